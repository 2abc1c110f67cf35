import type { Workout } from '../catalogue/records';
import { NewestRead } from './newest-read';
import type { StoredItems } from './stored-items';

/** The stored workouts in stored order, for a screen that lists them and may reload them. */
export function storedWorkouts(items: StoredItems): NewestRead<Workout> {
  return new NewestRead<Workout>(items, 'workouts_data');
}

/** The id of the current program; undefined while no program day has been started. */
export async function readCurrentProgram(items: StoredItems): Promise<number | undefined> {
  const id = Number(await items.readOrAbsent('current_program'));
  return id > 0 ? id : undefined;
}
