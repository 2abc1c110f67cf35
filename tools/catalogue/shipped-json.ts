import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The ten catalogue languages, in file-name order. */
export const catalogueLanguages = [
  'da',
  'de',
  'en',
  'es',
  'fr',
  'it',
  'nl',
  'no',
  'pt',
  'sv',
] as const;
export type CatalogueLanguage = (typeof catalogueLanguages)[number];

const projectRoot = fileURLToPath(new URL('../../', import.meta.url));

/** Where the catalogue of a language ships. */
export function cataloguePath(language: string): string {
  return join(projectRoot, 'src/assets/json', `${language}.json`);
}

/**
 * JSON in the form the catalogue files ship in: compact, "/" as "\/" and everything outside ASCII
 * as \u escapes, so the files are plain ASCII whatever the language.
 */
export function shippedJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\//g, '\\/')
    .replace(/[\u0080-\uffff]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));
}
