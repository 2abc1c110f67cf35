import { readFileSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import type { CatalogueTexts } from '../../content/translations/catalogue-texts';
import { buildCatalogue, catalogueMarksText, catalogueTexts, marksPath } from './generate';
import { catalogueLanguages, cataloguePath } from './shipped-json';

describe('catalogue files', () => {
  const generated = catalogueTexts();

  it.each(catalogueLanguages)('%s.json is what the generator writes', (language) => {
    // A mismatch means the sources changed without `npm run catalogue`, or the file was edited by hand.
    expect(readFileSync(cataloguePath(language), 'utf8') === generated[language]).toBe(true);
  });

  it('leaves the app the mark of each file as written', () => {
    expect(readFileSync(marksPath, 'utf8') === catalogueMarksText(generated)).toBe(true);
  });

  it('gives the same text on a second run', () => {
    expect(catalogueTexts()).toEqual(generated);
  });

  // English is 420 KB. Translated names are longer, and each letter outside ASCII takes six
  // bytes as a \u escape in some 2,900 entry rows: Portuguese comes to 443 KB.
  it.each(catalogueLanguages)('%s.json stays within 460 KB', (language) => {
    expect(statSync(cataloguePath(language)).size).toBeLessThanOrEqual(460 * 1024);
  });
});

describe('a translation', () => {
  /** The English texts in the shape of a translation. */
  function englishTexts(): CatalogueTexts {
    const english = buildCatalogue('en');
    const byId = <T extends { id: number }, U>(rows: T[], pick: (row: T) => U) =>
      Object.fromEntries(rows.map((row) => [row.id, pick(row)]));
    return {
      exercises: byId(english.exercises, ({ name, description }) => ({ name, description })),
      workouts: byId(english.workouts, ({ description }) => ({ description })),
      programs: byId(english.programs, ({ description }) => ({ description })),
    };
  }

  it.each<[string, (texts: CatalogueTexts) => void, string]>([
    ['an exercise left out', (texts) => delete texts.exercises[3], 'no translation of exercise 3'],
    ['a program left out', (texts) => delete texts.programs[8], 'no translation of program 8'],
    [
      'an exercise the roster lacks',
      (texts) => (texts.exercises[11] = { name: 'Hop', description: 'Hop.' }),
      'de: exercises 11 are not in the roster',
    ],
  ])('is refused with %s', (_, breakIt, message) => {
    const texts = englishTexts();
    breakIt(texts);
    expect(() => buildCatalogue('de', texts)).toThrow(message);
  });
});
