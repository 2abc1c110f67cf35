import type { Busy } from './lateness';

/**
 * Keeps the page's main thread busy with random 50-150 ms long tasks, 0-40 ms apart, as a busy
 * phone would, noting each stretch in `busy`. Returns the function that stops it.
 */
export function startLongTasks(busy: Busy[]): () => void {
  let running = true;
  const longTask = () => {
    if (!running) return;
    const start = performance.now();
    const end = start + 50 + Math.random() * 100;
    while (performance.now() < end) {
      // hold the thread
    }
    busy.push({ start, end: performance.now() });
    setTimeout(longTask, Math.random() * 40);
  };
  longTask();
  return () => (running = false);
}

/**
 * Holds the page's main thread for `lengthMs` once in every second, each time from `leadMs`
 * before a whole second after `grid` (ms), so that a tick due on that grid waits behind it;
 * notes each stretch in `busy`. Returns the function that stops it.
 */
export function startLongTasksOnGrid(
  busy: Busy[],
  grid: number,
  lengthMs = 300,
  leadMs = 100,
): () => void {
  let running = true;
  let next = grid + Math.ceil((performance.now() - grid) / 1000) * 1000 - leadMs;
  const longTask = () => {
    if (!running) return;
    const start = performance.now();
    while (performance.now() < start + lengthMs) {
      // hold the thread
    }
    busy.push({ start, end: performance.now() });
    next += 1000;
    setTimeout(longTask, next - performance.now());
  };
  setTimeout(longTask, next - performance.now());
  return () => (running = false);
}
