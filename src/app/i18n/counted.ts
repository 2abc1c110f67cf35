import type { DurationWords } from '../planning/time-texts';

/**
 * The forms a counted text has in the tables: `n_minutes_one`, `n_minutes_other`. Below a million,
 * the language's own plural rule names no other form for a whole number in any of the ten
 * languages. French puts 0 with 1 ("0 minute"), as French does.
 */
export type CountForm = 'one' | 'other';

/**
 * The plural data each language's rule is read from. The Brazilian rule groups 0 with 1 for the
 * sake of fractions ("1,5 hora"); a whole zero takes the plural in Brazil ("0 minutos"), which for
 * whole numbers is the rule the data of Portugal gives.
 */
const ruleLocales: Record<string, string> = { pt: 'pt-PT' };

const rules = new Map<string, Intl.PluralRules>();

/** The form a whole count takes in a language, by that language's plural rule. */
export function countForm(count: number, language: string): CountForm {
  let rule = rules.get(language);
  if (!rule) rules.set(language, (rule = new Intl.PluralRules(ruleLocales[language] ?? language)));
  return rule.select(count) === 'one' ? 'one' : 'other';
}

/** The key of a counted text's form: `n_minutes` and 1 give `n_minutes_one` in English. */
export function countedKey(word: string, count: number, language: string): string {
  return `${word}_${countForm(count, language)}`;
}

/** A screen text by key, or nothing where the tables lack it. */
export type TextLookup = (key: string) => string | undefined;

/** A counted text with its {{count}} filled; the key itself where the tables lack the form. */
export function countedText(text: TextLookup, word: string, count: number, language: string) {
  const key = countedKey(word, count, language);
  return (text(key) ?? key).replace(/\{\{\s*count\s*\}\}/g, String(count));
}

/** The duration words of a language from its texts. */
export function durationWords(text: TextLookup, language: string): DurationWords {
  return {
    minutes: (count) => countedText(text, 'n_minutes', count, language),
    seconds: (count) => countedText(text, 'n_seconds', count, language),
  };
}
