/*
 * Checks the arithmetic behind a training plan with plain function calls, without a component or a
 * store. Fixture rows go through planProgramDay or planWorkout, and the resulting entry count and
 * exercise-time sum feed calculateTotals, whose seconds handedMinutes turns into minutes. The rest
 * stepper and the clock and duration texts are checked on their own. Cases share no state, so they
 * can run in any order.
 */
import { englishWords as words, programRow, workoutRow } from '../../testing/catalogue-fixture';
import { calculateTotals, handedMinutes, planProgramDay, planWorkout } from './plan-rules';
import { steppedRest } from './plan-builder';
import { getTime, getTimer, restClock } from './time-texts';

describe('program-day plan', () => {
  // The extra is (difficulty - 1) times a step of 10 s up to day 10, 15 s up to day 20 and 20 s
  // after that, so the days on both sides of each border appear here. Difficulty 2 on day 11 gives
  // 35 + 1 * 15 = 50. Difficulties 0 and 5 are out of range and add nothing.
  it.each([
    // difficulty, day, realTime of a 35 s row
    [1, 1, 35],
    [1, 21, 35],
    [2, 10, 45],
    [2, 11, 50],
    [2, 20, 50],
    [2, 21, 55],
    [3, 10, 55],
    [3, 11, 65],
    [3, 21, 75],
    [4, 10, 65],
    [4, 20, 80],
    [4, 21, 95],
    [5, 21, 35],
    [0, 21, 35],
  ])('difficulty %i on day %i times a 35 s row for %i s', (difficulty, day, realTime) => {
    // The row carries the same day that is asked for; otherwise the day filter would drop it and
    // the plan would be empty.
    const plan = planProgramDay([programRow({ day })], 1, day, difficulty, words);
    expect(plan.exercises.map((entry) => entry.realTime)).toEqual([realTime]);
    expect(plan.difficultyTime1).toBe(realTime);
  });

  // Seconds are reps * sets * 6 after the rewrite. At difficulty 4, 8x3 becomes 10x4, so 240 s,
  // while 12x3 only gains a set, as just 8 repetitions are raised. 15x1 stays as it is because its
  // rewrite to 8x2 applies to workouts alone.
  it.each([
    // reps x sets at difficulty -> reps x sets, seconds
    [8, 3, 1, 8, 3, 144],
    [8, 3, 2, 10, 3, 180],
    [8, 3, 3, 12, 3, 216],
    [8, 3, 4, 10, 4, 240],
    [12, 3, 4, 12, 4, 288],
    [15, 1, 1, 15, 1, 90],
  ])(
    'a counted row %ix%i at difficulty %i becomes %ix%i (%i s)',
    (reps, sets, difficulty, r, s, seconds) => {
      const [entry] = planProgramDay(
        [programRow({ reps, sets, time: 0 })],
        1,
        1,
        difficulty,
        words,
      ).exercises;
      expect([entry.reps, entry.sets, entry.realTime]).toEqual([r, s, seconds]);
    },
  );

  it('forms entries with day, key, the exercise picture and the duration text', () => {
    // The second row belongs to another program and the third to another day, so both are filtered
    // out. The first has a picture name that differs from its id, which shows that the entry's
    // image is built from exercise_id.
    const rows = [
      programRow({ exercise_id: 63, image: 'ex112.jpg', name: 'Arm Circles', day: 4 }),
      programRow({ program_id: 2, day: 4 }),
      programRow({ day: 5 }),
      programRow({ exercise_id: 15, name: 'Side Plank', time: 40, day: 4 }),
    ];
    const plan = planProgramDay(rows, 1, 4, 1, words);
    const entry = { day: 4, reps: 0, sets: 0, time: '35 seconds', realTime: 35 };
    const sidePlank = { ...entry, name: 'Side Plank', image: 'ex15.jpg', realTime: 40 };
    expect(plan.exercises).toEqual([
      { ...entry, key: 1, name: 'Arm Circles', image: 'ex63.jpg', double: 0 },
      { ...sidePlank, key: 2, time: '40 seconds', double: 1 },
      { ...sidePlank, key: 3, time: '40 seconds', double: 2 },
    ]);
    // The training runs both sides of the two-sided row: it counts twice, in the sum too.
    expect(plan.difficultyTime1).toBe(115);
  });

  it('numbers every entry the training runs, so the last number is the count', () => {
    // Side Plank (15) and Bird Dog (27) are done per side.
    const rows = [15, 2, 27, 3].map((exercise_id) => programRow({ exercise_id }));
    // Four rows give six entries. The list length is also what the totals take as entry count, so
    // each side brings a rest of its own.
    const plan = planProgramDay(rows, 1, 1, 1, words);
    expect(plan.exercises.map((entry) => [entry.key, entry.image, entry.double])).toEqual([
      [1, 'ex15.jpg', 1],
      [2, 'ex15.jpg', 2],
      [3, 'ex2.jpg', 0],
      [4, 'ex27.jpg', 1],
      [5, 'ex27.jpg', 2],
      [6, 'ex3.jpg', 0],
    ]);
  });

  it('leaves out a row with neither time nor repetitions, without a number or time', () => {
    const rows = [programRow({}), programRow({ time: 0, reps: 0 }), programRow({ name: 'Plank' })];
    const plan = planProgramDay(rows, 1, 1, 1, words);
    expect(plan.exercises.map((entry) => [entry.key, entry.name])).toEqual([
      [1, 'Push-ups'],
      [2, 'Plank'],
    ]);
    expect(plan.difficultyTime1).toBe(70);
  });

  it('compares ids and days as numbers and leaves the stored rows unchanged', () => {
    const rows = [
      programRow({
        program_id: '1' as unknown as number,
        day: '3' as unknown as number,
        reps: 8,
        sets: 3,
        time: 0,
      }),
    ];
    // The snapshot is needed besides the second plan: a row rewritten in place to 10x4 would pass
    // through difficulty 4 unchanged, so equal plans alone would not reveal it.
    const before = JSON.stringify(rows);
    const first = planProgramDay(rows, 1, 3, 4, words);
    const second = planProgramDay(rows, 1, 3, 4, words);
    expect(first.exercises).toHaveLength(1);
    expect(second).toEqual(first);
    expect(JSON.stringify(rows)).toBe(before);
  });
});

describe('workout plan', () => {
  // A workout row lasts its stored time plus 15 s per difficulty step, less 25 s: 45 s at
  // difficulty 3 gives 45 + 30 - 25 = 50.
  it.each([
    [1, [20, 5, 35]],
    [2, [35, 20, 50]],
    [3, [50, 35, 65]],
    [4, [65, 50, 80]],
  ])('difficulty %i times rows of 45, 30 and 60 s as %j', (difficulty, times) => {
    const rows = [45, 30, 60].map((time) => workoutRow({ time }));
    expect(
      planWorkout(rows, 1, difficulty, words).exercises.map((entry) => entry.realTime),
    ).toEqual(times);
  });

  it('never times a row below one second', () => {
    // 10 + 0 - 25 would be -15 s, which the lower limit lifts to 1.
    expect(planWorkout([workoutRow({ time: 10 })], 1, 1, words).exercises[0].realTime).toBe(1);
  });

  // 15x1 turns into 8x2 first, and the difficulty's own rewrite then works on that result. At
  // difficulty 4, 8x2 becomes 10x3, so 180 s; in the reverse order the 15 would match no rule for
  // 8.
  it.each([
    [1, 8, 2, 96, '1 minute, 36 seconds'],
    [2, 10, 2, 120, '2 minutes'],
    [3, 12, 2, 144, '2 minutes, 24 seconds'],
    [4, 10, 3, 180, '3 minutes'],
  ])(
    'a counted row 15x1 at difficulty %i becomes %ix%i, %i s',
    (difficulty, reps, sets, seconds, text) => {
      const [entry] = planWorkout(
        [workoutRow({ reps: 15, sets: 1, time: 0 })],
        1,
        difficulty,
        words,
      ).exercises;
      expect([entry.reps, entry.sets, entry.realTime, entry.time]).toEqual([
        reps,
        sets,
        seconds,
        text,
      ]);
    },
  );

  it('forms entries without a day, two-sided rows as left and right, numbered per side', () => {
    const rows = [
      workoutRow({}),
      workoutRow({ workout_id: 2 }),
      workoutRow({ exercise_id: 30, name: 'Reverse Lunges' }),
    ];
    // 45 s stored + 45 s extra - 25 s = 65 s. The single set is kept because timed rows skip the
    // rewrite of repetitions and sets.
    const entry = { reps: 0, sets: 1, realTime: 65, time: '1 minute, 5 seconds' };
    const lunges = { ...entry, name: 'Reverse Lunges', image: 'ex30.jpg' };
    expect(planWorkout(rows, 1, 4, words).exercises).toEqual([
      { ...entry, key: 1, name: 'Squats', image: 'ex3.jpg', double: 0 },
      { ...lunges, key: 2, double: 1 },
      { ...lunges, key: 3, double: 2 },
    ]);
  });
});

describe('totals', () => {
  it('plans the first workout, with one two-sided row, at difficulty 1 and 30 s rest', () => {
    // Morning Boost: ten rows of 45 s, Bird Dog (27) done per side.
    const ids = [63, 1, 33, 3, 27, 12, 9, 34, 5, 64];
    const rows = ids.map((exercise_id, i) => workoutRow({ id: i + 1, exercise_id }));
    const plan = planWorkout(rows, 1, 1, words);
    // Each 45 s row lasts 20 s at difficulty 1, and the two-sided one counts twice: 11 * 20 = 220.
    // Ten rests of 30 s and the fixed 5 s make 525 s, or 08:45.
    const totals = calculateTotals(plan.exercises.length, plan.difficultyTime1, 30);
    expect([plan.exercises.length, plan.difficultyTime1]).toEqual([11, 220]);
    expect([totals.totalTime, totals.calories, handedMinutes(totals.totalTimeNumber)]).toEqual([
      '08:45',
      51,
      '9',
    ]);
  });

  // Rests fall only between entries: 350 + 9 * 30 + 5 = 625. Calories ignore rest and are cut, not
  // rounded: 350 * 14 / 60 = 81.67 gives 81. With no entries even the fixed 5 s is left out.
  it.each([
    // entries, exercise time, rest -> total, clock, calories, minutes handed on
    [10, 350, 30, 625, '10:25', 81, '10'],
    [10, 200, 30, 475, '07:55', 46, '8'],
    [1, 45, 30, 50, '00:50', 10, '1'],
    [2, 40, 5, 50, '00:50', 9, '1'],
    [0, 0, 30, 0, '00:00', 0, '0'],
  ])(
    '%i entries of %i s at rest %i: %i s',
    (count, exerciseTime, rest, total, clock, calories, minutes) => {
      const totals = calculateTotals(count, exerciseTime, rest);
      expect(totals).toEqual({ totalTimeNumber: total, totalTime: clock, calories });
      expect(handedMinutes(totals.totalTimeNumber)).toBe(minutes);
    },
  );

  // The border lies at the half minute: 630 s is 10.5 minutes and goes up, 629 s goes down.
  it.each([
    [630, '11'],
    [629, '10'],
    [30, '1'],
    [29, '0'],
  ])('%i s hand on %s minutes', (seconds, minutes) => {
    expect(handedMinutes(seconds)).toBe(minutes);
  });
});

describe('time texts', () => {
  // Minutes run on past 99 instead of turning into hours, and a negative time shows as zero.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [600, '10:00'],
    [625, '10:25'],
    [6000, '100:00'],
    [-5, '00:00'],
  ])('clock text of %i is %s', (seconds, text) => {
    expect(getTimer(seconds)).toBe(text);
  });

  // A part that is zero is left out, except when the whole duration is zero, and each unit has its
  // own singular.
  it.each([
    [60, '1 minute'],
    [120, '2 minutes'],
    [125, '2 minutes, 5 seconds'],
    [61, '1 minute, 1 second'],
    [1, '1 second'],
    [59, '59 seconds'],
    [0, '0 seconds'],
    [65, '1 minute, 5 seconds'],
  ])('duration text of %i is %s', (seconds, text) => {
    expect(getTime(seconds, words)).toBe(text);
  });

  // Below 60 s the bare number is shown, from there minutes and two-digit seconds.
  // PlanSettingsComponent switches its unit word at the same 60 s, so the two must change
  // together.
  it.each([
    [5, '5'],
    [55, '55'],
    [60, '1:00'],
    [90, '1:30'],
    [125, '2:05'],
    [300, '5:00'],
  ])('the rest stepper shows %i s as %s', (seconds, text) => {
    expect(restClock(seconds)).toBe(text);
  });

  // The step is taken first and the result then held within 5 and 300: 7 - 5 = 2 becomes 5, and
  // 1230 - 5 = 1225 becomes 300.
  it.each([
    // rest, up, next
    [5, false, 5],
    [10, false, 5],
    [55, true, 60],
    [295, true, 300],
    [300, true, 300],
    [1230, true, 300], // stored by an older version, which had no upper bound
    [1230, false, 300],
    [7, false, 5],
  ])('the rest stepper from %i s (up: %s) goes to %i s', (rest, up, next) => {
    expect(steppedRest(rest, up)).toBe(next);
  });
});
