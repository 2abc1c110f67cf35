import type { ProgramExercise, WorkoutExercise } from '../catalogue/records';
import {
  countedRewrite,
  programDayRows,
  programRowTime,
  workoutRowTime,
} from '../planning/plan-rules';
import { fittedName, myWorkoutLimits, type MyEntry, type MyWorkout } from './my-workout';

type Range = { readonly lowest: number; readonly highest: number };
const fitted = (value: number, { lowest, highest }: Range) =>
  Math.min(highest, Math.max(lowest, Math.round(value)));

interface ShippedRow {
  exercise_id: number;
  time: number;
  reps: number;
  sets: number;
}

/**
 * The entries of shipped rows as the plan times them at a difficulty, fitted into an own
 * workout's limits. Rows the plan skips (neither time nor repetitions) and exercises the
 * catalogue lacks are left out; one entry a row, as the plan doubles two-sided ones itself.
 */
function copiedEntries<R extends ShippedRow>(
  rows: readonly R[],
  exerciseIds: ReadonlySet<number>,
  timed: (row: R) => number,
  counted: (row: R) => { reps: number; sets: number },
): MyEntry[] {
  const { time, reps, sets } = myWorkoutLimits;
  return rows
    .filter((row) => exerciseIds.has(Number(row.exercise_id)))
    .filter((row) => Number(row.time) > 0 || Number(row.reps) > 0)
    .slice(0, myWorkoutLimits.entries)
    .map((row) => {
      const exercise_id = Number(row.exercise_id);
      if (!(Number(row.reps) > 0)) {
        return { exercise_id, time: fitted(timed(row), time), reps: 0, sets: 0 };
      }
      const count = counted(row);
      return {
        exercise_id,
        time: 0,
        reps: fitted(count.reps, reps),
        sets: fitted(count.sets, sets),
      };
    });
}

/** A rest in an own workout's steps and limits. */
export function fittedRest(seconds: number): number {
  const { step } = myWorkoutLimits.rest;
  return fitted(Math.round(seconds / step) * step, myWorkoutLimits.rest);
}

const countsOf = (row: ShippedRow) => ({ reps: Number(row.reps), sets: Number(row.sets) || 1 });

/** What the editor opens on for "Copy to my workouts": not stored yet, so id 0. */
export type WorkoutCopy = Omit<MyWorkout, 'id'>;

/** A shipped workout at a difficulty, as an own workout to edit. */
export function copyOfWorkout(
  table: readonly WorkoutExercise[],
  workoutId: number,
  difficulty: number,
  copy: { name: string; rest: number; exerciseIds: ReadonlySet<number> },
): WorkoutCopy {
  const rows = table.filter((row) => Number(row.workout_id) === workoutId);
  return {
    name: fittedName(copy.name),
    rest: fittedRest(copy.rest),
    entries: copiedEntries(
      rows,
      copy.exerciseIds,
      (row) => workoutRowTime(row, difficulty),
      (row) => countedRewrite(countsOf(row), difficulty, true),
    ),
  };
}

/** One program day at a difficulty, as an own workout to edit. */
export function copyOfProgramDay(
  table: readonly ProgramExercise[],
  programId: number,
  day: number,
  difficulty: number,
  copy: { name: string; rest: number; exerciseIds: ReadonlySet<number> },
): WorkoutCopy {
  return {
    name: fittedName(copy.name),
    rest: fittedRest(copy.rest),
    entries: copiedEntries(
      programDayRows(table, programId, day),
      copy.exerciseIds,
      (row) => programRowTime(row, difficulty, day),
      (row) => countedRewrite(countsOf(row), difficulty, false),
    ),
  };
}
