import { twoSidedExerciseIds } from '../../src/app/catalogue/two-sided-exercises';

/** Rest the plan builder puts between entries at its default setting. */
export const defaultRestSeconds = 30;

/**
 * The minutes the calendar shows for a program day: what the Day screen plans at difficulty 1 and
 * the default rest. Each row's time counts once, but a two-sided row trains as two entries and so
 * takes two places in the rest count.
 */
export function plannedMinutes(entries: readonly { exercise_id: number; time: number }[]): number {
  const work = entries.reduce((sum, entry) => sum + entry.time, 0);
  const trained = entries.reduce(
    (sum, entry) => sum + (twoSidedExerciseIds.includes(entry.exercise_id) ? 2 : 1),
    0,
  );
  const total = work + defaultRestSeconds * (trained - 1) + 5;
  return Math.floor(total / 60 + 0.5);
}
