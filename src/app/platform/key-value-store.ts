import { createStore, get, getMany, keys, promisifyRequest, set, type UseStore } from 'idb-keyval';

/** The two kinds of value the app stores. */
export type StoredValue = string | number;

/** The outcome of a read: the stored value (none for a key never written), or a failure. */
export type Read = { failed: false; value: StoredValue | undefined } | { failed: true };

/** One key and the value to store under it. */
export type StoredEntry = readonly [key: string, value: StoredValue];

/** Whether a key holds a value, or a failure to tell. */
export type Presence = { failed: false; present: boolean } | { failed: true };

/**
 * A persistent store of texts and numbers under text keys. Operations complete in the order in
 * which they were issued. A failed operation is logged: `read` then says it failed, and a write
 * resolves to false.
 */
export abstract class KeyValueStore {
  abstract read(key: string): Promise<Read>;
  abstract set(key: string, value: StoredValue): Promise<boolean>;
  /** Stores every entry or, when any of them fails, none: the store is left as it was. */
  abstract setMany(entries: readonly StoredEntry[]): Promise<boolean>;

  /** Resolves once start-up's reads can be answered without delay; never fails. */
  ready(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Whether the key holds a value, in the order of the other operations. A store may answer
   * without reading the value.
   */
  async contains(key: string): Promise<Presence> {
    const outcome = await this.read(key);
    return outcome.failed ? outcome : { failed: false, present: outcome.value !== undefined };
  }
}

/** The outcome of a read that failed, logged. */
export function failedRead(key: string, error: unknown): { failed: true } {
  console.error(`Store: reading "${key}" failed`, error);
  return { failed: true };
}

/** The outcome of a write that failed, logged. */
export function failedWrite(key: string, error: unknown): false {
  console.error(`Store: writing "${key}" failed`, error);
  return false;
}

/** The keys of a batch, as its failure names them. */
export function batchName(entries: readonly StoredEntry[]): string {
  return entries.map(([key]) => key).join('", "');
}

/**
 * Hands out results in issue order. IndexedDB runs transactions on one object store in the order
 * they were created, but their callbacks may come back in another order; every result here waits
 * for the results issued before it.
 */
export class InOrder {
  private last: Promise<unknown> = Promise.resolve();

  /** Runs an operation only once every result issued before it is in. */
  after<T>(operation: () => T): Promise<T> {
    const delivered = this.last.then(operation);
    this.last = delivered.catch(() => undefined);
    return delivered;
  }

  run<T>(operation: () => Promise<T>): Promise<T> {
    const result = operation();
    const delivered = this.last.then(() => result);
    this.last = delivered.catch(() => undefined);
    return delivered;
  }
}

/** The app's IndexedDB database and its one object store, which `open-database-early.js` names too. */
export const databaseName = 'kradlo';
export const itemsStoreName = 'items';

/** The app's IndexedDB database; a native start carries its items over to SQLite once. */
export function openIndexedDbStore(): UseStore {
  return createStore(databaseName, itemsStoreName);
}

/** Where the pages of the app tell each other which key one of them has written. */
export const writtenKeysChannel = 'kradlo-written-keys';

/**
 * The web store: one IndexedDB database through idb-keyval.
 *
 * While a page loads, the browser answers IndexedDB only between the page's own tasks and frames,
 * so every answer of a start came after its first screen. The store therefore lists its keys at
 * opening, before the app boots, and reads the values of the keys it is given to warm (what the
 * first screen shows). It answers at once for a key it knows to be missing and for a value it
 * knows: read at opening, read since, or written by this page, so a screen opened again (or read
 * ahead of its first opening) has its items within the tap's own task. Every other read goes to
 * the database. When another page of the app writes a key, the next read of it goes to the
 * database again.
 */
export class IdbKeyValueStore extends KeyValueStore {
  private readonly order = new InOrder();
  /**
   * The keys the database held at opening, and those another page has written since; none while
   * unknown. The values this page knows are in `known`.
   */
  private stored?: Set<string>;
  /** The values read at opening or since, and those this page has written, as the database holds them. */
  private readonly known = new Map<string, StoredValue>();
  /** How often another page has written each key: a read that began before such a write keeps nothing. */
  private readonly theirWrites = new Map<string, number>();
  private readonly listed: Promise<void>;
  private readonly pages?: BroadcastChannel;

  constructor(
    private readonly db: UseStore = openIndexedDbStore(),
    warm: readonly string[] = [],
  ) {
    super();
    this.listed = this.order.run(async () => {
      // A failed listing or warming only means that the reads ask the database.
      const listing = keys(db).then((list) => new Set(list.map(String)));
      const values = warm.length ? getMany<StoredValue>([...warm], db) : Promise.resolve([]);
      const [list, read] = await Promise.allSettled([listing, values]);
      if (list.status === 'fulfilled') this.stored = list.value;
      if (read.status === 'fulfilled') {
        read.value.forEach((value, i) => value !== undefined && this.known.set(warm[i], value));
      }
    });
    if (typeof BroadcastChannel === 'function') {
      this.pages = new BroadcastChannel(writtenKeysChannel);
      this.pages.onmessage = (event: MessageEvent<unknown>) => {
        if (typeof event.data !== 'string') return;
        this.known.delete(event.data);
        this.theirWrites.set(event.data, (this.theirWrites.get(event.data) ?? 0) + 1);
        this.stored?.add(event.data);
      };
    }
  }

  override ready(): Promise<void> {
    return this.listed;
  }

  /** Asks the browser to keep the data when space runs low; the answer does not matter. */
  static requestPersistence(storage: StorageManager | undefined = globalThis.navigator?.storage) {
    storage?.persist?.().catch(() => undefined);
  }

  read(key: string): Promise<Read> {
    // A write of this page issued before this read puts its value in `known` before this read is
    // answered; one that fails leaves the key as it was.
    if (this.known.has(key) || (this.stored && !this.stored.has(key))) {
      return this.order.after((): Read => ({ failed: false, value: this.known.get(key) }));
    }
    const writesBefore = this.theirWrites.get(key) ?? 0;
    return this.order.run(() =>
      get<StoredValue>(key, this.db).then(
        (value): Read => {
          // A write of this page since then has put the newer value in `known` already.
          const current = (this.theirWrites.get(key) ?? 0) === writesBefore;
          if (value !== undefined && current && !this.known.has(key)) this.known.set(key, value);
          return { failed: false, value };
        },
        (error: unknown) => failedRead(key, error),
      ),
    );
  }

  /** Answered from the listing where it can be, without reading the value. */
  override contains(key: string): Promise<Presence> {
    if (!this.known.has(key) && !this.stored) return super.contains(key);
    return this.order.after(
      (): Presence => ({ failed: false, present: this.known.has(key) || !!this.stored?.has(key) }),
    );
  }

  set(key: string, value: StoredValue): Promise<boolean> {
    return this.order.run(() =>
      set(key, value, this.db).then(
        () => this.keep([[key, value]]),
        (error: unknown) => failedWrite(key, error),
      ),
    );
  }

  /** One transaction: a put that throws aborts it, so the puts before it are undone too. */
  setMany(entries: readonly StoredEntry[]): Promise<boolean> {
    return this.order.run(() =>
      this.db('readwrite', (store) => {
        try {
          for (const [key, value] of entries) store.put(value, key);
        } catch (error) {
          try {
            store.transaction.abort();
          } catch {
            // Already ended by the failure itself: nothing of it was kept.
          }
          throw error;
        }
        return promisifyRequest(store.transaction);
      }).then(
        () => this.keep(entries),
        (error: unknown) => failedWrite(batchName(entries), error),
      ),
    );
  }

  private keep(entries: readonly StoredEntry[]): true {
    for (const [key, value] of entries) {
      this.known.set(key, value);
      this.pages?.postMessage(key);
    }
    return true;
  }
}
