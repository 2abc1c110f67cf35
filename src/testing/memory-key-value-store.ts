import {
  InOrder,
  KeyValueStore,
  type Presence,
  type Read,
  type StoredEntry,
  type StoredValue,
} from '../app/platform/key-value-store';

/**
 * A key-value store in memory that keeps the real store's promises: values come back in their
 * kind, results arrive in issue order and never synchronously. Keys can be made to fail, and the
 * log lists every operation.
 */
export class MemoryKeyValueStore extends KeyValueStore {
  readonly values = new Map<string, StoredValue>();
  readonly log: string[] = [];
  readonly failing = new Set<string>();
  /** Keys whose writes fail while their reads still answer, as on a full disk. */
  readonly failingWrites = new Set<string>();
  /** Keys whose reads fail while their writes still go through. */
  readonly failingReads = new Set<string>();
  /** The keys of each batch written, in order. */
  readonly batches: string[][] = [];
  private readonly order = new InOrder();
  private heldReads?: { until: Promise<void>; release: () => void };

  constructor(initial: Record<string, StoredValue> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  read(key: string): Promise<Read> {
    this.log.push(`get ${key}`);
    return this.answer(key, { failed: false, value: this.values.get(key) });
  }

  /** Answers by the key alone, as the real stores may. */
  override contains(key: string): Promise<Presence> {
    this.log.push(`has ${key}`);
    return this.answer(key, { failed: false, present: this.values.has(key) });
  }

  /** What a read finds, or its failure, once held reads are let go. */
  private answer<T extends Read | Presence>(key: string, found: T): Promise<T | { failed: true }> {
    const failed = this.failing.has(key) || this.failingReads.has(key);
    const held = this.heldReads?.until ?? Promise.resolve();
    return this.order.run(() => held.then(() => later(failed ? { failed: true as const } : found)));
  }

  /** Reads issued from now on answer, with the value they found, only at `answerReads`. */
  holdReads(): void {
    let release = () => undefined as void;
    const until = new Promise<void>((resolve) => (release = resolve));
    this.heldReads ??= { until, release };
  }

  answerReads(): void {
    this.heldReads?.release();
    this.heldReads = undefined;
  }

  set(key: string, value: StoredValue): Promise<boolean> {
    this.log.push(`set ${key}`);
    if (this.failing.has(key) || this.failingWrites.has(key)) {
      return this.order.run(() => later(false));
    }
    this.values.set(key, value);
    return this.order.run(() => later(true));
  }

  /** All or nothing, as the real stores: a failing key leaves every other one as it was. */
  setMany(entries: readonly StoredEntry[]): Promise<boolean> {
    for (const [key] of entries) this.log.push(`set ${key}`);
    this.batches.push(entries.map(([key]) => key));
    const fails = entries.some(([key]) => this.failing.has(key) || this.failingWrites.has(key));
    if (!fails) for (const [key, value] of entries) this.values.set(key, value);
    return this.order.run(() => later(!fails));
  }

  /** The keys written so far, in order. */
  writes(): string[] {
    return this.log.filter((entry) => entry.startsWith('set ')).map((entry) => entry.slice(4));
  }
}

function later<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), 0));
}

/** Lets every pending store answer and timer-free promise chain settle. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The value a store holds under a key; none when absent or when the read failed. */
export async function valueIn(store: KeyValueStore, key: string): Promise<StoredValue | undefined> {
  const outcome = await store.read(key);
  return outcome.failed ? undefined : outcome.value;
}
