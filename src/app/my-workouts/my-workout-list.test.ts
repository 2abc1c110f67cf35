/*
 * Exercises `MyWorkoutList` over an in-memory key-value store, with the stored list and the
 * exercise catalogue given as JSON text. `list` builds a fresh store, list and error log for each
 * test. Assertions look at the returned change, at the raw stored text through `held`, and at the
 * writes the store saw, so a refused change is shown to leave the store alone.
 */
import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { StoredItems } from '../store/stored-items';
import { MyWorkoutList } from './my-workout-list';

const exercises = JSON.stringify([
  { id: 3, name: 'Squats' },
  { id: 30, name: 'Reverse Lunges' },
]);
/**
 * A record that passes each check by default: its one exercise, 3, is in the catalogue above.
 */
const workout = (id: number, name = `Workout ${id}`) => ({
  id,
  name,
  rest: 15,
  entries: [{ exercise_id: 3, time: 40, reps: 0, sets: 0 }],
});

function list(stored: unknown[] = []) {
  const store = new MemoryKeyValueStore({
    exercises_data: exercises,
    my_workouts: JSON.stringify(stored),
  });
  const errors: unknown[][] = [];
  const workouts = new MyWorkoutList(new StoredItems(store), { error: (...e) => errors.push(e) });
  // Parses the stored text directly, past the checks of `read`, so it shows what was really
  // written.
  const held = () => JSON.parse(String(store.values.get('my_workouts'))) as { id: number }[];
  return { store, errors, workouts, held };
}

describe('MyWorkoutList', () => {
  it('leaves bad records out of every read and says so once', async () => {
    const { workouts, errors } = list([workout(1001), { ...workout(1002), name: '' }]);
    expect((await workouts.read())?.workouts.map((w) => w.id)).toEqual([1001]);
    // The second read meets the same bad record but adds no error, since the list instance
    // remembers that it has reported.
    expect((await workouts.read())?.workouts).toHaveLength(1);
    expect(errors).toEqual([['Own workouts: 1 stored record(s) left out as bad']]);
  });

  it('stores a new workout under the next id, and replaces one by its id', async () => {
    const { workouts, held } = list([workout(1001), workout(1004)]);
    // Id 0 matches no record, so this one is appended. Its id is one past the highest, 1004 + 1 =
    // 1005; the gap at 1002 and 1003 stays unused.
    expect(await workouts.save(workout(0, 'New'))).toEqual({ ok: true, id: 1005 });
    expect(await workouts.save(workout(1001, 'Renamed'))).toEqual({ ok: true, id: 1001 });
    expect(held()).toMatchObject([
      { id: 1001, name: 'Renamed' },
      { id: 1004 },
      { id: 1005, name: 'New' },
    ]);
  });

  it('duplicates right after the original, and removes by id', async () => {
    const { workouts, held } = list([workout(1001, 'x'.repeat(40)), workout(1002)]);
    const copy = await workouts.duplicate(1001, (name) => `${name} (copy)`);
    expect(copy).toEqual({ ok: true, id: 1003 });
    expect(held().map((w) => w.id)).toEqual([1001, 1003, 1002]);
    // The suffix takes 7 characters, so the 40-letter name is shortened to 33 to keep the whole at
    // 40.
    expect(held()[1]).toMatchObject({ name: `${'x'.repeat(33)} (copy)` });
    await workouts.remove(1001);
    expect(held().map((w) => w.id)).toEqual([1003, 1002]);
  });

  it('keeps at most 100 workouts', async () => {
    // Ids 1001 to 1100 fill the list exactly to its limit, so one more is refused before anything
    // is written.
    const { workouts, store } = list(Array.from({ length: 100 }, (_, i) => workout(1001 + i)));
    store.log.length = 0;
    expect(await workouts.save(workout(0))).toEqual({ ok: false, reason: 'full' });
    expect(await workouts.duplicate(1001, (name) => name)).toEqual({ ok: false, reason: 'full' });
    expect(store.writes()).toEqual([]);
  });

  it.each([
    ['the list cannot be read', 'my_workouts'],
    ['the exercises cannot be read', 'exercises_data'],
  ])('writes nothing when %s', async (_, key) => {
    const { workouts, store } = list([workout(1001)]);
    store.failingReads.add(key);
    expect(await workouts.save(workout(0))).toEqual({ ok: false, reason: 'read' });
    // A removal needs the exercises too, because the list written back is the checked one.
    expect(await workouts.remove(1001)).toEqual({ ok: false, reason: 'read' });
    expect(store.writes()).toEqual([]);
  });

  it('writes nothing before the exercises are seeded, lest every workout look bad', async () => {
    const { workouts, store, errors } = list([workout(1001)]);
    // The key is absent here rather than failing to read. `read` gives up before checking any
    // record, so no error is reported either.
    store.values.delete('exercises_data');
    expect(await workouts.save(workout(0))).toEqual({ ok: false, reason: 'read' });
    expect([store.writes(), errors]).toEqual([[], []]);
  });
});
