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

/** The entries ordered by name as the language orders its words. */
export function sortedByName<T extends { name: string }>(
  entries: readonly T[],
  locale: string,
): T[] {
  const collator = new Intl.Collator(locale, { sensitivity: 'base', numeric: true });
  return [...entries].sort((a, b) => collator.compare(a.name.trim(), b.name.trim()));
}

/** The entries whose name holds every word of the query, accents ignored; all for an empty one. */
export function matchingName<T extends { name: string }>(
  entries: readonly T[],
  query: string,
  locale: string,
): T[] {
  const words = foldedName(query, locale).split(' ').filter(Boolean);
  if (!words.length) return [...entries];
  return entries.filter((entry) => {
    const name = foldedName(entry.name, locale);
    return words.every((word) => name.includes(word));
  });
}
