import { readFileSync } from 'node:fs';
import type { Catalogue, ProgramExercise } from '../../src/app/catalogue/records';

/** A shipped catalogue file, as the app seeds it. */
export function shippedCatalogue(code = 'en'): Catalogue {
  return JSON.parse(readFileSync(`src/assets/json/${code}.json`, 'utf8'))[0];
}

/** The program day with the most entry rows: the heaviest list the plan builder makes. */
export function longestProgramDay(catalogue: Catalogue): { program_id: number; day: number } {
  const counts = new Map<string, number>();
  const key = (row: ProgramExercise) => `${row.program_id}/${row.day}`;
  for (const row of catalogue.program_exercises) counts.set(key(row), (counts.get(key(row)) ?? 0) + 1);
  const [longest] = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  const [program_id, day] = longest[0].split('/').map(Number);
  return { program_id, day };
}
