import type { Catalogue } from '../../src/app/catalogue/records';
import { localDateTimeOf, type HistoryRecord } from '../../src/app/history/history-record';

export interface Trained {
  run: string;
  ended: Date;
  minutes: number;
  /** A day of the second program; a workout without it. */
  day?: number;
  workout?: number;
  difficulty?: number;
}

/** A booked training as the history keeps it, with its names from the catalogue. */
export function trainedRecord(catalogue: Catalogue, trained: Trained): HistoryRecord {
  const { run, ended, minutes, day = 0, workout = 1, difficulty = 1 } = trained;
  return {
    run,
    ended: localDateTimeOf(ended),
    type: day ? 2 : 1,
    id: day ? 2 : workout,
    day,
    name: day ? catalogue.programs[1].name : catalogue.workouts[workout - 1].name,
    difficulty,
    restTime: 30,
    minutes,
    calories: minutes * 9,
    plannedMinutes: minutes,
    plannedCalories: minutes * 9,
    entries: 11,
  };
}

/** The stored history of these records and totals that add up to it, with `earlier` beyond. */
export function storedHistory(records: HistoryRecord[], earlier = { trainings: 0, minutes: 0 }) {
  const sorted = [...records].sort((a, b) => a.ended.localeCompare(b.ended));
  const sum = (member: 'minutes' | 'calories') =>
    sorted.reduce((total, record) => total + record[member], 0);
  return {
    training_history: JSON.stringify(sorted),
    stat_total: sorted.length + earlier.trainings,
    stat_minutes: sum('minutes') + earlier.minutes,
    stat_calories: sum('calories') + earlier.minutes * 9,
  };
}
