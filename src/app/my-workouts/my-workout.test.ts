/*
 * Checks the rules for a stored workout: single records, whole lists, then names and ids. The
 * cases start from one valid record, `good`, and most change a single member, so a refusal points
 * at the rule being tested. Values at the edge of a range are accepted in the first test, and
 * values just past it are refused in the table after it.
 */
import { checkedMyWorkout, checkedMyWorkouts, fittedName, nextMyWorkoutId } from './my-workout';

const exerciseIds = new Set([2, 3, 30]);
const good = {
  id: 1001,
  name: 'Core after a run',
  rest: 15,
  entries: [
    { exercise_id: 3, time: 40, reps: 0, sets: 0 },
    { exercise_id: 2, time: 0, reps: 12, sets: 3 },
  ],
};
/**
 * The valid record cut down to its first entry, with the given values laid over it; that entry is
 * timed, so a counted case must also set `time` to 0.
 */
const entry = (values: object) => ({ ...good, entries: [{ ...good.entries[0], ...values }] });

describe('checkedMyWorkout', () => {
  it('keeps a good record, and only its known members', () => {
    // `extra` is gone from the result because the check builds a new object from the members it
    // knows.
    expect(checkedMyWorkout({ ...good, extra: '<b>' }, exerciseIds)).toEqual(good);
    expect(checkedMyWorkout({ ...good, name: 'Ø'.repeat(40), rest: 0 }, exerciseIds)).toBeTruthy();
    expect(checkedMyWorkout(entry({ time: 5 }), exerciseIds)).toBeTruthy();
    expect(checkedMyWorkout(entry({ time: 600 }), exerciseIds)).toBeTruthy();
    expect(checkedMyWorkout(entry({ time: 0, reps: 100, sets: 10 }), exerciseIds)).toBeTruthy();
    expect(checkedMyWorkout(entry({ time: 0, reps: 1, sets: 1 }), exerciseIds)).toBeTruthy();
  });

  // Some rows isolate one rule: a rest of 305 is on the step of 5 but above 300, while 12 is in
  // range but off the step. Repetitions without sets count as a counted entry, whose sets must be
  // at least 1.
  it.each([
    ['no object', 'text'],
    ['a list', [good]],
    ['a shipped id', { ...good, id: 4 }],
    ['a fractional id', { ...good, id: 1001.5 }],
    ['an id as text', { ...good, id: '1001' }],
    ['an empty name', { ...good, name: '   ' }],
    ['an untrimmed name', { ...good, name: ' Core ' }],
    ['a name of 41 characters', { ...good, name: 'x'.repeat(41) }],
    ['a 10 kB name', { ...good, name: 'x'.repeat(10_240) }],
    ['a name that is no text', { ...good, name: 7 }],
    ['a rest off the step', { ...good, rest: 12 }],
    ['a rest of 305 s', { ...good, rest: 305 }],
    ['a negative rest', { ...good, rest: -5 }],
    ['no entries', { ...good, entries: [] }],
    ['61 entries', { ...good, entries: Array(61).fill(good.entries[0]) }],
    ['10,000 entries', { ...good, entries: Array(10_000).fill(good.entries[0]) }],
    ['an unknown exercise', entry({ exercise_id: 99 })],
    ['a negative time', entry({ time: -30 })],
    ['a time of 4 s', entry({ time: 4 })],
    ['a time of 601 s', entry({ time: 601 })],
    ['a time and repetitions', entry({ time: 30, reps: 10, sets: 1 })],
    ['repetitions without sets', entry({ time: 0, reps: 10, sets: 0 })],
    ['101 repetitions', entry({ time: 0, reps: 101, sets: 1 })],
    ['11 sets', entry({ time: 0, reps: 10, sets: 11 })],
    ['a time as text', entry({ time: '30' })],
    ['an entry that is no object', { ...good, entries: [null] }],
  ])('refuses a record with %s', (_, record) => {
    expect(checkedMyWorkout(record, exerciseIds)).toBeUndefined();
  });
});

describe('checkedMyWorkouts', () => {
  it('leaves out bad records and a duplicated id, and counts them', () => {
    // The empty name and the second use of id 1001 are dropped, so `bad` is 4 − 2 = 2. The earlier
    // holder of an id is the one kept.
    const list = [good, { ...good, name: '' }, { ...good, id: 1002 }, { ...good, name: 'Again' }];
    const checked = checkedMyWorkouts(list, exerciseIds);
    expect(checked?.workouts.map((workout) => workout.id)).toEqual([1001, 1002]);
    expect(checked?.bad).toBe(2);
  });

  it('keeps at most 100 workouts, and gives nothing for what is no list', () => {
    // All 101 records are valid by themselves; the last is counted as bad only because 100 are
    // already held.
    const list = Array.from({ length: 101 }, (_, i) => ({ ...good, id: 1001 + i }));
    expect(checkedMyWorkouts(list, exerciseIds)).toMatchObject({ bad: 1 });
    expect(checkedMyWorkouts({ 0: good }, exerciseIds)).toBeUndefined();
  });
});

describe('names and ids', () => {
  // Length is counted in code points, so 40 emoji fit although they take 80 UTF-16 units. In the
  // last row the cut at 40 leaves a trailing space, and the second trim brings the name to 39.
  it.each([
    ['  Core  ', 'Core'],
    ['x'.repeat(45), 'x'.repeat(40)],
    ['😀'.repeat(41), '😀'.repeat(40)],
    [`${'x'.repeat(39)} y`, 'x'.repeat(39)],
  ])('fits %j into a name', (text, name) => expect(fittedName(text)).toBe(name));

  it('numbers a new workout one past the highest, from 1001', () => {
    expect(nextMyWorkoutId([])).toBe(1001);
    // The highest id comes first here, so the result cannot rest on the last record's id.
    expect(nextMyWorkoutId([{ ...good, id: 1007 }, good])).toBe(1008);
  });
});
