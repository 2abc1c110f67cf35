/*
 * Measures how late the app's one-second timer delivers its ticks while long tasks block the
 * thread, without the app's screens around it. The probe is bundled once in Node and injected into
 * a fresh browser for each run; it returns due times, delivery times and busy stretches. These are
 * reduced to lateness in Node, and the runs are then summed up together as figures.
 */
import { launchChromium } from '../e2e/support/chromium';
import type { RunningServer } from '../e2e/support/static-server';
import type { Figure } from './figures';
import { latenessBeyondBlocking, latenessFigures, type Busy } from './lateness';
import { probeScript } from './probe-script';

const runs = 3;
/**
 * At one tick a second, a run lasts about a minute.
 */
const ticks = 60;

/** The bare one-second timer under random long tasks, in separate browsers at once. */
export async function timerBenchmarks(server: RunningServer): Promise<Figure[]> {
  const script = await probeScript();
  // The runs overlap, so three of them take about one minute instead of three. Separate browsers
  // keep one run's long tasks off the thread of another.
  const lateness = await Promise.all(
    Array.from({ length: runs }, async () => {
      const browser = await launchChromium();
      try {
        const page = await browser.newPage();
        // A plain JSON file gives the page the server's origin without starting the app, whose own
        // work would otherwise disturb the ticks.
        await page.goto(`${server.url}/assets/i18n/en.json`);
        // This must follow the navigation, which would discard the window that the script puts
        // `runTimerProbe` on.
        await page.evaluate(script);
        const probe = await page.evaluate((count) => {
          const run = (window as unknown as { runTimerProbe(t: number): Promise<unknown> })
            .runTimerProbe;
          // `evaluate` waits for the returned promise, so it comes back only after the last tick,
          // with the load already stopped.
          return run(count) as Promise<{ due: number[]; seen: number[]; busy: Busy[] }>;
        }, ticks);
        return latenessBeyondBlocking(probe.due, probe.seen, probe.busy);
      } finally {
        await browser.close();
      }
    }),
  );
  return latenessFigures('timer', lateness, 50);
}
