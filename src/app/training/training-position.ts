import { convertToParamMap } from '@angular/router';
import type { StoredValue } from '../platform/key-value-store';
import type { StoredItems } from '../store/stored-items';
import { isCount } from '../store/value-rules';
import type { EnginePosition } from './training-engine';
import { readTrainingRoute, trainingParams, type TrainingRoute } from './training-route';

/** A stored training older than this is not offered again. */
const positionLifetimeMs = 6 * 60 * 60 * 1000;
/** Between phase changes, the position is stored this often. */
const keepEveryMs = 5000;

/** A stored training that can be taken up again: its route, and where it stood. */
export interface StoredPosition {
  training: TrainingRoute;
  position: EnginePosition;
}

const phases = new Set(['countdown', 'exercise', 'rest', 'counted']);

/**
 * The stored position as it can be taken up at `now`, or nothing: not JSON, a field missing or of
 * the wrong kind, a training its route could not open, a place outside its list or its mode, a
 * training without its run, or one stored 6 hours ago or more. A position stored "later" than now
 * means the clock was set back: it is kept.
 */
export function readPosition(
  value: StoredValue | undefined,
  now: number,
): StoredPosition | undefined {
  const stored = parsed(value);
  if (!stored) return undefined;
  const { params, entry, phase, seconds, paused, at } = stored;
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return undefined;
  const texts = Object.entries(params).filter(([, text]) => typeof text === 'string');
  const training = readTrainingRoute(convertToParamMap(Object.fromEntries(texts)));
  if (!training?.run || typeof phase !== 'string' || typeof paused !== 'boolean') return undefined;
  if (typeof at !== 'number' || !(now - at < positionLifetimeMs)) return undefined;
  if (!isCount(entry) || !training.entries[entry]) return undefined;
  const trained = trainedOf(stored['trained'], training, entry);
  if (!trained) return undefined;
  const position = { entry, phase, seconds, paused, trained } as EnginePosition;
  return fitsItsList(position, training) ? { training, position } : undefined;
}

/**
 * The seconds trained of each entry, each within its entry's length. A position stored by an
 * older version holds none: the entries before its place count as trained whole, as it booked.
 */
function trainedOf(value: unknown, training: TrainingRoute, entry: number): number[] | undefined {
  const lengths = training.entries.map((item) => item.realTime);
  if (value === undefined) return lengths.map((length, i) => (i < entry ? length : 0));
  if (!Array.isArray(value) || value.length !== lengths.length) return undefined;
  return value.every((seconds, i) => isCount(seconds) && seconds <= lengths[i])
    ? (value as number[])
    : undefined;
}

/** The place lies in the list, in the list's mode, with seconds the entry or a rest can have. */
function fitsItsList(position: EnginePosition, training: TrainingRoute): boolean {
  const { entry, phase, seconds } = position;
  if (!isCount(seconds) || !phases.has(phase)) return false;
  const current = training.entries[entry];
  const counted = training.entries[0].reps > 0;
  if (counted || phase === 'counted') return counted && phase === 'counted' && seconds === 0;
  // A rest comes before an entry after the first, and ends with seconds still left.
  if (phase === 'rest') return entry > 0 && seconds > 0;
  return seconds <= current.realTime;
}

function parsed(value: StoredValue | undefined): Record<string, unknown> | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const stored: unknown = JSON.parse(value);
    return typeof stored === 'object' && stored !== null
      ? (stored as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The entry, phase and pause: a change of any of them is stored at once. */
const phaseOf = (position: EnginePosition) =>
  `${position.entry} ${position.phase} ${position.paused}`;

/**
 * Keeps the position of one training in the store while it runs: at every phase change, every
 * 5 s between, and when the page is hidden, which is when a phone may end it. Nothing is kept for
 * a training without its run, which could not be told from another.
 */
export class PositionKeeper {
  private last?: { phase: string; at: number };
  private closed: boolean;
  private readonly params: Record<string, string>;

  constructor(
    private readonly items: Pick<StoredItems, 'write'>,
    private readonly now: () => number,
    training: TrainingRoute,
  ) {
    this.params = trainingParams(training);
    this.closed = !training.run;
  }

  /** The engine's position, as often as it changes; stored when its phase changed or 5 s passed. */
  seen(position: EnginePosition): void {
    const last = this.last;
    if (last?.phase === phaseOf(position) && this.now() - last.at < keepEveryMs) return;
    this.keepNow(position);
  }

  /** Stores the position at once: the page is being hidden, and may never come back. */
  keepNow(position: EnginePosition): void {
    if (this.closed) return;
    const at = this.now();
    this.last = { phase: phaseOf(position), at };
    this.items.write('training_position', JSON.stringify({ params: this.params, ...position, at }));
  }

  /** The training ended: nothing more is stored. Booking clears what was. */
  close(): void {
    this.closed = true;
  }

  /** The training was left: nothing more is stored, and what this training stored goes. */
  clear(): void {
    if (this.closed) return;
    this.close();
    if (this.last) this.items.write('training_position', '');
  }
}
