import { parseTable } from '../../catalogue/parse-table';
import type { ProgramExercise } from '../../catalogue/records';
import { defaultDifficulty, defaultRestTime } from '../../planning/plan-builder';
import { calculateTotals, planProgramDay } from '../../planning/plan-rules';
import type { DurationWords } from '../../planning/time-texts';
import type { StoredItems } from '../../store/stored-items';
import { storedDifficulty, storedRestTime } from '../../store/stored-setting';

/** What a day's row shows: the total time and calories its Day screen will show. */
export interface DayFigures {
  /** Clock text, such as "08:05". */
  totalTime: string;
  calories: number;
}

/** The figures need no duration words; the entries' own texts are not shown here. */
const noWords: DurationWords = { minutes: () => '', seconds: () => '' };

/**
 * The figures of each listed day of a program at the given difficulty and rest, planned as the
 * Day screen plans them. A day without entries is left out.
 */
export function dayFigures(
  table: readonly ProgramExercise[],
  programId: number,
  days: readonly number[],
  difficulty: number,
  restTime: number,
): Map<number, DayFigures> {
  const ofProgram = table.filter((row) => Number(row.program_id) === programId);
  const figures = new Map<number, DayFigures>();
  for (const day of days) {
    const plan = planProgramDay(ofProgram, programId, day, difficulty, noWords);
    if (!plan.exercises.length) continue;
    const totals = calculateTotals(plan.exercises.length, plan.difficultyTime1, restTime);
    figures.set(day, { totalTime: totals.totalTime, calories: totals.calories });
  }
  return figures;
}

/** The program's day figures for the Day screen's stored settings; none when the rows are unreadable. */
export async function readDayFigures(
  items: StoredItems,
  programId: number,
  days: readonly number[],
): Promise<Map<number, DayFigures>> {
  const [rest, difficulty, table] = await Promise.all([
    items.readOrAbsent('day_rest_time'),
    items.readOrAbsent('day_difficulty'),
    items.readOrAbsent('program_exercises_data'),
  ]);
  const rows = parseTable<ProgramExercise>(table);
  if (!rows) return new Map();
  return dayFigures(
    rows,
    programId,
    days,
    (difficulty === undefined ? undefined : storedDifficulty(difficulty)) ?? defaultDifficulty,
    (rest === undefined ? undefined : storedRestTime(rest)) ?? defaultRestTime,
  );
}
