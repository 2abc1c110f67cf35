import { isProgramDayRecord, type HistoryRecord } from './history-record';
import { dateOfDay, dayNumber, type HistorySummary } from './history-weeks';

export interface ChartBar {
  minutes: number;
  /** The week's first day, short, under the bar. */
  axis: string;
  /** The week's first day in full, for screen readers. */
  week: string;
}

export interface HistoryRow {
  key: string;
  date: string;
  name: string;
  /** The program day; 0 for a workout. */
  day: number;
  minutes: number;
  calories: number;
}

export interface HistoryGroup {
  week: string;
  rows: HistoryRow[];
}

/**
 * The summary's dates as texts of a language: chart labels and the trainings of the newest
 * `weeks` weeks that hold any.
 */
export function historyView(summary: HistorySummary, language: string, weeks: number) {
  const format = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
  const axis = format({ day: 'numeric', month: 'numeric' });
  const full = format({ day: 'numeric', month: 'long', year: 'numeric' });
  const weekday = format({ weekday: 'short', day: 'numeric', month: 'short' });
  const bars: ChartBar[] = summary.chart.map((week) => ({
    minutes: week.minutes,
    axis: axis.format(dateOfDay(week.start)),
    week: full.format(dateOfDay(week.start)),
  }));
  const row = (record: HistoryRecord, i: number): HistoryRow => ({
    key: `${record.run}-${record.ended}-${i}`,
    date: `${weekday.format(dateOfDay(dayNumber(record.ended)))}, ${record.ended.slice(11)}`,
    name: record.name,
    day: isProgramDayRecord(record) ? record.day : 0,
    minutes: record.minutes,
    calories: record.calories,
  });
  const groups: HistoryGroup[] = summary.weeks.slice(0, weeks).map((week) => ({
    week: full.format(dateOfDay(week.start)),
    rows: week.records.map(row),
  }));
  return { bars, groups, more: summary.weeks.length > weeks };
}
