import { build } from 'esbuild';
import { launchChromium } from '../e2e/support/chromium';
import type { RunningServer } from '../e2e/support/static-server';
import { figure, type Figure } from './figures';
import { latenessBeyondBlocking, type Busy } from './lateness';

const runs = 3;
const ticks = 60;

/** The bare one-second timer under random long tasks, in separate browsers at once. */
export async function timerBenchmarks(server: RunningServer): Promise<Figure[]> {
  const bundle = await build({
    entryPoints: ['bench/timer-probe.ts'],
    bundle: true,
    format: 'iife',
    write: false,
  });
  const script = bundle.outputFiles[0].text;
  const lateness = await Promise.all(
    Array.from({ length: runs }, async () => {
      const browser = await launchChromium();
      try {
        const page = await browser.newPage();
        await page.goto(`${server.url}/assets/i18n/en.json`);
        await page.addScriptTag({ content: script });
        const probe = await page.evaluate((count) => {
          const run = (window as unknown as { runTimerProbe(t: number): Promise<unknown> })
            .runTimerProbe;
          return run(count) as Promise<{ due: number[]; seen: number[]; busy: Busy[] }>;
        }, ticks);
        return latenessBeyondBlocking(probe.due, probe.seen, probe.busy);
      } finally {
        await browser.close();
      }
    }),
  );
  return [
    figure(
      `timer: latest tick of ${ticks} beyond blocking`,
      lateness.map((late) => Math.max(...late)),
      50,
    ),
    figure(
      'timer: lateness of the first tick',
      lateness.map((late) => late[0]),
      50,
    ),
    figure(
      'timer: lateness of the last tick (no drift)',
      lateness.map((late) => late[late.length - 1]),
      50,
    ),
  ];
}
