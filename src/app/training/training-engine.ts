import { signal } from '@angular/core';
import { ratioText } from '../app/ratio-text';
import type { KeepAwake } from '../platform/keep-awake';
import type { PeriodicTimer, RunningTimer, Tick } from '../platform/periodic-timer';
import type { RandomSource } from '../platform/random-source';
import type { Sounds } from '../platform/sounds';
import type { Vibration } from '../platform/vibration';
import type { TrainingExercise } from '../planning/training-exercise';
import { getTimer } from '../planning/time-texts';
import type { StoredItems } from '../store/stored-items';
import { storedRestTime, switchIsOn } from '../store/stored-setting';
import type { CueSound } from './cue-sounds';

export interface EngineServices {
  timer: PeriodicTimer;
  sounds: Pick<Sounds, 'play'>;
  vibration: Vibration;
  keepAwake: KeepAwake;
  items: StoredItems;
  random: RandomSource;
}

export interface EngineExits {
  /** The last entry is finished: book the training. */
  done(): void;
  /** The user quit from the pause overlay. */
  quit(): void;
}

const openingCountdown = 5;
const resumeCountdown = 3;
/** What "+10 s" adds to a rest. */
const restExtension = 10;
const vibrationMs = 800;

/**
 * Runs one training through countdowns, exercise timers and rests (timer mode), or step by step
 * by hand (counted mode, chosen when the first entry has repetitions). Time is counted in ticks
 * of the platform's one-second timer, never read from a clock. At most one timer runs: every
 * start stops the one before.
 *
 * Operations that a tap starts do nothing outside the phase whose controls show them, so no
 * sequence of taps can run two timers or step outside the list.
 */
export class TrainingEngine {
  readonly currentExercise = signal(0);
  readonly timer = signal(0);
  readonly exerciseTimer = signal(0);
  readonly strTimer = signal(getTimer(0));
  readonly countdownTime = signal(openingCountdown);
  readonly countdownString = signal('');
  readonly goString = signal('');
  readonly isBetween = signal(false);
  readonly breakAmount = signal(0);
  readonly restTime = signal(30);
  readonly isPaused = signal(false);
  readonly setMusic = signal(true);
  readonly setVibration = signal(false);
  readonly percentageBar = signal('0%');
  readonly progressLabel = signal('p0');
  /** Timer mode; counted mode when the first entry has repetitions. */
  readonly useTimer: boolean;
  /** Which of the six sayings the pause overlay shows, for the whole training. */
  readonly randomNumber: number;

  private running?: RunningTimer;
  private finished = false;
  /** Seconds of exercise trained of each entry: the most its timer ever ran, or all when counted. */
  private readonly trained: number[];
  /** A cue held back while overdue ticks catch up; only the last one of a catch-up sounds. */
  private pendingCue?: CueSound;
  private catchingUp = false;

  constructor(
    readonly exercises: readonly TrainingExercise[],
    private readonly services: EngineServices,
    private readonly exits: EngineExits,
  ) {
    this.trained = exercises.map(() => 0);
    this.randomNumber = Math.floor(6 * services.random.next() + 1);
    services.keepAwake.keepAwake();
    this.readRestTime();
    this.loadEntry();
    this.useTimer = !(exercises[0].reps > 0);
  }

  /** Starts the training: the opening countdown and the cue settings, or counted mode. */
  basicSettings(): void {
    if (!this.useTimer) {
      this.setMusic.set(false);
      this.setVibration.set(false);
      return;
    }
    this.countdown();
    this.readSetting('setting_music', this.setMusic);
    this.readSetting('setting_vibration', this.setVibration);
  }

  countdown(): void {
    let left = this.countdownTime();
    this.countdownString.set(String(left));
    this.goString.set('');
    this.startRunning(() => {
      left -= 1;
      this.countdownString.set(String(left));
      if (left > 0) return;
      this.countdownString.set('');
      this.goString.set('OK');
      this.cue('start');
      this.stopRunning();
      this.startTimer();
    });
  }

  startTimer(): void {
    let ticks = 0;
    this.startRunning(() => {
      ticks += 1;
      this.timer.update((left) => left - 1);
      this.strTimer.set(getTimer(this.timer()));
      if (ticks === 1) this.goString.set('');
      this.noteTrained(this.exerciseTimer() - this.timer());
      this.showElapsed();
      if (this.timer() >= 1) return;
      this.stopRunning();
      this.countdownTime.set(openingCountdown);
      this.progressLabel.set('p100');
      this.cue('done');
      if (this.isLast()) this.done();
      else this.nextExercise();
    });
  }

  nextExercise(): void {
    this.stopRunning();
    this.currentExercise.update((index) => index + 1);
    this.loadEntry();
    this.between();
  }

  between(): void {
    this.breakAmount.set(this.restTime());
    this.isBetween.set(true);
    this.runRest();
  }

  /** "+10 s" on the rest overlay: this rest only, paused or not. */
  extendRest(): void {
    if (!this.isBetween() || this.finished) return;
    this.breakAmount.update((left) => left + restExtension);
  }

  skip(): void {
    if (!this.isBetween() || this.isPaused() || this.finished) return;
    this.stopRunning();
    this.isBetween.set(false);
    this.countdownTime.set(resumeCountdown);
    this.countdown();
  }

  /** Holds the training where it is; a rest keeps its seconds and goes on from them. */
  pause(): void {
    if (this.isPaused() || this.finished) return;
    if (this.useTimer) this.stopRunning();
    this.isPaused.set(true);
    if (this.isBetween()) return;
    this.countdownString.set('');
    this.goString.set('');
    this.countdownTime.set(resumeCountdown);
  }

  continueTraining(): void {
    if (!this.isPaused() || !this.useTimer) return;
    this.isPaused.set(false);
    if (this.isBetween()) this.runRest();
    else this.countdown();
  }

  continueThis(): void {
    if (!this.isPaused() || this.useTimer) return;
    this.isPaused.set(false);
  }

  next(): void {
    if (!this.canStep() || !this.useTimer || this.isLast()) return;
    this.step(1);
  }

  previous(): void {
    if (!this.canStep() || !this.useTimer || this.currentExercise() === 0) return;
    this.step(-1);
  }

  nextUp(): void {
    if (!this.canStep() || this.useTimer) return;
    this.noteTrained(this.exercises[this.currentExercise()].realTime);
    if (this.isLast()) {
      this.done();
      return;
    }
    this.currentExercise.update((index) => index + 1);
    this.showOverall();
  }

  previousDown(): void {
    if (!this.canStep() || this.useTimer || this.currentExercise() === 0) return;
    this.currentExercise.update((index) => index - 1);
    this.showOverall();
  }

  stopTraining(): void {
    if (!this.isPaused() || this.finished) return;
    this.finished = true;
    this.stopRunning();
    this.exits.quit();
  }

  /** Completion, once: after the last entry's timer or its Done in counted mode. */
  done(): void {
    if (this.finished) return;
    this.finished = true;
    this.stopRunning();
    this.flushCue();
    this.exits.done();
  }

  /** The seconds of exercise trained so far, each entry counted once however often repeated. */
  trainedSeconds(): number {
    return this.trained.reduce((sum, seconds) => sum + seconds, 0);
  }

  playSound(id: CueSound): void {
    this.services.sounds.play(id).catch(() => undefined);
  }

  /** The screen is gone: let the display sleep, then stop the running timer. */
  destroy(): void {
    this.finished = true;
    try {
      this.services.keepAwake.allowSleep();
    } catch (error) {
      console.warn('Letting the screen sleep failed', error);
    }
    this.stopRunning();
  }

  /** Counts the rest down from what is left; its last seconds are the countdown's. */
  private runRest(): void {
    this.startRunning(() => {
      this.breakAmount.update((left) => left - 1);
      if (this.breakAmount() > openingCountdown) return;
      this.isBetween.set(false);
      this.stopRunning();
      this.countdown();
    });
  }

  private noteTrained(seconds: number): void {
    const index = this.currentExercise();
    const most = this.exercises[index].realTime;
    this.trained[index] = Math.max(this.trained[index], Math.min(most, seconds));
  }

  private canStep(): boolean {
    return !this.isPaused() && !this.isBetween() && !this.finished;
  }

  private isLast(): boolean {
    return this.currentExercise() === this.exercises.length - 1;
  }

  /** The arrows in timer mode: another entry, its full time, and a countdown before it. */
  private step(by: 1 | -1): void {
    this.stopRunning();
    this.currentExercise.update((index) => index + by);
    this.percentageBar.set(this.overallBar());
    this.loadEntry();
    this.countdown();
  }

  private loadEntry(): void {
    const seconds = this.exercises[this.currentExercise()].realTime;
    this.timer.set(seconds);
    this.exerciseTimer.set(seconds);
    this.strTimer.set(getTimer(seconds));
    this.progressLabel.set('p0');
  }

  /** The ring shows the current entry's share done; the bar spreads it over the entry's part. */
  private showElapsed(): void {
    const full = this.exerciseTimer();
    const done = full > 0 ? Math.min(full, full - this.timer()) : 1;
    const length = Math.max(full, 1);
    const count = this.exercises.length;
    this.progressLabel.set(`p${ratioText(100 * done, length)}`);
    const overall = done + this.currentExercise() * length;
    this.percentageBar.set(`${ratioText(100 * overall, length * count, 2)}%`);
  }

  /** Counted mode: ring and bar both show the overall progress. */
  private showOverall(): void {
    const index = this.currentExercise();
    this.percentageBar.set(this.overallBar());
    this.progressLabel.set(index ? `p${ratioText(100 * index, this.exercises.length)}` : 'p0');
  }

  private overallBar(): string {
    const index = this.currentExercise();
    return index ? `${ratioText(100 * index, this.exercises.length, 2)}%` : '0%';
  }

  private startRunning(onTick: () => void): void {
    this.stopRunning();
    this.running = this.services.timer.start((tick: Tick) => {
      this.catchingUp = tick.catchingUp;
      onTick();
      this.catchingUp = false;
      if (!tick.catchingUp) this.flushCue();
    });
  }

  private stopRunning(): void {
    this.running?.stop();
    this.running = undefined;
  }

  private cue(sound: CueSound): void {
    this.pendingCue = sound;
    if (!this.catchingUp) this.flushCue();
  }

  private flushCue(): void {
    const sound = this.pendingCue;
    this.pendingCue = undefined;
    if (!sound) return;
    if (this.setMusic()) this.playSound(sound);
    if (this.setVibration()) this.services.vibration.vibrate(vibrationMs);
  }

  private async readRestTime(): Promise<void> {
    const stored = await this.services.items.readValue('workout_rest_time');
    const seconds = stored === undefined ? undefined : storedRestTime(stored);
    if (seconds) this.restTime.set(seconds);
  }

  private async readSetting(
    item: 'setting_music' | 'setting_vibration',
    flag: { set(on: boolean): void },
  ): Promise<void> {
    const stored = await this.services.items.readValue(item);
    if (stored !== undefined && !this.finished) flag.set(switchIsOn(stored));
  }
}
