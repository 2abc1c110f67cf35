import { MemoryKeyValueStore, settle } from '../../testing/memory-key-value-store';
import { AssetLoader } from '../platform/asset-loader';
import { DeviceLanguage } from '../platform/device-language';
import { Sounds } from '../platform/sounds';
import { SystemUi } from '../platform/system-ui';
import { StoredItems } from '../store/stored-items';
import { chooseLanguage } from './language-choice';
import { Startup } from './startup';

const catalogue = {
  exercises: [{ id: 1, name: 'Squats' }],
  workouts: [{ id: 1, name: 'Morning Boost', image: 'workout1.jpg' }],
  workout_exercises: [{ id: 1, workout_id: 1, exercise_id: 1, time: 30 }],
  programs: [{ id: 1, name: 'Core', amount: 4, progress: 0 }],
  program_days: [{ id: 1015, program_id: 1, day: 1, minutes: 5 }],
  program_exercises: [{ id: 7713, program_id: 1, day: 1, exercise_id: 1, time: 30 }],
};
const tableItems = [
  'workouts_data',
  'program_days_data',
  'workout_exercises_data',
  'programs_data',
  'program_exercises_data',
  'exercises_data',
];

class FakeSystemUi extends SystemUi {
  readonly calls: string[] = [];
  ready = () => Promise.resolve();
  setStatusBarDefaultStyle = () => void this.calls.push('style default');
  setStatusBarColor = (hex: string) => void this.calls.push(`colour ${hex}`);
  hideSplash = () => void this.calls.push('hide splash');
}

class FakeSounds extends Sounds {
  readonly preloaded: string[] = [];
  preload = async (id: string, path: string) => void this.preloaded.push(`${id} ${path}`);
  play = async () => undefined;
  unlock = () => undefined;
}

function boot(store: MemoryKeyValueStore, options: { tag?: string; file?: unknown } = {}) {
  const announced: number[] = [];
  const languages: string[] = [];
  const loaded: string[] = [];
  const systemUi = new FakeSystemUi();
  const sounds = new FakeSounds();
  const assets: AssetLoader = {
    loadJson: async (path: string) => {
      loaded.push(path);
      if (options.file instanceof Error) throw options.file;
      return options.file ?? [catalogue];
    },
  };
  const deviceLanguage: DeviceLanguage = { tag: async () => options.tag ?? 'en-GB' };
  const startup = new Startup({
    deviceLanguage,
    texts: {
      setDefaultLanguage: (code) => languages.push(`default ${code}`),
      setCurrentLanguage: (code) => languages.push(`current ${code}`),
    },
    items: new StoredItems(store),
    assets,
    announce: (count) => announced.push(count),
    systemUi,
    sounds,
  });
  return { startup, announced, languages, loaded, systemUi, sounds };
}

function tableWrites(store: MemoryKeyValueStore) {
  return store.writes().filter((key) => key !== 'language');
}

describe('language choice', () => {
  it.each([
    ['da-DK', 'da'],
    ['pt-BR', 'pt'],
    ['nb-NO', 'en'],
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
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('sets the texts to the device language with English as default, and stores the code', async () => {
    const store = new MemoryKeyValueStore();
    const { startup, languages, loaded } = boot(store, { tag: 'da-DK' });
    await startup.start();
    await settle();
    expect(languages).toEqual(['default en', 'current da']);
    expect(startup.lang()).toBe('da');
    expect(store.values.get('language')).toBe('da');
    expect(loaded).toEqual(['assets/json/da.json']);
  });

  it('seeds all six tables on a first start and announces 1 to 6 in seeding order', async () => {
    const store = new MemoryKeyValueStore();
    const { startup, announced } = boot(store);
    await startup.start();
    await settle();
    expect(tableWrites(store)).toEqual(tableItems);
    expect(announced).toEqual([1, 2, 3, 4, 5, 6]);
    expect(startup.dbDone()).toBe(6);
    expect(JSON.parse(store.values.get('programs_data') as string)).toEqual(catalogue.programs);
  });

  it('writes nothing on a second start and still announces 1 to 6', async () => {
    const store = new MemoryKeyValueStore();
    await boot(store).startup.start();
    await settle();
    store.values.set('programs_data', '[{"id":1,"progress":"25","highestDay":7}]');
    store.log.length = 0;

    const second = boot(store);
    await second.startup.start();
    await settle();
    expect(tableWrites(store)).toEqual([]);
    expect(second.announced).toEqual([1, 2, 3, 4, 5, 6]);
    expect(store.values.get('programs_data')).toBe('[{"id":1,"progress":"25","highestDay":7}]');
  });

  it('writes only the table the store lacks', async () => {
    const initial = Object.fromEntries(tableItems.map((item) => [item, '[]']));
    delete initial['programs_data'];
    const store = new MemoryKeyValueStore(initial);
    const { startup, announced } = boot(store);
    await startup.start();
    await settle();
    expect(tableWrites(store)).toEqual(['programs_data']);
    expect(announced).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['cannot be loaded', new Error('404')],
    ['is not a list', { exercises: [] }],
    ['holds no tables', []],
  ])('seeds and announces nothing when the catalogue %s', async (_, file) => {
    const store = new MemoryKeyValueStore();
    const { startup, announced } = boot(store, { file });
    await startup.start();
    await settle();
    expect(tableWrites(store)).toEqual([]);
    expect(announced).toEqual([]);
  });

  it('skips a table whose read fails, without writing over it, and goes on with the others', async () => {
    const store = new MemoryKeyValueStore();
    store.failing.add('programs_data');
    const { startup, announced } = boot(store);
    await startup.start();
    await settle();
    expect(tableWrites(store)).toEqual(tableItems.filter((item) => item !== 'programs_data'));
    expect(announced).toEqual([1, 2, 3, 4, 5]);
  });

  it('does not announce a table whose write fails', async () => {
    const store = new MemoryKeyValueStore();
    store.failing.add('exercises_data');
    const { startup, announced } = boot(store);
    await startup.start();
    await settle();
    expect(announced).toEqual([1, 2, 3, 4, 5]);
    expect(startup.dbDone()).toBe(5);
  });

  it('styles the status bar, hides the splash and preloads the three cues once ready', async () => {
    const { startup, systemUi, sounds } = boot(new MemoryKeyValueStore());
    await startup.start();
    await settle();
    expect(systemUi.calls).toEqual(['style default', 'colour #99433d', 'hide splash']);
    expect(sounds.preloaded).toEqual([
      'start assets/audio/start.wav',
      'done assets/audio/done.wav',
      'complete assets/audio/complete.mp3',
    ]);
  });
});
