import type { ProgramExercise, WorkoutExercise } from '../app/catalogue/records';

/** A workout of ten timed rows of 45 s, none of them two-sided. */
export const tenTimedRows: WorkoutExercise[] = Array.from({ length: 10 }, (_, i) => ({
  id: i + 1,
  image: 'ex3.jpg',
  name: i % 2 ? 'Squats' : 'Push-ups',
  workout_id: 1,
  exercise_id: i % 2 ? 3 : 2,
  time: 45,
  rest: 30,
  reps: 0,
  sets: 1,
}));

export function programRows(
  programId: number,
  day: number,
  rows: Partial<ProgramExercise>[],
): ProgramExercise[] {
  return rows.map((row, i) => ({
    id: 7713 + i,
    image: `ex${row.exercise_id ?? 2}.jpg`,
    day,
    name: 'Push-ups',
    program_id: programId,
    exercise_id: 2,
    time: 35,
    rest: 20,
    reps: 0,
    sets: 0,
    ...row,
  }));
}
