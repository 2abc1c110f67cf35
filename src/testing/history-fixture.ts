import type { HistoryRecord } from '../app/history/history-record';

/** A stored history record of a full Morning Boost run; the test sets what it is about. */
export function morningBoostRecord(record: Partial<HistoryRecord> = {}): HistoryRecord {
  return {
    run: 'r0',
    ended: '2026-12-24T07:05',
    type: 1,
    id: 1,
    day: 0,
    name: 'Morning Boost',
    difficulty: 1,
    restTime: 30,
    minutes: 10,
    calories: 100,
    plannedMinutes: 10,
    plannedCalories: 100,
    entries: 10,
    ...record,
  };
}
