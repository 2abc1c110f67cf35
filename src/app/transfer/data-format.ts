import type { StoredValue } from '../platform/key-value-store';
import { storedItems } from '../store/stored-items';

/** The name every data file carries, and the version of its layout this app writes and reads. */
export const formatName = 'kradlo-data';
export const formatVersion = 1;

/** The largest file taken: a full data set with years of history is far below it. */
export const maxFileBytes = 5 * 1024 * 1024;

/** Every stored key once, in the order of the table of stored items. */
export type StoredKey = (typeof storedItems)[keyof typeof storedItems]['key'];
export const storedKeys: readonly StoredKey[] = [
  ...new Set(Object.values(storedItems).map((item) => item.key)),
];

/** What stays on this phone: an export leaves it out, and an import clears it. */
export const phoneOnlyKeys: readonly StoredKey[] = ['training_position', 'catalogue_checked'];

/** What each key holds when the store has nothing under it. */
export const absentValues = Object.fromEntries(
  Object.values(storedItems).map((item) => [item.key, item.absent]),
) as Record<StoredKey, StoredValue>;

/** One data file: the stored items under their keys, as the store holds them. */
export interface DataFile {
  format: typeof formatName;
  version: number;
  /** Local date and time of the export. */
  exported: string;
  items: Partial<Record<StoredKey, StoredValue>>;
}

/** The file name of an export on a local date: kradlo-yyyy-mm-dd.json. */
export function exportFileName(localDate: string): string {
  return `kradlo-${localDate.slice(0, 10)}.json`;
}
