import { signal, type WritableSignal } from '@angular/core';
import { wholeNumber } from '../navigation/route-params';
import type { StoredValue } from '../platform/key-value-store';
import type { ItemValue, StoredItem, StoredItems } from './stored-items';
import { isDifficulty, isRestTime, switchDefaults, switchText } from './value-rules';

/** A switch is on only when it holds the text "1"; "0" and anything else is off. */
export function switchIsOn(stored: StoredValue): boolean {
  return stored === '1';
}

/** A More switch as it stands: as stored, or its default while nothing is. */
export function storedSwitch(item: keyof typeof switchDefaults, stored?: StoredValue): boolean {
  return stored === undefined ? switchDefaults[item] : switchIsOn(stored);
}

/** A stored rest time: the whole seconds at the start of its text, when a rest can last that long. */
export function storedRestTime(stored: StoredValue): number | undefined {
  const seconds = wholeNumber(String(stored));
  return isRestTime(seconds) ? seconds : undefined;
}

/** A stored difficulty, when a plan can be built at it. */
export function storedDifficulty(stored: StoredValue): number | undefined {
  const level = Number(stored);
  return isDifficulty(level) ? level : undefined;
}

/** How one setting is read from its stored value and written back. */
export interface SettingForm<I extends StoredItem, T> {
  /** The value a stored one stands for; undefined keeps the value shown. */
  read(stored: StoredValue): T | undefined;
  write(value: T): ItemValue<I>;
}

export const switchForm = {
  read: switchIsOn,
  write: switchText,
} satisfies SettingForm<'setting_music' | 'setting_vibration', boolean>;

export const restTimeForm = {
  read: storedRestTime,
  write: (seconds: number) => String(seconds),
} satisfies SettingForm<'day_rest_time' | 'workout_rest_time', number>;

export const difficultyForm = {
  read: storedDifficulty,
  write: (level: number) => level,
} satisfies SettingForm<'day_difficulty' | 'workout_difficulty', number>;

/**
 * One setting as a screen holds it. The stored value is read once and shown, unless the user
 * chose before the read answered: a read that answers late never undoes a choice. A read that
 * fails, like an absent value, leaves the value shown.
 */
export class StoredSetting<I extends StoredItem, T> {
  readonly value: WritableSignal<T>;
  private chosenByUser = false;

  constructor(
    private readonly items: StoredItems,
    readonly item: I,
    private readonly form: SettingForm<I, T>,
    private readonly initial: T,
  ) {
    this.value = signal(initial);
  }

  /** Whether the user has chosen since the screen opened. */
  get chosen(): boolean {
    return this.chosenByUser;
  }

  /** Reads the stored value; resolves once it answered, whatever it held. */
  async load(): Promise<void> {
    const outcome = await this.items.read(this.item);
    if (this.chosenByUser || outcome.failed || outcome.value === undefined) return;
    const value = this.form.read(outcome.value);
    if (value !== undefined) this.value.set(value);
  }

  /**
   * Reads the stored value again after something newer than the user's choice replaced it; an
   * item now absent shows the default again.
   */
  async refresh(): Promise<void> {
    this.chosenByUser = false;
    const outcome = await this.items.read(this.item);
    if (this.chosenByUser || outcome.failed) return;
    const value = outcome.value === undefined ? this.initial : this.form.read(outcome.value);
    if (value !== undefined) this.value.set(value);
  }

  /** The user's choice: shown at once and stored without waiting. */
  choose(value: T): void {
    this.chosenByUser = true;
    this.value.set(value);
    this.items.write(this.item, this.form.write(value));
  }
}
