/*
 * Exercises the draft without a screen or a store, reading its computed signals straight after
 * each call. Most cases start from one three-entry workout loaded as already stored, so changed()
 * starts out false and any later difference comes from the calls in the test. Expected figures are
 * worked out by hand from the plan rules.
 */
import { englishWords } from '../../testing/catalogue-fixture';
import { WorkoutDraft } from './workout-draft';

const names = new Map([
  [2, 'Push-ups'],
  [3, 'Squats'],
  [30, 'Reverse Lunges'],
]);

/** Squats 40 s, Push-ups 12 x 3, Reverse Lunges (two-sided) 25 s, rest 20 s. */
function threeEntries(): WorkoutDraft {
  // Names and words feed only the plan's texts, not the record, so setting them can't make the
  // draft count as changed.
  const draft = new WorkoutDraft();
  draft.names.set(names);
  draft.words.set(englishWords);
  draft.load(
    {
      name: 'After the run',
      rest: 20,
      entries: [
        { exercise_id: 3, time: 40, reps: 0, sets: 0 },
        { exercise_id: 2, time: 0, reps: 12, sets: 3 },
        { exercise_id: 30, time: 25, reps: 0, sets: 0 },
      ],
    },
    true,
  );
  return draft;
}

describe('WorkoutDraft', () => {
  it('plans a timed, a counted and a two-sided entry exactly as set', () => {
    const draft = threeEntries();
    // 40 + 12 x 3 x 6 + 2 x 25 = 306 s of exercise; 4 entries, so 3 rests of 20 s and 5 s.
    expect(draft.totals()).toEqual({ totalTimeNumber: 371, totalTime: '06:11', calories: 71 });
    // A two-sided exercise is one draft entry but two plan entries, marked 1 and 2; 0 marks an
    // exercise done once.
    expect(draft.plan().exercises.map((entry) => [entry.name, entry.time, entry.double])).toEqual([
      ['Squats', '40 seconds', 0],
      ['Push-ups', '3 minutes, 36 seconds', 0],
      ['Reverse Lunges', '25 seconds', 1],
      ['Reverse Lunges', '25 seconds', 2],
    ]);
    expect(draft.plan().exercises[1]).toMatchObject({ reps: 12, sets: 3, realTime: 216 });
  });

  it('reorders, duplicates and removes entries, the figures following', () => {
    const draft = threeEntries();
    const order = () => draft.entries().map((entry) => entry.exercise_id);
    draft.move(0, 1);
    expect(order()).toEqual([2, 3, 30]);
    // Both moves point past an end, the first entry up and the last one down, so the order must
    // stay as it is.
    draft.move(0, -1);
    draft.move(2, 1);
    expect(order()).toEqual([2, 3, 30]);
    draft.duplicate(2);
    expect(order()).toEqual([2, 3, 30, 30]);
    // The copy needs a key of its own, since the list tells entries apart by key and the two share
    // an exercise id.
    expect(new Set(draft.entries().map((entry) => entry.key)).size).toBe(4);
    expect(draft.totals().totalTimeNumber).toBe(461); // 356 s + 5 x 20 + 5
    draft.remove(0);
    expect(order()).toEqual([3, 30, 30]);
    expect(draft.totals().totalTime).toBe('03:45'); // 140 s, five entries: + 4 x 20 + 5
  });

  it('keeps both figures of an entry across a change of kind', () => {
    const draft = threeEntries();
    // The loaded entry was timed, so its counts are the defaults for a new entry, 10 x 2. The 40
    // seconds stay in the draft while it is counted, though the record writes 0 for them.
    draft.change(0, 'kind', 'counted');
    expect(draft.record(1001).entries[0]).toEqual({ exercise_id: 3, time: 0, reps: 10, sets: 2 });
    draft.change(0, 'kind', 'timed');
    expect(draft.record(1001).entries[0]).toEqual({ exercise_id: 3, time: 40, reps: 0, sets: 0 });
    expect(draft.changed()).toBe(false);
  });

  it('tells a change from what was stored, and what keeps it from being saved', () => {
    const draft = threeEntries();
    expect([draft.changed(), draft.canSave()]).toEqual([false, true]);
    draft.name.set('  ');
    expect([draft.changed(), draft.nameProblem(), draft.canSave()]).toEqual([true, 'empty', false]);
    draft.name.set('x'.repeat(41));
    expect(draft.nameProblem()).toBe('long');
    draft.name.set(' After the run ');
    expect(draft.changed()).toBe(false); // stored trimmed
    draft.change(1, 'sets', 11);
    expect(draft.canSave()).toBe(false);
    // Sets go back within the limits first; otherwise the second refusal would say nothing about
    // the time of 4.
    draft.change(1, 'sets', 10);
    draft.change(0, 'time', 4);
    expect(draft.canSave()).toBe(false);
  });

  it('adds as many exercises as there is room for, and keeps the rest within 0 to 300 s', () => {
    const draft = threeEntries();
    // Three entries leave room for 57, so the last three of the 60 ids are dropped.
    draft.add(Array(60).fill(2));
    expect(draft.entries()).toHaveLength(60);
    expect(draft.full()).toBe(true);
    draft.duplicate(0);
    expect(draft.entries()).toHaveLength(60);
    draft.rest.set(5);
    draft.changeRest(false);
    draft.changeRest(false);
    expect(draft.rest()).toBe(0);
    draft.rest.set(295);
    draft.changeRest(true);
    draft.changeRest(true);
    expect(draft.rest()).toBe(300);
  });

  it('counts a new copy as unsaved', () => {
    const draft = new WorkoutDraft();
    // Loaded as not stored, the draft has no saved record to match and counts as changed before
    // any edit.
    draft.load({ name: 'Copy', rest: 30, entries: [] }, false);
    expect(draft.changed()).toBe(true);
    draft.markSaved();
    expect(draft.changed()).toBe(false);
  });
});
