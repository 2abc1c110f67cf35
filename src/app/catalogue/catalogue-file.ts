import type { Catalogue } from './records';

/** The folder of the packaged catalogues, one file a language, under the app's base URL. */
export const catalogueFolder = 'assets/json/';

/** The packaged catalogue of a language, under the app's base URL. */
export function catalogueFile(code: string): string {
  return `${catalogueFolder}${code}.json`;
}

/** The tables a loaded catalogue file holds: its first entry, when that is an object. */
export function catalogueTables(file: unknown): Partial<Catalogue> | undefined {
  const tables: unknown = Array.isArray(file) ? file[0] : undefined;
  return tables && typeof tables === 'object' ? (tables as Partial<Catalogue>) : undefined;
}
