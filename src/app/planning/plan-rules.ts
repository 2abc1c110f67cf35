import { ratioText } from '../i18n/ratio-text';
import { twoSidedExerciseIds } from '../catalogue/two-sided-exercises';
import type { ProgramExercise, WorkoutExercise } from '../catalogue/records';
import { getTime, getTimer, type DurationWords } from './time-texts';
import type { TrainingExercise } from './training-exercise';
import { isDifficulty } from '../store/value-rules';

/** The entries of one training, and the exercise-time sum (both sides of a two-sided row). */
export interface Plan {
  exercises: TrainingExercise[];
  difficultyTime1: number;
}

/** Extra seconds per timed row: by difficulty, and on a program day by its tier of days. */
export function difficultyExtra(difficulty: number, day?: number): number {
  if (!isDifficulty(difficulty)) return 0;
  const step = day === undefined ? 15 : day > 20 ? 20 : day > 10 ? 15 : 10;
  return (difficulty - 1) * step;
}

interface CountedRow {
  reps: number;
  sets: number;
}

/** The repetitions and sets of a counted row after the difficulty's rewrites. */
export function countedRewrite(row: CountedRow, difficulty: number, workout: boolean): CountedRow {
  if (!isDifficulty(difficulty)) return row;
  let { reps, sets } = row;
  if (workout && reps === 15 && sets === 1) [reps, sets] = [8, 2];
  const easierSets = workout ? 2 : 3;
  if (difficulty === 2 && reps === 8) reps = 10;
  if (difficulty === 3 && reps === 8) reps = 12;
  if (difficulty === 4) {
    if (reps === 8) reps = 10;
    if (sets === easierSets) sets = easierSets + 1;
  }
  return { reps, sets };
}

interface RowShape {
  exercise_id: number;
  name: string;
  time: number;
  reps: number;
  sets: number;
}

/**
 * Walks the rows of one training. Rows with neither time nor repetitions yield nothing: no entry,
 * no number, nothing added to the sum. A two-sided exercise yields a left and a right entry, and
 * both count in the sum: the training runs both. Entries are numbered as the training runs them,
 * so each side has a number of its own and the last number is the count of entries.
 */
function planRows<R extends RowShape>(
  rows: readonly R[],
  difficulty: number,
  words: DurationWords,
  timed: (row: R) => number,
  workout: boolean,
  programFields: (row: R) => Partial<TrainingExercise>,
): Plan {
  const exercises: TrainingExercise[] = [];
  let difficultyTime1 = 0;
  for (const row of rows) {
    const time = Number(row.time) || 0;
    const reps = Number(row.reps) || 0;
    if (time === 0 && reps === 0) continue;
    let counted = { reps, sets: Number(row.sets) || 0 };
    let realTime: number;
    if (reps > 0) {
      counted = countedRewrite(counted, difficulty, workout);
      realTime = counted.reps * counted.sets * 6;
    } else {
      realTime = timed(row);
    }
    const twoSided = twoSidedExerciseIds.includes(Number(row.exercise_id));
    difficultyTime1 += twoSided ? 2 * realTime : realTime;
    const entry = {
      ...programFields(row),
      name: row.name,
      reps: counted.reps,
      sets: counted.sets,
      image: `ex${row.exercise_id}.jpg`,
      realTime,
      time: getTime(realTime, words),
    };
    for (const double of twoSided ? ([1, 2] as const) : ([0] as const)) {
      exercises.push({ ...entry, key: exercises.length + 1, double });
    }
  }
  return { exercises, difficultyTime1 };
}

/** The plan of one program day, from the stored program-day entries. */
export function planProgramDay(
  table: readonly ProgramExercise[],
  programId: number,
  day: number,
  difficulty: number,
  words: DurationWords,
): Plan {
  const rows = programDayRows(table, programId, day);
  return planRows(
    rows,
    difficulty,
    words,
    (row) => programRowTime(row, difficulty, day),
    false,
    (row) => ({ day: Number(row.day) }),
  );
}

/** Workout rows are timed 25 seconds shorter than stored, but never below one second. */
const workoutTimeCut = 25;

/** The plan of one workout, from the stored workout entries. */
export function planWorkout(
  table: readonly WorkoutExercise[],
  workoutId: number,
  difficulty: number,
  words: DurationWords,
): Plan {
  const rows = table.filter((row) => Number(row.workout_id) === workoutId);
  return planRows(
    rows,
    difficulty,
    words,
    (row) => workoutRowTime(row, difficulty),
    true,
    () => ({}),
  );
}

/** The rows of one program day, in table order. */
export function programDayRows<R extends Pick<ProgramExercise, 'program_id' | 'day'>>(
  table: readonly R[],
  programId: number,
  day: number,
): R[] {
  return table.filter((row) => Number(row.program_id) === programId && Number(row.day) === day);
}

/** The seconds a timed program-day row lasts at a difficulty. */
export function programRowTime(row: { time: number }, difficulty: number, day: number): number {
  return Number(row.time) + difficultyExtra(difficulty, day);
}

/** The seconds a timed workout row lasts at a difficulty. */
export function workoutRowTime(row: { time: number }, difficulty: number): number {
  return Math.max(1, Number(row.time) + difficultyExtra(difficulty) - workoutTimeCut);
}

/** An own workout's entry: its exercise, and its seconds or its repetitions and sets. */
export interface OwnRow {
  exercise_id: number;
  time: number;
  reps: number;
  sets: number;
}

/**
 * The plan of a workout the person made. Its entries last exactly what they say, at any
 * difficulty: a timed one its seconds, a counted one 6 seconds a repetition as everywhere else,
 * without the shipped rows' rewrites. Names come from the catalogue, in the phone's language.
 */
export function planOwnWorkout(
  rows: readonly OwnRow[],
  names: ReadonlyMap<number, string>,
  words: DurationWords,
): Plan {
  const named = rows.map((row) => ({ ...row, name: names.get(row.exercise_id) ?? '' }));
  return planRows(
    named,
    0,
    words,
    (row) => row.time,
    false,
    () => ({}),
  );
}

export interface Totals {
  totalTimeNumber: number;
  totalTime: string;
  calories: number;
}

/**
 * Planned total and calories: the exercise-time sum plus a rest between entries and 5 seconds;
 * calories from the exercise time alone, 14 per minute, cut to whole. No entries, no time.
 */
export function calculateTotals(
  entryCount: number,
  difficultyTime1: number,
  restTime: number,
): Totals {
  const totalTimeNumber = entryCount > 0 ? difficultyTime1 + restTime * (entryCount - 1) + 5 : 0;
  return {
    totalTimeNumber,
    totalTime: getTimer(totalTimeNumber),
    calories: Math.trunc((difficultyTime1 * 14) / 60),
  };
}

/** The whole minutes handed to the training, halves up, as text. */
export function handedMinutes(totalTimeNumber: number): string {
  return ratioText(totalTimeNumber, 60);
}
