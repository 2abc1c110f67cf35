// Benchmarks in headless Chromium against the production build: start-up times and the timer's
// punctuality under load. Run with `npm run bench` after `npm run build`.
import { build } from 'esbuild';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium, launchPhoneProfile } from '../e2e/support/chromium';
import { serveBuild, type RunningServer } from '../e2e/support/static-server';
import { probeStore, waitForSeeding } from '../e2e/support/store-probe';
import { planningBenchmarks } from './planning';
import { shellBenchmarks } from './shell';

const startRuns = 7;
const timerRuns = Number(process.env['BENCH_TIMER_RUNS'] ?? 3);
const timerTicks = 60;

export interface Figure {
  name: string;
  median: number;
  runs: number[];
  target: string;
  met: boolean;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function figure(
  name: string,
  runs: number[],
  limit: number,
  target = `< ${limit} ms`,
): Figure {
  const value = median(runs);
  return { name, median: value, runs, target, met: value < limit };
}

/** Navigation to the moment the sixth table is stored (cold) or read (warm). */
async function startTimes(server: RunningServer): Promise<{ cold: number[]; warm: number[] }> {
  const cold: number[] = [];
  const warm: number[] = [];
  for (let run = 0; run < startRuns; run++) {
    const profile = mkdtempSync(join(tmpdir(), 'kradlo-bench-'));
    for (const firstStart of [true, false]) {
      const context = await launchPhoneProfile(profile);
      await probeStore(context);
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(server.url);
      const operations = await waitForSeeding(page, firstStart);
      const op = firstStart ? 'put' : 'get';
      const done = Math.max(
        ...operations
          .filter((entry) => entry.op === op && entry.key.endsWith('_data'))
          .map((entry) => entry.at),
      );
      (firstStart ? cold : warm).push(done);
      await context.close();
    }
    rmSync(profile, { recursive: true, force: true });
  }
  return { cold, warm };
}

async function timerLateness(
  server: RunningServer,
): Promise<{ worst: number[]; last: number[]; first: number[] }> {
  const bundle = await build({
    entryPoints: ['bench/timer-probe.ts'],
    bundle: true,
    format: 'iife',
    write: false,
  });
  const script = bundle.outputFiles[0].text;
  const runs = await Promise.all(
    Array.from({ length: timerRuns }, async () => {
      const browser = await launchChromium();
      const page = await browser.newPage();
      await page.goto(`${server.url}/assets/i18n/en.json`);
      await page.addScriptTag({ content: script });
      const lateness = await page.evaluate((ticks) => {
        const probe = (window as unknown as { runTimerProbe(t: number): Promise<number[]> })
          .runTimerProbe;
        return probe(ticks);
      }, timerTicks);
      await browser.close();
      return lateness;
    }),
  );
  return {
    worst: runs.map((lateness) => Math.max(...lateness)),
    first: runs.map((lateness) => lateness[0]),
    last: runs.map((lateness) => lateness[lateness.length - 1]),
  };
}

async function main() {
  const server = await serveBuild();
  try {
    console.log(`Start-up, ${startRuns} runs each...`);
    const starts = await startTimes(server);
    console.log('Planning...');
    const planning = await planningBenchmarks(server);
    console.log('Home and tabs...');
    const shell = await shellBenchmarks(server);
    console.log(
      `Timer, ${timerRuns} runs of ${timerTicks} ticks under random 50-150 ms long tasks...`,
    );
    const timer = await timerLateness(server);
    const figures: Figure[] = [
      figure('cold first start, navigation to seeding done', starts.cold, 800),
      figure('warm start, navigation to seeding done', starts.warm, 400),
      ...planning,
      ...shell,
      figure('timer: latest tick of 60', timer.worst, 150),
      figure('timer: lateness of the first tick', timer.first, 150),
      figure('timer: lateness of the last tick (no drift)', timer.last, 150),
    ];
    for (const entry of figures) {
      const runs = entry.runs.map((value) => value.toFixed(1)).join(', ');
      console.log(
        `${entry.met ? 'ok  ' : 'MISS'} ${entry.name}: median ${entry.median.toFixed(1)} ms (target ${entry.target}) [${runs}]`,
      );
    }
    mkdirSync('bench-results', { recursive: true });
    writeFileSync('bench-results/bench.json', JSON.stringify(figures, null, 2));
    if (figures.some((entry) => !entry.met)) process.exitCode = 1;
  } finally {
    await server.close();
  }
}

main();
