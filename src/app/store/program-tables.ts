import type { Program, ProgramDay } from '../catalogue/records';
import type { ItemChanges, StoredItems } from './stored-items';

/** A change of the programs and their days, as one batch with whatever else changes with it. */
export function programTableChanges(programs: Program[], days: ProgramDay[]): ItemChanges {
  return { programs_data: JSON.stringify(programs), program_days_data: JSON.stringify(days) };
}

/** Stores both program tables, or neither; resolves to whether they are stored. */
export function writeProgramTables(
  items: StoredItems,
  change: { programs: Program[]; days: ProgramDay[] },
): Promise<boolean> {
  return items.writeMany(programTableChanges(change.programs, change.days));
}
