/*
 * Checks how a finished training is booked into the stored totals, history and program tables, and
 * what the Done screen and the event listeners are told. Most tests call booked() or complete(),
 * which builds a TrainingCompletion over an in-memory store and records its events and Done
 * parameters. Creating it starts the opening reads and done() writes one batch, so tests break a
 * read before the creation and a write after it. A booking is all or nothing: when one part fails,
 * the store stays as it was and Done hears not_saved.
 */
import { workoutRoute } from '../../testing/training-engine-fixture';
import { squatsEntry } from '../../testing/catalogue-fixture';
import { morningBoostRecord } from '../../testing/history-fixture';
import { MemoryKeyValueStore, settle } from '../../testing/memory-key-value-store';
import type { Topic } from '../app/topics';
import type { Program, ProgramDay } from '../catalogue/records';
import {
  KeyValueStore,
  type Read,
  type StoredEntry,
  type StoredValue,
} from '../platform/key-value-store';
import type { TrainingExercise } from '../planning/training-exercise';
import { StoredItems } from '../store/stored-items';
import { TrainingHistory } from '../history/training-history';
import { TrainingCompletion, type DoneParams } from './training-completion';
import type { TrainingRoute } from './training-route';

/**
 * Ten entries, which is why a booking adds 10 to stat_exercises however little was trained.
 */
const tenEntries = Array.from({ length: 10 }, (): TrainingExercise => ({ ...squatsEntry }));

/**
 * The planned figures that the tests scale: 12 minutes and 168 calories for the whole training.
 */
const workout: TrainingRoute = { ...workoutRoute(tenEntries), minutes: 12, calories: 168 };

/**
 * Spreads the workout, so a program day keeps its entries, run, minutes and calories. The owner
 * changes: workout_id is 0 and program_id names the program.
 */
function programDay(day: number, totalDays = 28, program_id = 1): TrainingRoute {
  return {
    ...workout,
    type: 2,
    name: 'Core',
    image: 'program1.jpg',
    workout_id: 0,
    program_id,
    day,
    totalDays,
  };
}

/**
 * Progress appears here both as a number and as text, as the code under test must cope with
 * either. The second program is the bystander: 28 of its 56 days make the 50.
 */
const programs: Program[] = [
  { id: 1, image: 'program1.jpg', name: 'Core', description: '', amount: 4, progress: 0 },
  {
    id: 2,
    image: 'program2.jpg',
    name: 'Legs',
    description: '',
    amount: 8,
    progress: '50',
    highestDay: 28,
  },
];

/**
 * Row ids start at 1015 in every call, so the rows of two programs share ids; tell them apart by
 * program_id and day. A week starts on days 1, 8, 15 and so on.
 */
function days(programId: number, count: number, done = 0): ProgramDay[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 1015 + i,
    program_id: programId,
    day: i + 1,
    minutes: 10,
    calories: 100,
    done,
    start_week: i % 7 === 0 ? 1 : 0,
  }));
}

/**
 * The first program has 30 day rows although its 4 weeks make 28 days, which lets a test book day
 * 30. The second has all its 56 days done, so a change to a foreign row would show.
 */
const programTables = (dayRows = [...days(1, 30), ...days(2, 56, 1)]) => ({
  programs_data: JSON.stringify(programs),
  program_days_data: JSON.stringify(dayRows),
});

function complete(training: TrainingRoute, store: KeyValueStore) {
  const events: [Topic, ...unknown[]][] = [];
  const shown: DoneParams[] = [];
  const items = new StoredItems(store);
  // The clock is fixed so that the history records do not depend on when the tests run.
  const completion = new TrainingCompletion(training, {
    items,
    history: new TrainingHistory(items, () => new Date(2026, 11, 25, 7, 5)),
    publish: (topic, ...payload) => events.push([topic, ...payload]),
    showDone: (params) => shown.push(params),
  });
  return { completion, events, shown };
}

/**
 * The full path of a training that goes well: the opening reads settle first, then Done comes,
 * then whatever it started settles too. The table helper parses a stored JSON item and suits keys
 * that hold an array.
 */
async function booked(training: TrainingRoute, stored: Record<string, StoredValue> = {}) {
  const store = new MemoryKeyValueStore(stored);
  const run = complete(training, store);
  await settle();
  await run.completion.done();
  await settle();
  const table = <T>(key: string) => JSON.parse(store.values.get(key) as string) as T[];
  return { ...run, store, table };
}

/**
 * The order is trainings, calories, minutes, entries. It matches the payload of statistics:updated
 * but not the order of the batch, where minutes come before calories.
 */
const totalsOf = (store: MemoryKeyValueStore) =>
  ['stat_total', 'stat_calories', 'stat_minutes', 'stat_exercises'].map((key) =>
    store.values.get(key),
  );

describe('training completion', () => {
  it('books the first training ever and hands over to the Done screen', async () => {
    const { store, events, shown } = await booked(workout);
    expect(totalsOf(store)).toEqual([1, 168, 12, 10]);
    expect(events).toEqual([
      ['training:updated'],
      ['hometraining:updated'],
      ['statistics:updated', 1, 168, 12],
    ]);
    expect(shown).toEqual([
      {
        type: 1,
        time: 12,
        calories: 168,
        name: 'Morning Boost',
        image: 'workout1.jpg',
        day: 0,
        program_id: 0,
      },
    ]);
    // All of it in one batch.
    expect(store.batches).toEqual([
      [
        'booked_training',
        'training_position',
        'stat_total',
        'stat_minutes',
        'stat_calories',
        'stat_exercises',
        'last_workout',
        'training_history',
      ],
    ]);
    // As many writes as the batch has keys, so nothing was written outside it.
    expect(store.writes()).toHaveLength(8);
    expect(store.values.get('booked_training')).toBe('r1');
    expect(store.values.get('last_workout')).toBe(1);
  });

  it('books and shows what was trained, and still counts one training and all its entries', async () => {
    const store = new MemoryKeyValueStore({ stat_total: 4, stat_minutes: 45, stat_calories: 300 });
    const { completion, events, shown } = complete(workout, store);
    await settle();
    // 25 of 200 planned seconds are an eighth: 12 minutes give 1.5, rounded to 2, and 168 calories
    // give 21. Hence 45 + 2 = 47 and 300 + 21 = 321.
    await completion.done(25);
    await settle();
    expect(totalsOf(store)).toEqual([5, 321, 47, 10]);
    expect(events.at(-1)).toEqual(['statistics:updated', 5, 321, 47]);
    expect([shown[0].time, shown[0].calories]).toEqual([2, 21]);
  });

  it.each([
    // seconds trained of the 200 planned -> totals (trainings, calories, minutes, entries)
    ['nothing', 0, [1, 0, 0, 10]],
    ['40 %', 80, [1, 67, 5, 10]],
    ['all', 200, [1, 168, 12, 10]],
  ])('books a workout finished now with %s trained', async (_, trained, totals) => {
    const store = new MemoryKeyValueStore();
    const { completion, shown } = complete(workout, store);
    await settle();
    await completion.done(trained);
    await settle();
    // At 40 % the 4.8 minutes round to 5 and the 67.2 calories to 67. Even with nothing trained,
    // the training counts and becomes the last workout.
    expect([totalsOf(store), store.values.get('last_workout')]).toEqual([totals, 1]);
    expect([shown[0].time, shown[0].calories, shown[0].day_done]).toEqual([
      totals[2],
      totals[1],
      undefined,
    ]);
  });

  it.each([
    // seconds trained -> totals, the program's days done, its progress, Done's word on the day
    ['nothing', 0, [1, 0, 0, 10], [], 0, 0],
    ['40 %', 80, [1, 67, 5, 10], [], 0, 0],
    ['all', 200, [1, 168, 12, 10], [1, 2, 3, 4, 5, 6, 7, 8], '29', 1],
  ])(
    'books a program day finished now with %s trained; done only from half of it',
    async (_, trained, totals, daysDone, progress, dayDone) => {
      const store = new MemoryKeyValueStore(programTables());
      const { completion, shown, events } = complete(programDay(8), store);
      await settle();
      await completion.done(trained);
      await settle();
      const days = JSON.parse(store.values.get('program_days_data') as string) as ProgramDay[];
      const done = days.filter((row) => row.program_id === 1 && row.done === 1);
      const stored = JSON.parse(store.values.get('programs_data') as string) as Program[];
      expect(totalsOf(store)).toEqual(totals);
      // Day 8 of 28 is 28.57 %, stored as the text '29', and marks days 1 to 8. Below half, the
      // day rows stay undone and progress keeps the number 0 it had, though the totals are booked
      // all the same.
      expect([done.map((row) => row.day), stored[0].progress]).toEqual([daysDone, progress]);
      expect([shown[0].time, shown[0].day_done, shown[0].program_complete]).toEqual([
        totals[2],
        dayDone,
        undefined,
      ]);
      expect(events.map(([topic]) => topic)).toContain('hometraining:updated');
    },
  );

  it('says on the last day of a program that it is complete', async () => {
    const { shown } = await booked(programDay(28), programTables());
    expect([shown[0].day_done, shown[0].program_complete]).toEqual([1, 1]);
  });

  it('books a run only once: after a reload of the booked run it only shows the result', async () => {
    // The workout's run is r1, the same as the stored mark, so this is the reload case: no write
    // and no event, but Done is still shown.
    const { store, events, shown, completion } = await booked(workout, { booked_training: 'r1' });
    expect([await completion.bookedBefore, store.writes(), events, shown.length]).toEqual([
      true,
      [],
      [],
      1,
    ]);
    // The mark holds one run. A different run is therefore a new training and gets booked.
    const another = await booked({ ...workout, run: 'r2' }, { booked_training: 'r1' });
    expect([await another.completion.bookedBefore, totalsOf(another.store)[0]]).toEqual([false, 1]);
  });

  it.each([
    ['what the history booked for the run', [{ run: 'r1', minutes: 3, calories: 40 }], [3, 40]],
    ['the planned figures when the history lacks the run', [{ run: 'r0' }], [12, 168]],
  ])('shows after a reload of the booked run %s', async (_, records, figures) => {
    const history = records.map((record) => morningBoostRecord(record));
    // Without a seconds argument done() would show the planned 12 and 168. The record found under
    // the run wins over them, since the training may have ended early with 3 and 40.
    const { shown } = await booked(workout, {
      booked_training: 'r1',
      training_history: JSON.stringify(history),
    });
    expect(shown.map((params) => [params.time, params.calories])).toEqual([figures]);
  });

  it.each([
    ['numbers', 45],
    ['minutes stored as text', '45'],
  ])('adds to the stored totals (%s)', async (_, minutes) => {
    const stored = { stat_total: 4, stat_calories: 300, stat_minutes: minutes, stat_exercises: 40 };
    const { store } = await booked(workout, stored);
    // Text must be turned into a number before adding: '45' and 12 make 57, where joining the two
    // would give 4512.
    expect(totalsOf(store)).toEqual([5, 468, 57, 50]);
  });

  it.each([
    // day, program length in days, progress
    [7, 28, '25'],
    [1, 28, '4'],
    [7, 56, '13'],
    [28, 28, '100'],
    [30, 28, '100'], // more day rows than 7 x weeks: capped
  ])('sets day %i of %i days as progress %s', async (day, totalDays, progress) => {
    const { table } = await booked(programDay(day, totalDays), programTables());
    const program = table<Program>('programs_data')[0];
    // Progress is the day over the length, rounded: 1 of 28 is 3.57, so 4, and 7 of 56 is 12.5, so
    // 13. Day 30 of 28 would be 107 and stops at 100, while highestDay keeps the 30.
    expect([program.progress, program.highestDay]).toEqual([progress, day]);
  });

  it('marks the program days up to this one done and leaves other programs alone', async () => {
    const { table, store } = await booked(programDay(7), programTables());
    const rows = table<ProgramDay>('program_days_data');
    const done = (programId: number) =>
      rows.filter((row) => row.program_id === programId && row.done === 1).map((row) => row.day);
    expect(done(1)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(done(2)).toHaveLength(56);
    expect(table<Program>('programs_data')[1]).toEqual(programs[1]);
    // A program day writes both program tables in place of last_workout, so its batch has 9 keys
    // against a workout's 8.
    expect(store.batches).toEqual([
      [
        'booked_training',
        'training_position',
        'stat_total',
        'stat_minutes',
        'stat_calories',
        'stat_exercises',
        'programs_data',
        'program_days_data',
        'training_history',
      ],
    ]);
  });

  it('moves progress down to an earlier day and keeps later days done', async () => {
    // Days 1 to 10 are done before day 3 is trained again. Progress follows the day just trained,
    // 3 of 28 or 11 %, while the marks of days 4 to 10 survive.
    const dayRows = days(1, 28).map((row) => ({ ...row, done: row.day <= 10 ? 1 : 0 }));
    const stored = { ...programTables(dayRows) };
    const { table } = await booked(programDay(3), stored);
    const program = table<Program>('programs_data')[0];
    expect([program.progress, program.highestDay]).toEqual(['11', 3]);
    expect(table<ProgramDay>('program_days_data').filter((row) => row.done).length).toBe(10);
  });

  it.each([
    ['a workout', workout, 8],
    ['a program day', programDay(7), 9],
  ])(
    'leaves every item as it was when the n-th of the batch fails, for %s',
    async (_, training, size) => {
      // Every item that a booking touches starts with a value, so a partial write would show up as
      // a difference. The mark is r0 because r1 would make the run look booked already.
      const stored = {
        ...programTables(),
        stat_total: 4,
        stat_minutes: 45,
        stat_calories: 300,
        stat_exercises: 40,
        last_workout: 3,
        booked_training: 'r0',
        training_position: '{"at":1}',
        training_history: JSON.stringify([morningBoostRecord({ run: 'r0' })]),
      };
      // The size must equal the batch length in the table above: a key added to the batch without
      // raising it would go untested.
      for (let n = 0; n < size; n++) {
        const store = new MemoryKeyValueStore(stored);
        const { completion, events, shown } = complete(training, store);
        await settle();
        // A trial run on a store of its own tells which key comes n-th. The store under test is
        // not touched by it.
        const failing = (await booked(training, stored)).store.batches[0][n];
        // Set after the opening has settled, so that what breaks is the booking's write.
        store.failingWrites.add(failing);
        await completion.done();
        await settle();
        expect({ failing, values: Object.fromEntries(store.values) }).toEqual({
          failing,
          values: stored,
        });
        expect([events, shown.map((params) => params.not_saved)]).toEqual([[], [1]]);
      }
    },
  );

  it('waits for every read of the opening before it writes', async () => {
    const store = new GatedStore({
      stat_total: 4,
      stat_calories: 300,
      stat_minutes: 45,
      stat_exercises: 40,
    });
    store.holdReads = true;
    const { completion } = complete(workout, store);
    // Not awaited: done() cannot finish while the reads are held, and waiting here would block the
    // test.
    const finished = completion.done(); // a quick Done before the totals were read
    await settle();
    expect(store.writes).toEqual([]);
    // Answers the reads asked for so far. holdReads stays true, so a booking that waited for a
    // read asked later would hang at the await below.
    store.answerReads();
    // Comes before the booking reaches its write, which then resolves at once.
    store.release();
    await finished;
    // The order is that of the initial values, because setting an existing key leaves its place in
    // a Map.
    expect([...store.values.entries()].filter(([key]) => key.startsWith('stat_'))).toEqual([
      ['stat_total', 5],
      ['stat_calories', 468],
      ['stat_minutes', 57],
      ['stat_exercises', 50],
    ]);
  });

  it.each(['stat_calories', 'training_history', 'workout_difficulty', 'workout_rest_time'])(
    'books nothing from a guess when %s could not be read at open, and says so',
    async (unread) => {
      const stored = { stat_total: 4, stat_calories: 300, training_history: '[]' };
      const store = new MemoryKeyValueStore(stored);
      store.failingReads.add(unread);
      const { completion, events, shown } = complete(workout, store);
      await settle();
      // The store can be read again before Done comes, yet nothing is booked: a failure at the
      // opening decides, and the totals are not read afresh. Otherwise a missing total could pass
      // for 0 and overwrite the real one.
      store.failingReads.clear();
      await completion.done();
      await settle();
      expect([Object.fromEntries(store.values), events]).toEqual([stored, []]);
      expect(shown.map((params) => params.not_saved)).toEqual([1]);
    },
  );

  it('never books a run twice when its mark cannot be read: the history tells, or nothing is booked', async () => {
    const history = JSON.stringify([morningBoostRecord({ run: 'r1', minutes: 3, calories: 40 })]);
    const reloaded = new MemoryKeyValueStore({ stat_total: 1, training_history: history });
    // The mark stays unreadable through done(), so the run r1 in the history is the sole evidence
    // that it was booked.
    reloaded.failingReads.add('booked_training');
    const again = complete(workout, reloaded);
    await settle();
    await again.completion.done();
    await settle();
    expect([await again.completion.bookedBefore, reloaded.writes()]).toEqual([true, []]);
    expect(again.shown.map((params) => [params.time, params.calories])).toEqual([[3, 40]]);

    // An empty history does not prove that the run is new while the mark is unreadable. Refusing
    // to book is the choice that cannot count it twice.
    const unknown = new MemoryKeyValueStore({ stat_total: 1, training_history: '[]' });
    unknown.failingReads.add('booked_training');
    const fresh = complete(workout, unknown);
    await settle();
    await fresh.completion.done();
    await settle();
    expect([unknown.writes(), fresh.shown.map((params) => params.not_saved)]).toEqual([[], [1]]);
  });

  it.each([
    ['the programs table cannot be read at open', 'programs_data', undefined],
    ['the programs table cannot be written', undefined, 'programs_data'],
    ['the days cannot follow the programs', undefined, 'program_days_data'],
  ])('books nothing when %s, and says so', async (_, unreadAtOpen, unwritable) => {
    const stored = { ...programTables(), stat_total: 4 };
    const store = new MemoryKeyValueStore(stored);
    if (unreadAtOpen) store.failing.add(unreadAtOpen);
    const { completion, events, shown } = complete(programDay(7), store);
    await settle();
    // Cleared before Done, so the first case has a failed read alone and the other two a failed
    // write alone.
    store.failing.clear();
    if (unwritable) store.failingWrites.add(unwritable);
    await completion.done();
    await settle();
    expect(store.values.get('programs_data')).toBe(stored.programs_data);
    expect(store.values.get('program_days_data')).toBe(stored.program_days_data);
    expect([store.values.get('stat_total'), store.values.get('booked_training')]).toEqual([
      4,
      undefined,
    ]);
    expect(events).toEqual([]);
    // No day_done here: toEqual passes over undefined properties, so a value for it would fail the
    // test. With nothing stored, the screen must not claim that the day counted.
    expect(shown).toEqual([
      {
        type: 2,
        time: 12,
        calories: 168,
        name: 'Core',
        image: 'program1.jpg',
        day: 7,
        program_id: 1,
        not_saved: 1,
      },
    ]);
  });

  it('books once however often Done comes', async () => {
    const store = new MemoryKeyValueStore(programTables());
    const { completion, shown, events } = complete(programDay(7), store);
    // Two calls overlap before the opening reads have settled, and a third follows the finished
    // booking. All of them share one batch, one Done screen and one set of three events.
    await Promise.all([completion.done(), completion.done()]);
    await completion.done();
    await settle();
    expect(store.writes().filter((key) => key === 'stat_total')).toHaveLength(1);
    expect([shown.length, events.length]).toEqual([1, 3]);
  });

  it('never touches the program tables for a workout', async () => {
    const { store } = await booked(workout, programTables());
    expect(store.log.filter((entry) => entry.includes('program'))).toEqual([]);
  });

  it('books nothing unless done: a quit only drops what was prepared', async () => {
    const store = new MemoryKeyValueStore(programTables());
    const { events } = complete(programDay(7), store);
    await settle();
    // Creating the completion reads but does not write, so leaving without done() needs no
    // undoing.
    expect([store.writes(), events]).toEqual([[], []]);
  });
});

/** A store whose writes wait until released, and whose reads can be held back. */
class GatedStore extends KeyValueStore {
  readonly values = new Map<string, StoredValue>();
  /**
   * The keys in the order setMany received them, so an empty list means that no write was even
   * attempted.
   */
  readonly writes: string[] = [];
  holdReads = false;
  private readonly heldReads: (() => void)[] = [];
  private readonly heldWrites: (() => void)[] = [];
  private released = false;

  constructor(initial: Record<string, StoredValue>) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  read(key: string): Promise<Read> {
    // The value is looked up when the answer is given, not when the read was asked for, so a held
    // read sees writes made in between.
    const answer = (resolve: (read: Read) => void) => () =>
      resolve({ failed: false, value: this.values.get(key) });
    return new Promise((resolve) => {
      if (this.holdReads) this.heldReads.push(answer(resolve));
      else setTimeout(answer(resolve), 0);
    });
  }

  set(key: string, value: StoredValue): Promise<boolean> {
    return this.setMany([[key, value]]);
  }

  setMany(entries: readonly StoredEntry[]): Promise<boolean> {
    for (const [key, value] of entries) {
      this.writes.push(key);
      // Stored at once; what waits for release() is the promise that confirms the write.
      this.values.set(key, value);
    }
    if (this.released) return Promise.resolve(true);
    return new Promise((resolve) => this.heldWrites.push(() => resolve(true)));
  }

  answerReads(): void {
    // Taking the queue out with splice first means that each read is answered once and that later
    // ones form a new queue.
    this.heldReads.splice(0).forEach((answer) => answer());
  }

  release(): void {
    // Set before the waiting writes are resolved, so that any write from here on is confirmed
    // without waiting.
    this.released = true;
    this.heldWrites.splice(0).forEach((resolve) => resolve());
  }
}
