/*
 * Tests the whole way of a data set through DataTransfer: out of one store as file text, through
 * the check into a plan, and from the plan into another store. Each phone is a memory store
 * wrapped in real StoredItems, with a fixed clock and a catalogue handed in, so results can be
 * compared exactly. Good files must arrive item for item; refused files and failed writes must
 * leave the store's values and the announcements untouched. Most bad files are the same valid data
 * set with one thing spoiled.
 */
import englishFile from '../../assets/json/en.json';
import germanFile from '../../assets/json/de.json';
import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import type { Topic } from '../app/topics';
import type { Catalogue, Program, ProgramDay } from '../catalogue/records';
import type { StoredValue } from '../platform/key-value-store';
import { StoredItems } from '../store/stored-items';
import { DataTransfer } from './data-transfer';

/**
 * The asset is a list whose first element is the catalogue. The cast goes through unknown because
 * the type inferred from the JSON is not the Catalogue type.
 */
const english = (englishFile as unknown as Catalogue[])[0];
const german = (germanFile as unknown as Catalogue[])[0];

/** One of the person's own workouts, as the editor stores it. */
const ownWorkout = {
  id: 1001,
  name: 'After the run',
  rest: 15,
  entries: [
    { exercise_id: 3, time: 40, reps: 0, sets: 0 },
    { exercise_id: 30, time: 0, reps: 12, sets: 3 },
  ],
};

/** A store as a user of some weeks leaves it: progress in program 1, totals, settings, history. */
function usedStore(catalogue: Catalogue): Record<string, StoredValue> {
  // Program 1 alone is moved on; the others keep their catalogue values, which is why an import
  // summary of this store names one program.
  const programs = catalogue.programs.map((program) =>
    program.id === 1 ? { ...program, progress: '25', highestDay: 7 } : program,
  );
  // Days 1 to 7 are marked done to agree with highestDay 7 above, so the two tables tell one
  // story.
  const days = catalogue.program_days.map((day) =>
    day.program_id === 1 && day.day <= 7 ? { ...day, done: 1 } : day,
  );
  return {
    workouts_data: JSON.stringify(catalogue.workouts),
    program_days_data: JSON.stringify(days),
    workout_exercises_data: JSON.stringify(catalogue.workout_exercises),
    programs_data: JSON.stringify(programs),
    program_exercises_data: JSON.stringify(catalogue.program_exercises),
    exercises_data: JSON.stringify(catalogue.exercises),
    current_program: 1,
    last_workout: 3,
    setting_music: '0',
    setting_vibration: '1',
    setting_voice: '0',
    pocket_hint_shown: '1',
    theme: 'dark',
    stat_total: 9,
    stat_minutes: 118,
    stat_calories: 1470,
    stat_exercises: 96,
    day_difficulty: 3,
    workout_difficulty: 2,
    workout_rest_time: '45',
    my_workouts: JSON.stringify([ownWorkout]),
    language: 'en',
    booked_training: 'k2x9',
    training_history: JSON.stringify([
      {
        run: 'k2x9',
        ended: '2026-12-24T18:30',
        type: 2,
        id: 1,
        day: 7,
        name: 'Core',
        difficulty: 3,
        restTime: 45,
        minutes: 13,
        calories: 140,
        plannedMinutes: 13,
        plannedCalories: 140,
        entries: 12,
      },
    ]),
  };
}

/**
 * Builds one phone from the given stored values. Both the store's change notices and the
 * transfer's topics land in the same published list, so a test can check their order as well as
 * their content.
 */
function app(stored: Record<string, StoredValue> = {}, catalogue: Catalogue = english) {
  const store = new MemoryKeyValueStore(stored);
  const published: [Topic, ...unknown[]][] = [];
  const items = new StoredItems(store, (changed) => published.push(['items:changed', changed]));
  const transfer = new DataTransfer({
    items,
    catalogue: async () => catalogue,
    publish: (topic, ...payload) => published.push([topic, ...payload]),
    // Months count from 0, so 11 is December: this is 25 December 2026, 07:05 local time, and the
    // export is named kradlo-2026-12-25.json.
    now: () => new Date(2026, 11, 25, 7, 5),
  });
  return { store, transfer, published };
}

/**
 * Throws when there is no export, so a test that needs a file stops here instead of failing later
 * on undefined.
 */
async function exported(stored: Record<string, StoredValue>) {
  const file = await app(stored).transfer.exportFile();
  if (!file) throw new Error('no export');
  return file;
}

describe('data transfer', () => {
  it('exports everything stored and imports it into a fresh profile item for item', async () => {
    const used = usedStore(english);
    const file = await exported(used);
    expect(file.name).toBe('kradlo-2026-12-25.json');
    expect(JSON.parse(file.text)).toMatchObject({ format: 'kradlo-data', version: 1 });

    // Only the language is stored here, so everything else the import brings is visible as a
    // change from the defaults.
    const fresh = app({ language: 'en' });
    const prepared = await fresh.transfer.prepareImport(file.text);
    if (!prepared.ok) throw new Error(prepared.reason);
    // Preparing only reads; writing waits for importPlan.
    expect(fresh.store.writes()).toEqual([]);
    // The program figures are one above highestDay: 7 in the file gives 8, and the untouched
    // program on the fresh phone gives 1.
    expect(prepared.plan.summary).toEqual({
      trainings: { now: 0, file: 9 },
      minutes: { now: 0, file: 118 },
      programs: [{ name: english.programs[0].name, now: 1, file: 8 }],
    });
    expect(await fresh.transfer.importPlan(prepared.plan)).toBe(true);
    // A training under way is never carried over: the import clears it.
    expect(Object.fromEntries(fresh.store.values)).toEqual({
      ...used,
      training_position: '',
      catalogue_checked: '',
    });
    // One announcement names every item the batch stored, the theme and the switches too.
    const [changed, ...rest] = fresh.published;
    expect(changed[0]).toBe('items:changed');
    expect(changed[1]).toEqual(
      expect.arrayContaining(['theme', 'setting_music', 'programs_data', 'training_history']),
    );
    // The topics follow the store's own notice, so a listener already finds the new values. The
    // statistics carry trainings, calories and minutes in that order: 9, 1470, 118, unlike the
    // stored order of minutes before calories.
    expect(rest).toEqual([
      ['program:updated'],
      ['hometraining:updated'],
      ['training:updated'],
      ['statistics:updated', 9, 1470, 118],
    ]);
  });

  it('leaves every item as it was when any one write of the batch fails, and announces nothing', async () => {
    const file = await exported(usedStore(english));
    // German tables, another total and another theme make the starting values differ from the
    // file, so a write left behind by a failed batch would show in the comparison.
    const before = { ...usedStore(german), stat_total: 2, theme: 'light' };
    // This first plan serves only to learn which keys the batch writes; the loop then fails them
    // one at a time.
    const planned = await app(before).transfer.prepareImport(file.text);
    if (!planned.ok) throw new Error(planned.reason);
    for (const failing of planned.plan.items.keys()) {
      // A new phone for each key keeps one round's failing write and stored values out of the
      // next.
      const phone = app(before, english);
      phone.store.failingWrites.add(failing);
      const prepared = await phone.transfer.prepareImport(file.text);
      if (!prepared.ok) throw new Error(prepared.reason);
      expect(await phone.transfer.importPlan(prepared.plan)).toBe(false);
      // The failing key is put on both sides of the comparison so that a mismatch report names the
      // item whose write failed.
      expect({ failing, values: Object.fromEntries(phone.store.values) }).toEqual({
        failing,
        values: before,
      });
      expect(phone.published).toEqual([]);
    }
  });

  it('replaces: what the file lacks goes back to its default, and names follow the phone', async () => {
    // Two items are taken out of the file: the language and the calories. The rest is a German
    // data set, to be imported on an English phone.
    const { language: _, stat_calories: __, ...germanData } = usedStore(german);
    const file = await exported(germanData);
    const phone = app({ ...usedStore(english), stat_calories: 5000, language: 'en' });
    const prepared = await phone.transfer.prepareImport(file.text);
    if (!prepared.ok) throw new Error(prepared.reason);
    await phone.transfer.importPlan(prepared.plan);
    const programs = JSON.parse(String(phone.store.values.get('programs_data'))) as Program[];
    // The names come from the phone's English catalogue, while progress '25' and highestDay 7 come
    // from the German file.
    expect(programs[0]).toEqual({ ...english.programs[0], progress: '25', highestDay: 7 });
    // The phone held 5000 calories and the file says nothing of them, so the result is the default
    // 0; keeping 5000 would mean the import merged instead of replacing.
    expect(phone.store.values.get('stat_calories')).toBe(0);
    expect(phone.store.values.get('language')).toBe('en');
  });

  const valid = usedStore(english);
  // Spoiled items are laid over the valid ones, so a refusal can be traced to the one change. The
  // top-level fields are spread last and therefore win: { version: 99 } replaces version 1.
  const fileWith = (items: Record<string, unknown>, top: Record<string, unknown> = {}) =>
    JSON.stringify({
      format: 'kradlo-data',
      version: 1,
      exported: '2026-12-25T07:05',
      items: { ...valid, ...items },
      ...top,
    });
  const ownWorkouts = (...workouts: object[]) =>
    fileWith({ my_workouts: JSON.stringify(workouts) });
  // One workout with a single sound entry of 30 seconds, in which the given fields replace the
  // sound ones; { time: -30 } leaves only the time wrong.
  const ownEntry = (values: object) => ({
    ...ownWorkout,
    entries: [{ exercise_id: 3, time: 30, reps: 0, sets: 0, ...values }],
  });
  // Renames day to dayNumber in every row and keeps the row count, so the shape of the rows is the
  // only thing wrong with the table.
  const otherShape = (JSON.parse(valid['program_days_data'] as string) as ProgramDay[]).map(
    ({ day, ...rest }) => ({ ...rest, dayNumber: day }),
  );

  // Typed by id alone, because the table cases only drop or repeat whole rows and never look
  // inside them.
  const rowsOf = (item: string) => JSON.parse(valid[item] as string) as { id: number }[];
  /** Each table empty, and each lacking one row of the catalogue, or holding one twice. */
  const incompleteTables: [string, () => string, string][] = [
    'workouts_data',
    'program_days_data',
    'workout_exercises_data',
    'programs_data',
    'program_exercises_data',
    'exercises_data',
  ].flatMap((item): [string, () => string, string][] => [
    [`an empty ${item}`, () => fileWith({ [item]: '[]' }), 'content'],
    [
      `a ${item} lacking its last row`,
      () => fileWith({ [item]: JSON.stringify(rowsOf(item).slice(0, -1)) }),
      'content',
    ],
    [
      `a ${item} holding a row twice`,
      () => fileWith({ [item]: JSON.stringify([...rowsOf(item), rowsOf(item)[0]]) }),
      'content',
    ],
  ]);
  const record = JSON.parse(valid['training_history'] as string)[0];
  // Same run, different end time: the records are not equal as a whole, so this is refused only if
  // runs are compared by their run value.
  const twice = JSON.stringify([record, { ...record, ended: '2026-12-25T07:00' }]);
  // Each case changes the one valid record just enough to put a value out of bounds. The last
  // turns it into a workout record, for which day 4 has no meaning.
  const historyOutOfBounds: [string, () => string, string][] = [
    ['difficulty 9', { difficulty: 9 }],
    ['a rest of 3 s', { restTime: 3 }],
    ['program day 999', { day: 999 }],
    ['a workout on day 4', { type: 1, id: 1, day: 4 }],
  ].map(([what, change]) => [
    `a history record of ${what}`,
    () => fileWith({ training_history: JSON.stringify([{ ...record, ...(change as object) }]) }),
    'content',
  ]);

  // Each row holds a label for the test name, a function that makes the file, and the expected
  // reason. The reasons also fix the order of the checks: the 20 MB of noise is no JSON either,
  // yet it must be refused for its size, so the size is judged before parsing.
  it.each<[string, () => string, string]>([
    ['a truncated file', () => fileWith({}).slice(0, 20_000), 'json'],
    ['a file that is not JSON', () => 'kradlo', 'json'],
    ['a file of another format', () => fileWith({}, { format: 'fitness-export' }), 'format'],
    ['a JSON list', () => '[1, 2, 3]', 'format'],
    ['version 99', () => fileWith({}, { version: 99 }), 'version'],
    ['negative totals', () => fileWith({ stat_total: -3 }), 'content'],
    ['a total that is not whole', () => fileWith({ stat_minutes: 12.5 }), 'content'],
    ['an unknown program id', () => fileWith({ current_program: 99 }), 'content'],
    [
      'a program table naming an unknown program',
      () => fileWith({ programs_data: JSON.stringify([{ ...english.programs[0], id: 99 }]) }),
      'content',
    ],
    [
      'a days table of another shape',
      () => fileWith({ program_days_data: JSON.stringify(otherShape) }),
      'content',
    ],
    ['a setting outside its domain', () => fileWith({ setting_music: 'yes' }), 'content'],
    ['a difficulty of 5', () => fileWith({ day_difficulty: 5 }), 'content'],
    ['an item the app does not know', () => fileWith({ theme_colour: 'red' }), 'content'],
    [
      'a missing table',
      () => JSON.stringify({ format: 'kradlo-data', version: 1, items: { stat_total: 2 } }),
      'content',
    ],
    ['a damaged history record', () => fileWith({ training_history: '[{"run":"a"}]' }), 'content'],
    ...incompleteTables,
    ['a history holding one run twice', () => fileWith({ training_history: twice }), 'content'],
    ...historyOutOfBounds,
    ['20 MB of noise', () => 'x'.repeat(20 * 1024 * 1024), 'size'],
    [
      'an own workout of an unknown exercise',
      () => ownWorkouts(ownEntry({ exercise_id: 999 })),
      'content',
    ],
    [
      'an own workout of 10,000 entries',
      () => ownWorkouts({ ...ownWorkout, entries: Array(10_000).fill(ownWorkout.entries[0]) }),
      'content',
    ],
    [
      'an own workout with a 10 kB name',
      () => ownWorkouts({ ...ownWorkout, name: 'x'.repeat(10_240) }),
      'content',
    ],
    ['an own workout with a negative time', () => ownWorkouts(ownEntry({ time: -30 })), 'content'],
    [
      'two own workouts of one id',
      () => ownWorkouts(ownWorkout, { ...ownWorkout, name: 'Twin' }),
      'content',
    ],
    ['own workouts that are no list', () => fileWith({ my_workouts: '{"id":1001}' }), 'content'],
  ])('refuses %s and writes nothing', async (_, file, reason) => {
    const phone = app(usedStore(english));
    // The file is made here, inside the test, so large texts such as the 20 MB one exist only
    // while their own case runs.
    const prepared = await phone.transfer.prepareImport(file());
    expect(prepared).toMatchObject({ ok: false, reason });
    // The values a store is created with do not count as writes, so an empty list means the
    // refused file changed nothing.
    expect([phone.store.writes(), phone.published]).toEqual([[], []]);
  });

  it('refuses to prepare when the figures it would show as now cannot be read', async () => {
    const file = await exported(usedStore(english));
    const phone = app(usedStore(english));
    // The file itself is valid; what fails is the phone's own minutes, which the summary needs for
    // its "now" side. Refusing avoids showing a made-up figure before the person confirms.
    phone.store.failingReads.add('stat_minutes');
    expect(await phone.transfer.prepareImport(file.text)).toEqual({ ok: false, reason: 'read' });
  });

  it('exports nothing when an item cannot be read', async () => {
    const phone = app(usedStore(english));
    phone.store.failing.add('programs_data');
    // One unreadable item stops the whole export, since a file without it would set that item back
    // to its default when imported.
    expect(await phone.transfer.exportFile()).toBeUndefined();
  });
});
