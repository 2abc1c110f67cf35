import { createStore, get, set, type UseStore } from 'idb-keyval';

/** The two kinds of value the app stores. */
export type StoredValue = string | number;

/** The outcome of a read: the stored value (none for a key never written), or a failure. */
export type Read = { failed: false; value: StoredValue | undefined } | { failed: true };

/**
 * A persistent store of texts and numbers under text keys. Operations complete in the order in
 * which they were issued. A failed operation is logged and otherwise ignored: `get` then yields no
 * value and `set` resolves to false. `read` tells a failure from a missing value, for the one
 * caller that must not take one for the other.
 */
export abstract class KeyValueStore {
  abstract read(key: string): Promise<Read>;
  abstract set(key: string, value: StoredValue): Promise<boolean>;

  async get(key: string): Promise<StoredValue | undefined> {
    const outcome = await this.read(key);
    return outcome.failed ? undefined : outcome.value;
  }
}

/** The outcome of a read that failed, logged. */
export function failedRead(key: string, error: unknown): Read {
  console.error(`Store: reading "${key}" failed`, error);
  return { failed: true };
}

/** The outcome of a write that failed, logged. */
export function failedWrite(key: string, error: unknown): false {
  console.error(`Store: writing "${key}" failed`, error);
  return false;
}

/**
 * Hands out results in issue order. IndexedDB runs transactions on one object store in the order
 * they were created, but their callbacks may come back in another order; every result here waits
 * for the results issued before it.
 */
export class InOrder {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => Promise<T>): Promise<T> {
    const result = operation();
    const delivered = this.last.then(() => result);
    this.last = delivered.catch(() => undefined);
    return delivered;
  }
}

/** The app's IndexedDB database; a native start carries its items over to SQLite once. */
export function openIndexedDbStore(): UseStore {
  return createStore('kradlo', 'items');
}

/** The web store: one IndexedDB database through idb-keyval. */
export class IdbKeyValueStore extends KeyValueStore {
  private readonly order = new InOrder();

  /** Opens the database at once, so that it is ready by the time start-up reads. */
  constructor(private readonly db: UseStore = openIndexedDbStore()) {
    super();
    db('readonly', () => undefined).catch(() => undefined);
  }

  /** Asks the browser to keep the data when space runs low; the answer does not matter. */
  static requestPersistence(storage: StorageManager | undefined = globalThis.navigator?.storage) {
    storage?.persist?.().catch(() => undefined);
  }

  read(key: string): Promise<Read> {
    return this.order.run(() =>
      get<StoredValue>(key, this.db).then(
        (value): Read => ({ failed: false, value }),
        (error: unknown) => failedRead(key, error),
      ),
    );
  }

  set(key: string, value: StoredValue): Promise<boolean> {
    return this.order.run(() =>
      set(key, value, this.db).then(
        () => true,
        (error: unknown) => failedWrite(key, error),
      ),
    );
  }
}
