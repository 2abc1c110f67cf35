/*
 * Holds the IndexedDB and the SQLite store to one shared set of expectations: value types, issue
 * order, whole batches and reported failures. Each kind supplies a working store, one whose
 * operations fail, and one that fails at a chosen key. A second group covers only the IndexedDB
 * store: it counts transactions to show which answers come from memory, and lets two stores on one
 * database act as two pages of the app.
 */
import 'fake-indexeddb/auto';
import { createStore, set, type UseStore } from 'idb-keyval';
import { FakeSqlitePlugin } from '../../testing/fake-sqlite-plugin';
import { valueIn } from '../../testing/memory-key-value-store';
import {
  databaseName,
  IdbKeyValueStore,
  itemsStoreName,
  type KeyValueStore,
  type StoredValue,
} from './key-value-store';
import { PendingKeyValueStore } from './pending-key-value-store';
import { openSqliteKeyValueStore } from './sqlite-key-value-store';

/**
 * The fake IndexedDB is one global for the whole file, so a new name per call keeps a test from
 * seeing another's items.
 */
let databases = 0;
function freshIndexedDb(): UseStore {
  databases += 1;
  return createStore(`test-${databases}`, 'items');
}

/** A store and a way to make the next write of one key fail, as a full disk does. */
interface FailingAt {
  store: KeyValueStore;
  failNext(key: string): void;
}

/** An IndexedDB whose put of the chosen key throws, as Chromium does when the disk is full. */
function failingIndexedDb(): FailingAt {
  const inner = freshIndexedDb();
  // Stays set until `failNext` names another key, so every later put of that key fails, not just
  // one.
  let failing: string | undefined;
  const db: UseStore = (mode, callback) =>
    inner(mode, (objects) => {
      // Bound because `put` needs its object store as `this`, and taken before the next line
      // replaces it, or the replacement would call itself.
      const put = objects.put.bind(objects);
      objects.put = (value: unknown, key?: IDBValidKey) => {
        if (key === failing) throw new DOMException('The disk is full', 'QuotaExceededError');
        return put(value, key);
      };
      return callback(objects);
    });
  return { store: new IdbKeyValueStore(db), failNext: (key) => (failing = key) };
}

async function failingSqlite(): Promise<FailingAt> {
  const plugin = await FakeSqlitePlugin.create();
  const store = await openSqliteKeyValueStore(plugin, freshIndexedDb);
  return { store, failNext: (key) => (plugin.failingKey = key) };
}

const stores: {
  name: string;
  fresh: () => Promise<KeyValueStore>;
  broken: () => Promise<KeyValueStore>;
  failingAt: () => Promise<FailingAt>;
}[] = [
  {
    name: 'IndexedDB',
    fresh: async () => new IdbKeyValueStore(freshIndexedDb()),
    // Rejects before any transaction exists, so the listing at opening fails too. The store then
    // has no list of keys and must ask the database for each answer, which fails in turn.
    broken: async () => new IdbKeyValueStore(() => Promise.reject(new Error('quota exceeded'))),
    failingAt: async () => failingIndexedDb(),
  },
  {
    name: 'SQLite',
    // As on a phone: handed out at once, while the database opens behind it.
    fresh: async () =>
      new PendingKeyValueStore(
        openSqliteKeyValueStore(await FakeSqlitePlugin.create(), freshIndexedDb),
      ),
    broken: async () => {
      const plugin = await FakeSqlitePlugin.create();
      const store = await openSqliteKeyValueStore(plugin, freshIndexedDb);
      // Set only after the store has opened, so that the operations fail and not the opening.
      plugin.failing = /items/;
      return store;
    },
    failingAt: failingSqlite,
  },
];

describe.each(stores)('the $name key-value store', ({ fresh, broken, failingAt }) => {
  it('gives back numbers as numbers and texts as texts', async () => {
    const store = await fresh();
    await Promise.all([
      store.set('total', 3),
      store.set('ratio', 0.1 + 0.2),
      store.set('music', '0'),
      store.set('rest', '30'),
    ]);
    // `toBe` does not convert, so 30 in place of "30" would fail here. The ratio is
    // 0.30000000000000004, which comes back equal only if no digit is lost.
    expect(await valueIn(store, 'total')).toBe(3);
    expect(await valueIn(store, 'ratio')).toBe(0.1 + 0.2);
    expect(await valueIn(store, 'music')).toBe('0');
    expect(await valueIn(store, 'rest')).toBe('30');
    expect(await valueIn(store, 'never written')).toBeUndefined();
    // `valueIn` gives undefined for a failed read as well, so only `read` can show that this key
    // is merely missing.
    expect(await store.read('never written')).toEqual({ failed: false, value: undefined });
  });

  it('completes overlapping reads and writes in the order they were issued', async () => {
    const store = await fresh();
    const finished: string[] = [];
    const track = <T>(name: string, operation: Promise<T>) =>
      operation.then((value) => {
        finished.push(name);
        return value;
      });

    // All seven are issued in one go, none waiting for another. The long text sits between small
    // values, where a slower write could be overtaken by the operations after it.
    const results = await Promise.all([
      track('read missing', valueIn(store, 'calories')),
      track('write 120', store.set('calories', 120)),
      track('read 120', valueIn(store, 'calories')),
      track('write text', store.set('calories', 'x'.repeat(200_000))),
      track(
        'read text',
        valueIn(store, 'calories').then((value) => (value as string).length),
      ),
      track('write 218', store.set('calories', 218)),
      track('read 218', valueIn(store, 'calories')),
    ]);

    expect(finished).toEqual([
      'read missing',
      'write 120',
      'read 120',
      'write text',
      'read text',
      'write 218',
      'read 218',
    ]);
    // `Promise.all` keeps issue order whatever finishes first, so this shows only that each read
    // sees the write before it; `finished` is what proves the order of completion.
    expect(results).toEqual([undefined, true, 120, true, 200_000, true, 218]);
  });

  it('tells whether a key holds a value, after the writes issued before, and a failure apart', async () => {
    const store = await fresh();
    const answers = await Promise.all([
      store.contains('rest'),
      store.set('rest', '30'),
      store.contains('rest'),
      store.contains('never written'),
    ]);
    expect(answers).toEqual([
      { failed: false, present: false },
      true,
      { failed: false, present: true },
      { failed: false, present: false },
    ]);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await (await broken()).contains('rest')).toEqual({ failed: true });
    error.mockRestore();
  });

  it('holds a 500 KB text', async () => {
    const store = await fresh();
    // The rows alone come to less than half the size; the padding brings the text to exactly
    // 512,000 characters.
    const table = JSON.stringify(
      Array.from({ length: 4000 }, (_, id) => ({ id, name: 'Side-Lying Leg Raises', time: 45 })),
    ).padEnd(500 * 1024, ' ');
    expect(await store.set('program_exercises_data', table)).toBe(true);
    expect(await valueIn(store, 'program_exercises_data')).toBe(table);
  });

  it('stores a batch whole, or leaves every item as it was when its n-th item fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const batch: [string, StoredValue][] = [
      ['stat_total', 4],
      ['stat_minutes', 31],
      ['training_history', '[{"run":"r2"}]'],
    ];
    // With n = 1 nothing has been put before the failure; with n = 2 and 3 one or two puts have
    // already gone through and must be undone. Each round takes a new store, since the failing key
    // of the last one stays set.
    for (let n = 1; n <= batch.length; n++) {
      const { store, failNext } = await failingAt();
      await store.setMany([
        ['stat_total', 3],
        ['stat_minutes', 20],
        ['training_history', '[]'],
      ]);
      failNext(batch[n - 1][0]);
      expect(await store.setMany(batch)).toBe(false);
      const after = await Promise.all(batch.map(([key]) => valueIn(store, key)));
      expect({ n, after }).toEqual({ n, after: [3, 20, '[]'] });
    }
    // The same batch with no failing key: it can be stored, so the refusals above came from the
    // failure alone.
    const { store } = await failingAt();
    expect(await store.setMany(batch)).toBe(true);
    expect(await Promise.all(batch.map(([key]) => valueIn(store, key)))).toEqual([
      4,
      31,
      '[{"run":"r2"}]',
    ]);
    error.mockRestore();
  });

  it('logs a failed operation, reports it, and keeps the order for the ones after it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await broken();

    const finished: string[] = [];
    await Promise.all([
      store.set('a', 1).then((ok) => finished.push(`write ${ok}`)),
      store.read('a').then((outcome) => finished.push(`read failed ${outcome.failed}`)),
      valueIn(store, 'a').then((value) => finished.push(`get ${value}`)),
    ]);

    expect(finished).toEqual(['write false', 'read failed true', 'get undefined']);
    // One log entry per operation; a failed listing at opening adds none.
    expect(error).toHaveBeenCalledTimes(3);
    error.mockRestore();
  });
});

describe('the IndexedDB store', () => {
  /** The database behind a store, counting what the store asks of it. */
  function counted(): { db: UseStore; asked: string[] } {
    const inner = freshIndexedDb();
    const asked: string[] = [];
    const db: UseStore = (mode, callback) => {
      asked.push(mode);
      return inner(mode, callback);
    };
    return { db, asked };
  }

  it('answers for a key missing at opening and for its own writes without asking again', async () => {
    const { db, asked } = counted();
    await set('kept', 5, db);
    // Emptied in place, because `db` keeps pushing to this same array; the seeding write above
    // went through it too.
    asked.length = 0;
    const store = new IdbKeyValueStore(db);
    // Until the listing is in, the store cannot know that a key is missing and would ask the
    // database for it.
    await store.ready();
    expect([await valueIn(store, 'never written'), await valueIn(store, 'kept')]).toEqual([
      undefined,
      5,
    ]);
    expect(await store.set('new', 7)).toBe(true);
    expect(await valueIn(store, 'new')).toBe(7);
    expect(asked).toEqual(['readonly', 'readonly', 'readwrite']); // the listing, "kept", the write
  });

  it('reads the keys to warm with its opening, and answers them and any presence without asking again', async () => {
    const { db, asked } = counted();
    await Promise.all([set('total', 3, db), set('rows', '[1,2]', db), set('cold', 'x', db)]);
    asked.length = 0;
    const store = new IdbKeyValueStore(db, ['total', 'rows', 'never written']);
    await store.ready();
    const answers = await Promise.all([
      valueIn(store, 'total'),
      valueIn(store, 'rows'),
      valueIn(store, 'never written'),
      store.contains('cold'),
      store.contains('rows'),
    ]);
    expect(answers).toEqual([
      3,
      '[1,2]',
      undefined,
      { failed: false, present: true },
      { failed: false, present: true },
    ]);
    expect(asked).toEqual(['readonly', 'readonly']); // the listing and the warm values

    // Another page's write sends the next read to the database.
    await new IdbKeyValueStore(db).set('total', 4);
    // The other page's message arrives some time after its write resolves, and until then this
    // store still answers 3 from memory, so the check is repeated until it holds.
    await vi.waitFor(async () => expect(await valueIn(store, 'total')).toBe(4));
  });

  it('keeps what it has read: the next read asks nothing, unless another page wrote the key', async () => {
    const { db, asked } = counted();
    await Promise.all([set('rows', '[1,2]', db), set('total', 3, db)]);
    const store = new IdbKeyValueStore(db);
    await store.ready();
    // Cleared after `ready()`, so the listing is not counted and the two reads of "rows" account
    // for the single transaction.
    asked.length = 0;
    expect(await valueIn(store, 'rows')).toBe('[1,2]');
    expect(await valueIn(store, 'rows')).toBe('[1,2]');
    expect(asked).toEqual(['readonly']);

    // Written by another page while this page's read of it is on its way: that read keeps nothing.
    const reading = valueIn(store, 'total');
    await new IdbKeyValueStore(db).set('total', 4);
    expect(await reading).toBe(3);
    // The old 3 must not stay in memory whichever comes first. A message after the read's answer
    // deletes the kept value; a message before it raises the key's count from 0 to 1, so the read
    // sees a change and keeps nothing.
    await vi.waitFor(async () => expect(await valueIn(store, 'total')).toBe(4));
  });

  it("hears another page's writes, to a key it knew missing and to one it wrote", async () => {
    const db = freshIndexedDb();
    const page = new IdbKeyValueStore(db);
    const other = new IdbKeyValueStore(db);
    await Promise.all([page.ready(), other.ready()]);
    await page.set('mine', 1);
    expect([await valueIn(page, 'theirs'), await valueIn(page, 'mine')]).toEqual([undefined, 1]);
    await other.set('theirs', 2);
    await other.set('mine', 3);
    // Neither key was in the listing at opening, and "mine" was known only from the page's own
    // write. The message must therefore both drop the known value and add the key to the listed
    // ones: with only the drop, "mine" would be answered as missing without a look at the
    // database.
    await vi.waitFor(async () =>
      expect([await valueIn(page, 'theirs'), await valueIn(page, 'mine')]).toEqual([2, 3]),
    );
  });

  it('is opened early under the names the store uses', async () => {
    await import('../../open-database-early.js');
    // Opened without a version, this takes the database as the script left it. No other test here
    // uses this name, so had the script chosen a different one, a new database without object
    // stores would appear and the check below would fail.
    const opened = indexedDB.open(databaseName);
    const db = await new Promise<IDBDatabase>(
      (resolve) => (opened.onsuccess = () => resolve(opened.result)),
    );
    expect([...db.objectStoreNames]).toEqual([itemsStoreName]);
    db.close();
  });
});
