import { openSeededApp } from '../e2e/support/seeded-app';
import type { RunningServer } from '../e2e/support/static-server';
import { latenessBeyondBlocking, type Busy } from './lateness';
import { figure, type Figure } from './figures';

const ticks = 60;

/**
 * A real training in Chromium, started with a tap on the first workout's Start, while the page
 * runs random 50-150 ms long tasks. Each tick is seen when the screen's text changes (engine and
 * redraw done). The grid of due times is anchored at the tick that came soonest after its second.
 */
export async function trainingTickBenchmarks(server: RunningServer, runs = 3): Promise<Figure[]> {
  const lateness = await Promise.all(Array.from({ length: runs }, () => trainingRun(server)));
  return [
    figure(
      'training: latest tick of 60 beyond blocking, redraw included',
      lateness.map((late) => Math.max(...late)),
      100,
    ),
    figure(
      'training: lateness of the first tick',
      lateness.map((late) => late[0]),
      100,
    ),
    figure(
      'training: lateness of the last tick (no drift)',
      lateness.map((late) => late[late.length - 1]),
      100,
    ),
  ];
}

async function trainingRun(server: RunningServer): Promise<number[]> {
  const app = await openSeededApp(server);
  try {
    const { page } = app;
    await page.goto(`${server.url}/workout?id=1&name=Morning%20Boost`);
    await page.locator('app-workout .exercises ion-item').first().waitFor();
    await page.getByRole('button', { name: 'start' }).click();
    await page.locator('app-training [data-test=countdown]').waitFor();
    // tsx keeps function names with a helper that the page does not have
    await page.evaluate('window.__name = (target) => target');
    const { seen, busy } = await page.evaluate(
      (count) =>
        new Promise<{ seen: number[]; busy: Busy[] }>((resolve) => {
          const seen: number[] = [];
          const busy: Busy[] = [];
          let loading = true;
          const longTask = () => {
            if (!loading) return;
            const start = performance.now();
            const end = start + 50 + Math.random() * 100;
            while (performance.now() < end) {
              // hold the thread, as a busy phone would
            }
            busy.push({ start, end: performance.now() });
            setTimeout(longTask, Math.random() * 40);
          };
          const observer = new MutationObserver(() => {
            seen.push(performance.now());
            if (seen.length < count) return;
            observer.disconnect();
            loading = false;
            resolve({ seen, busy });
          });
          const screen = document.querySelector('app-training')!;
          observer.observe(screen, { childList: true, subtree: true, characterData: true });
          longTask();
        }),
      ticks,
    );
    const anchor = Math.min(...seen.map((time, k) => time - (k + 1) * 1000));
    const due = seen.map((_, k) => anchor + (k + 1) * 1000);
    return latenessBeyondBlocking(due, seen, busy);
  } finally {
    await app.close();
  }
}
