/*
 * Checks how a finished training is booked, feeding trainingOutcome a route and the seconds
 * trained. One base workout of 200 planned seconds serves both kinds: as it stands it is a plain
 * workout, and programDay turns it into a day of a 28-day program.
 */
import { squatsEntry } from '../../testing/catalogue-fixture';
import { workoutRoute } from '../../testing/training-engine-fixture';
import type { TrainingRoute } from './training-route';
import { trainingOutcome } from './training-outcome';

// Ten entries of 20 s: 200 s planned for 12 minutes and 168 calories.
const workout: TrainingRoute = {
  ...workoutRoute(Array.from({ length: 10 }, () => ({ ...squatsEntry }))),
  minutes: 12,
  calories: 168,
};
const programDay = (day: number): TrainingRoute => ({
  ...workout,
  type: 2,
  workout_id: 0,
  program_id: 1,
  day,
  totalDays: 28,
});

// The shares sit on the edges: 25 s gives 12 * 25 / 200 = 1.5 minutes, booked as 2, and Infinity
// is capped at the planned 200, so it books the plan itself.
describe('what a finished training counts for', () => {
  it.each([
    // seconds trained of the 200 planned -> minutes, calories, day done
    ['nothing', 0, 0, 0, false],
    ['40 %', 80, 5, 67, false], // 4.8 minutes go up, 67.2 calories cut
    ['just under half', 99, 6, 83, false], // 5.94 minutes, 83.16 calories
    ['half', 100, 6, 84, true],
    ['all', 200, 12, 168, true],
    ['all of a run taken as whole', Infinity, 12, 168, true],
    ['an odd share', 25, 2, 21, false], // 1.5 minutes go up
  ])(
    'books %s of a program day (%s s) as %i minutes, %i calories, done: %s',
    (_, trained, minutes, calories, dayDone) => {
      expect(trainingOutcome(programDay(5), trained)).toEqual({
        minutes,
        calories,
        dayDone,
        programComplete: false,
      });
    },
  );

  // Even the full 200 s leave dayDone false here, because that also needs the program day's type.
  it.each([
    [0, 0, 0],
    [80, 5, 67],
    [200, 12, 168],
  ])(
    'books %s s of a workout as %i minutes and %i calories, never a program day',
    (trained, minutes, calories) => {
      expect(trainingOutcome(workout, trained)).toEqual({
        minutes,
        calories,
        dayDone: false,
        programComplete: false,
      });
    },
  );

  // Both conditions must hold: 99 s on day 28 fails as 2 * 99 < 200, and day 27 fails though
  // trained whole.
  it.each([
    ['the last day trained half way', 28, 100, true],
    ['the last day trained less', 28, 99, false],
    ['the day before the last', 27, 200, false],
  ])('completes the program on %s: %s', (_, day, trained, complete) => {
    expect(trainingOutcome(programDay(day), trained).programComplete).toBe(complete);
  });
});
