import { figure, type Figure } from './figures';

/** A stretch of time in which the page's own long task held the main thread, in ms. */
export interface Busy {
  start: number;
  end: number;
}

/**
 * How late each tick came beyond what the blocking work forced: a tick cannot come while a long
 * task runs, so its lateness counts from the end of the last long task that ran between its due
 * time and the moment it was seen (a task that began just before or just after it fell due).
 */
export function latenessBeyondBlocking(dueTimes: number[], seenTimes: number[], busy: Busy[]) {
  return dueTimes.map((due, k) => {
    const seen = seenTimes[k];
    const blocked = busy
      .filter((stretch) => stretch.end > due && stretch.start < seen)
      .map((stretch) => stretch.end);
    return seen - Math.max(due, ...blocked);
  });
}

/** The latest, first and last tick of each run, as figures against one limit. */
export function latenessFigures(what: string, lateness: number[][], limit: number): Figure[] {
  const ticks = lateness[0]?.length ?? 0;
  return [
    figure(
      `${what}: latest tick of ${ticks} beyond blocking`,
      lateness.map((late) => Math.max(...late)),
      limit,
    ),
    figure(
      `${what}: lateness of the first tick`,
      lateness.map((late) => late[0]),
      limit,
    ),
    figure(
      `${what}: lateness of the last tick (no drift)`,
      lateness.map((late) => late[late.length - 1]),
      limit,
    ),
  ];
}
