import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

type Table = Record<string, unknown>;

const read = (language: string): Table =>
  JSON.parse(
    readFileSync(new URL(`../../src/assets/i18n/${language}.json`, import.meta.url), 'utf8'),
  );

const english = read('en') as Record<string, string>;
const languages = ['da', 'de', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'];
/** These tables have no `very_hard`; the lookup falls back to English for it. */
const withoutVeryHard = new Set(['da', 'es', 'fr', 'no', 'pt', 'sv']);
const sayings = [
  'motivation1',
  'motivation2',
  'motivation3',
  'motivation4',
  'motivation5',
  'motivation6',
];

const namedValue = /\{\{(\w+)\}\}/g;
const namedValues = (text: string) => [...text.matchAll(namedValue)].map(([, name]) => name).sort();

describe.each(['en', ...languages])('the %s screen texts', (language) => {
  const table = read(language);
  const expectedKeys = Object.keys(english).filter(
    (key) => key !== 'very_hard' || !withoutVeryHard.has(language),
  );

  it('hold exactly the keys of the English table, less the documented absences', () => {
    expect(Object.keys(table).sort()).toEqual(expectedKeys.sort());
    // Buttons show the key "start" itself, so no table may define it.
    expect(table).not.toHaveProperty('start');
  });

  it('are plain, non-empty texts, with the named values of the English text', () => {
    for (const [key, text] of Object.entries(table)) {
      expect(typeof text, key).toBe('string');
      expect((text as string).trim(), key).not.toBe('');
      // A named value such as {{name}} is filled in as text; anything else is markup or a code.
      const plain = (text as string).replace(namedValue, '');
      expect(plain, key).not.toMatch(/<|>|\{\{|\}\}|%[sd]|\$\{/);
      expect(namedValues(text as string), key).toEqual(namedValues(english[key] ?? ''));
    }
  });

  it('name the app Kradlo and keep the lengths the screens are laid out for', () => {
    expect(table['app_name']).toBe('Kradlo');
    for (const key of sayings)
      expect((table[key] as string).length, key).toBeGreaterThanOrEqual(28);
    for (const key of sayings) expect((table[key] as string).length, key).toBeLessThanOrEqual(73);
    expect((table['today_rest_explanation'] as string).length).toBeGreaterThanOrEqual(190);
    expect((table['today_rest_explanation'] as string).length).toBeLessThanOrEqual(270);
  });
});

describe.each(languages)('the %s screen texts', (language) => {
  it('are translated: only a handful of words read as in English', () => {
    const table = read(language);
    const unchanged = Object.keys(table).filter((key) => table[key] === english[key]);
    // Words that really are the same, such as "Kradlo", "Start" or French "Minutes".
    expect(unchanged.length, unchanged.join(', ')).toBeLessThanOrEqual(6);
  });
});
