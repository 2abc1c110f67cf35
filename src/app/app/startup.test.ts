/*
 * Runs start-up against an in-memory store and checks what is stored, loaded and announced, from
 * the choice of language through seeding and renaming to the repair of stored tables. `boot` wires
 * a `Startup` to fakes that record their calls, and `startIn` also starts it and waits for the
 * writes behind it. The store is passed in while the recording lists are new at each boot, so a
 * second boot over the same store plays the app's next start. Tests of a later start clear the
 * store's log first when they compare the exact calls.
 */
import { MemoryKeyValueStore, settle } from '../../testing/memory-key-value-store';
import type { AssetLoader } from '../platform/asset-loader';
import type { DeviceLanguage } from '../platform/device-language';
import type { StoredValue } from '../platform/key-value-store';
import { SystemUi } from '../platform/system-ui';
import { StoredItems } from '../store/stored-items';
import { chooseLanguage } from './language-choice';
import { seedingOrder, Startup } from './startup';

const english = {
  exercises: [
    { id: 1, name: 'Squats', description: 'Sit back.' },
    { id: 2, name: 'Plank', description: 'Hold still.' },
  ],
  workouts: [{ id: 1, name: 'Morning Boost', description: 'Wake up.', image: 'workout1.jpg' }],
  workout_exercises: [{ id: 1, name: 'Squats', workout_id: 1, exercise_id: 1, time: 30 }],
  programs: [{ id: 1, name: 'Core', description: 'Four weeks.', amount: 4, progress: 0 }],
  program_days: [{ id: 1015, program_id: 1, day: 1, minutes: 5, done: 0 }],
  program_exercises: [{ id: 7713, name: 'Plank', program_id: 1, day: 1, exercise_id: 2, time: 30 }],
};
/**
 * Spreads the English rows, so ids, times and progress stay equal and only names and descriptions
 * differ. An untouched English table that is refreshed must therefore equal its Danish one
 * exactly. The days are the very same array in both.
 */
const danish = {
  ...english,
  exercises: [
    { id: 1, name: 'Squat', description: 'Sæt dig bagud.' },
    { id: 2, name: 'Planke', description: 'Hold dig i ro.' },
  ],
  workouts: [{ ...english.workouts[0], name: 'Frisk morgenstart', description: 'Vågn op.' }],
  workout_exercises: [{ ...english.workout_exercises[0], name: 'Squat' }],
  programs: [{ ...english.programs[0], name: 'Stærk mave', description: 'Fire uger.' }],
  program_exercises: [{ ...english.program_exercises[0], name: 'Planke' }],
};
/**
 * Stored item names in seeding order. Expectations on writes and announcements compare against
 * this order, so a change to `seedingOrder` moves them along, except where a test takes the last
 * item to be `exercises_data`.
 */
const tableItems: string[] = seedingOrder.map(([, item]) => item);
/** The tables that carry names or descriptions; the days carry none. */
const namedTables = tableItems.filter((item) => item !== 'program_days_data');

/**
 * Ready at once, and records only the hiding of the splash, which is all that start-up asks of it
 * after `ready`.
 */
class FakeSystemUi extends SystemUi {
  readonly calls: string[] = [];
  ready = () => Promise.resolve();
  systemPrefersDark = () => false;
  showTheme = () => undefined;
  hideSplash = () => void this.calls.push('hide splash');
}

/**
 * `deviceLanguage` wins over `tag`; a test gives it when the device's answer itself must
 * misbehave.
 */
interface BootOptions {
  tag?: string;
  deviceLanguage?: DeviceLanguage;
  /** The catalogue file for every path; otherwise the English or Danish one by path. */
  file?: unknown;
}

/**
 * Builds a start without running it, so that a test can listen to `settled` first or call
 * `repairTables` alone. Announcements leave out `language` but keep `catalogue_checked`, which is
 * why the repair tests see the mark among the tables.
 */
function boot(store: MemoryKeyValueStore, options: BootOptions = {}) {
  /** The tables each write announced, in order. */
  const announced: string[] = [];
  const languages: string[] = [];
  const loaded: string[] = [];
  const systemUi = new FakeSystemUi();
  const files: Record<string, unknown> = {
    'assets/json/en.json': [english],
    'assets/json/da.json': [danish],
  };
  const assets: AssetLoader = {
    loadJson: async (path: string) => {
      // Noted before the throw, so a load that fails still counts as an attempt.
      loaded.push(path);
      // An `Error` given as the file makes the load reject; any other value is handed back as the
      // file's content, an empty list included, since `??` falls through only on null or
      // undefined.
      if (options.file instanceof Error) throw options.file;
      return options.file ?? files[path];
    },
  };
  const startup = new Startup({
    deviceLanguage: options.deviceLanguage ?? { tag: async () => options.tag ?? 'en-GB' },
    texts: {
      setCurrentLanguage: (code) => languages.push(`current ${code}`),
    },
    items: new StoredItems(store, (items) =>
      announced.push(...items.filter((item) => item !== 'language')),
    ),
    assets,
    systemUi,
  });
  return { startup, announced, languages, loaded, systemUi };
}

/**
 * `start()` resolves when the table checks have been started, not when they are finished, so the
 * extra `settle` lets the pending writes and announcements come in before a test looks. The `tag`
 * argument replaces one in `options`.
 */
async function startIn(store: MemoryKeyValueStore, tag: string, options: BootOptions = {}) {
  const started = boot(store, { ...options, tag });
  await started.startup.start();
  await settle(10);
  return started;
}

function tableWrites(store: MemoryKeyValueStore) {
  return store.writes().filter((key) => key !== 'language');
}

/**
 * Throws when the item is absent, as `JSON.parse` rejects undefined, so a table that was never
 * written fails the test here.
 */
const stored = (store: MemoryKeyValueStore, item: string) =>
  JSON.parse(store.values.get(item) as string);

describe('language choice', () => {
  // Case and region do not matter, and both written forms of Norwegian, `nb` and `nn`, give `no`.
  // A language without texts, such as `zh-CN`, falls back to English, and `ses` must not pass for
  // a known two-letter code.
  it.each([
    ['da-DK', 'da'],
    ['pt-BR', 'pt'],
    ['nb-NO', 'no'],
    ['nn-NO', 'no'],
    ['nb', 'no'],
    ['NN', 'no'],
    ['NB-no', 'no'],
    ['no-NO', 'no'],
    ['zh-CN', 'en'],
    ['ses', 'en'],
    ['sv', 'sv'],
    ['DE-at', 'de'],
    ['FR', 'fr'],
    ['', 'en'],
  ])('%j gives %s', (tag, code) => {
    expect(chooseLanguage(tag)).toBe(code);
  });
});

describe('start-up', () => {
  // Start-up reports a missing or broken catalogue through `console.error`; the cases below cause
  // that on purpose.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('sets the texts to the device language with English as default, and stores the code', async () => {
    const store = new MemoryKeyValueStore();
    const { startup, languages, loaded } = await startIn(store, 'da-DK');
    expect(languages).toEqual(['current da']);
    expect(startup.lang()).toBe('da');
    expect(store.values.get('language')).toBe('da');
    // Six missing tables ask for the catalogue six times, yet one load is seen: the first
    // request's promise is shared.
    expect(loaded).toEqual(['assets/json/da.json']);
  });

  it('seeds all six tables on a first start and announces each in seeding order', async () => {
    const store = new MemoryKeyValueStore();
    const { announced } = await startIn(store, 'en-GB');
    expect(tableWrites(store)).toEqual(tableItems);
    expect(announced).toEqual(tableItems);
    expect(stored(store, 'programs_data')).toEqual(english.programs);
  });

  it('reads no table, writes nothing and loads no catalogue on a second start in the same language', async () => {
    const store = new MemoryKeyValueStore();
    await startIn(store, 'en-GB');
    // A row without a name and with progress of its own: seeding or refreshing it would alter this
    // text and show up below.
    store.values.set('programs_data', '[{"id":1,"progress":"25","highestDay":7}]');
    store.log.length = 0;

    // The catalogue file is not needed, so a broken one changes nothing.
    const second = await startIn(store, 'en-US', { file: new Error('404') });
    // The language is asked for first, then the presence of each table in seeding order. A `get`
    // of a table here would mean that a warm start reads whole tables again.
    expect(store.log).toEqual(['get language', ...tableItems.map((item) => `has ${item}`)]);
    expect(second.loaded).toEqual([]);
    expect(second.announced).toEqual([]);
    expect(store.values.get('programs_data')).toBe('[{"id":1,"progress":"25","highestDay":7}]');
  });

  it('writes only the table the store lacks', async () => {
    // An empty list still counts as held, because start-up asks only whether the item exists.
    // Filling such a table is left to `repairTables`.
    const initial = Object.fromEntries(tableItems.map((item) => [item, '[]']));
    delete initial['programs_data'];
    const store = new MemoryKeyValueStore(initial);
    const { announced } = await startIn(store, 'en-GB');
    expect(tableWrites(store)).toEqual(['programs_data']);
    expect(announced).toEqual(['programs_data']);
  });

  it.each([
    ['cannot be loaded', new Error('404')],
    ['is not a list', { exercises: [] }],
    ['holds no tables', []],
  ])('seeds and announces nothing when the catalogue %s', async (_, file) => {
    const store = new MemoryKeyValueStore();
    const { announced } = await startIn(store, 'en-GB', { file });
    // The language is stored even so, which does no harm: the next start still finds the tables
    // missing and seeds them.
    expect(tableWrites(store)).toEqual([]);
    expect(announced).toEqual([]);
  });

  it('skips a table whose read fails, without writing over it, and goes on with the others', async () => {
    const store = new MemoryKeyValueStore();
    // A failed presence check is not taken for an absent table. Seeding on a failure could
    // overwrite progress that is merely unreadable at the moment.
    store.failing.add('programs_data');
    const { announced } = await startIn(store, 'en-GB');
    const others = tableItems.filter((item) => item !== 'programs_data');
    expect([tableWrites(store), announced]).toEqual([others, others]);
  });

  it('does not announce a table whose write fails', async () => {
    const store = new MemoryKeyValueStore();
    store.failing.add('exercises_data');
    const { announced } = await startIn(store, 'en-GB');
    expect(announced).toEqual(tableItems.filter((item) => item !== 'exercises_data'));
  });

  // `exercises_data` comes last in seeding order, so its failure leaves the first five
  // announcements. A failed catalogue leaves no checks at all, and `settled` must resolve all the
  // same, or whatever waits for it would never run.
  it.each([
    ['a first start', {}, undefined, tableItems],
    ['a failed catalogue', { file: new Error('404') }, undefined, []],
    ['a failed write', {}, 'exercises_data', tableItems.slice(0, 5)],
  ])('settles after the last announcement of %s', async (_, options, failing, expected) => {
    const store = new MemoryKeyValueStore();
    if (failing) store.failing.add(failing);
    const { startup, announced } = boot(store, options);
    let seen: string[] | undefined;
    // Copies the list at the moment `settled` resolves, so an announcement made later would be
    // missing from `seen`. The listener is attached before the start for the same reason.
    startup.settled.then(() => (seen = [...announced]));
    await startup.start();
    // `start()` has resolved while `settled` has not: the first means that the checks are under
    // way, the second that they are over.
    expect(seen).toBeUndefined();
    await settle(10);
    expect(seen).toEqual(expected);
  });

  it('hides the splash once ready', async () => {
    const { systemUi } = await startIn(new MemoryKeyValueStore(), 'en-GB');
    expect(systemUi.calls).toEqual(['hide splash']);
  });

  it('handles the ready signal even while the device language never answers', async () => {
    // A promise that never resolves. It holds `checkTables` at its first await, so the splash is
    // hidden only because `whenReady` is called before it.
    const silent: DeviceLanguage = { tag: () => new Promise<string>(() => undefined) };
    const { startup, systemUi, loaded } = boot(new MemoryKeyValueStore(), {
      deviceLanguage: silent,
    });
    // Not awaited, since this start never finishes.
    startup.start();
    await settle();
    expect(systemUi.calls).toEqual(['hide splash']);
    expect(loaded).toEqual([]);
  });
});

describe('start-up after a change of language', () => {
  /** An English first start, then a program two-thirds of the way through its first week. */
  async function trainedInEnglish(): Promise<MemoryKeyValueStore> {
    const store = new MemoryKeyValueStore();
    await startIn(store, 'en-GB');
    // `highestDay` and the changed `progress` and `done` exist only in the store, so they are lost
    // if a refresh writes catalogue rows in place of merging words into the stored ones.
    const progressed: Record<string, StoredValue> = {
      programs_data: JSON.stringify([{ ...english.programs[0], progress: '25', highestDay: 7 }]),
      program_days_data: JSON.stringify([{ ...english.program_days[0], done: 1 }]),
      stat_total: 3,
      stat_minutes: 41,
      stat_calories: 410,
      stat_exercises: 30,
      current_program: 1,
      setting_music: '0',
      workout_rest_time: '45',
    };
    for (const [key, value] of Object.entries(progressed)) store.values.set(key, value);
    store.log.length = 0;
    return store;
  }

  it('takes the new names and descriptions and keeps progress, done days, totals and settings', async () => {
    const store = await trainedInEnglish();
    const before = new Map(store.values);
    const { announced } = await startIn(store, 'da-DK');

    // Compares the raw text, not parsed rows: `progress` stays the string "25", and the members
    // keep their order because the new words are put into a copy of the stored row.
    expect(store.values.get('programs_data')).toBe(
      '[{"id":1,"name":"Stærk mave","description":"Fire uger.","amount":4,"progress":"25","highestDay":7}]',
    );
    expect(stored(store, 'workouts_data')).toEqual(danish.workouts);
    expect(stored(store, 'exercises_data')).toEqual(danish.exercises);
    expect(stored(store, 'workout_exercises_data')).toEqual(danish.workout_exercises);
    expect(stored(store, 'program_exercises_data')).toEqual(danish.program_exercises);
    // The days, the totals and the settings are written by nobody and stay byte for byte.
    expect(tableWrites(store)).toEqual(namedTables);
    // Covers `program_days_data` too: it has no shown texts, so its check succeeds without a write
    // or an announcement.
    for (const [key, value] of before) {
      if (!namedTables.includes(key) && key !== 'language') {
        expect(store.values.get(key), key).toBe(value);
      }
    }
    expect(store.values.get('language')).toBe('da');
    expect(announced).toEqual(namedTables);
  });

  it('leaves a table whose read fails untouched and unannounced, and refreshes the others', async () => {
    const store = await trainedInEnglish();
    const programs = store.values.get('programs_data');
    store.failing.add('programs_data');
    const { announced } = await startIn(store, 'da-DK');
    expect(store.values.get('programs_data')).toBe(programs);
    expect(tableWrites(store)).not.toContain('programs_data');
    expect(stored(store, 'workouts_data')).toEqual(danish.workouts);
    expect(announced).toEqual(namedTables.filter((item) => item !== 'programs_data'));
  });

  // Each case arranges its failure and returns the boot options; the comma expression adds the key
  // to the failing set and yields empty options.
  it.each<[string, (store: MemoryKeyValueStore) => BootOptions]>([
    ['a table read fails', (store) => (store.failing.add('programs_data'), {})],
    ['a table write fails', (store) => (store.failing.add('exercises_data'), {})],
    ['the catalogue cannot be loaded', () => ({ file: new Error('404') })],
    ['the language cannot be read', (store) => (store.failingReads.add('language'), {})],
  ])('keeps the old language when %s, so the next start refreshes', async (_, cutShort) => {
    const store = await trainedInEnglish();
    // `cutShort` runs only after the English start, which would otherwise suffer the same failure.
    await startIn(store, 'da-DK', cutShort(store));
    store.failingReads.clear();
    // The stored code is what tells the next start to refresh. Were `da` written here, the two
    // languages would match and the tables left in English would be passed over.
    expect(store.values.get('language')).toBe('en');

    store.failing.clear();
    // Tables renamed by the start cut short need no second write: `withShownTexts` finds nothing
    // to change, and that counts as done, so the code can be stored.
    await startIn(store, 'da-DK');
    expect(store.values.get('language')).toBe('da');
    expect(stored(store, 'exercises_data')).toEqual(danish.exercises);
    expect(stored(store, 'programs_data')).toEqual([
      { ...danish.programs[0], progress: '25', highestDay: 7 },
    ]);
  });

  // True takes both a changed language and a catalogue that cannot be had. In the last case the
  // broken file is never even asked for.
  it.each<[string, string, BootOptions, boolean]>([
    [
      'the new language whose catalogue cannot be had',
      'da-DK',
      { file: new Error('offline') },
      true,
    ],
    ['the new language with its catalogue', 'da-DK', {}, false],
    ['the same language', 'en-GB', { file: new Error('offline') }, false],
  ])('says whether the phone language comes later, for %s', async (_, tag, options, later) => {
    const store = await trainedInEnglish();
    const { startup } = await startIn(store, tag, options);
    expect(startup.languageLater()).toBe(later);
  });

  it('does not say the language comes later at a first start without its catalogue', async () => {
    const { startup } = await startIn(new MemoryKeyValueStore(), 'da-DK', {
      file: new Error('offline'),
    });
    // With no language stored there is no earlier one to keep showing, so this counts as a first
    // start and not as a change.
    expect(startup.languageLater()).toBe(false);
  });

  it('keeps a row that the new catalogue lacks as it is', async () => {
    const store = await trainedInEnglish();
    // Its id is in neither catalogue. The refresh goes through the stored rows, so a row without a
    // counterpart keeps its words and its place.
    const retired = { id: 99, name: 'Star Jumps', description: 'Jump wide.' };
    store.values.set('exercises_data', JSON.stringify([...english.exercises, retired]));
    await startIn(store, 'da-DK');
    expect(stored(store, 'exercises_data')).toEqual([...danish.exercises, retired]);
  });

  it('refreshes nothing when the store holds tables but no language', async () => {
    // Nothing tells which language these tables are in, so the start stores its own code and
    // leaves the English words.
    const store = new MemoryKeyValueStore(
      Object.fromEntries(
        seedingOrder.map(([table, item]) => [item, JSON.stringify(english[table])]),
      ),
    );
    const { announced } = await startIn(store, 'da-DK');
    expect(store.writes()).toEqual(['language']);
    expect(stored(store, 'workouts_data')).toEqual(english.workouts);
    expect(announced).toEqual([]);
  });
});

describe('the repair of stored tables after a start', () => {
  /** A start in English whose store then holds these tables in place of the seeded ones. */
  async function startedWith(tables: Record<string, string>) {
    // The first start seeds the store, the given texts then replace some tables, and a second
    // English start finds them all present and leaves them alone. What is logged and announced
    // afterwards is thus the work of `repairTables`.
    const store = new MemoryKeyValueStore();
    await startIn(store, 'en-GB');
    for (const [item, text] of Object.entries(tables)) store.values.set(item, text);
    store.log.length = 0;
    const started = boot(store, { tag: 'en-GB' });
    await started.startup.start();
    await started.startup.repairTables();
    return { store, announced: started.announced };
  }

  it('gives an empty and a partial table the rows they lack, keeping the progress they hold', async () => {
    const { store, announced } = await startedWith({
      exercises_data: '[]',
      programs_data: '[]',
      program_days_data: '[{"id":1015,"program_id":1,"day":1,"minutes":5,"done":1}]',
      workouts_data: '[{"id":7,"name":"Old"}]',
    });
    expect(stored(store, 'exercises_data')).toEqual(english.exercises);
    expect(stored(store, 'programs_data')).toEqual(english.programs);
    expect(stored(store, 'program_days_data')).toEqual([{ ...english.program_days[0], done: 1 }]);
    // Shipped rows come first, and a stored row that the catalogue lacks is kept after them.
    expect(stored(store, 'workouts_data')).toEqual([...english.workouts, { id: 7, name: 'Old' }]);
    // The three it completed and the mark, in one batch.
    const batch = ['workouts_data', 'programs_data', 'exercises_data', 'catalogue_checked'];
    // One batch, so tables and mark are announced together. `program_days_data` is absent because
    // its only row is already complete and only its progress differs.
    expect([store.batches, announced]).toEqual([[batch], batch]);
  });

  it("takes an update's words for the rows it holds and keeps their progress", async () => {
    const { store } = await startedWith({
      programs_data: JSON.stringify([
        {
          ...english.programs[0],
          name: 'Core ',
          description: 'Old.',
          progress: '25',
          highestDay: 7,
        },
      ]),
    });
    expect(stored(store, 'programs_data')).toEqual([
      { ...english.programs[0], progress: '25', highestDay: 7 },
    ]);
  });

  it('reads the tables again only when the catalogue shipped other rows', async () => {
    const { store } = await startedWith({});
    // With nothing to repair the mark is still written, alone, so that the next run can stop after
    // reading it.
    expect(store.batches).toEqual([['catalogue_checked']]);
    store.values.set('exercises_data', '[]');
    store.log.length = 0;
    // Never started, so its language is still the initial `en`, the one the mark was stored for.
    const warm = boot(store);
    await warm.startup.repairTables();
    // The same catalogue as checked: one small read, and the file is not even loaded.
    expect([store.log, warm.loaded, store.values.get('exercises_data')]).toEqual([
      ['get catalogue_checked'],
      [],
      '[]',
    ]);

    // Any value other than the current mark stands for another catalogue and makes the tables be
    // read again.
    store.values.set('catalogue_checked', '1;2');
    await boot(store).startup.repairTables();
    expect(stored(store, 'exercises_data')).toEqual(english.exercises);
  });

  it('leaves a table whose text holds no list as it is, and writes nothing when one cannot be read', async () => {
    const garbled = await startedWith({ program_days_data: '[{"id":1015,"pro' });
    // Text that cannot be parsed into a list is passed through as read, so no shipped rows replace
    // it.
    expect(garbled.store.values.get('program_days_data')).toBe('[{"id":1015,"pro');

    const store = new MemoryKeyValueStore();
    await startIn(store, 'en-GB');
    store.values.set('exercises_data', '[]');
    store.failingReads.add('programs_data');
    store.log.length = 0;
    await boot(store).startup.repairTables();
    // One unreadable table stops the whole batch: the empty exercises stay empty, and the mark
    // stays unwritten so that a later run tries again.
    expect([store.writes(), store.values.get('exercises_data')]).toEqual([[], '[]']);
    store.failingReads.clear();
    // Without knowing what was checked last, the repair ends before it loads the catalogue or
    // reads a table.
    store.failingReads.add('catalogue_checked');
    await boot(store).startup.repairTables();
    expect(store.writes()).toEqual([]);
  });
});
