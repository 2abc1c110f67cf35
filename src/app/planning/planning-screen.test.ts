/*
 * Drives a `PlanningScreen` over fake services that note what is asked of them in one list of
 * calls, while the in-memory store keeps a log of its own. `open` returns before its reads are
 * answered, so the tests of it wait with `settle()` before they look. They compare the order of
 * the reads, the way home, and the exact parameters sent to the training.
 */
import { MemoryKeyValueStore, settle } from '../../testing/memory-key-value-store';
import { englishWords } from '../../testing/catalogue-fixture';
import { StoredItems } from '../store/stored-items';
import type { PlanSource } from './plan-builder';
import { PlanningScreen } from './planning-screen';

const source: PlanSource = {
  difficultyItem: 'workout_difficulty',
  restItem: 'workout_rest_time',
  tableItem: 'workout_exercises_data',
  plan: () => ({ exercises: [], difficultyTime1: 0 }),
};

function planningScreen() {
  const store = new MemoryKeyValueStore({ workout_rest_time: '40' });
  const calls: string[] = [];
  const record = (what: string) => async (path: string, extras?: { queryParams?: object }) => {
    calls.push(`${what} ${path} ${JSON.stringify(extras?.queryParams ?? {})}`);
    return true;
  };
  const screen = new PlanningScreen(source, {
    items: new StoredItems(store),
    nav: { navigateForward: record('forward'), navigateRoot: record('root') },
    sounds: {
      preload: async (id: string) => void calls.push(`preload ${id}`),
      unlock: () => void calls.push('unlock'),
    },
    random: { next: () => 0.5 },
    words: Promise.resolve(englishWords),
  });
  return { screen, store, calls };
}

describe('the planning part of a Day or Workout screen', () => {
  it('reads the rest, then the record, then the difficulty, and makes the cues ready', async () => {
    const { screen, store, calls } = planningScreen();
    screen.open('Morning Boost', async () => {
      // Noted in the store's log, not in `calls`, so that its place among the store's own reads
      // can be compared.
      store.log.push('record');
      return true;
    });
    await settle();
    expect(store.log.slice(0, 3)).toEqual([
      'get workout_rest_time',
      'record',
      'get workout_difficulty',
    ]);
    expect([screen.shown(), screen.plan.restTime(), calls]).toEqual([
      true,
      40,
      ['preload start', 'preload done', 'preload tick'],
    ]);
  });

  it.each([
    ['a link without a name', undefined, true, 0],
    ['a record the store lacks', 'Morning Boost', false, 3],
  ])('leads home from %s and shows nothing', async (_, name, found, reads) => {
    const { screen, store, calls } = planningScreen();
    screen.open(name, async () => found);
    await settle();
    expect([screen.shown(), calls.filter((call) => call.startsWith('root'))]).toEqual([
      false,
      ['root /tabs/tab1 {}'],
    ]);
    // Without a name `open` returns before any read. With one it does not wait for the record's
    // answer, so the plan's reads are issued even when the record is lacking; the `readRecord`
    // given here logs nothing itself.
    expect(store.log.filter((entry) => entry.startsWith('get')).length).toBe(reads);
  });

  it('lets the cues sound and opens the training as a run of its own', () => {
    const { screen, calls } = planningScreen();
    screen.openTraining({ type: 1, name: 'Morning Boost' });
    // 0.5 * 36 ** 10 is 18 * 36 ** 9, which base 36 writes as "i" and nine zeros. Nothing is
    // awaited before this check: both calls must happen within the tap itself, the unlock first.
    expect(calls).toEqual([
      'unlock',
      'forward /training {"type":1,"name":"Morning Boost","run":"i000000000"}',
    ]);
  });
});
