import { signal } from '@angular/core';
import { ratioText } from '../i18n/ratio-text';
import type { TrainingExercise } from '../planning/training-exercise';
import { getTimer } from '../planning/time-texts';

/** The countdown before the first entry, and the last seconds of every rest. */
export const openingCountdown = 5;

/**
 * What the Training screen shows, as signals: the entry and its clock, the countdown and its GO,
 * the rest, the pause, the progress ring (`progressLabel`, "p" and a percent) and the progress
 * bar. The timeline and the controls set it; it holds no rule of its own beyond the figures.
 */
export class TrainingDisplay {
  readonly currentExercise = signal(0);
  /** Seconds left of the current exercise. */
  readonly timer = signal(0);
  /** The current exercise's full length. */
  readonly exerciseTimer = signal(0);
  readonly strTimer = signal(getTimer(0));
  /** The length of the next countdown: the opening one, or the shorter one after a pause. */
  readonly countdownTime = signal(openingCountdown);
  readonly countdownString = signal('');
  readonly goString = signal('');
  readonly isBetween = signal(false);
  /** Seconds left of the rest. */
  readonly breakAmount = signal(0);
  readonly isPaused = signal(false);
  /** A pause in a countdown stays one: the position tells it so. */
  readonly pausedInCountdown = signal(false);
  readonly percentageBar = signal('0%');
  readonly progressLabel = signal('p0');

  constructor(readonly exercises: readonly TrainingExercise[]) {
    this.loadEntry();
  }

  entry(): TrainingExercise {
    return this.exercises[this.currentExercise()];
  }

  isLast(): boolean {
    return this.currentExercise() === this.exercises.length - 1;
  }

  /** Seconds of the current exercise gone by; none in a rest. */
  secondsIn(): number {
    return this.isBetween() ? 0 : this.exerciseTimer() - this.timer();
  }

  /** The current entry from its start: its full time, the ring empty. */
  loadEntry(): void {
    const seconds = this.entry().realTime;
    this.exerciseTimer.set(seconds);
    this.showLeft(seconds);
    this.progressLabel.set('p0');
  }

  /** The clock of the current exercise at `seconds` left. */
  showLeft(seconds: number): void {
    this.timer.set(seconds);
    this.strTimer.set(getTimer(seconds));
  }

  /** The ring shows the current entry's share done; the bar spreads it over the entry's part. */
  showElapsed(): void {
    const full = this.exerciseTimer();
    const done = full > 0 ? Math.min(full, full - this.timer()) : 1;
    const length = Math.max(full, 1);
    const count = this.exercises.length;
    this.progressLabel.set(`p${ratioText(100 * done, length)}`);
    const overall = done + this.currentExercise() * length;
    this.percentageBar.set(`${ratioText(100 * overall, length * count, 2)}%`);
  }

  /** Counted mode: ring and bar both show the overall progress. */
  showOverall(): void {
    const index = this.currentExercise();
    this.showOverallBar();
    this.progressLabel.set(index ? `p${ratioText(100 * index, this.exercises.length)}` : 'p0');
  }

  /** The bar at the start of the current entry: the entries before it done. */
  showOverallBar(): void {
    const index = this.currentExercise();
    this.percentageBar.set(index ? `${ratioText(100 * index, this.exercises.length, 2)}%` : '0%');
  }
}
