import type { HistoryRecord } from './history-record';

/** A day of the week as the region's week information counts it: 1 is Monday, 7 is Sunday. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

const dayMs = 86_400_000;

/**
 * Days since 1 January 1970 of a local date ("yyyy-mm-dd" at the start of the text). Counting
 * calendar days, never hours, keeps a week seven days long across a change of clocks.
 */
export function dayNumber(localDate: string): number {
  const [y, m, d] = localDate.slice(0, 10).split('-').map(Number);
  return Math.round(Date.UTC(y, m - 1, d) / dayMs);
}

/** The day number's date at midnight UTC, for formatting in the UTC zone. */
export function dateOfDay(day: number): Date {
  return new Date(day * dayMs);
}

/** The first day of the week that holds the given day. */
export function weekStart(day: number, firstDay: Weekday): number {
  const weekday = ((((day + 3) % 7) + 7) % 7) + 1; // 1 January 1970 was a Thursday
  return day - ((weekday - firstDay + 7) % 7);
}

export interface Totals {
  trainings: number;
  minutes: number;
  calories: number;
}

export interface HistoryWeek {
  start: number;
  minutes: number;
  /** Newest first. */
  records: HistoryRecord[];
}

export interface HistorySummary {
  /** The last twelve weeks, oldest first, this week last; a week without training has 0. */
  chart: { start: number; minutes: number }[];
  /** Weeks in a row with a training, up to this week (or last week, while this one is empty). */
  streak: number;
  thisWeek: number;
  lastWeek: number;
  /** The weeks that hold a training, newest first. */
  weeks: HistoryWeek[];
  /** What the totals hold beyond the history: trainings from before it existed. */
  earlier?: Totals;
}

/** Everything the History screen shows, from the records, today's local date and the totals. */
export function summarise(
  records: readonly HistoryRecord[],
  today: string,
  firstDay: Weekday,
  totals: Totals,
): HistorySummary {
  const byWeek = new Map<number, HistoryWeek>();
  const sum: Totals = { trainings: 0, minutes: 0, calories: 0 };
  for (const record of records) {
    const start = weekStart(dayNumber(record.ended), firstDay);
    let week = byWeek.get(start);
    if (!week) byWeek.set(start, (week = { start, minutes: 0, records: [] }));
    week.minutes += record.minutes;
    week.records.push(record);
    sum.trainings += 1;
    sum.minutes += record.minutes;
    sum.calories += record.calories;
  }
  const current = weekStart(dayNumber(today), firstDay);
  const minutesOf = (start: number) => byWeek.get(start)?.minutes ?? 0;
  const chart = Array.from({ length: 12 }, (_, i) => {
    const start = current - 7 * (11 - i);
    return { start, minutes: minutesOf(start) };
  });
  let streak = 0;
  let week = byWeek.has(current) ? current : current - 7;
  while (byWeek.has(week)) {
    streak += 1;
    week -= 7;
  }
  const weeks = [...byWeek.values()].sort((a, b) => b.start - a.start);
  for (const entry of weeks) entry.records.sort((a, b) => b.ended.localeCompare(a.ended));
  return {
    chart,
    streak,
    thisWeek: minutesOf(current),
    lastWeek: minutesOf(current - 7),
    weeks,
    earlier: earlierThan(sum, totals),
  };
}

/** The part of Home's totals the history does not hold, or nothing when it holds them all. */
function earlierThan(history: Totals, totals: Totals): Totals | undefined {
  const trainings = totals.trainings - history.trainings;
  if (trainings <= 0) return undefined;
  return {
    trainings,
    minutes: Math.max(0, totals.minutes - history.minutes),
    calories: Math.max(0, totals.calories - history.calories),
  };
}
