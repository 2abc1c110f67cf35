import { openSeededApp } from '../e2e/support/seeded-app';
import type { RunningServer } from '../e2e/support/static-server';
import type { Figure } from './figures';
import { latenessBeyondBlocking, latenessFigures, type Busy } from './lateness';
import { probeScript } from './probe-script';

const ticks = 60;

/**
 * A real training in Chromium, started with a tap on the first workout's Start, while the page
 * runs random 50-150 ms long tasks. Each tick is seen when the screen's text changes (engine and
 * redraw done). The grid of due times is anchored at the tick that came soonest after its second.
 */
export async function trainingTickBenchmarks(server: RunningServer, runs = 3): Promise<Figure[]> {
  const lateness = await Promise.all(Array.from({ length: runs }, () => trainingRun(server)));
  return latenessFigures('training, redraw included', lateness, 100);
}

async function trainingRun(server: RunningServer): Promise<number[]> {
  const app = await openSeededApp(server);
  try {
    const { page } = app;
    await page.goto(`${server.url}/workout?id=1&name=Morning%20Boost`);
    await page.locator('app-workout .exercise').first().waitFor();
    await page.getByRole('button', { name: 'start' }).click();
    await page.locator('app-training [data-test=countdown]').waitFor();
    await page.evaluate(await probeScript()); // past the page's policy, which refuses inline scripts
    const { seen, busy } = await page.evaluate((count) => {
      const watch = (
        window as unknown as { watchUnderLoad(s: string, n: number): Promise<unknown> }
      ).watchUnderLoad;
      return watch('app-training', count) as Promise<{ seen: number[]; busy: Busy[] }>;
    }, ticks);
    const anchor = Math.min(...seen.map((time, k) => time - (k + 1) * 1000));
    const due = seen.map((_, k) => anchor + (k + 1) * 1000);
    return latenessBeyondBlocking(due, seen, busy);
  } finally {
    await app.close();
  }
}
