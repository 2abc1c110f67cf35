import { parseTable } from '../catalogue/parse-table';
import { programDayTraining, workoutTraining } from '../planning/training-exercise';
import {
  isCount,
  isDifficulty,
  isRestTime,
  isRunOrNone,
  longestProgramDays,
} from '../store/value-rules';

/** One booked training as the history keeps it. */
export interface HistoryRecord {
  /** The run id of the Start that opened it; empty for a link without one. */
  run: string;
  /** Local date and time it ended, as "yyyy-mm-ddThh:mm". */
  ended: string;
  /** 1 for a workout, 2 for a program day. */
  type: number;
  /** The workout's or the program's id. */
  id: number;
  /** The program day; 0 for a workout. */
  day: number;
  /** The name as shown when it was trained. */
  name: string;
  difficulty: number;
  /** Seconds of rest between exercises. */
  restTime: number;
  /** What was booked into the totals. */
  minutes: number;
  calories: number;
  plannedMinutes: number;
  plannedCalories: number;
  /** Entries of its exercise list. */
  entries: number;
}

const localDateTime = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

/** Whether a record is of a program day, rather than of a workout. */
export const isProgramDayRecord = (record: Pick<HistoryRecord, 'type'>) =>
  record.type === programDayTraining;

/** Whether a text is a real local date and time in the stored form. */
export function isLocalDateTime(text: unknown): text is string {
  const match = typeof text === 'string' ? localDateTime.exec(text) : null;
  if (!match) return false;
  const [, y, m, d, hh, mm] = match.map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCMonth() === m - 1 && date.getUTCDate() === d && hh < 24 && mm < 60;
}

/** A value from the store or a file, checked member by member; nothing when any member is wrong. */
export function checkedRecord(value: unknown): HistoryRecord | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const r = value as Record<string, unknown>;
  const counts = [
    'id',
    'day',
    'difficulty',
    'restTime',
    'minutes',
    'calories',
    'plannedMinutes',
    'plannedCalories',
    'entries',
  ] as const;
  if (!isRunOrNone(r['run']) || !isLocalDateTime(r['ended'])) return undefined;
  if (r['type'] !== workoutTraining && r['type'] !== programDayTraining) return undefined;
  if (typeof r['name'] !== 'string' || r['name'].length > 200) return undefined;
  if (!counts.every((member) => isCount(r[member]))) return undefined;
  if (!isDifficulty(r['difficulty']) || !isRestTime(r['restTime'])) return undefined;
  const days = r['type'] === programDayTraining ? longestProgramDays : 0;
  if ((r['day'] as number) > days || (days > 0 && r['day'] === 0)) return undefined;
  const record = {} as Record<string, unknown>;
  for (const member of ['run', 'ended', 'type', 'name', ...counts]) record[member] = r[member];
  return record as unknown as HistoryRecord;
}

/**
 * The stored history's records, or nothing when the text holds no list. A record that is not of
 * the right shape is left out, so one damaged record never hides the others; a run is kept once,
 * as first booked.
 */
export function readHistory(text: unknown): HistoryRecord[] | undefined {
  const list = parseTable<unknown>(text);
  if (!list) return undefined;
  const runs = new Set<string>();
  return list.map(checkedRecord).filter((record) => {
    if (!record || (record.run && runs.has(record.run))) return false;
    if (record.run) runs.add(record.run);
    return true;
  }) as HistoryRecord[];
}

/** The local date and time of a moment in the stored form. */
export function localDateTimeOf(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  return `${date}T${two(moment.getHours())}:${two(moment.getMinutes())}`;
}
