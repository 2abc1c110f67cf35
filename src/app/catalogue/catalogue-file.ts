import type { Catalogue } from './records';

/** The packaged catalogue of a language, under the app's base URL. */
export function catalogueFile(code: string): string {
  return `assets/json/${code}.json`;
}

/** The tables a loaded catalogue file holds: its first entry, when that is an object. */
export function catalogueTables(file: unknown): Partial<Catalogue> | undefined {
  const tables: unknown = Array.isArray(file) ? file[0] : undefined;
  return tables && typeof tables === 'object' ? (tables as Partial<Catalogue>) : undefined;
}
