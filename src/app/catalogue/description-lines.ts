/**
 * The lines of a stored description: "<br />" breaks the line, while line feeds count as spaces.
 * The lines are shown as text, so any other markup in the description shows as written.
 */
export function descriptionLines(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text
    .replace(/\s*[\r\n]+\s*/g, ' ')
    .split(/<br\s*\/?>/i)
    .map((line) => line.trim());
}
