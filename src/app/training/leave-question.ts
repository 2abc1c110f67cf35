import { signal } from '@angular/core';
import type { BackGuard } from '../navigation/back-guard';
import type { TrainingEngine } from './training-engine';

/** The answers to "Stop training?", as on the pause overlay. */
export type LeaveAnswer = 'finish' | 'continue' | 'discard';

/**
 * Ending a running training is a choice that keeps what was done: a back step asks "Stop
 * training?" with Finish now (booked with what was trained), Continue and Discard, as the pause
 * overlay offers them. Discard asks once more before it throws the training away. The training
 * holds while a question is up; Continue goes on from where it held, paused only if it was
 * paused before.
 */
export class LeaveQuestion {
  /** The back step's question is up. */
  readonly asking = signal(false);
  /** "Discard this training?" is up, over the pause overlay or the back step's question. */
  readonly confirmingDiscard = signal(false);
  /** The question paused the training, so continuing goes on. */
  private heldByQuestion = false;

  constructor(
    private readonly engine: TrainingEngine,
    private readonly guard: Pick<BackGuard, 'guardBack'>,
    /** Continue, as on the pause overlay. */
    private readonly goOn: () => void,
  ) {}

  /** From now on a back step asks. */
  arm(): void {
    this.guard.guardBack(() => this.ask());
  }

  /** An answer on the back step's question or the pause overlay. */
  answer(choice: LeaveAnswer): void {
    if (choice === 'discard') {
      this.confirmingDiscard.set(true);
      return;
    }
    const held = this.asking() && this.heldByQuestion;
    this.asking.set(false);
    if (choice === 'finish') this.engine.finishNow();
    else if (held) this.goOn();
  }

  /** "Discard this training?" answered: yes leaves without booking, no goes back a step. */
  confirmDiscard(discard: boolean): void {
    if (!this.confirmingDiscard()) return;
    this.confirmingDiscard.set(false);
    if (!discard) return;
    this.asking.set(false);
    this.engine.leave();
  }

  /**
   * A back step: the question comes up; one while it is up continues, and one while Discard asks
   * goes back to the question.
   */
  private ask(): void {
    this.arm();
    if (this.confirmingDiscard()) {
      this.confirmDiscard(false);
      return;
    }
    if (this.asking()) {
      this.answer('continue');
      return;
    }
    const engine = this.engine;
    const wasPaused = engine.isPaused();
    engine.pause();
    this.heldByQuestion = !wasPaused && engine.isPaused();
    this.asking.set(true);
  }
}
