import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import { entries, type UseStore } from 'idb-keyval';
import {
  batchName,
  failedRead,
  failedWrite,
  IdbKeyValueStore,
  InOrder,
  KeyValueStore,
  openIndexedDbStore,
  type Presence,
  type Read,
  type StoredEntry,
  type StoredValue,
} from './key-value-store';

/** One statement of a batch, with the values bound to its placeholders. */
export interface SqliteStatement {
  statement: string;
  values: unknown[];
}

/** The calls of the plugin's database connection that the store makes. */
export interface SqliteDatabase {
  open(): Promise<void>;
  execute(statements: string, transaction?: boolean): Promise<unknown>;
  query(statement: string, values?: unknown[]): Promise<{ values?: unknown[] }>;
  run(statement: string, values?: unknown[], transaction?: boolean): Promise<unknown>;
  executeSet(set: SqliteStatement[], transaction?: boolean): Promise<unknown>;
}

/** The calls of the plugin's connection registry that the store makes. */
export interface SqliteConnections {
  checkConnectionsConsistency(): Promise<unknown>;
  createConnection(
    database: string,
    encrypted: boolean,
    mode: string,
    version: number,
    readonly: boolean,
  ): Promise<SqliteDatabase>;
}

// Values are kept as text beside their kind, so that the number 3 and the text "3" stay apart
// whatever the column affinity or the bridge makes of numbers (a NaN would not cross it as JSON).
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS items (key TEXT PRIMARY KEY NOT NULL, kind TEXT NOT NULL, value TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS marks (name TEXT PRIMARY KEY NOT NULL);`;
const READ_ITEM = 'SELECT kind, value FROM items WHERE key = ?';
const HOLDS_ITEM = 'SELECT 1 AS held FROM items WHERE key = ?';
const WRITE_ITEM = 'INSERT OR REPLACE INTO items (key, kind, value) VALUES (?, ?, ?)';
const READ_MARK = 'SELECT name FROM marks WHERE name = ?';
const WRITE_MARK = 'INSERT OR REPLACE INTO marks (name) VALUES (?)';
const CARRIED_OVER = 'carried over from IndexedDB';

type Kind = 'number' | 'text';

function itemValues(key: string, value: StoredValue): [string, Kind, string] {
  return [key, typeof value === 'number' ? 'number' : 'text', String(value)];
}

function storedValue(row: unknown): StoredValue | undefined {
  if (row === undefined) return undefined;
  const { kind, value } = row as { kind: Kind; value: string };
  return kind === 'number' ? Number(value) : value;
}

/**
 * The phone's store: one table in an SQLite database through the community plugin, where the
 * platform keeps the data safe (a web view's IndexedDB can be cleared when space runs low).
 */
export class SqliteKeyValueStore extends KeyValueStore {
  private readonly order = new InOrder();

  constructor(private readonly db: SqliteDatabase) {
    super();
  }

  // Capacitor runs one plugin's calls one at a time in the order they were made, so a read sees
  // every write issued before it; the order only has to hold for the answers.
  read(key: string): Promise<Read> {
    return this.order.run(() =>
      this.db.query(READ_ITEM, [key]).then(
        (result): Read => ({ failed: false, value: storedValue(result.values?.[0]) }),
        (error: unknown) => failedRead(key, error),
      ),
    );
  }

  /** Asks without the value, which need not cross the bridge. */
  override contains(key: string): Promise<Presence> {
    return this.order.run(() =>
      this.db.query(HOLDS_ITEM, [key]).then(
        (result): Presence => ({ failed: false, present: !!result.values?.length }),
        (error: unknown) => failedRead(key, error),
      ),
    );
  }

  set(key: string, value: StoredValue): Promise<boolean> {
    return this.order.run(() =>
      this.db.run(WRITE_ITEM, itemValues(key, value), false).then(
        () => true,
        (error: unknown) => failedWrite(key, error),
      ),
    );
  }

  setMany(entries: readonly StoredEntry[]): Promise<boolean> {
    const set = entries.map(([key, value]) => ({
      statement: WRITE_ITEM,
      values: itemValues(key, value),
    }));
    return this.order.run(() =>
      this.db.executeSet(set, true).then(
        () => true,
        (error: unknown) => failedWrite(batchName(entries), error),
      ),
    );
  }
}

/**
 * Opens the SQLite store. On the first start that finds it without the carried-over mark, every
 * item of the web view's IndexedDB store is copied in, with the mark, in one transaction. If that
 * fails, nothing of it is kept: this start runs on IndexedDB, which is left as it was (it is never
 * cleared), and the next start tries again, taking along what this one wrote.
 */
export async function openSqliteKeyValueStore(
  connections: SqliteConnections = new SQLiteConnection(CapacitorSQLite),
  openWebViewStore: () => UseStore = openIndexedDbStore,
): Promise<KeyValueStore> {
  // After a reload of the page the native side still holds the last page's connection; this
  // closes it, so that it can be created again.
  await connections.checkConnectionsConsistency().catch(() => undefined);
  const db = await connections.createConnection('kradlo', false, 'no-encryption', 1, false);
  await db.open();
  await db.execute(SCHEMA);
  const mark = await db.query(READ_MARK, [CARRIED_OVER]);
  if (!mark.values?.length) {
    const webView = openWebViewStore();
    try {
      await carryOver(webView, db);
    } catch (error) {
      console.error('Store: carrying the IndexedDB items over to SQLite failed', error);
      return new IdbKeyValueStore(webView);
    }
  }
  return new SqliteKeyValueStore(db);
}

async function carryOver(webView: UseStore, db: SqliteDatabase): Promise<void> {
  const items = await entries<IDBValidKey, unknown>(webView);
  const copies = items
    .filter((item): item is [string, StoredValue] => isStoredItem(item[0], item[1]))
    .map(([key, value]) => ({ statement: WRITE_ITEM, values: itemValues(key, value) }));
  await db.executeSet([...copies, { statement: WRITE_MARK, values: [CARRIED_OVER] }], true);
}

// The web store only ever held texts and numbers under text keys; anything else is not the app's.
function isStoredItem(key: IDBValidKey, value: unknown): boolean {
  return typeof key === 'string' && (typeof value === 'string' || typeof value === 'number');
}
