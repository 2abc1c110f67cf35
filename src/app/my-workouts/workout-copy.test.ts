/*
 * Checks that rows of a shipped plan become an unsaved own workout with the times of difficulty 3
 * worked in. Both cases pass hand-made table rows and a set of known exercise ids to a copy
 * function, then compare the whole result, so an extra or missing entry fails too.
 */
import { programRow, workoutRow } from '../../testing/catalogue-fixture';
import { copyOfProgramDay, copyOfWorkout } from './workout-copy';

const exerciseIds = new Set([2, 3, 30]);

describe('copies of shipped plans at difficulty 3', () => {
  it('copies a workout at the times its screen shows', () => {
    // Only three rows survive: the fourth has neither time nor repetitions, exercise 99 is not in
    // exerciseIds, and the last belongs to workout 2.
    const rows = [
      workoutRow({ exercise_id: 3, time: 45 }),
      workoutRow({ exercise_id: 30, time: 45 }),
      workoutRow({ exercise_id: 2, time: 0, reps: 15, sets: 1 }),
      workoutRow({ exercise_id: 3, time: 0, reps: 0 }),
      workoutRow({ exercise_id: 99, time: 45 }),
      workoutRow({ workout_id: 2, time: 60 }),
    ];
    const copy = copyOfWorkout(rows, 1, 3, { name: ' Leg Day ', rest: 32, exerciseIds });
    expect(copy).toEqual({
      name: 'Leg Day',
      rest: 30,
      entries: [
        { exercise_id: 3, time: 50, reps: 0, sets: 0 }, // 45 + 30 - 25
        { exercise_id: 30, time: 50, reps: 0, sets: 0 }, // one entry; the plan runs both sides
        { exercise_id: 2, time: 0, reps: 12, sets: 2 }, // 15 x 1 is 8 x 2, hard makes it 12
      ],
    });
  });

  it('copies a program day, fitted into the limits', () => {
    // The day 11 row must not leak into the copy of day 12. A rest of 400 is cut to 300.
    const rows = [
      programRow({ day: 12, exercise_id: 3, time: 35 }),
      programRow({ day: 12, exercise_id: 2, time: 0, reps: 8, sets: 3 }),
      programRow({ day: 12, exercise_id: 30, time: 590 }),
      programRow({ day: 11, exercise_id: 3, time: 35 }),
    ];
    const copy = copyOfProgramDay(rows, 1, 12, 3, { name: 'Day 12', rest: 400, exerciseIds });
    expect(copy).toEqual({
      name: 'Day 12',
      rest: 300,
      entries: [
        { exercise_id: 3, time: 65, reps: 0, sets: 0 }, // 35 + 2 x 15 from day 11 on
        { exercise_id: 2, time: 0, reps: 12, sets: 3 },
        { exercise_id: 30, time: 600, reps: 0, sets: 0 }, // 620 is past the longest
      ],
    });
  });
});
