/*
 * Runs a `PlanBuilder` against stores held in memory and checks the exercise list and the totals
 * it arrives at. `workoutSource` tells the builder which items to read and how to plan the table,
 * and `opened` starts the reads of an opening screen and waits for them. The first fixture row
 * lasts 20, 35, 50 or 65 s at difficulties 1 to 4, and the expected total is the ten exercises,
 * nine rests between them and 5 s more. Where the order of answers matters, `ManualStore` holds
 * each read back.
 */
import { englishWords as words, tenTimedRows } from '../../testing/catalogue-fixture';
import { MemoryKeyValueStore, settle } from '../../testing/memory-key-value-store';
import type { WorkoutExercise } from '../catalogue/records';
import {
  KeyValueStore,
  type Read,
  type StoredEntry,
  type StoredValue,
} from '../platform/key-value-store';
import { StoredItems } from '../store/stored-items';
import { PlanBuilder, type PlanSource } from './plan-builder';
import { planWorkout } from './plan-rules';

const workoutSource: PlanSource = {
  difficultyItem: 'workout_difficulty',
  restItem: 'workout_rest_time',
  tableItem: 'workout_exercises_data',
  // The table arrives without a row type, so the source names the one its planning function takes.
  plan: (table, difficulty, texts) => planWorkout(table as WorkoutExercise[], 1, difficulty, texts),
};

const tenRows = JSON.stringify(tenTimedRows);

async function opened(store: KeyValueStore) {
  const plan = new PlanBuilder(workoutSource, new StoredItems(store), Promise.resolve(words));
  plan.readRestTime();
  plan.readDifficultyAndBuild();
  // Neither read is awaited above, so the signals hold their final values only after this.
  await settle();
  return plan;
}

describe('the plan builder of a screen', () => {
  it('starts at difficulty 1 and 30 s rest with nothing stored', async () => {
    const plan = await opened(new MemoryKeyValueStore({ workout_exercises_data: tenRows }));
    expect([plan.difficulty(), plan.restTime()]).toEqual([1, 30]);
    expect(plan.exercises().map((entry) => entry.time)).toEqual(Array(10).fill('20 seconds'));
    // Ten times 20 s, nine rests of 30 s and 5 s make 475 s, which is 7 min 55 s and shows as 8
    // minutes.
    expect([plan.totalTimeNumber(), plan.totalTime(), plan.calories(), plan.minutes()]).toEqual([
      475,
      '07:55',
      46,
      '8',
    ]);
  });

  it('uses the stored difficulty and rest for the first totals', async () => {
    const store = new MemoryKeyValueStore({
      workout_exercises_data: tenRows,
      workout_difficulty: 4,
      workout_rest_time: '45',
    });
    const plan = await opened(store);
    expect([plan.difficulty(), plan.restTime()]).toEqual([4, 45]);
    expect(plan.exercises()[0].time).toBe('1 minute, 5 seconds');
    // The rest is stored as text but counts as a number: 650 + 405 + 5 = 1060 s.
    expect(plan.totalTimeNumber()).toBe(650 + 9 * 45 + 5);
  });

  it('keeps the list empty and the totals untouched when the table is absent or broken', async () => {
    // An absent table and one whose JSON breaks off must end the same way, without an error
    // reaching the screen.
    for (const table of [undefined, '[{"id":']) {
      const plan = await opened(
        new MemoryKeyValueStore(table ? { workout_exercises_data: table } : {}),
      );
      expect(plan.exercises()).toEqual([]);
      // The calories stay undefined rather than 0, since no totals were computed.
      expect([plan.totalTime(), plan.totalTimeNumber(), plan.calories()]).toEqual([
        '00:00',
        0,
        undefined,
      ]);
    }
  });

  it('stores a difficulty tap as a number and rebuilds from the store', async () => {
    const store = new MemoryKeyValueStore({ workout_exercises_data: tenRows });
    const plan = await opened(store);
    // Drops the reads of the opening, so the log below holds only what the tap causes.
    store.log.length = 0;
    await plan.changeDifficulty('3');
    expect(store.values.get('workout_difficulty')).toBe(3);
    // The difficulty is not read back after it is written; only the table is fetched for the new
    // list.
    expect(store.log).toEqual(['set workout_difficulty', 'get workout_exercises_data']);
    expect(plan.exercises()).toHaveLength(10);
    expect(plan.exercises()[0].realTime).toBe(50);
  });

  it('steps the rest by 5 within 5 s and 5 min, stores its text and only recomputes', async () => {
    const store = new MemoryKeyValueStore({
      workout_exercises_data: tenRows,
      workout_rest_time: '10',
    });
    const plan = await opened(store);
    const before = plan.exercises();
    store.log.length = 0;

    plan.changeRestTime(false);
    // Checked without awaiting anything, so both the signal and the stored text must change within
    // the call itself.
    expect([plan.restTime(), store.values.get('workout_rest_time')]).toEqual([5, '5']);
    plan.changeRestTime(false);
    expect([plan.restTime(), store.values.get('workout_rest_time')]).toEqual([5, '5']);
    // From 5 s, 40 steps of 5 s give 205 s; another 40 would give 405 s, but the rest stops at 300
    // s.
    for (let i = 0; i < 40; i++) plan.changeRestTime(true);
    expect(plan.restTime()).toBe(205);
    expect(plan.totalTimeNumber()).toBe(200 + 9 * 205 + 5);
    for (let i = 0; i < 40; i++) plan.changeRestTime(true);
    expect([plan.restTime(), store.values.get('workout_rest_time')]).toEqual([300, '300']);
    // The very same array, not an equal one: a new rest time must not build the list again.
    expect(plan.exercises()).toBe(before);
    expect(store.log.every((entry) => entry === 'set workout_rest_time')).toBe(true);
  });

  it('keeps a difficulty picked before the stored one was read', async () => {
    const store = new ManualStore({ workout_exercises_data: tenRows, workout_difficulty: 4 });
    const plan = new PlanBuilder(workoutSource, new StoredItems(store), Promise.resolve(words));
    const opening = plan.readDifficultyAndBuild();
    const picked = plan.changeDifficulty('2'); // a tap right after the screen opened
    store.answer(0); // the stored 4 arrives late
    store.answer(1);
    // Only two reads are ever answered, so the overtaken opening must finish without waiting for a
    // third.
    await Promise.all([opening, picked]);
    await settle();
    expect(plan.difficulty()).toBe(2);
    expect(plan.exercises()[0].realTime).toBe(35);
    expect(store.stored('workout_difficulty')).toBe(2);
  });

  it('lets a build overtaken by a newer one add nothing', async () => {
    const store = new ManualStore({ workout_exercises_data: tenRows });
    const plan = new PlanBuilder(workoutSource, new StoredItems(store), Promise.resolve(words));
    const first = plan.changeDifficulty('2');
    const second = plan.changeDifficulty('4');
    // Reads are numbered in the order they were asked for, one for each change here, so 1 belongs
    // to difficulty 4.
    store.answer(1); // the newer build's read comes back first
    await second;
    store.answer(0);
    await first;
    // Had the late build added its rows as well, the list would hold 20 and the time below would
    // be 1000 s instead of 650 s.
    expect(plan.exercises()).toHaveLength(10);
    expect(plan.exercises()[0].realTime).toBe(65);
    expect(plan.difficultyTime1()).toBe(650);
  });
});

/** A store whose reads wait until the test answers them, in any order. */
class ManualStore extends KeyValueStore {
  /**
   * Answered reads stay in the list, so an index keeps meaning the same read throughout a test.
   */
  private readonly pending: (() => void)[] = [];

  constructor(private readonly values: Record<string, StoredValue>) {
    super();
  }

  read(key: string): Promise<Read> {
    // The value is looked up when the read is answered, not when it is asked for, so it includes
    // anything set in between.
    return new Promise((resolve) =>
      this.pending.push(() => resolve({ failed: false, value: this.values[key] })),
    );
  }

  /**
   * Writes take effect at once; only reads are held back.
   */
  set(key: string, value: StoredValue): Promise<boolean> {
    this.values[key] = value;
    return Promise.resolve(true);
  }

  setMany(entries: readonly StoredEntry[]): Promise<boolean> {
    for (const [key, value] of entries) this.values[key] = value;
    return Promise.resolve(true);
  }

  answer(index: number): void {
    // The read must already have been asked for: an index with no read behind it throws.
    this.pending[index]();
  }

  stored(key: string): StoredValue | undefined {
    return this.values[key];
  }
}
