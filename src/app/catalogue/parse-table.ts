/**
 * The list held in a stored table's JSON text, in table order. Anything that is not the JSON text
 * of a list gives no list.
 */
export function parseTable<T>(text: unknown): T[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as T[]) : undefined;
  } catch {
    return undefined;
  }
}
