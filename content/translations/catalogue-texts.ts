/**
 * The catalogue's texts in one language beside English, by record id. English lives in
 * exercises.ts, workouts.ts and programs.ts; workout and program titles live in names.ts.
 *
 * Descriptions follow the English conventions: a plain "\n" is a paragraph break (the catalogue
 * writes it as "\r\n") and "<br />" breaks the line where the app shows the text.
 */
export interface CatalogueTexts {
  /** Every exercise of roster.json: its name as a coach of that country says it, and its how-to. */
  exercises: Record<number, { name: string; description: string }>;
  workouts: Record<number, { description: string }>;
  programs: Record<number, { description: string }>;
}
