import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

type Table = Record<string, unknown>;

const read = (language: string): Table =>
  JSON.parse(
    readFileSync(new URL(`../../src/assets/i18n/${language}.json`, import.meta.url), 'utf8'),
  );

const english = read('en') as Record<string, string>;
const languages = ['da', 'de', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'];
/** A template's named value, such as the day number of "Start day {{day}}". */
const placeholder = /\{\{(\w+)\}\}/g;
/**
 * Keeps order and repeats, so "{{a}} of {{b}}" gives a, b. A translation that swaps the two values
 * therefore fails the comparison with English.
 */
const placeholders = (text: string) => [...text.matchAll(placeholder)].map((match) => match[1]);
const sayings = [
  'motivation1',
  'motivation2',
  'motivation3',
  'motivation4',
  'motivation5',
  'motivation6',
];

describe.each(['en', ...languages])('the %s screen texts', (language) => {
  const table = read(language);

  it('hold exactly the keys of the English table', () => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(english).sort());
  });

  it('are plain, non-empty texts with the named values of the English text', () => {
    for (const [key, text] of Object.entries(table)) {
      expect(typeof text, key).toBe('string');
      expect((text as string).trim(), key).not.toBe('');
      expect((text as string).replace(placeholder, ''), key).not.toMatch(/<|>|\{|\}|%[sd]|\$/);
      // A plural form names its count where the language says it ("1 Sekunde"), or not ("once").
      if (/_(one|two|few|many)$/.test(key))
        expect(
          placeholders(text as string).filter((name) => name !== 'count'),
          key,
        ).toEqual([]);
      else expect(placeholders(text as string), key).toEqual(placeholders(english[key] ?? ''));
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
    // Words that really are the same, such as "Kradlo", "Start", French "Minutes" or German
    // "Name", counted once however many texts use them ("Minutes", "{{count}} minutes"). A table
    // left in English repeats dozens.
    const word = (text: string) => text.replace(placeholder, '').trim().toLowerCase();
    const unchanged = new Set(
      Object.keys(table)
        .filter((key) => table[key] === english[key])
        .map((key) => word(english[key])),
    );
    expect(unchanged.size, [...unchanged].join(', ')).toBeLessThanOrEqual(8);
  });
});

/** Every screen-text key a template or a screen's list of labels names literally. */
function keysUsedByScreens(): Set<string> {
  const root = new URL('../../src/app/', import.meta.url);
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.(html|ts)$/.test(file) && !file.endsWith('.test.ts'),
  );
  const uses = [/'(\w+)' \| translate\b/g, /\b(?:label|word): '(\w+)'/g, /\| counted: '(\w+)'/g];
  const keys = new Set<string>();
  for (const file of files) {
    const text = readFileSync(new URL(file, root), 'utf8');
    for (const use of uses) for (const match of text.matchAll(use)) keys.add(match[1]);
  }
  return keys;
}

describe('the keys the screens use', () => {
  const used = keysUsedByScreens();

  it('are found, the start buttons among them', () => {
    // Guards the scan itself: if the patterns stopped matching, the set would be empty and the
    // table test below would pass without checking anything.
    for (const key of ['start', 'start_day', 'very_hard', 'theme']) expect(used).toContain(key);
  });

  it.each(['en', ...languages])('are all in the %s table', (language) => {
    const table = read(language);
    // A counted text is named by its word and has a form for one and one for every other count.
    const held = (key: string) =>
      key in table || (`${key}_one` in table && `${key}_other` in table);
    expect([...used].filter((key) => !held(key))).toEqual([]);
  });

  it('count in words', () => {
    for (const key of ['n_minutes', 'n_exercises', 'figure_workouts']) expect(used).toContain(key);
  });

  it.each(['es', 'fr', 'it', 'pt', 'sv'])('give Start a word of its own in %s', (language) => {
    const start = read(language)['start'] as string;
    expect(start.toLowerCase()).not.toBe('start');
    // The longer label must open with the same word as the short one, capital letters included.
    expect(read(language)['start_day']).toMatch(new RegExp(`^${start}\\b`));
  });
});
