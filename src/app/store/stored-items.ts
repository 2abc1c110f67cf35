import type {
  KeyValueStore,
  Presence,
  Read,
  StoredEntry,
  StoredValue,
} from '../platform/key-value-store';
import { difficulties, restTimes, switchDefaults, switchText } from './value-rules';

/**
 * Every item the app keeps, with its key and its value when absent. Keys must never change
 * between versions: they name the user's data.
 *
 * The two rest-time items share one key, so the rest picked on the Day screen is also the rest of
 * the training it starts (the training reads `workout_rest_time`). The difficulties stay apart.
 */
export const storedItems = {
  exercises_data: { key: 'exercises_data', absent: '[]' },
  workouts_data: { key: 'workouts_data', absent: '[]' },
  workout_exercises_data: { key: 'workout_exercises_data', absent: '[]' },
  programs_data: { key: 'programs_data', absent: '[]' },
  program_days_data: { key: 'program_days_data', absent: '[]' },
  program_exercises_data: { key: 'program_exercises_data', absent: '[]' },
  current_program: { key: 'current_program', absent: 0 },
  setting_music: { key: 'setting_music', absent: switchText(switchDefaults.setting_music) },
  setting_vibration: {
    key: 'setting_vibration',
    absent: switchText(switchDefaults.setting_vibration),
  },
  setting_voice: { key: 'setting_voice', absent: switchText(switchDefaults.setting_voice) },
  /** "Keep Kradlo open to hear your cues" was said: it is said once. */
  pocket_hint_shown: { key: 'pocket_hint_shown', absent: '0' },
  stat_total: { key: 'stat_total', absent: 0 },
  stat_minutes: { key: 'stat_minutes', absent: 0 },
  stat_calories: { key: 'stat_calories', absent: 0 },
  stat_exercises: { key: 'stat_exercises', absent: 0 },
  day_difficulty: { key: 'day_difficulty', absent: difficulties.initial as number },
  day_rest_time: { key: 'workout_rest_time', absent: String(restTimes.initial) },
  workout_difficulty: { key: 'workout_difficulty', absent: difficulties.initial as number },
  workout_rest_time: { key: 'workout_rest_time', absent: String(restTimes.initial) },
  language: { key: 'language', absent: '' },
  /** The run of the training booked last, so that a reload after its booking never books it again. */
  booked_training: { key: 'booked_training', absent: '' },
  /** The id of the workout trained last, which Home offers again. */
  last_workout: { key: 'last_workout', absent: 0 },
  /** "light" or "dark" as the person chose on the More screen; anything else follows the phone. */
  theme: { key: 'theme', absent: '' },
  /** The position of the training under way, as JSON text, so a closed page can take it up again. */
  training_position: { key: 'training_position', absent: '' },
  /** JSON text of the list of booked trainings, oldest first. */
  training_history: { key: 'training_history', absent: '[]' },
  /** The ids of the shipped catalogue whose rows the stored tables were last checked against. */
  catalogue_checked: { key: 'catalogue_checked', absent: '' },
  /** JSON text of the person's own workouts, written whole. */
  my_workouts: { key: 'my_workouts', absent: '[]' },
} as const satisfies Record<string, { key: string; absent: StoredValue }>;

export type StoredItem = keyof typeof storedItems;

/** The form each item is written in: numbers for counts and ids, texts for the rest. */
type WrittenForm<T> = T extends number ? number : string;
export type ItemValue<I extends StoredItem> = WrittenForm<(typeof storedItems)[I]['absent']>;

/** New values of several items, stored together or not at all. */
export type ItemChanges = { [I in StoredItem]?: ItemValue<I> };

/** Hears which items a write changed: every item under a written key. */
export type ChangeListener = (items: readonly StoredItem[]) => void;

const allItems = Object.keys(storedItems) as StoredItem[];

/** These items and those stored under the same keys, each once, in the order written. */
function itemsUnder(items: readonly StoredItem[]): StoredItem[] {
  const keyOf = (item: StoredItem) => storedItems[item].key;
  const under = items.flatMap((item) => allItems.filter((other) => keyOf(other) === keyOf(item)));
  return [...new Set(under)];
}

/** Whether a change touched any of the items a screen shows. */
export function touches(changed: readonly StoredItem[], ...shown: StoredItem[]): boolean {
  return shown.some((item) => changed.includes(item));
}

/** A read that yields nothing, the number 0 or the empty text counts as absent. */
export function isPresent(value: StoredValue | undefined): value is StoredValue {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/**
 * Typed reads and writes of the stored items over the key-value store. Every write that went
 * through is told to the listener with the items it changed, so that whatever shows them follows.
 */
export class StoredItems {
  constructor(
    private readonly store: KeyValueStore,
    private readonly changed: ChangeListener = () => undefined,
  ) {}

  /** The stored value (none when absent), or a failure, which must not pass for absence. */
  async read(item: StoredItem): Promise<Read> {
    const outcome = await this.store.read(storedItems[item].key);
    if (outcome.failed) return outcome;
    return { failed: false, value: isPresent(outcome.value) ? outcome.value : undefined };
  }

  /**
   * The stored value, or undefined when it is absent or could not be read: a failure reads as
   * absence. Only where showing the default is harmless (a list or a setting a screen shows);
   * anything written back, or shown as a fact, needs `read`, which tells the two apart.
   */
  async readOrAbsent(item: StoredItem): Promise<StoredValue | undefined> {
    const outcome = await this.read(item);
    return outcome.failed ? undefined : outcome.value;
  }

  /**
   * Whether the store holds the item, or a failure; the store may tell by the key alone, so an
   * item written as the empty text counts as held.
   */
  contains(item: StoredItem): Promise<Presence> {
    return this.store.contains(storedItems[item].key);
  }

  /** Resolves to false when the write failed; most callers do not wait. */
  async write<I extends StoredItem>(item: I, value: ItemValue<I>): Promise<boolean> {
    const stored = await this.store.set(storedItems[item].key, value);
    if (stored) this.changed(itemsUnder([item]));
    return stored;
  }

  /** Stores every change or none of them; resolves to whether they were stored. */
  async writeMany(changes: ItemChanges): Promise<boolean> {
    const items = Object.keys(changes) as StoredItem[];
    if (!items.length) return true;
    const entries = items.map(
      (item): StoredEntry => [storedItems[item].key, changes[item] as StoredValue],
    );
    const stored = await this.store.setMany(entries);
    if (stored) this.changed(itemsUnder(items));
    return stored;
  }
}
