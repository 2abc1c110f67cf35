import type { CDPSession, Page } from 'playwright-core';
import { openSeededApp } from '../e2e/support/seeded-app';
import { where, workoutTiles } from '../e2e/support/shell';
import type { RunningServer } from '../e2e/support/static-server';
import { storedValues } from '../e2e/support/store-probe';
import { figure, type Figure } from './figures';

const trainings = 100;
/** Where the heap is measured: after the warm-up training, halfway and after the last. */
const halfway = trainings / 2;
const totals = ['stat_total', 'stat_minutes', 'stat_calories', 'stat_exercises'] as const;

/** What one training books, as its link hands it over. */
interface Planned {
  minutes: number;
  calories: number;
  entries: number;
}

/**
 * The JS heap in use once everything unreachable has been collected, in bytes; the record of store
 * operations that the browser tests keep in the page is emptied first, as it is not the app's.
 */
async function heapInUse(page: Page, cdp: CDPSession): Promise<number> {
  await page.evaluate(() =>
    (window as unknown as { storeOperations: unknown[] }).storeOperations.splice(0),
  );
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The seconds of a clock text such as 08:25. */
function seconds(clock: string): number {
  const [minutes, rest] = clock.split(':').map(Number);
  return 60 * minutes + rest;
}

/** The clock's step while the screens change, a quarter of a second. */
const step = 250;
/**
 * The real time each step gives the page at least. A screen's transition runs on animations, which
 * the clock does not drive: without it, a minute of steps passed in under half a second on a busy
 * machine, before the Training screen had made way for Done.
 */
const stepRealMs = 20;

/** Lets the page's clock run on in steps, as a phone's would, until `reached`. */
async function runUntil(page: Page, what: string, reached: () => Promise<boolean>): Promise<void> {
  for (let waited = 0; !(await reached()); waited += step) {
    if (waited > 60_000) throw new Error(`A minute passed before ${what}`);
    await page.clock.runFor(step);
    await page.waitForTimeout(stepRealMs);
  }
}

const gone = (page: Page, screen: string) => async () => (await page.locator(screen).count()) === 0;

/**
 * One training as a user takes it, the clock fast-forwarded through its planned time: the first
 * workout's tile on Home, Start, the whole training, Continue on Done, and Home again.
 */
async function trainOnce(page: Page): Promise<Planned> {
  await page.locator(workoutTiles).first().click();
  await runUntil(page, 'the workout was planned', async () =>
    /^[1-9]/.test(await page.locator('app-workout [data-test=count]').innerText()),
  );
  const plannedTime = seconds(await page.locator('app-workout [data-test=total-time]').innerText());
  await page.locator('app-workout ion-footer ion-button').click();
  await runUntil(page, 'the training opened', async () => where(page).startsWith('/training?'));
  const link = new URL(page.url()).searchParams;
  await page.clock.runFor(plannedTime * 1000);
  await runUntil(page, 'the result showed', gone(page, 'app-training'));
  await page.locator('app-done ion-footer ion-button').click();
  await runUntil(page, 'Home showed', gone(page, 'app-done, app-workout'));
  if (where(page) !== '/tabs/tab1') throw new Error(`Continue led to ${where(page)}`);
  return {
    minutes: Number(link.get('minutes')),
    calories: Number(link.get('calories')),
    entries: JSON.parse(link.get('exercises') ?? '[]').length,
  };
}

/**
 * A hundred trainings in a row in one page: how long each takes fast-forwarded, whether the
 * totals are exactly a hundred times what one books, and whether the heap grows from one training
 * to the next. The heap also holds the code the engine compiles as it warms up, which grows for
 * dozens of trainings and then settles; the second half shows what stays.
 */
export async function longUseBenchmarks(server: RunningServer): Promise<Figure[]> {
  const app = await openSeededApp(server);
  try {
    const { page } = app;
    await page.clock.install();
    await page.reload();
    await page.locator(workoutTiles).first().waitFor();
    const cdp = await page.context().newCDPSession(page);
    const durations: number[] = [];
    const planned: Planned[] = [];
    const heap = new Map<number, number>();
    for (let training = 1; training <= trainings; training++) {
      const start = performance.now();
      planned.push(await trainOnce(page));
      durations.push(performance.now() - start);
      if ([1, halfway, trainings].includes(training))
        heap.set(training, await heapInUse(page, cdp));
    }
    const stored = await storedValues(page, [...totals]);
    // Every training is the same workout at the same settings: a hundred times the first.
    const [plan] = planned;
    const expected = {
      stat_total: trainings,
      stat_minutes: trainings * plan.minutes,
      stat_calories: trainings * plan.calories,
      stat_exercises: trainings * plan.entries,
    };
    const wrong = totals.filter((item) => stored[item] !== expected[item]);
    if (wrong.length) console.log('stored', stored, 'expected', expected, 'planned', planned);
    const [first, middle, last] = [1, halfway, trainings].map((training) => heap.get(training)!);
    return [
      figure(
        `${trainings} trainings: one, fast-forwarded, Home tile to Home again`,
        durations,
        4000,
      ),
      {
        name: `${trainings} trainings: totals off ${trainings} times what one books`,
        median: wrong.length,
        runs: [wrong.length],
        target: '0, and no error logged',
        met: wrong.length === 0 && app.consoleErrors.length === 0,
        unit: 'totals',
      },
      single('JS heap after the warm-up training', first / 2 ** 20, 40, 'MB'),
      single(
        `JS heap after the ${trainings}th training`,
        last / 2 ** 20,
        first / 2 ** 20 + 4,
        'MB',
      ),
      single('JS heap growth per training, all', (last - first) / (trainings - 1) / 1024, 40, 'KB'),
      single(
        `JS heap growth per training, from the ${halfway}th on`,
        (last - middle) / (trainings - halfway) / 1024,
        15,
        'KB',
      ),
    ];
  } finally {
    await app.close();
  }
}

/** A figure measured once, that must stay below its limit. */
function single(name: string, value: number, limit: number, unit: string): Figure {
  return {
    name,
    median: value,
    runs: [value],
    target: `< ${limit.toFixed(1)} ${unit}`,
    met: value < limit,
    unit,
  };
}
