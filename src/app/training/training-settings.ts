import { signal } from '@angular/core';
import type { StoredItems } from '../store/stored-items';
import { storedRestTime, storedSwitch } from '../store/stored-setting';
import { restTimes, switchDefaults } from '../store/value-rules';

/**
 * The settings a training follows: its rest, and the More tab's sounds and vibration switches.
 * Each holds its default until the stored value is read; a read that fails keeps the default.
 */
export class TrainingSettings {
  readonly restTime = signal<number>(restTimes.initial);
  /** Sounds are on: counted mode and the More switch turn them off. */
  readonly soundsOn = signal<boolean>(switchDefaults.setting_music);
  readonly vibrationOn = signal<boolean>(switchDefaults.setting_vibration);

  /** `restTime`: the rest of a training that brings its own, in place of the stored setting. */
  constructor(
    private readonly items: StoredItems,
    restTime: number | undefined,
  ) {
    if (restTime === undefined) this.readRestTime();
    else this.restTime.set(restTime);
  }

  /** Counted mode gives no cues. */
  silence(): void {
    this.soundsOn.set(false);
    this.vibrationOn.set(false);
  }

  /**
   * Reads the two cue switches. An answer after the training ended changes nothing; sounds
   * found off call `soundsOff`, since the opening countdown scheduled its cues before it came.
   */
  readCueSettings(ended: () => boolean, soundsOff: () => void): void {
    this.readSwitch('setting_music', ended, (on) => {
      this.soundsOn.set(on);
      if (!on) soundsOff();
    });
    this.readSwitch('setting_vibration', ended, (on) => this.vibrationOn.set(on));
  }

  private async readRestTime(): Promise<void> {
    const stored = await this.items.readOrAbsent('workout_rest_time');
    const seconds = stored === undefined ? undefined : storedRestTime(stored);
    if (seconds) this.restTime.set(seconds);
  }

  private async readSwitch(
    item: 'setting_music' | 'setting_vibration',
    ended: () => boolean,
    apply: (on: boolean) => void,
  ): Promise<void> {
    const stored = await this.items.readOrAbsent(item);
    if (!ended()) apply(storedSwitch(item, stored));
  }
}
