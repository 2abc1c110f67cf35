import type { PeriodicTimer, RunningTimer, Tick } from '../platform/periodic-timer';
import type { CueSound } from './cue-sounds';
import type { TrainingCues } from './training-cues';
import { openingCountdown, type TrainingDisplay } from './training-display';
import type { TrainingSettings } from './training-settings';

/**
 * The training's time in timer mode: countdowns, each exercise's timer and the rests between,
 * counted in ticks of the platform's one-second timer, never read from a clock. At most one
 * timer runs: every start stops the one before. It also keeps what was trained of each entry.
 */
export class TrainingTimeline {
  private running?: RunningTimer;
  /** Seconds of exercise trained of each entry: the most its timer ever ran, or all when counted. */
  private readonly trained: number[];
  /** Ticks of the rest under way, so "+10 s" knows where its end moves to. */
  private restTicks = 0;
  /** The running countdown was started by the person's Next, Previous or Skip. */
  private stepped = false;

  /** `lastEnded`: the last entry's timer ran out. */
  constructor(
    private readonly display: TrainingDisplay,
    private readonly cues: TrainingCues,
    private readonly settings: TrainingSettings,
    private readonly timer: PeriodicTimer,
    private readonly lastEnded: () => void,
  ) {
    this.trained = display.exercises.map(() => 0);
  }

  /** The countdown to the current entry; `stepped` when a control of the person started it. */
  countdown(stepped = false): void {
    const { display } = this;
    let left = display.countdownTime();
    this.stepped = stepped;
    display.countdownString.set(String(left));
    display.goString.set('');
    this.startRunning(() => {
      left -= 1;
      display.countdownString.set(String(left));
      if (left > 0) return;
      display.countdownString.set('');
      display.goString.set('OK');
      this.cues.buzz();
      this.stop();
      this.startTimer();
      this.cues.tell({ kind: 'go', stepped: this.stepped });
      this.stepped = false;
    });
    this.plan(left, 'start');
  }

  /** The rest before the current entry, from `seconds` left. */
  between(seconds = this.settings.restTime()): void {
    this.display.breakAmount.set(seconds);
    this.display.isBetween.set(true);
    this.cues.tell({ kind: 'rest' });
    this.runRest();
  }

  /** Counts the rest down from what is left; its last seconds are the countdown's. */
  runRest(): void {
    const { display } = this;
    this.restTicks = 0;
    this.startRunning(() => {
      this.restTicks += 1;
      display.breakAmount.update((left) => left - 1);
      if (display.breakAmount() > openingCountdown) return;
      display.isBetween.set(false);
      this.stop();
      this.countdown();
    });
    this.planRest();
  }

  /** The rest's countdown begins once 5 s or fewer are left, and its GO ends the rest. */
  planRest(): void {
    const toCountdown = Math.max(1, this.display.breakAmount() - openingCountdown);
    this.plan(this.restTicks + toCountdown + this.display.countdownTime(), 'start');
  }

  stop(): void {
    this.running?.stop();
    this.running = undefined;
  }

  /** Counts what was trained of the current entry: `seconds` of it, if more than before. */
  noteTrained(seconds: number): void {
    const index = this.display.currentExercise();
    const most = this.display.exercises[index].realTime;
    this.trained[index] = Math.max(this.trained[index], Math.min(most, seconds));
  }

  /** What was trained of each entry, as a stored position had it. */
  takeUpTrained(trained: readonly number[]): void {
    trained.forEach((seconds, index) => (this.trained[index] = seconds));
  }

  trainedOfEach(): number[] {
    return [...this.trained];
  }

  /** The seconds of exercise trained so far, each entry counted once however often repeated. */
  trainedSeconds(): number {
    return this.trained.reduce((sum, seconds) => sum + seconds, 0);
  }

  private startTimer(): void {
    const { display } = this;
    let ticks = 0;
    this.startRunning(() => {
      ticks += 1;
      display.showLeft(display.timer() - 1);
      if (ticks === 1) display.goString.set('');
      this.noteTrained(display.exerciseTimer() - display.timer());
      display.showElapsed();
      this.cues.tell({ kind: 'second', left: display.timer(), length: display.exerciseTimer() });
      if (display.timer() >= 1) return;
      this.stop();
      display.countdownTime.set(openingCountdown);
      display.progressLabel.set('p100');
      this.cues.buzz();
      if (display.isLast()) this.lastEnded();
      else this.nextExercise();
    });
    this.plan(display.timer(), 'done', !this.cues.countedAloud());
  }

  private nextExercise(): void {
    this.stop();
    this.display.currentExercise.update((index) => index + 1);
    this.display.loadEntry();
    this.between();
  }

  private startRunning(onTick: () => void): void {
    this.stop();
    this.running = this.timer.start((tick: Tick) => this.cues.inTick(tick.catchingUp, onTick));
  }

  /** The sounds of the phase just started, if one runs. */
  private plan(seconds: number, sound: CueSound, ticks = true): void {
    if (this.running) this.cues.plan(this.running.startedAt, seconds, sound, ticks);
  }
}
