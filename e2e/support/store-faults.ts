import type { BrowserContext, Page } from 'playwright-core';

/** Which IndexedDB operations fail: the keys whose puts, and the keys whose gets, throw. */
export interface StoreFaults {
  puts?: string[];
  gets?: string[];
}

/**
 * Gives the page a store that fails as a full or damaged disk does: a put of a chosen key throws
 * QuotaExceededError, a get of a chosen key throws. "*" stands for every key. The faults hold
 * from the page's next load until `setStoreFaults` changes them, also across reloads.
 */
export async function injectStoreFaults(
  context: BrowserContext,
  faults: StoreFaults,
): Promise<void> {
  await context.addInitScript((initial) => {
    const stored = sessionStorage.getItem('storeFaults');
    const faults: StoreFaults = stored ? JSON.parse(stored) : initial;
    sessionStorage.setItem('storeFaults', JSON.stringify(faults));
    const hits = (keys: string[] | undefined, key: unknown) =>
      !!keys && (keys.includes('*') || keys.includes(String(key)));
    const store = IDBObjectStore.prototype;
    const put = store.put;
    const get = store.get;
    store.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      const now: StoreFaults = JSON.parse(sessionStorage.getItem('storeFaults') ?? '{}');
      if (hits(now.puts, key)) throw new DOMException('The disk is full', 'QuotaExceededError');
      return put.call(this, value, key);
    };
    store.get = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
      const now: StoreFaults = JSON.parse(sessionStorage.getItem('storeFaults') ?? '{}');
      if (hits(now.gets, key)) throw new DOMException('The disk cannot be read', 'UnknownError');
      return get.call(this, key);
    };
  }, faults);
}

/** Changes the faults from now on, or ends them with `{}`. */
export function setStoreFaults(page: Page, faults: StoreFaults): Promise<void> {
  return page.evaluate(
    (faults) => sessionStorage.setItem('storeFaults', JSON.stringify(faults)),
    faults,
  );
}
