import { parseTable } from './parse-table';

type Row = { id?: unknown };

const idOf = (row: unknown) =>
  typeof row === 'object' && row !== null ? (row as Row).id : undefined;

/** The shipped ids that a stored table holds no row of. */
export function missingIds(stored: readonly unknown[], shippedIds: Iterable<unknown>): unknown[] {
  const held = new Set(stored.map(idOf));
  return [...shippedIds].filter((id) => !held.has(id));
}

/**
 * A stored table with every shipped row it lacks, in the shipped order; the rows it holds stay as
 * stored (they keep the person's progress), and rows the catalogue lacks stay at the end. Gives
 * nothing when the table lacks no row, or when its text holds no list: that is left as it is.
 */
export function completedTable(stored: unknown, shipped: readonly unknown[]): string | undefined {
  const rows = parseTable<unknown>(stored);
  if (!rows || !missingIds(rows, shipped.map(idOf)).length) return undefined;
  const byId = new Map(rows.map((row) => [idOf(row), row]));
  const shippedIds = new Set(shipped.map(idOf));
  const completed = [
    ...shipped.map((row) => byId.get(idOf(row)) ?? row),
    ...rows.filter((row) => !shippedIds.has(idOf(row))),
  ];
  return JSON.stringify(completed);
}
