import { signal } from '@angular/core';
import type { BackGuard } from '../navigation/back-guard';
import type { TrainingEngine } from './training-engine';

/**
 * Leaving a running training is a choice: a back step asks "Stop training?" first, as Quit does
 * from the pause overlay. The training holds while the question is up; Stop is Quit, and Keep
 * training goes on from where it held, paused only if it was paused before.
 */
export class LeaveQuestion {
  readonly asking = signal(false);
  /** The question paused the training, so keeping it goes on. */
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

  /** Stop is Quit; Keep training goes on, and the next back step asks again. */
  answer(stop: boolean): void {
    if (!this.asking()) return;
    this.asking.set(false);
    if (stop) {
      this.engine.leave();
      return;
    }
    if (this.heldByQuestion) this.goOn();
  }

  /** A back step: the question comes up, and a second one while it is up keeps training. */
  private ask(): void {
    this.arm();
    if (this.asking()) {
      this.answer(false);
      return;
    }
    const engine = this.engine;
    const wasPaused = engine.isPaused();
    engine.pause();
    this.heldByQuestion = !wasPaused && engine.isPaused();
    this.asking.set(true);
  }
}
