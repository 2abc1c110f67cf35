/** Letters that carry their mark inside them, not as a separate accent a decomposition removes. */
const foldedLetters: Record<string, string> = { ø: 'o', æ: 'ae', œ: 'oe', ß: 'ss', ł: 'l', đ: 'd' };

/** A name as a search compares it: lower case in the language, accents and marks dropped. */
export function foldedName(text: string, locale: string): string {
  return text
    .toLocaleLowerCase(locale)
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[øæœßłđ]/g, (letter) => foldedLetters[letter])
    .replace(/\s+/g, ' ')
    .trim();
}

/** How names compare in a language: case and accents aside, numbers by their value. */
export function nameCollator(locale: string): Intl.Collator {
  return new Intl.Collator(locale, { sensitivity: 'base', numeric: true });
}

/** The entries ordered by name as the collator's language orders its words. */
export function sortedByName<T extends { name: string }>(
  entries: readonly T[],
  collator: Intl.Collator,
): T[] {
  return [...entries].sort((a, b) => collator.compare(a.name.trim(), b.name.trim()));
}

/**
 * What a search looks through: the name, the name without its hyphens and spaces (so "pushup"
 * finds "Push-ups"), and the words of the body areas the exercise trains.
 */
function searchedText(entry: { name: string; areas?: string }, locale: string): string {
  const name = foldedName(entry.name, locale);
  return `${name} ${name.replace(/[\s\-‐‑]+/g, '')} ${foldedName(entry.areas ?? '', locale)}`;
}

/**
 * The entries whose name or body areas hold every word of the query, accents ignored; all for an
 * empty query.
 */
export function matchingExercises<T extends { name: string; areas?: string }>(
  entries: readonly T[],
  query: string,
  locale: string,
): T[] {
  const words = foldedName(query, locale).split(' ').filter(Boolean);
  if (!words.length) return [...entries];
  return entries.filter((entry) => {
    const text = searchedText(entry, locale);
    return words.every((word) => text.includes(word));
  });
}
