import { parseTable } from '../catalogue/parse-table';
import type { TableName } from '../catalogue/records';
import type { StoredValue } from '../platform/key-value-store';

/** The members of each table that screens show as words in the catalogue's language. */
export const shownTextMembers: Record<TableName, readonly string[]> = {
  workouts: ['name', 'description'],
  program_days: [],
  workout_exercises: ['name'],
  programs: ['name', 'description'],
  program_exercises: ['name'],
  exercises: ['name', 'description', 'areas'],
};

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored table with its shown texts taken from another language's catalogue rows, matched by
 * id. Every other member, and every row that catalogue lacks, stays as stored: the stored tables
 * hold the user's progress. Gives undefined when nothing would change, or when the stored text
 * holds no list.
 */
export function withShownTexts(
  table: TableName,
  stored: StoredValue,
  catalogueRows: unknown,
): string | undefined {
  const members = shownTextMembers[table];
  const rows = parseTable<unknown>(stored);
  if (!members.length || !rows || !Array.isArray(catalogueRows)) return undefined;
  const sources = new Map<unknown, Row>();
  for (const row of catalogueRows) if (isRow(row)) sources.set(row['id'], row);

  let changed = false;
  const refreshed = rows.map((row) => {
    const source = isRow(row) ? sources.get(row['id']) : undefined;
    if (!isRow(row) || !source) return row;
    const copy = { ...row };
    for (const member of members) {
      const text = source[member];
      if (typeof text !== 'string' || copy[member] === text) continue;
      copy[member] = text;
      changed = true;
    }
    return copy;
  });
  return changed ? JSON.stringify(refreshed) : undefined;
}
