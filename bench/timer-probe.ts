import { AnchoredTimer } from '../src/app/platform/periodic-timer';
import type { Busy } from './lateness';
import { startLongTasks, startLongTasksOnGrid } from './long-tasks';

/**
 * Runs the app's one-second timer for a number of ticks under random long tasks, and resolves
 * with each tick's due and delivery time and the stretches the long tasks held the thread.
 */
function runTimerProbe(ticks: number): Promise<{ due: number[]; seen: number[]; busy: Busy[] }> {
  return new Promise((resolve) => {
    const due: number[] = [];
    const seen: number[] = [];
    const busy: Busy[] = [];
    const startedAt = performance.now();
    const running = new AnchoredTimer().start(() => {
      seen.push(performance.now());
      due.push(startedAt + seen.length * 1000);
      if (seen.length < ticks) return;
      running.stop();
      stopLoad();
      resolve({ due, seen, busy });
    });
    const stopLoad = startLongTasks(busy);
  });
}

/** Watches a screen's text for changes under the same long tasks, for a number of changes. */
function watchUnderLoad(
  selector: string,
  changes: number,
): Promise<{ seen: number[]; busy: Busy[] }> {
  return new Promise((resolve) => {
    const seen: number[] = [];
    const busy: Busy[] = [];
    const observer = new MutationObserver(() => {
      seen.push(performance.now());
      if (seen.length < changes) return;
      observer.disconnect();
      stopLoad();
      resolve({ seen, busy });
    });
    observer.observe(document.querySelector(selector)!, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    const stopLoad = startLongTasks(busy);
  });
}

/**
 * Holds the thread 300 ms in every second, from 100 ms before each of the training's whole
 * seconds (the grid of its first GO, at `grid`), until `until` on the performance clock.
 */
function cuesUnderLoad(until: number, grid: number): Promise<{ busy: Busy[] }> {
  return new Promise((resolve) => {
    const busy: Busy[] = [];
    const stopLoad = startLongTasksOnGrid(busy, grid);
    const check = setInterval(() => {
      if (performance.now() < until) return;
      clearInterval(check);
      stopLoad();
      resolve({ busy });
    }, 200);
  });
}

Object.assign(window, { runTimerProbe, watchUnderLoad, cuesUnderLoad });
