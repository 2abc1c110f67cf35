import { signal } from '@angular/core';
import type { PeriodicTimer } from '../platform/periodic-timer';
import type { Sounds } from '../platform/sounds';
import type { Vibration } from '../platform/vibration';
import { CueSchedule, type CuePhase, type CueSound } from './cue-sounds';
import { openingCountdown, type TrainingDisplay } from './training-display';
import type { TrainingSettings } from './training-settings';

/**
 * What a companion of the training hears of it (the voice coach): the opening countdown, each
 * GO (`stepped` when the person's Next, Previous or Skip led to it), each rest's start, each
 * second of an exercise, a control that changed the entry or the rest (Next, Previous, Skip,
 * +10 s), the end, and the screen left. Moments of a run of ticks catching up are not told,
 * since they are past.
 */
export type TrainingMoment =
  | { kind: 'opening' }
  | { kind: 'go'; stepped: boolean }
  | { kind: 'rest' }
  | { kind: 'second'; left: number; length: number }
  | { kind: 'stepped' }
  | { kind: 'finished' }
  | { kind: 'left' };

export interface CueServices {
  timer: PeriodicTimer;
  sounds: Pick<Sounds, 'schedule' | 'clock' | 'onWake'>;
  vibration: Vibration;
}

const vibrationMs = 800;

/**
 * The training's cues: the sounds of the phases ahead on the audio clock, the vibration at each
 * GO and each exercise's end, and the moments its companions hear. What a run of ticks catching
 * up reaches is past by a second or more: it is neither buzzed nor told, it would only come late.
 */
export class TrainingCues {
  /** The coach counts an exercise's last seconds aloud, so its ticks are left out. */
  readonly countedAloud = signal(false);
  private readonly schedule: CueSchedule;
  private readonly listeners: ((moment: TrainingMoment) => void)[] = [];
  private catchingUp = false;

  constructor(
    private readonly display: TrainingDisplay,
    private readonly settings: TrainingSettings,
    private readonly services: CueServices,
  ) {
    this.schedule = new CueSchedule(services.sounds, () => services.timer.clock());
  }

  /** One tick's work, knowing whether the tick catches up on ticks the page missed. */
  inTick(catchingUp: boolean, work: () => void): void {
    this.catchingUp = catchingUp;
    work();
    this.catchingUp = false;
  }

  /** Hears the training's moments until the screen is left. */
  listen(listener: (moment: TrainingMoment) => void): void {
    this.listeners.push(listener);
  }

  tell(moment: TrainingMoment): void {
    if (this.catchingUp && moment.kind !== 'finished') return;
    for (const listener of this.listeners) {
      try {
        listener(moment);
      } catch (error) {
        console.warn('A listener of the training failed', error);
      }
    }
  }

  /** A GO or an exercise's end: its sound was scheduled with its phase, the vibration is now. */
  buzz(): void {
    if (!this.catchingUp && this.settings.vibrationOn())
      this.services.vibration.vibrate(vibrationMs);
  }

  /**
   * The running phase, started at `startedAt` on the timer's clock, ends `seconds` later: its
   * sounds, and those of every phase after it as far as the list goes, go to the audio clock. An
   * exercise's end has no ticks while the coach counts its last seconds aloud.
   */
  plan(startedAt: number, seconds: number, sound: CueSound, ticks = true): void {
    if (!this.settings.soundsOn()) return;
    const aloud = this.countedAloud();
    const ahead: CuePhase[] =
      sound === 'start' ? [{ seconds: this.display.timer(), sound: 'done', ticks: !aloud }] : [];
    for (const entry of this.display.exercises.slice(this.display.currentExercise() + 1)) {
      // a rest shorter than its countdown still gives one second of rest
      const rest = Math.max(this.settings.restTime(), openingCountdown + 1);
      ahead.push(
        { seconds: rest, sound: 'start' },
        { seconds: entry.realTime, sound: 'done', ticks: !aloud },
      );
    }
    this.schedule.phase(startedAt, [{ seconds, sound, ticks }, ...ahead]);
  }

  /** A pause, a skip, a step or the end: the waiting sounds will not come. */
  cancel(): void {
    this.schedule.cancel();
  }
}
