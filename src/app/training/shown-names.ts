import { parseTable } from '../catalogue/parse-table';
import type { Exercise, Program, Workout } from '../catalogue/records';
import { exerciseIdOf, programDayTraining } from '../planning/training-exercise';
import type { StoredItems } from '../store/stored-items';
import type { TrainingRoute } from './training-route';

/**
 * A stored training with the names of today's stored tables, which follow the phone's language:
 * its exercises by their ids (every entry's picture is named after one), itself by its workout or
 * program. A name the tables lack, or
 * tables that cannot be read, leave the name as stored.
 */
export async function withShownNames(
  training: TrainingRoute,
  items: StoredItems,
): Promise<TrainingRoute> {
  const program = training.type === programDayTraining;
  const [exercises, owners] = await Promise.all([
    items.read('exercises_data'),
    items.read(program ? 'programs_data' : 'workouts_data'),
  ]);
  const table = <T>(read: typeof exercises) =>
    read.failed ? [] : (parseTable<T>(read.value) ?? []);
  const names = new Map(table<Exercise>(exercises).map((row) => [Number(row.id), row.name]));
  const ownerId = program ? training.program_id : training.workout_id;
  const owner = table<Workout | Program>(owners).find((row) => Number(row.id) === ownerId);
  return {
    ...training,
    name: typeof owner?.name === 'string' && owner.name.trim() ? owner.name : training.name,
    entries: training.entries.map((entry) => {
      const id = exerciseIdOf(entry.image);
      const name = id === undefined ? undefined : names.get(id);
      return typeof name === 'string' && name.trim() ? { ...entry, name } : entry;
    }),
  };
}
