import { writtenKeysChannel } from '../../src/app/platform/key-value-store';
import type { BrowserContext, Page } from 'playwright-core';

export interface StoreOperation {
  op: 'get' | 'put';
  key: string;
  at: number;
}

/**
 * Records every IndexedDB get and put the page makes, with the moment it succeeded, so a test can
 * tell which tables a start wrote and when seeding was done.
 */
export async function probeStore(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: { op: string; key: string; at: number }[] = [];
    (window as unknown as { storeOperations: typeof seen }).storeOperations = seen;
    const store = IDBObjectStore.prototype;
    for (const op of ['get', 'put'] as const) {
      const original = store[op] as (...args: unknown[]) => IDBRequest;
      (store as unknown as Record<string, unknown>)[op] = function (
        this: IDBObjectStore,
        ...args: unknown[]
      ) {
        const request = original.apply(this, args);
        const key = String(op === 'get' ? args[0] : args[1]);
        request.addEventListener('success', () => seen.push({ op, key, at: performance.now() }));
        return request;
      };
    }
  });
}

export function storeOperations(page: Page): Promise<StoreOperation[]> {
  return page.evaluate(
    () => (window as unknown as { storeOperations: StoreOperation[] }).storeOperations,
  );
}

export const tableItems = [
  'workouts_data',
  'program_days_data',
  'workout_exercises_data',
  'programs_data',
  'program_exercises_data',
  'exercises_data',
];

/** Waits until a first start has written each of the six tables. */
/** Waits until the first start has seeded the tables and, once done, marked the catalogue checked. */
export function waitForSeeding(page: Page): Promise<StoreOperation[]> {
  return waitForOperations(page, 'put', [...tableItems, 'catalogue_checked']);
}

/** Waits until each of the keys has been read, or written, with success. */
export async function waitForOperations(
  page: Page,
  op: StoreOperation['op'],
  keys: string[],
): Promise<StoreOperation[]> {
  await page.waitForFunction(
    ({ keys, op }) => {
      const seen = (window as unknown as { storeOperations: StoreOperation[] }).storeOperations;
      return keys.every((key) => seen.some((entry) => entry.op === op && entry.key === key));
    },
    { keys, op },
  );
  return storeOperations(page);
}

/**
 * Stores values straight into the page's IndexedDB, as the app's own writes in another page would
 * leave them, and tells the app's pages which keys were written, as that page would.
 */
export function storeValues(page: Page, values: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ({ values, channel }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kradlo');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('items', 'readwrite');
          const items = transaction.objectStore('items');
          for (const [key, value] of Object.entries(values)) items.put(value, key);
          transaction.oncomplete = () => {
            const keys = Object.keys(values);
            const writer = new BroadcastChannel(channel);
            const heard = new BroadcastChannel(channel);
            // Heard here once every page of the app has been told.
            heard.onmessage = (event) => {
              if (event.data !== keys.at(-1)) return;
              writer.close();
              heard.close();
              resolve();
            };
            keys.forEach((key) => writer.postMessage(key));
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { values, channel: writtenKeysChannel },
  );
}

/** The stored value of each key, read straight from the page's IndexedDB. */
export function storedValues(page: Page, keys: string[]): Promise<Record<string, unknown>> {
  return page.evaluate(
    (keys) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('kradlo');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const items = open.result.transaction('items').objectStore('items');
          const values: Record<string, unknown> = {};
          let left = keys.length;
          for (const key of keys) {
            const request = items.get(key);
            request.onsuccess = () => {
              values[key] = request.result;
              if (--left === 0) resolve(values);
            };
          }
        };
      }),
    keys,
  );
}
