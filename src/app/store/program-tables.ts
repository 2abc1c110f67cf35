import type { Program, ProgramDay } from '../catalogue/records';
import type { StoredItems } from './stored-items';

/**
 * Stores a change of the programs and their days: the programs first, the days only once the
 * programs are stored. When the days cannot follow, the programs table goes back to its text
 * before the change, so the two tables never disagree. Resolves to whether both are stored.
 */
export async function writeProgramTables(
  items: StoredItems,
  change: { programs: Program[]; days: ProgramDay[]; programsBefore: string },
): Promise<boolean> {
  if (!(await items.write('programs_data', JSON.stringify(change.programs)))) return false;
  if (await items.write('program_days_data', JSON.stringify(change.days))) return true;
  await items.write('programs_data', change.programsBefore);
  return false;
}
