import { AnchoredTimer } from '../src/app/platform/periodic-timer';
import type { Busy } from './lateness';

/**
 * Runs the app's one-second timer for a number of ticks while the page keeps the main thread busy
 * with random 50-150 ms long tasks, and resolves with each tick's due and delivery time and the
 * stretches the long tasks held the thread.
 */
function runTimerProbe(ticks: number): Promise<{ due: number[]; seen: number[]; busy: Busy[] }> {
  return new Promise((resolve) => {
    const due: number[] = [];
    const seen: number[] = [];
    const busy: Busy[] = [];
    let loading = true;
    const longTask = () => {
      if (!loading) return;
      const start = performance.now();
      const end = start + 50 + Math.random() * 100;
      while (performance.now() < end) {
        // hold the thread
      }
      busy.push({ start, end: performance.now() });
      setTimeout(longTask, Math.random() * 40);
    };
    const startedAt = performance.now();
    const running = new AnchoredTimer().start(() => {
      seen.push(performance.now());
      due.push(startedAt + seen.length * 1000);
      if (seen.length < ticks) return;
      running.stop();
      loading = false;
      resolve({ due, seen, busy });
    });
    longTask();
  });
}

(window as unknown as { runTimerProbe: typeof runTimerProbe }).runTimerProbe = runTimerProbe;
