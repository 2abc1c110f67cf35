import { seedingOrder } from '../app/startup';
import type { StoredValue } from '../platform/key-value-store';
import { storedItems } from '../store/stored-items';
import { formatName, formatVersion, maxFileBytes, storedKeys, type StoredKey } from './data-format';
import { itemRules, type CatalogueIds } from './item-rules';

/** Why a file is refused; each has its text key. */
export type Refusal = 'read' | 'size' | 'json' | 'format' | 'version' | 'content' | 'write';

export type Checked =
  | { ok: true; items: Map<StoredKey, StoredValue> }
  | { ok: false; reason: Refusal; item?: string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A data file's items, every one checked before anything is written: the format and version,
 * JSON that parses, only known items, each in its domain, every id in the phone's catalogue.
 * The six tables must all be there: an import replaces, it never mixes two data sets.
 */
export function checkDataFile(text: string, ids: CatalogueIds): Checked {
  if (text.length > maxFileBytes) return { ok: false, reason: 'size' };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'json' };
  }
  if (!isObject(file) || file['format'] !== formatName || !isObject(file['items'])) {
    return { ok: false, reason: 'format' };
  }
  const version = file['version'];
  if (!Number.isSafeInteger(version) || (version as number) < 1) {
    return { ok: false, reason: 'format' };
  }
  if ((version as number) > formatVersion) return { ok: false, reason: 'version' };
  const items = new Map<StoredKey, StoredValue>();
  const known = new Set<string>(storedKeys);
  for (const [key, value] of Object.entries(file['items'])) {
    if (!known.has(key)) return { ok: false, reason: 'content' };
    const stored = key as StoredKey;
    const kind = typeof value;
    if ((kind !== 'string' && kind !== 'number') || !itemRules[stored](value as StoredValue, ids)) {
      return { ok: false, reason: 'content', item: stored };
    }
    items.set(stored, value as StoredValue);
  }
  for (const table of tableKeys) {
    if (!items.has(table)) return { ok: false, reason: 'content', item: table };
  }
  return { ok: true, items };
}

/** The six tables' keys in the order start-up seeds and announces them. */
export const tableKeys: readonly StoredKey[] = seedingOrder.map(
  ([, item]) => storedItems[item].key,
);
