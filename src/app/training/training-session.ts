import { signal } from '@angular/core';
import type { LeaveQuestion } from './leave-question';
import type { TrainingEngine } from './training-engine';
import type { PositionKeeper } from './training-position';
import type { TrainingStart } from './training-resume';

export interface SessionExits {
  /** The person discarded the stored training this screen was reopened for. */
  discarded(): void;
}

/**
 * One Training screen's hold on its training: it starts once the stored position and the
 * booking guard have answered (fresh, where the stored position left it, or not at all), keeps
 * the position while it runs, lets a back step ask first, and ends with the screen.
 */
export class TrainingSession {
  /** The training runs: its position is kept, and a back step asks. */
  readonly started = signal(false);
  private open = true;

  constructor(
    private readonly engine: TrainingEngine,
    private readonly keeper: PositionKeeper,
    private readonly leaving: LeaveQuestion,
    private readonly exits: SessionExits,
  ) {}

  async begin(start: Promise<TrainingStart>, booked: Promise<boolean>): Promise<void> {
    const [how, bookedBefore] = await Promise.all([start, booked]);
    if (!this.open) return;
    if (bookedBefore) {
      this.end(); // completion shows its result
    } else if (how.kind === 'discarded') {
      this.exits.discarded();
    } else {
      if (how.kind === 'resume') this.engine.resumeAt(how.position);
      else this.engine.basicSettings();
      this.started.set(true);
      this.leaving.arm();
    }
  }

  /** Every change of the engine's position, while the training runs. */
  seen(): void {
    if (this.started()) this.keeper.seen(this.engine.position());
  }

  /** The page is being hidden, and a phone may end it without a word. */
  hidden(): void {
    if (this.started()) this.keeper.keepNow(this.engine.position());
  }

  /** The screen is gone: a training left without Quit or Done is not offered again. */
  end(): void {
    if (!this.open) return;
    this.open = false;
    this.keeper.clear();
    this.engine.destroy();
  }
}
