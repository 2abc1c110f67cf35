import { readFileSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { catalogueTexts } from './generate';
import { catalogueLanguages, cataloguePath } from './shipped-json';

describe('catalogue files', () => {
  const generated = catalogueTexts();

  it.each(catalogueLanguages)('%s.json is what the generator writes', (language) => {
    // A mismatch means the sources changed without `npm run catalogue`, or the file was edited by hand.
    expect(readFileSync(cataloguePath(language), 'utf8') === generated[language]).toBe(true);
  });

  it('gives the same text on a second run', () => {
    expect(catalogueTexts()).toEqual(generated);
  });

  it.each(catalogueLanguages)('%s.json stays within 430 KB', (language) => {
    expect(statSync(cataloguePath(language)).size).toBeLessThanOrEqual(430 * 1024);
  });
});
