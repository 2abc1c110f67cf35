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
