/*
 * Checks the rules of `StoredItems` over an in-memory store: which values count as absent, which
 * items share a key, and how a failed read is reported.
 */
import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { StoredItems } from './stored-items';

describe('stored items', () => {
  // The number 0 is absent but the text "0" is present, because a switch turned off may be stored
  // as that text.
  it.each([
    ['nothing stored', undefined, undefined],
    ['the number 0', 0, undefined],
    ['the empty text', '', undefined],
    ['the text "0"', '0', '0'],
    ['the number 3', 3, 3],
  ])('reads %s as %j', async (_, stored, expected) => {
    const store = new MemoryKeyValueStore(stored === undefined ? {} : { setting_music: stored });
    expect(await new StoredItems(store).readOrAbsent('setting_music')).toBe(expected);
  });

  it('keeps one rest time for the Day and the Workout screen, and two difficulties', async () => {
    const items = new StoredItems(new MemoryKeyValueStore());
    // Both rest-time items use the key `workout_rest_time`, so 45 written through one is read
    // through the other. The difficulties have separate keys.
    items.write('day_rest_time', '45');
    items.write('day_difficulty', 3);
    expect(await items.readOrAbsent('workout_rest_time')).toBe('45');
    expect(await items.readOrAbsent('workout_difficulty')).toBeUndefined();
  });

  it('stores the language under the key "language"', async () => {
    const store = new MemoryKeyValueStore();
    await new StoredItems(store).write('language', 'da');
    expect(store.values.get('language')).toBe('da');
  });

  it('tells a failed read from an absent item', async () => {
    const store = new MemoryKeyValueStore({ workouts_data: '[]', exercises_data: '' });
    // Makes reads of this key fail, which `read` must report as a failure and not as an undefined
    // value.
    store.failing.add('programs_data');
    const items = new StoredItems(store);
    expect(await items.read('workouts_data')).toEqual({ failed: false, value: '[]' });
    expect(await items.read('exercises_data')).toEqual({ failed: false, value: undefined });
    expect(await items.read('programs_data')).toEqual({ failed: true });
  });
});
