/*
 * Checks how a stored value and a user's choice meet: a choice made first must survive a stored
 * value that arrives late, and stored texts must turn into the right settings. The race cases run
 * one sequence over four settings, each opened through a Holder that hides which screen object
 * keeps it, while the in-memory store holds its reads back. The other tables call StoredSetting or
 * storedSwitch directly, without a screen.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { englishWords as words, tenTimedRows } from '../../testing/catalogue-fixture';
import { FakePlatform } from '../../testing/fake-platform';
import { MemoryKeyValueStore, settle } from '../../testing/memory-key-value-store';
import { ScreenLanguage } from '../i18n/screen-language';
import type { WorkoutExercise } from '../catalogue/records';
import type { StoredValue } from '../platform/key-value-store';
import { PlanBuilder, type PlanSource } from '../planning/plan-builder';
import { planWorkout } from '../planning/plan-rules';
import { MorePage } from '../shell/more/more.page';
import { StoredItems } from './stored-items';
import { restTimeForm, StoredSetting, storedSwitch, switchForm } from './stored-setting';

const workoutSource: PlanSource = {
  difficultyItem: 'workout_difficulty',
  restItem: 'workout_rest_time',
  tableItem: 'workout_exercises_data',
  plan: (table, difficulty, texts) => planWorkout(table as WorkoutExercise[], 1, difficulty, texts),
};

/** One setting as its screen holds it: opened, chosen by a tap, and the value it shows. */
interface Holder {
  open(items: StoredItems): { choose(): void; shown(): unknown };
}

/**
 * Starts both reads without awaiting them, so the builder comes back while the held reads are
 * still open and a choice can overtake them.
 */
function plan(items: StoredItems): PlanBuilder {
  const builder = new PlanBuilder(workoutSource, items, Promise.resolve(words));
  builder.readRestTime();
  builder.readDifficultyAndBuild();
  return builder;
}

/**
 * MorePage takes no constructor arguments, so it is built inside an injection context, where its
 * dependencies can be looked up; its template is not rendered.
 */
function moreScreen(items: StoredItems): MorePage {
  TestBed.configureTestingModule({
    providers: [
      ...new FakePlatform().providers(),
      { provide: ScreenLanguage, useValue: { code: () => 'en' } },
      { provide: StoredItems, useValue: items },
      // the screen's element, which it builds its lower part below after the first paint
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  return TestBed.runInInjectionContext(() => new MorePage());
}

/**
 * Each row gives the name, what is stored beforehand, how to open and choose, the value shown at
 * the end, and the item with the value written.
 */
const settings: [string, Record<string, StoredValue>, Holder, unknown, [string, StoredValue]][] = [
  [
    'the difficulty',
    { workout_difficulty: 4 },
    {
      // The member is handed over uncalled, so shown() reads it after the late answer. The choice
      // goes in as the text '2' but is shown and stored as the number 2.
      open: (items) =>
        ((p) => ({ choose: () => p.changeDifficulty('2'), shown: p.difficulty }))(plan(items)),
    },
    2,
    ['workout_difficulty', 2],
  ],
  [
    'the rest time',
    { workout_rest_time: '45' },
    {
      // One step up from the initial 30 gives 35, since the stored 45 is not known yet; a late
      // read that won would show 45.
      open: (items) =>
        ((p) => ({ choose: () => p.changeRestTime(true), shown: p.restTime }))(plan(items)),
    },
    35,
    ['workout_rest_time', '35'],
  ],
  [
    'the music switch',
    { setting_music: '1' },
    {
      // The switch still stands at its default, on, so one flip turns it off; the late '1' would
      // turn it on again.
      open: (items) =>
        ((p) => ({ choose: () => p.flip(1), shown: p.playMusic }))(moreScreen(items)),
    },
    false,
    ['setting_music', '0'],
  ],
  [
    'the vibration switch',
    { setting_vibration: '0' },
    {
      open: (items) =>
        ((p) => ({ choose: () => p.flip(2), shown: p.useVibration }))(moreScreen(items)),
    },
    true,
    ['setting_vibration', '1'],
  ],
];

describe('a stored setting', () => {
  it.each(settings)(
    'keeps %s chosen before its stored value was read',
    async (_, stored, holder, chosen, [key, written]) => {
      const store = new MemoryKeyValueStore({
        workout_exercises_data: JSON.stringify(tenTimedRows),
        ...stored,
      });
      // Must come before the screen opens, because opening already starts the reads.
      store.holdReads();
      const setting = holder.open(new StoredItems(store));
      setting.choose(); // a tap right after the screen opened
      store.answerReads(); // the stored value arrives late
      await settle();
      // Screen and store are compared together, as either one could keep the choice while the
      // other falls back to the old value.
      expect([setting.shown(), store.values.get(key)]).toEqual([chosen, written]);
    },
  );

  it.each<[string, StoredValue | undefined, boolean, boolean]>([
    ['"1" as on', '1', false, true],
    ['"0" as off', '0', true, false],
    ['any other text as off', 'on', true, false],
    ['an absent value as the default', undefined, true, true],
    ['a failed read as the default', 'failed', true, true],
  ])('reads %s', async (_, stored, initial, shown) => {
    const store = new MemoryKeyValueStore(stored === undefined ? {} : { setting_music: stored });
    // Without the failure, the text 'failed' would read as off, so the expected true can only come
    // from the initial value.
    if (stored === 'failed') store.failing.add('setting_music');
    const setting = new StoredSetting(new StoredItems(store), 'setting_music', switchForm, initial);
    await setting.load();
    // The empty list of writes shows that loading never stores anything back, not even a default.
    expect([setting.value(), store.writes()]).toEqual([shown, []]);
  });

  // '0' lies below the shortest rest of 5, so the form gives undefined and the initial 30 stays.
  it.each<[StoredValue, number]>([
    ['45', 45],
    ['50 seconds', 50],
    ['0', 30],
    ['-5', 30],
    ['rest', 30],
  ])('reads the stored rest time %j as %i seconds', async (stored, seconds) => {
    const items = new StoredItems(new MemoryKeyValueStore({ workout_rest_time: stored }));
    const setting = new StoredSetting(items, 'workout_rest_time', restTimeForm, 30);
    await setting.load();
    expect(setting.value()).toBe(seconds);
  });

  // With nothing stored each switch takes its own default; a stored 'yes' turns the voice off
  // although its default is on.
  it.each<
    ['setting_music' | 'setting_vibration' | 'setting_voice', StoredValue | undefined, boolean]
  >([
    ['setting_music', undefined, true],
    ['setting_vibration', undefined, false],
    ['setting_voice', undefined, true],
    ['setting_vibration', '1', true],
    ['setting_music', '0', false],
    ['setting_voice', 'yes', false],
  ])('reads the switch %s stored as %j as %s', (item, stored, on) => {
    expect(storedSwitch(item, stored)).toBe(on);
  });
});
