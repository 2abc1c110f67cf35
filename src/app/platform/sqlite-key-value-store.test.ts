/*
 * Checks how a phone's stored items move from the web view's IndexedDB to SQLite, with a fake
 * plugin and a fake IndexedDB. A test starts the app one or more times over the same pair of
 * databases, then compares what the store returns with what IndexedDB holds. Setting a pattern on
 * the plugin makes matching statements fail, which separates a failed copy from a database that
 * cannot be set up.
 */
import 'fake-indexeddb/auto';
import { createStore, entries, get, set, setMany } from 'idb-keyval';
import { FakeSqlitePlugin } from '../../testing/fake-sqlite-plugin';
import { valueIn } from '../../testing/memory-key-value-store';
import type { KeyValueStore, StoredValue } from './key-value-store';
import { PendingKeyValueStore } from './pending-key-value-store';
import { openSqliteKeyValueStore } from './sqlite-key-value-store';

const programs = JSON.stringify([{ id: 1, name: 'Full Body', progress: '25', highestDay: 7 }]);
/**
 * Strings and numbers are mixed on purpose: '0' must come back as text and 1 as a number, so a
 * copy that converted either would fail the comparison.
 */
const webViewItems: [string, StoredValue][] = [
  ['programs_data', programs],
  ['stat_total', 12],
  ['setting_music', '0'],
  ['current_program', 1],
];

/**
 * Numbers the database names, so that a test does not find items written by another.
 */
let webViews = 0;

/** A phone whose web view holds the items above, and its starts of the app. */
async function phone() {
  webViews += 1;
  const webView = createStore(`web-view-${webViews}`, 'items');
  await setMany(webViewItems, webView);
  const plugin = await FakeSqlitePlugin.create();
  // Each start is a new page over the same database; the native side keeps its connection.
  const start = () => new PendingKeyValueStore(openSqliteKeyValueStore(plugin, () => webView));
  // Reads IndexedDB directly, past the store under test.
  const webViewHolds = async () => new Map(await entries(webView));
  return { webView, plugin, start, webViewHolds };
}

function readAll(store: KeyValueStore): Promise<(StoredValue | undefined)[]> {
  return Promise.all(webViewItems.map(([key]) => valueIn(store, key)));
}

describe('carrying the web view store over to SQLite', () => {
  it('copies every item once, in its kind, and leaves IndexedDB as it was', async () => {
    const { start, webViewHolds } = await phone();

    const first = start();
    expect(await readAll(first)).toEqual([programs, 12, '0', 1]);
    expect(await first.set('stat_total', 13)).toBe(true);

    const second = start();
    // 13 shows that the second start did not copy again, which would have brought back the 12
    // still in IndexedDB.
    expect(await readAll(second)).toEqual([programs, 13, '0', 1]);
    expect(await webViewHolds()).toEqual(new Map(webViewItems));
  });

  it('makes operations issued during the carry-over wait for it', async () => {
    const { start } = await phone();

    const store = start();
    // The three operations are issued without waiting for the opening, and still take effect in
    // order: the first read sees the copied 12, the last one the 13 just written.
    const results = await Promise.all([
      valueIn(store, 'stat_total'),
      store.set('stat_total', 13),
      valueIn(store, 'stat_total'),
    ]);

    expect(results).toEqual([12, true, 13]);
    expect(await valueIn(start(), 'stat_total')).toBe(13);
  });

  it('loses nothing when the carry-over fails: that start runs on IndexedDB, the next copies', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { webView, plugin, start } = await phone();
    // Breaks the copy but not the creation of the tables, so the start falls back to IndexedDB,
    // and its write of 13 is what the next start copies.
    plugin.failing = /INTO marks/;

    const failed = start();
    expect(await valueIn(failed, 'stat_total')).toBe(12);
    expect(await failed.set('stat_total', 13)).toBe(true);
    expect(await get('stat_total', webView)).toBe(13);
    expect(error).toHaveBeenCalledOnce();

    plugin.failing = undefined;
    const next = start();
    expect(await readAll(next)).toEqual([programs, 13, '0', 1]);
    // Changes IndexedDB behind the store's back: the answer stays 13, so after the copy reads come
    // from SQLite.
    await set('stat_total', 99, webView);
    expect(await valueIn(next, 'stat_total')).toBe(13);
    error.mockRestore();
  });

  // Here there is no fallback to IndexedDB: a read reports failure instead of a missing value, and
  // a write returns false.
  it('fails every operation when the database cannot be set up, leaving IndexedDB alone', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { plugin, start, webViewHolds } = await phone();
    plugin.failing = /CREATE TABLE/;

    const store = start();
    expect(await store.read('stat_total')).toEqual({ failed: true });
    expect(await store.set('stat_total', 13)).toBe(false);
    expect(await webViewHolds()).toEqual(new Map(webViewItems));
    error.mockRestore();
  });
});
