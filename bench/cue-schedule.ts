import type { BrowserContext } from 'playwright-core';
import { openSeededApp } from '../e2e/support/seeded-app';
import type { RunningServer } from '../e2e/support/static-server';
import { storeValues } from '../e2e/support/store-probe';
import { figure, type Figure } from './figures';
import { probeScript } from './probe-script';

/** A sound the page handed to the audio clock: its moment on the performance clock, and length. */
interface CueStart {
  at: number;
  seconds: number;
}

const restSeconds = 8;
/** The opening countdown, the first four exercises and the countdowns between them. */
const phases = 8;

/**
 * A real training in Chromium while the page's main thread is held 300 ms in every second, from
 * 100 ms before each of the training's whole seconds, so that every tick comes 200 ms late. Each
 * sound's scheduled start is compared with the moment its phase ends on the training's plan
 * (countdowns, exercise lengths, rests), the plan anchored at the cue that came soonest. A cue
 * timed by the late tick that started its phase would be 200 ms off.
 */
export async function cueScheduleBenchmarks(server: RunningServer, runs = 3): Promise<Figure[]> {
  const offsets = await Promise.all(Array.from({ length: runs }, () => cueRun(server)));
  return [
    figure(
      `cues: latest scheduled start of ${offsets[0].length} beyond its phase's end`,
      offsets.map((run) => Math.max(...run)),
      20,
    ),
  ];
}

/** Notes every sound the page starts, with the moment it is started for. */
async function recordCueStarts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const starts: { at: number; seconds: number }[] = [];
    (window as unknown as { cueStarts: typeof starts }).cueStarts = starts;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      const when = args[0] ?? this.context.currentTime;
      const at = performance.now() + (when - this.context.currentTime) * 1000;
      starts.push({ at, seconds: this.buffer?.duration ?? 0 });
      return start.apply(this, args);
    };
  });
}

async function cueRun(server: RunningServer): Promise<number[]> {
  const app = await openSeededApp(server);
  try {
    const { page } = app;
    await storeValues(page, { workout_rest_time: String(restSeconds) });
    await recordCueStarts(page.context());
    await page.goto(`${server.url}/workout?id=1&name=Morning%20Boost`);
    await page.locator('app-workout .exercise').first().waitFor();
    await page.getByRole('button', { name: 'start' }).click();
    await page.waitForURL(/\/training\?/);
    const entries = JSON.parse(new URL(page.url()).searchParams.get('exercises') ?? '[]') as {
      realTime: number;
    }[];
    const planned = plannedCues(entries.map((entry) => entry.realTime));
    await page.evaluate(await probeScript());
    await page.waitForFunction(
      () => (window as unknown as { cueStarts: CueStart[] }).cueStarts.length >= 4,
    );
    await page.evaluate((count) => {
      const { cuesUnderLoad, cueStarts } = window as unknown as {
        cuesUnderLoad(n: number, grid: number): Promise<unknown>;
        cueStarts: CueStart[];
      };
      return cuesUnderLoad(count, cueStarts[3].at); // the first GO: a whole second of the plan
    }, planned.length);
    const starts = await page.evaluate(
      () => (window as unknown as { cueStarts: CueStart[] }).cueStarts,
    );
    const offsets = planned.map((moment, k) => starts[k].at - moment);
    const anchor = Math.min(...offsets);
    return offsets.map((offset) => offset - anchor);
  } finally {
    await app.close();
  }
}

/**
 * The moments, in ms from the opening, that the first phases' sounds are due, in the order they
 * are scheduled: each phase's three ticks, then its own cue at its end.
 */
function plannedCues(lengths: number[]): number[] {
  const moments: number[] = [];
  let end = 0;
  for (let phase = 0; phase < phases; phase++) {
    const exercise = Math.floor(phase / 2);
    // a countdown of 5 s opens the training; later ones end the rest that began at an exercise's end
    end += phase % 2 ? lengths[exercise] : phase ? restSeconds : 5;
    moments.push(...[3, 2, 1].map((before) => (end - before) * 1000), end * 1000);
  }
  return moments;
}
