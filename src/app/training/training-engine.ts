import { computed } from '@angular/core';
import type { KeepAwake } from '../platform/keep-awake';
import type { RandomSource } from '../platform/random-source';
import type { TrainingExercise } from '../planning/training-exercise';
import type { StoredItems } from '../store/stored-items';
import { TrainingControls, type EngineExits } from './training-controls';
import { TrainingCues, type CueServices, type TrainingMoment } from './training-cues';
import { TrainingDisplay } from './training-display';
import { TrainingSettings } from './training-settings';
import { TrainingTimeline } from './training-timeline';

export interface EngineServices extends CueServices {
  keepAwake: KeepAwake;
  items: StoredItems;
  random: RandomSource;
  /** The rest of a training that brings its own, in place of the stored setting. */
  restTime?: number;
}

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

/**
 * Runs one training through countdowns, exercise timers and rests (timer mode), or step by step
 * by hand (counted mode, chosen when the first entry has repetitions). The one object the
 * Training screen, the voice coach and the lock screen hold: it puts together what the screen
 * shows (`TrainingDisplay`), the time (`TrainingTimeline`), the taps (`TrainingControls`), the
 * cues (`TrainingCues`) and the settings read (`TrainingSettings`).
 */
export class TrainingEngine {
  readonly currentExercise: TrainingDisplay['currentExercise'];
  /** Seconds left of the current exercise. */
  readonly timer: TrainingDisplay['timer'];
  /** The current exercise's full length. */
  readonly exerciseTimer: TrainingDisplay['exerciseTimer'];
  readonly strTimer: TrainingDisplay['strTimer'];
  readonly countdownTime: TrainingDisplay['countdownTime'];
  readonly countdownString: TrainingDisplay['countdownString'];
  readonly goString: TrainingDisplay['goString'];
  readonly isBetween: TrainingDisplay['isBetween'];
  readonly breakAmount: TrainingDisplay['breakAmount'];
  readonly isPaused: TrainingDisplay['isPaused'];
  readonly percentageBar: TrainingDisplay['percentageBar'];
  readonly progressLabel: TrainingDisplay['progressLabel'];
  readonly restTime: TrainingSettings['restTime'];
  /** Sounds are on: counted mode and the More switch turn them off. */
  readonly soundsOn: TrainingSettings['soundsOn'];
  readonly vibrationOn: TrainingSettings['vibrationOn'];
  /** The coach counts an exercise's last seconds aloud, so its ticks are left out. */
  readonly countedAloud: TrainingCues['countedAloud'];
  /** Previous would do something: go to an entry before, or start this one again. */
  readonly canGoBack: TrainingControls['canGoBack'];
  /** Timer mode; counted mode when the first entry has repetitions. */
  readonly useTimer: boolean;
  /** Which of the six sayings the pause overlay shows, for the whole training. */
  readonly randomNumber: number;

  /** Where the training stands now; it changes at every tick and every tap. */
  readonly position = computed((): EnginePosition => {
    const { display } = this;
    const paused = display.isPaused();
    const entry = display.currentExercise();
    // Read with the signals above, which every change of what was trained goes with.
    const trained = this.timeline.trainedOfEach();
    if (!this.useTimer) return { entry, phase: 'counted', seconds: 0, paused, trained };
    if (display.isBetween()) {
      return { entry, phase: 'rest', seconds: display.breakAmount(), paused, trained };
    }
    const counting = paused ? display.pausedInCountdown() : display.countdownString() !== '';
    const phase = counting ? 'countdown' : 'exercise';
    return { entry, phase, seconds: display.timer(), paused, trained };
  });

  private readonly display: TrainingDisplay;
  private readonly settings: TrainingSettings;
  private readonly cues: TrainingCues;
  private readonly timeline: TrainingTimeline;
  private readonly controls: TrainingControls;
  private destroyed = false;

  constructor(
    readonly exercises: readonly TrainingExercise[],
    private readonly services: EngineServices,
    exits: EngineExits,
  ) {
    const display = (this.display = new TrainingDisplay(exercises));
    const settings = (this.settings = new TrainingSettings(services.items, services.restTime));
    const cues = (this.cues = new TrainingCues(display, settings, services));
    const lastEnded = () => this.controls.done();
    this.timeline = new TrainingTimeline(display, cues, settings, services.timer, lastEnded);
    this.useTimer = !(exercises[0].reps > 0);
    this.controls = new TrainingControls(display, this.timeline, cues, this.useTimer, exits);
    this.randomNumber = Math.floor(6 * services.random.next() + 1);
    services.keepAwake.keepAwake();

    this.currentExercise = display.currentExercise;
    this.timer = display.timer;
    this.exerciseTimer = display.exerciseTimer;
    this.strTimer = display.strTimer;
    this.countdownTime = display.countdownTime;
    this.countdownString = display.countdownString;
    this.goString = display.goString;
    this.isBetween = display.isBetween;
    this.breakAmount = display.breakAmount;
    this.isPaused = display.isPaused;
    this.percentageBar = display.percentageBar;
    this.progressLabel = display.progressLabel;
    this.restTime = settings.restTime;
    this.soundsOn = settings.soundsOn;
    this.vibrationOn = settings.vibrationOn;
    this.countedAloud = cues.countedAloud;
    this.canGoBack = this.controls.canGoBack;
  }

  /** Starts the training: the opening countdown and the cue settings, or counted mode. */
  basicSettings(): void {
    if (!this.useTimer) {
      this.settings.silence();
      return;
    }
    this.timeline.countdown();
    this.cues.tell({ kind: 'opening' });
    this.readCueSettings();
  }

  /**
   * Starts the training where a stored position left it, in place of the opening: a rest goes on
   * with its seconds left; an entry waits paused, or comes after the short countdown that follows
   * a pause, and then runs its seconds left.
   */
  resumeAt(position: EnginePosition): void {
    const { display } = this;
    this.timeline.takeUpTrained(position.trained);
    display.currentExercise.set(position.entry);
    display.loadEntry();
    display.showOverallBar();
    if (!this.useTimer) {
      this.basicSettings();
      display.showOverall();
      if (position.paused) this.pause();
      return;
    }
    this.readCueSettings();
    if (position.phase === 'rest') {
      this.timeline.between(position.seconds);
      if (position.paused) this.pause();
      return;
    }
    display.showLeft(position.seconds);
    this.timeline.noteTrained(display.exerciseTimer() - position.seconds);
    display.showElapsed();
    this.pause();
    if (!position.paused) this.continueTraining();
  }

  /** Hears the training's moments until the screen is left. */
  listen(listener: (moment: TrainingMoment) => void): void {
    this.cues.listen(listener);
  }

  /** Every pause comes here: see `TrainingControls.pause`. */
  pause(): void {
    this.controls.pause();
  }

  continueTraining(): void {
    this.controls.continueTraining();
  }

  continueThis(): void {
    this.controls.continueThis();
  }

  next(): void {
    this.controls.next();
  }

  previous(): void {
    this.controls.previous();
  }

  skip(): void {
    this.controls.skip();
  }

  extendRest(): void {
    this.controls.extendRest();
  }

  nextUp(): void {
    this.controls.nextUp();
  }

  previousDown(): void {
    this.controls.previousDown();
  }

  /** The person discarded the training, on the pause overlay or when asked on leaving. */
  leave(): void {
    this.controls.leave();
  }

  /** "Finish now": the training ends here, booked with what was trained of it. */
  finishNow(): void {
    this.controls.done();
  }

  /** The seconds of exercise trained so far, each entry counted once however often repeated. */
  trainedSeconds(): number {
    return this.timeline.trainedSeconds();
  }

  /** The screen is gone: let the display sleep, then stop the running timer. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.controls.end();
    try {
      this.services.keepAwake.allowSleep();
    } catch (error) {
      console.warn('Letting the screen sleep failed', error);
    }
    this.timeline.stop();
  }

  private readCueSettings(): void {
    this.settings.readCueSettings(
      () => this.controls.ended,
      () => this.cues.cancel(),
    );
  }
}
