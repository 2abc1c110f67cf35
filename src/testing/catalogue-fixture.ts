import type { ProgramDay, ProgramExercise, WorkoutExercise } from '../app/catalogue/records';
import english from '../assets/i18n/en.json';
import { durationWords } from '../app/i18n/counted';
import type { TrainingExercise } from '../app/planning/training-exercise';

export const englishWords = durationWords((key) => (english as Record<string, string>)[key], 'en');

/** A timed program-day row of 35 s (Push-ups, program 1, day 1) with the given changes. */
export function programRow(values: Partial<ProgramExercise> = {}): ProgramExercise {
  return {
    id: 1,
    image: `ex${values.exercise_id ?? 2}.jpg`,
    day: 1,
    name: 'Push-ups',
    program_id: 1,
    exercise_id: 2,
    time: 35,
    rest: 20,
    reps: 0,
    sets: 0,
    ...values,
  };
}

/** A timed workout row of 45 s (Squats, workout 1) with the given changes. */
export function workoutRow(values: Partial<WorkoutExercise> = {}): WorkoutExercise {
  return {
    id: 1,
    image: `ex${values.exercise_id ?? 3}.jpg`,
    name: 'Squats',
    workout_id: 1,
    exercise_id: 3,
    time: 45,
    rest: 30,
    reps: 0,
    sets: 1,
    ...values,
  };
}

/** A workout of ten timed rows of 45 s, none of them two-sided. */
export const tenTimedRows: WorkoutExercise[] = Array.from({ length: 10 }, (_, i) =>
  workoutRow({ id: i + 1, ...(i % 2 ? {} : { name: 'Push-ups', exercise_id: 2 }) }),
);

/** Rows of one program day, numbered from the first program-day entry id. */
export function programRows(
  programId: number,
  day: number,
  rows: Partial<ProgramExercise>[],
): ProgramExercise[] {
  return rows.map((row, i) => programRow({ id: 7713 + i, program_id: programId, day, ...row }));
}

/** Day rows of a program: rest days on 6, 12, 18 and 24, weeks starting on 1, 8, 15, … */
export function programDays(programId: number, count: number, done = 0): ProgramDay[] {
  return Array.from({ length: count }, (_, i) => {
    const day = i + 1;
    const rest = day % 6 === 0 && day <= 24;
    return {
      id: programId * 1000 + day,
      program_id: programId,
      day,
      minutes: rest ? 0 : 8,
      calories: rest ? 0 : 80,
      done,
      start_week: day % 7 === 1 ? 1 : 0,
    };
  });
}

/** A planned entry of 20 s of Squats, as a training receives it. */
export const squatsEntry: TrainingExercise = {
  name: 'Squats',
  image: 'ex3.jpg',
  reps: 0,
  sets: 1,
  realTime: 20,
  time: '',
  double: 0,
};
