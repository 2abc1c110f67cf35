import {
  batchName,
  failedRead,
  failedWrite,
  InOrder,
  KeyValueStore,
  type Presence,
  type Read,
  type StoredEntry,
  type StoredValue,
} from './key-value-store';

/**
 * A store that is still being opened, for callers that cannot wait: operations issued meanwhile
 * wait for it and then go to it in the order they were issued. If it never opens, every
 * operation fails.
 */
export class PendingKeyValueStore extends KeyValueStore {
  private readonly order = new InOrder();

  constructor(private readonly opened: Promise<KeyValueStore>) {
    super();
    // Each operation logs the failure; it is not also an unhandled rejection.
    opened.catch(() => undefined);
  }

  read(key: string): Promise<Read> {
    return this.askOpened(key, (store) => store.read(key));
  }

  override contains(key: string): Promise<Presence> {
    return this.askOpened(key, (store) => store.contains(key));
  }

  /** A question about one key, put to the store once it is open; a failure if it never opens. */
  private askOpened<T>(
    key: string,
    ask: (store: KeyValueStore) => Promise<T>,
  ): Promise<T | { failed: true }> {
    return this.order.run(() => this.opened.then(ask, (error: unknown) => failedRead(key, error)));
  }

  set(key: string, value: StoredValue): Promise<boolean> {
    return this.writeOpened(key, (store) => store.set(key, value));
  }

  setMany(entries: readonly StoredEntry[]): Promise<boolean> {
    return this.writeOpened(batchName(entries), (store) => store.setMany(entries));
  }

  private writeOpened(name: string, write: (store: KeyValueStore) => Promise<boolean>) {
    return this.order.run(() =>
      this.opened.then(write, (error: unknown) => failedWrite(name, error)),
    );
  }
}
