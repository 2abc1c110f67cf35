import { computed } from '@angular/core';
import type { TrainingCues } from './training-cues';
import type { TrainingDisplay } from './training-display';
import type { TrainingTimeline } from './training-timeline';

export interface EngineExits {
  /** The last entry is finished: book the training. */
  done(): void;
  /** The user quit from the pause overlay. */
  quit(): void;
}

const resumeCountdown = 3;
/** What "+10 s" adds to a rest. */
const restExtension = 10;
/** Previous this far into an exercise starts it again; sooner, it goes to the one before. */
const restartAfter = 3;

/**
 * What the person's taps do to the training, in timer mode (pause, Next, Previous, Skip, +10 s)
 * and in counted mode (Done and back, step by step), and its two ends: booked or left.
 *
 * Each does nothing outside the phase whose controls show it, so no sequence of taps can run two
 * timers or step outside the list.
 */
export class TrainingControls {
  /** Previous would do something: go to an entry before, or start this one again. */
  readonly canGoBack = computed(
    () =>
      this.useTimer &&
      (this.display.currentExercise() > 0 || this.display.secondsIn() > restartAfter),
  );
  private finished = false;

  constructor(
    private readonly display: TrainingDisplay,
    private readonly timeline: TrainingTimeline,
    private readonly cues: TrainingCues,
    private readonly useTimer: boolean,
    private readonly exits: EngineExits,
  ) {}

  /** Booked or left: no control does anything any more. */
  get ended(): boolean {
    return this.finished;
  }

  /**
   * The one rule of every pause: the round button, the rest overlay's, the lock screen's, the
   * question on leaving and the how-to tap all come here. The training holds in its phase with
   * its seconds left; a rest goes on from them, an exercise after a short countdown.
   */
  pause(): void {
    const { display } = this;
    if (display.isPaused() || this.finished) return;
    if (this.useTimer) this.timeline.stop();
    this.cues.cancel();
    display.pausedInCountdown.set(display.countdownString() !== '');
    display.isPaused.set(true);
    if (display.isBetween()) return;
    display.countdownString.set('');
    display.goString.set('');
    display.countdownTime.set(resumeCountdown);
  }

  continueTraining(): void {
    if (!this.display.isPaused() || !this.useTimer) return;
    this.display.isPaused.set(false);
    if (this.display.isBetween()) this.timeline.runRest();
    else this.timeline.countdown();
  }

  continueThis(): void {
    if (!this.display.isPaused() || this.useTimer) return;
    this.display.isPaused.set(false);
  }

  /** Forward in timer mode: a rest is skipped, the last entry ends the training. */
  next(): void {
    if (!this.useTimer || this.display.isPaused() || this.finished) return;
    if (this.display.isBetween()) this.skip();
    else if (this.display.isLast()) this.done();
    else this.step(1);
  }

  /**
   * Back in timer mode: more than 3 s into an exercise it starts again; sooner, or in a rest, the
   * entry before comes.
   */
  previous(): void {
    const { display } = this;
    if (!this.useTimer || display.isPaused() || this.finished) return;
    if (display.isBetween() || display.secondsIn() <= restartAfter) {
      if (display.currentExercise() > 0) this.step(-1);
    } else {
      this.step(0);
    }
  }

  skip(): void {
    const { display } = this;
    if (!display.isBetween() || display.isPaused() || this.finished) return;
    this.timeline.stop();
    this.cues.cancel();
    display.isBetween.set(false);
    display.countdownTime.set(resumeCountdown);
    this.startStepped();
  }

  /** "+10 s" on the rest overlay: this rest only, paused or not. */
  extendRest(): void {
    if (!this.display.isBetween() || this.finished) return;
    this.display.breakAmount.update((left) => left + restExtension);
    this.cues.tell({ kind: 'stepped' });
    if (!this.display.isPaused()) this.timeline.planRest();
  }

  /** Done in counted mode: the entry counts as trained whole, the last one ends the training. */
  nextUp(): void {
    const { display } = this;
    if (display.isPaused() || this.finished || this.useTimer) return;
    this.timeline.noteTrained(display.entry().realTime);
    if (display.isLast()) {
      this.done();
      return;
    }
    display.currentExercise.update((index) => index + 1);
    display.showOverall();
  }

  previousDown(): void {
    const { display } = this;
    if (display.isPaused() || this.finished || this.useTimer || display.currentExercise() === 0) {
      return;
    }
    display.currentExercise.update((index) => index - 1);
    display.showOverall();
  }

  /** The person discarded the training, on the pause overlay or when asked on leaving. */
  leave(): void {
    if (this.finished) return;
    this.finished = true;
    this.timeline.stop();
    this.cues.cancel();
    this.cues.tell({ kind: 'left' });
    this.exits.quit();
  }

  /** Completion, once: after the last entry's timer, its Done in counted mode, or "Finish now". */
  done(): void {
    if (this.finished) return;
    this.finished = true;
    this.timeline.stop();
    this.cues.tell({ kind: 'finished' });
    this.exits.done();
  }

  /** The screen is gone: nothing more is told, nothing runs or sounds. */
  end(): void {
    if (!this.finished) this.cues.tell({ kind: 'left' });
    this.finished = true;
    this.cues.cancel();
  }

  /** The arrows in timer mode: another entry (or this one again), its full time, a countdown. */
  private step(by: 1 | 0 | -1): void {
    const { display } = this;
    this.timeline.stop();
    this.cues.cancel();
    display.isBetween.set(false);
    display.currentExercise.update((index) => index + by);
    display.showOverallBar();
    display.loadEntry();
    this.startStepped();
  }

  /** A countdown the person's control started: told at once, and its GO names the entry. */
  private startStepped(): void {
    this.timeline.countdown(true);
    this.cues.tell({ kind: 'stepped' });
  }
}
