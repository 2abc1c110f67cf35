// Benchmarks in headless Chromium against the production build, served gzipped: start-up side by
// side with a blank Ionic tabs app, every tap at 4x CPU slowdown beside the blank app's tab
// switch, planning, the timer's punctuality under load, a hundred trainings in a row, and an
// import of a thousand stored trainings. Run with `npm run bench`, which builds both apps first;
// `npx tsx bench/run.ts taps` (or any section's key) runs only the sections named, on the builds
// already there.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { serveBuild } from '../e2e/support/static-server';
import { printed, type Figure } from './figures';
import { firstStartBenchmarks } from './first-starts';
import { lighthouseComparison } from './lighthouse-performance';
import { historyTransferBenchmarks } from './history-transfer';
import { longUseBenchmarks } from './long-use';
import { myWorkoutsBenchmarks } from './my-workouts';
import { cueScheduleBenchmarks } from './cue-schedule';
import { planningBenchmarks } from './planning';
import { pocketBenchmarks } from './pocket';
import { screenTapBenchmarks } from './screen-taps';
import { shellBenchmarks } from './shell';
import { startupComparison } from './startup';
import { timerBenchmarks } from './timer';
import { trainingTickBenchmarks } from './training-ticks';

async function main() {
  // BENCH_WWW names another build of the app, such as one kept from before a change.
  const kradloFolder = resolve(process.env['BENCH_WWW'] ?? 'www');
  const kradlo = { name: 'Kradlo', folder: kradloFolder, server: await serveBuild(kradloFolder) };
  const blankFolder = resolve('bench-results/blank-www');
  const blank = { name: 'blank', folder: blankFolder, server: await serveBuild(blankFolder) };
  try {
    const figures: Figure[] = [];
    const only = process.argv.slice(2);
    const section = async (key: string, title: string, measure: () => Promise<Figure[]>) => {
      if (only.length && !only.includes(key)) return;
      console.log(`${title}...`);
      const measured = await measure();
      measured.forEach((entry) => console.log(printed(entry)));
      figures.push(...measured);
    };
    await section('startup', 'Start-up beside the blank app, 7 interleaved runs', () =>
      startupComparison(kradlo, blank),
    );
    await section(
      'lighthouse',
      'Lighthouse performance beside the blank app, 3 interleaved runs',
      () => lighthouseComparison(kradlo, blank),
    );
    await section(
      'first-starts',
      'First starts with the offline worker beside starts without it',
      () => firstStartBenchmarks(kradlo.server),
    );
    await section('shell', 'Home rows after seeding', () => shellBenchmarks(kradlo.server));
    await section('taps', 'Taps at 4x CPU slowdown, 9 runs interleaved with the blank app', () =>
      screenTapBenchmarks(kradlo.server, blank.server),
    );
    await section('planning', 'Planning', () => planningBenchmarks(kradlo.server));
    await section('timer', 'Timer, 3 runs of 60 ticks under random 50-150 ms long tasks', () =>
      timerBenchmarks(kradlo.server),
    );
    await section('training', 'A training under the same long tasks, 3 runs', () =>
      trainingTickBenchmarks(kradlo.server),
    );
    await section(
      'cues',
      'Cues on the audio clock under 300 ms long tasks every second, 3 runs',
      () => cueScheduleBenchmarks(kradlo.server),
    );
    await section(
      'pocket',
      'Training in the pocket: frozen 15 s, and a minute hidden, 3 runs',
      () => pocketBenchmarks(kradlo.server),
    );
    await section('long-use', 'Long use: 100 trainings in a row in one page', () =>
      longUseBenchmarks(kradlo.server),
    );
    await section('import', 'Import of 1,000 stored trainings, 7 runs', () =>
      historyTransferBenchmarks(kradlo.server),
    );
    await section(
      'own-workouts',
      'Own workouts: the editor at 4x CPU, the Workouts tab with 100',
      () => myWorkoutsBenchmarks(kradlo.server),
    );
    mkdirSync('bench-results', { recursive: true });
    const results = only.length
      ? `bench-results/bench-${only.join('-')}.json`
      : 'bench-results/bench.json';
    writeFileSync(results, JSON.stringify(figures, null, 2));
    if (figures.some((entry) => !entry.met)) process.exitCode = 1;
  } finally {
    await kradlo.server.close();
    await blank.server.close();
  }
}

main();
