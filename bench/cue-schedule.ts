import type { BrowserContext, Page } from 'playwright-core';
import { openSeededApp } from '../e2e/support/seeded-app';
import type { RunningServer } from '../e2e/support/static-server';
import { storeValues } from '../e2e/support/store-probe';
import { figure, type Figure } from './figures';
import { probeScript } from './probe-script';

/**
 * A sound the page handed to the audio clock: its moment on the performance clock, its length,
 * and whether it was taken back before that moment.
 */
interface CueStart {
  at: number;
  seconds: number;
  cancelled: boolean;
}

// a rest the stepper can reach: a stored rest off its 5 s steps reads as the default
const restSeconds = 10;
/** The opening countdown, the first four exercises and the countdowns between them. */
const phases = 8;

/**
 * A real training in Chromium while the page's main thread is held 300 ms in every second, from
 * 100 ms before each of the training's whole seconds, so that every tick comes 200 ms late. Each
 * sound that is to play (handed to the audio clock and not taken back before its moment) is
 * compared, in the order they play, with the moment its phase ends on the training's plan
 * (countdowns, exercise lengths, rests), the plan anchored at the cue that came soonest. Cues are
 * handed over phases ahead and moved when a phase starts elsewhere than planned: a cue timed by
 * the late tick that started its phase would be 200 ms off. The voice coach is off, as it counts
 * an exercise's last seconds in place of the ticks only where the machine has a voice.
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

/** Notes every sound the page starts, with the moment it is started for, and every one stopped. */
async function recordCueStarts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const starts: CueStart[] = [];
    (window as unknown as { cueStarts: typeof starts }).cueStarts = starts;
    const noted = new WeakMap<AudioBufferSourceNode, CueStart>();
    const { start, stop } = AudioBufferSourceNode.prototype;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      const when = args[0] ?? this.context.currentTime;
      const at = performance.now() + (when - this.context.currentTime) * 1000;
      const cue = { at, seconds: this.buffer?.duration ?? 0, cancelled: false };
      starts.push(cue);
      noted.set(this, cue);
      return start.apply(this, args);
    };
    AudioBufferSourceNode.prototype.stop = function (this: AudioBufferSourceNode, ...args) {
      const cue = noted.get(this);
      if (cue && performance.now() < cue.at) cue.cancelled = true;
      return stop.apply(this, args);
    };
  });
}

/** The sounds that are to play, in the order they play. */
async function cuesToPlay(page: Page): Promise<CueStart[]> {
  const starts = await page.evaluate(
    () => (window as unknown as { cueStarts: CueStart[] }).cueStarts,
  );
  return starts.filter((cue) => !cue.cancelled).sort((a, b) => a.at - b.at);
}

async function cueRun(server: RunningServer): Promise<number[]> {
  const app = await openSeededApp(server);
  try {
    const { page } = app;
    await storeValues(page, { workout_rest_time: String(restSeconds), setting_voice: '0' });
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
    // the first GO: a whole second of the plan, at its fourth moment
    const grid = (await cuesToPlay(page))[3].at;
    const last = grid + planned[planned.length - 1] - planned[3];
    await page.evaluate(
      ({ until, grid }) =>
        (
          window as unknown as { cuesUnderLoad(until: number, grid: number): Promise<unknown> }
        ).cuesUnderLoad(until, grid),
      { until: last + 1000, grid },
    );
    const starts = await cuesToPlay(page);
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
