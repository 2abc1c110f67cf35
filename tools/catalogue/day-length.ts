import type { ProgramExercise } from '../../src/app/catalogue/records';
import { calculateTotals, handedMinutes, planProgramDay } from '../../src/app/planning/plan-rules';
import type { DurationWords } from '../../src/app/planning/time-texts';

/** Rest the plan builder puts between entries at its default setting. */
export const defaultRestSeconds = 30;

/** Only the minutes count here, not the lists' duration texts. */
const words: DurationWords = { minutes: () => '', seconds: () => '' };

/**
 * The minutes the calendar shows for a program day: what the Day screen plans at difficulty 1 and
 * the default rest, worked out by the app's own plan builder so the two always agree.
 */
export function plannedMinutes(entries: readonly { exercise_id: number; time: number }[]): number {
  const rows: ProgramExercise[] = entries.map(({ exercise_id, time }, id) => ({
    id,
    image: '',
    day: 1,
    name: '',
    program_id: 1,
    exercise_id,
    time,
    rest: 0,
    reps: 0,
    sets: 0,
  }));
  const plan = planProgramDay(rows, 1, 1, 1, words);
  const totals = calculateTotals(plan.exercises.length, plan.difficultyTime1, defaultRestSeconds);
  return Number(handedMinutes(totals.totalTimeNumber));
}
