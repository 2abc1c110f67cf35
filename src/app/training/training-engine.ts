import { computed, signal } from '@angular/core';
import { ratioText } from '../i18n/ratio-text';
import type { KeepAwake } from '../platform/keep-awake';
import type { PeriodicTimer, RunningTimer, Tick } from '../platform/periodic-timer';
import type { RandomSource } from '../platform/random-source';
import type { Sounds } from '../platform/sounds';
import type { Vibration } from '../platform/vibration';
import type { TrainingExercise } from '../planning/training-exercise';
import { getTimer } from '../planning/time-texts';
import type { StoredItems } from '../store/stored-items';
import { storedRestTime, switchIsOn } from '../store/stored-setting';
import { CueSchedule, type CuePhase, type CueSound } from './cue-sounds';

export interface EngineServices {
  timer: PeriodicTimer;
  sounds: Pick<Sounds, 'schedule' | 'clock' | 'onWake'>;
  vibration: Vibration;
  keepAwake: KeepAwake;
  items: StoredItems;
  random: RandomSource;
  /** The rest of a training that brings its own, in place of the stored setting. */
  restTime?: number;
}

export interface EngineExits {
  /** The last entry is finished: book the training. */
  done(): void;
  /** The user quit from the pause overlay. */
  quit(): void;
}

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

/**
 * Where a training stands, enough to take it up again after its page was closed: the entry, the
 * phase, the seconds left (of the entry, or of the rest; 0 in counted mode), the pause, and the
 * seconds of exercise trained of each entry so far, so that the booking is the same.
 */
export interface EnginePosition {
  entry: number;
  phase: 'countdown' | 'exercise' | 'rest' | 'counted';
  seconds: number;
  paused: boolean;
  trained: readonly number[];
}

const openingCountdown = 5;
const resumeCountdown = 3;
/** What "+10 s" adds to a rest. */
const restExtension = 10;
const vibrationMs = 800;
/** Previous this far into an exercise starts it again; sooner, it goes to the one before. */
const restartAfter = 3;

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
  /** The coach counts an exercise's last seconds aloud, so its ticks are left out. */
  readonly countedAloud = signal(false);
  /** Previous would do something: go to an entry before, or start this one again. */
  readonly canGoBack = computed(
    () => this.useTimer && (this.currentExercise() > 0 || this.secondsIn() > restartAfter),
  );
  /** Timer mode; counted mode when the first entry has repetitions. */
  readonly useTimer: boolean;
  /** Which of the six sayings the pause overlay shows, for the whole training. */
  readonly randomNumber: number;

  /** Where the training stands now; it changes at every tick and every tap. */
  readonly position = computed((): EnginePosition => {
    const paused = this.isPaused();
    const entry = this.currentExercise();
    // Read with the signals above, which every change of what was trained goes with.
    const trained = [...this.trained];
    if (!this.useTimer) return { entry, phase: 'counted', seconds: 0, paused, trained };
    if (this.isBetween()) {
      return { entry, phase: 'rest', seconds: this.breakAmount(), paused, trained };
    }
    const counting = paused ? this.pausedInCountdown() : this.countdownString() !== '';
    const phase = counting ? 'countdown' : 'exercise';
    return { entry, phase, seconds: this.timer(), paused, trained };
  });

  private running?: RunningTimer;
  private finished = false;
  private destroyed = false;
  /** Seconds of exercise trained of each entry: the most its timer ever ran, or all when counted. */
  private readonly trained: number[];
  private catchingUp = false;
  /** Ticks of the rest under way, so "+10 s" knows where its end moves to. */
  private restTicks = 0;
  private readonly cues: CueSchedule;
  private readonly listeners: ((moment: TrainingMoment) => void)[] = [];
  /** A pause in a countdown stays one: the position tells it so. */
  private readonly pausedInCountdown = signal(false);
  /** The running countdown was started by the person's Next, Previous or Skip. */
  private stepped = false;

  constructor(
    readonly exercises: readonly TrainingExercise[],
    private readonly services: EngineServices,
    private readonly exits: EngineExits,
  ) {
    this.trained = exercises.map(() => 0);
    this.cues = new CueSchedule(services.sounds, () => services.timer.clock());
    this.randomNumber = Math.floor(6 * services.random.next() + 1);
    services.keepAwake.keepAwake();
    if (services.restTime === undefined) this.readRestTime();
    else this.restTime.set(services.restTime);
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
    this.tell({ kind: 'opening' });
    this.readCueSettings();
  }

  /**
   * Starts the training where a stored position left it, in place of the opening: a rest goes on
   * with its seconds left; an entry waits paused, or comes after the short countdown that follows
   * a pause, and then runs its seconds left.
   */
  resumeAt(position: EnginePosition): void {
    position.trained.forEach((seconds, index) => (this.trained[index] = seconds));
    this.currentExercise.set(position.entry);
    this.loadEntry();
    this.percentageBar.set(this.overallBar());
    if (!this.useTimer) {
      this.basicSettings();
      this.showOverall();
      if (position.paused) this.pause();
      return;
    }
    this.readCueSettings();
    if (position.phase === 'rest') {
      this.between(position.seconds);
      if (position.paused) this.pause();
      return;
    }
    this.timer.set(position.seconds);
    this.strTimer.set(getTimer(position.seconds));
    this.noteTrained(this.exerciseTimer() - position.seconds);
    this.showElapsed();
    this.pause();
    if (!position.paused) this.continueTraining();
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
      this.cue();
      this.stopRunning();
      this.startTimer();
      this.tell({ kind: 'go', stepped: this.stepped });
      this.stepped = false;
    });
    this.scheduleCues(left, 'start');
  }

  /** Hears the training's moments until the screen is left. */
  listen(listener: (moment: TrainingMoment) => void): void {
    this.listeners.push(listener);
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
      this.tell({ kind: 'second', left: this.timer(), length: this.exerciseTimer() });
      if (this.timer() >= 1) return;
      this.stopRunning();
      this.countdownTime.set(openingCountdown);
      this.progressLabel.set('p100');
      this.cue();
      if (this.isLast()) this.done();
      else this.nextExercise();
    });
    this.scheduleCues(this.timer(), 'done', !this.countedAloud());
  }

  nextExercise(): void {
    this.stopRunning();
    this.currentExercise.update((index) => index + 1);
    this.loadEntry();
    this.between();
  }

  between(seconds = this.restTime()): void {
    this.breakAmount.set(seconds);
    this.isBetween.set(true);
    this.tell({ kind: 'rest' });
    this.runRest();
  }

  /** "+10 s" on the rest overlay: this rest only, paused or not. */
  extendRest(): void {
    if (!this.isBetween() || this.finished) return;
    this.breakAmount.update((left) => left + restExtension);
    this.tell({ kind: 'stepped' });
    if (!this.isPaused()) this.scheduleRest();
  }

  skip(): void {
    if (!this.isBetween() || this.isPaused() || this.finished) return;
    this.stopRunning();
    this.cues.cancel();
    this.isBetween.set(false);
    this.countdownTime.set(resumeCountdown);
    this.startStepped();
  }

  /**
   * The one rule of every pause: the round button, the rest overlay's, the lock screen's, the
   * question on leaving and the how-to tap all come here. The training holds in its phase with
   * its seconds left; a rest goes on from them, an exercise after a short countdown.
   */
  pause(): void {
    if (this.isPaused() || this.finished) return;
    if (this.useTimer) this.stopRunning();
    this.cues.cancel();
    this.pausedInCountdown.set(this.countdownString() !== '');
    this.stepped = false;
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

  /** Forward in timer mode: a rest is skipped, the last entry ends the training. */
  next(): void {
    if (!this.useTimer || this.isPaused() || this.finished) return;
    if (this.isBetween()) this.skip();
    else if (this.isLast()) this.done();
    else this.step(1);
  }

  /**
   * Back in timer mode: more than 3 s into an exercise it starts again; sooner, or in a rest, the
   * entry before comes.
   */
  previous(): void {
    if (!this.useTimer || this.isPaused() || this.finished) return;
    const resting = this.isBetween();
    if (resting || this.secondsIn() <= restartAfter) {
      if (this.currentExercise() > 0) this.step(-1);
    } else {
      this.step(0);
    }
  }

  nextUp(): void {
    if (this.isPaused() || this.finished || this.useTimer) return;
    this.noteTrained(this.exercises[this.currentExercise()].realTime);
    if (this.isLast()) {
      this.done();
      return;
    }
    this.currentExercise.update((index) => index + 1);
    this.showOverall();
  }

  previousDown(): void {
    if (this.isPaused() || this.finished || this.useTimer || this.currentExercise() === 0) return;
    this.currentExercise.update((index) => index - 1);
    this.showOverall();
  }

  /** The person discarded the training, on the pause overlay or when asked on leaving. */
  leave(): void {
    if (this.finished) return;
    this.finished = true;
    this.stopRunning();
    this.cues.cancel();
    this.tell({ kind: 'left' });
    this.exits.quit();
  }

  /** "Finish now": the training ends here, booked with what was trained of it. */
  finishNow(): void {
    this.done();
  }

  /** Completion, once: after the last entry's timer or its Done in counted mode. */
  done(): void {
    if (this.finished) return;
    this.finished = true;
    this.stopRunning();
    this.tell({ kind: 'finished' });
    this.exits.done();
  }

  /** The seconds of exercise trained so far, each entry counted once however often repeated. */
  trainedSeconds(): number {
    return this.trained.reduce((sum, seconds) => sum + seconds, 0);
  }

  /** The screen is gone: let the display sleep, then stop the running timer. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    if (!this.finished) this.tell({ kind: 'left' });
    this.finished = true;
    this.cues.cancel();
    try {
      this.services.keepAwake.allowSleep();
    } catch (error) {
      console.warn('Letting the screen sleep failed', error);
    }
    this.stopRunning();
  }

  /** Counts the rest down from what is left; its last seconds are the countdown's. */
  private runRest(): void {
    this.restTicks = 0;
    this.startRunning(() => {
      this.restTicks += 1;
      this.breakAmount.update((left) => left - 1);
      if (this.breakAmount() > openingCountdown) return;
      this.isBetween.set(false);
      this.stopRunning();
      this.countdown();
    });
    this.scheduleRest();
  }

  /** The rest's countdown begins once 5 s or fewer are left, and its GO ends the rest. */
  private scheduleRest(): void {
    const toCountdown = Math.max(1, this.breakAmount() - openingCountdown);
    this.scheduleCues(this.restTicks + toCountdown + this.countdownTime(), 'start');
  }

  private noteTrained(seconds: number): void {
    const index = this.currentExercise();
    const most = this.exercises[index].realTime;
    this.trained[index] = Math.max(this.trained[index], Math.min(most, seconds));
  }

  private isLast(): boolean {
    return this.currentExercise() === this.exercises.length - 1;
  }

  /** Seconds of the current exercise gone by; none in a rest. */
  private secondsIn(): number {
    return this.isBetween() ? 0 : this.exerciseTimer() - this.timer();
  }

  /** The arrows in timer mode: another entry (or this one again), its full time, a countdown. */
  private step(by: 1 | 0 | -1): void {
    this.stopRunning();
    this.cues.cancel();
    this.isBetween.set(false);
    this.currentExercise.update((index) => index + by);
    this.percentageBar.set(this.overallBar());
    this.loadEntry();
    this.startStepped();
  }

  /** A countdown the person's control started: told at once, and its GO names the entry. */
  private startStepped(): void {
    this.countdown();
    this.stepped = true;
    this.tell({ kind: 'stepped' });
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
    });
  }

  private stopRunning(): void {
    this.running?.stop();
    this.running = undefined;
  }

  /**
   * The running phase ends `seconds` after its timer started: its sounds, and those of every
   * phase after it as far as the list goes, go to the audio clock. An exercise's end has no
   * ticks while the coach counts its last seconds aloud.
   */
  private scheduleCues(seconds: number, sound: CueSound, ticks = true): void {
    if (!this.setMusic() || !this.running) return;
    const index = this.currentExercise();
    const aloud = this.countedAloud();
    const ahead: CuePhase[] =
      sound === 'start' ? [{ seconds: this.timer(), sound: 'done', ticks: !aloud }] : [];
    for (const entry of this.exercises.slice(index + 1)) {
      // a rest shorter than its countdown still gives one second of rest
      const rest = Math.max(this.restTime(), openingCountdown + 1);
      ahead.push(
        { seconds: rest, sound: 'start' },
        { seconds: entry.realTime, sound: 'done', ticks: !aloud },
      );
    }
    this.cues.phase(this.running.startedAt, [{ seconds, sound, ticks }, ...ahead]);
  }

  private tell(moment: TrainingMoment): void {
    if (this.catchingUp && moment.kind !== 'finished') return;
    for (const listener of this.listeners) {
      try {
        listener(moment);
      } catch (error) {
        console.warn('A listener of the training failed', error);
      }
    }
  }

  /**
   * A GO or an exercise's end: its sound was scheduled with its phase, the vibration is now. One
   * that a run of ticks catching up reaches is past by a second or more: it would only buzz late.
   */
  private cue(): void {
    if (!this.catchingUp && this.setVibration()) this.services.vibration.vibrate(vibrationMs);
  }

  private async readRestTime(): Promise<void> {
    const stored = await this.services.items.readValue('workout_rest_time');
    const seconds = stored === undefined ? undefined : storedRestTime(stored);
    if (seconds) this.restTime.set(seconds);
  }

  private readCueSettings(): void {
    this.readSetting('setting_music', this.setMusic);
    this.readSetting('setting_vibration', this.setVibration);
  }

  private async readSetting(
    item: 'setting_music' | 'setting_vibration',
    flag: { set(on: boolean): void },
  ): Promise<void> {
    const stored = await this.services.items.readValue(item);
    if (stored === undefined || this.finished) return;
    flag.set(switchIsOn(stored));
    // the opening countdown scheduled its cues before the answer came
    if (item === 'setting_music' && !switchIsOn(stored)) this.cues.cancel();
  }
}
