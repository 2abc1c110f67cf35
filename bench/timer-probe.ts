import { AnchoredTimer } from '../src/app/platform/periodic-timer';

/**
 * Runs the app's one-second timer for a number of ticks while the page keeps the main thread busy
 * with random 50-150 ms long tasks, and resolves with each tick's lateness in milliseconds.
 */
function runTimerProbe(ticks: number): Promise<number[]> {
  return new Promise((resolve) => {
    const lateness: number[] = [];
    let busy = true;
    const longTask = () => {
      if (!busy) return;
      const until = performance.now() + 50 + Math.random() * 100;
      while (performance.now() < until) {
        // hold the thread
      }
      setTimeout(longTask, Math.random() * 40);
    };
    const startedAt = performance.now();
    const running = new AnchoredTimer().start(() => {
      lateness.push(performance.now() - (startedAt + (lateness.length + 1) * 1000));
      if (lateness.length === ticks) {
        running.stop();
        busy = false;
        resolve(lateness);
      }
    });
    longTask();
  });
}

(window as unknown as { runTimerProbe: typeof runTimerProbe }).runTimerProbe = runTimerProbe;
