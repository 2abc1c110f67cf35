import { signal } from '@angular/core';
import type { StoredItems } from '../store/stored-items';
import type { EnginePosition } from './training-engine';
import { PositionKeeper, readPosition, type StoredPosition } from './training-position';
import { withShownNames } from './shown-names';
import { trainingParams, type TrainingRoute } from './training-route';

/** What a Training screen opens with: a fresh start, a stored position, or a discarded one. */
export type TrainingStart =
  | { kind: 'fresh' }
  | { kind: 'resume'; position: EnginePosition }
  | { kind: 'discarded' };

const fresh: TrainingStart = { kind: 'fresh' };

/**
 * The training a closed page left unfinished. The stored position is read once, when the app
 * opens: what cannot be taken up, or was booked already, is dropped without a word; anything else
 * is offered, under the names of today's language, until the person resumes or discards it. A
 * Training screen of that run, opened by the resume or by the reload itself, takes the position
 * up; any other training starting in the meantime replaces it. A position that cannot be read is
 * neither offered nor erased.
 */
export class TrainingResume {
  /** The training offered, while the person has not chosen. */
  readonly offer = signal<StoredPosition | undefined>(undefined);
  private readonly checked: Promise<void>;
  /** The choice made before the Training screen of its run opened, which that screen then takes. */
  private chosen?: { stored: StoredPosition; start: TrainingStart };
  /** A Training screen of the offered run, waiting for the choice. */
  private waiting?: (start: TrainingStart) => void;

  constructor(
    private readonly items: StoredItems,
    private readonly now: () => number,
  ) {
    this.checked = this.check();
  }

  private async check(): Promise<void> {
    const read = await this.items.read('training_position');
    if (read.failed) return;
    const stored = readPosition(read.value, this.now());
    const booked = stored && (await this.items.read('booked_training'));
    if (!stored || !booked || booked.failed || booked.value === stored.training.run) {
      // Only what is known to be of no use goes: a mark that cannot be read keeps it.
      if (read.value !== undefined && !booked?.failed) this.forget();
      return;
    }
    this.offer.set({ ...stored, training: await withShownNames(stored.training, this.items) });
  }

  /**
   * Resume chosen: the parameters of the Training screen to open, or none when the screen is
   * open already, since the reload happened on it.
   */
  resume(): Record<string, string> | undefined {
    const stored = this.offer();
    this.offer.set(undefined);
    if (!stored) return undefined;
    if (this.answer(resumed(stored))) return undefined;
    this.chosen = { stored, start: resumed(stored) };
    return trainingParams(stored.training);
  }

  /** Discard chosen: the stored training goes, and a screen waiting for it starts nothing. */
  discard(): void {
    const stored = this.offer();
    if (!stored) return;
    this.offer.set(undefined);
    this.forget();
    const discarded: TrainingStart = { kind: 'discarded' };
    if (!this.answer(discarded)) this.chosen = { stored, start: discarded };
  }

  /** How the Training screen opened with this route starts, once the stored position was read. */
  async start(training: TrainingRoute): Promise<TrainingStart> {
    await this.checked;
    if (!training.run) return fresh;
    const chosen = this.chosen;
    this.chosen = undefined;
    if (chosen && sameTraining(chosen.stored.training, training)) return chosen.start;
    const offered = this.offer();
    if (!offered) return fresh;
    if (!sameTraining(offered.training, training)) {
      // Another training starts: it takes the place of the one offered.
      this.offer.set(undefined);
      return fresh;
    }
    return new Promise((answered) => (this.waiting = answered));
  }

  /** The Training screen waiting for the choice is gone: the choice is no longer its. */
  stopWaiting(): void {
    this.waiting = undefined;
  }

  /** Keeps the position of a training that starts, in place of whatever was stored. */
  keeper(training: TrainingRoute): PositionKeeper {
    return new PositionKeeper(this.items, this.now, training);
  }

  private answer(start: TrainingStart): boolean {
    const waiting = this.waiting;
    this.waiting = undefined;
    waiting?.(start);
    return !!waiting;
  }

  private forget(): void {
    this.items.write('training_position', '');
  }
}

function resumed(stored: StoredPosition): TrainingStart {
  return { kind: 'resume', position: stored.position };
}

/**
 * The same run of the same list, whatever language its names are in: a stored position of
 * another list is not this training's.
 */
function sameTraining(a: TrainingRoute, b: TrainingRoute): boolean {
  const list = (route: TrainingRoute) =>
    JSON.stringify(route.entries.map(({ name: _, ...entry }) => entry));
  return a.run === b.run && list(a) === list(b);
}
