import type { Page } from 'playwright-core';
import { openSeededApp } from '../e2e/support/seeded-app';
import type { RunningServer } from '../e2e/support/static-server';
import { freezeFor, handedSounds, recordHandedSounds, setHidden } from '../e2e/support/page-freeze';
import { storeValues } from '../e2e/support/store-probe';
import { figure, median, type Figure } from './figures';

const pageTime = (page: Page) => page.evaluate(() => performance.now());

async function until(page: Page, at: number): Promise<void> {
  const left = at - (await pageTime(page));
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
}

/** Morning Boost with 10 s rests, started by its Start tap; its 0 s is 5 s before the first GO. */
async function training(server: RunningServer) {
  const app = await openSeededApp(server);
  const { page } = app;
  // tsx names the functions handed to the page with a helper the page lacks
  await page.context().addInitScript('window.__name = (target) => target');
  await recordHandedSounds(page.context());
  await storeValues(page, { workout_rest_time: '10' });
  await page.goto(`${server.url}/workout?id=1&name=Morning%20Boost`);
  await page.locator('app-workout .exercise').first().waitFor();
  await page.getByRole('button', { name: 'start' }).click();
  await page.waitForURL(/\/training\?/);
  let go;
  for (let tries = 0; !go && tries < 100; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    // GO is longer than a tick and shorter than the end of an exercise
    go = (await handedSounds(page)).find((sound) => sound.seconds > 0.25 && sound.seconds < 0.5);
  }
  if (!go) throw new Error('The training handed no GO to the audio clock');
  return { app, page, start: go.plannedAt - 5000 };
}

/**
 * The page hidden, then frozen from 12 s to 27 s across the first exercise's end at 25 s, then
 * woken still hidden: how late each cue heard after the wake starts against its moment on the
 * training's plan (the next countdown's ticks at 32 to 34 s and GO at 35 s), and how many cues
 * planned before the freeze sounded after it.
 */
async function frozenRun(server: RunningServer): Promise<{ late: number; stale: number }> {
  const { app, page, start } = await training(server);
  try {
    await until(page, start + 10_000);
    await setHidden(page, true);
    await until(page, start + 12_000);
    const frozen = await pageTime(page);
    await freezeFor(page, 15_000);
    const woken = await pageTime(page);
    await until(page, start + 36_000);
    const handed = await handedSounds(page);
    const heard = handed.filter((sound) => !sound.stoppedEarly && sound.soundsAt > woken);
    const late = heard
      .filter((sound) => sound.soundsAt < start + 36_000)
      .map((sound) => {
        const moment = (sound.soundsAt - start) / 1000;
        return Math.abs(moment - Math.round(moment)) * 1000;
      });
    const stale = heard.filter((sound) => sound.handedAt < frozen).length;
    return { late: Math.max(...late), stale };
  } finally {
    await app.close();
  }
}

/**
 * The main thread's busy time of the training's page over a minute with its visibility hidden.
 * Headless Chromium keeps its pages visible to the browser, so its timers are not throttled as a
 * phone's would be: this is the page's own work per minute, an upper bound of a hidden page's.
 */
async function hiddenMinute(server: RunningServer): Promise<number> {
  const { app, page, start } = await training(server);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'TaskDuration')!.value * 1000;
    };
    await until(page, start + 6000);
    await setHidden(page, true);
    const before = await busy();
    await new Promise((resolve) => setTimeout(resolve, 60_000));
    return (await busy()) - before;
  } finally {
    await app.close();
  }
}

export async function pocketBenchmarks(server: RunningServer, runs = 3): Promise<Figure[]> {
  const [frozen, hidden] = await Promise.all([
    Promise.all(Array.from({ length: runs }, () => frozenRun(server))),
    Promise.all(Array.from({ length: runs }, () => hiddenMinute(server))),
  ]);
  const stale = frozen.map((run) => run.stale);
  return [
    figure(
      'pocket: latest cue after a 15 s freeze, beyond its moment',
      frozen.map((run) => run.late),
      50,
    ),
    {
      name: 'pocket: cues planned before the freeze that sounded after it',
      median: median(stale),
      runs: stale,
      target: '0',
      met: stale.every((count) => count === 0),
      unit: 'cues',
    },
    figure('pocket: main-thread time per minute hidden', hidden, 3000),
  ];
}
