import { wholeNumber } from '../../navigation/route-params';
import type { Program, ProgramDay, Workout } from '../../catalogue/records';
import { isRestDay } from '../../programs/calendar/calendar-rules';
import { programTile, type ProgramTile } from '../program-tiles';
import { nextDayOf } from '../../store/program-progress';

/** What Home's card offers for the current program. */
export type Today =
  | { kind: 'none' }
  | {
      kind: 'day';
      program: ProgramTile;
      /** The day to do next, counted from 1. */
      day: number;
      /** The program's days, as many as it has rows. */
      length: number;
      /** Progress in whole percent, 0 to 100. */
      progress: number;
      restDay: boolean;
    }
  | { kind: 'finished'; program: ProgramTile; length: number };

/**
 * The current program's next day, or that it is finished. No current program, one the store does
 * not hold, or one without day rows: nothing to lead with.
 */
export function todayOf(
  programs: readonly Program[],
  days: readonly ProgramDay[],
  currentProgram: number,
): Today {
  const record = programs.find((program) => Number(program.id) === currentProgram);
  const rows = days.filter((row) => Number(row.program_id) === currentProgram);
  if (!record || !rows.length) return { kind: 'none' };
  const program = programTile(record);
  const day = nextDayOf(program);
  if (day > rows.length) return { kind: 'finished', program, length: rows.length };
  const row = rows.find((candidate) => Number(candidate.day) === day);
  return {
    kind: 'day',
    program,
    day,
    length: rows.length,
    progress: Math.min(100, Math.max(0, wholeNumber(String(program.progress)))),
    restDay: !!row && isRestDay(row),
  };
}

/** The workout trained last, if the store still holds it. */
export function lastWorkoutOf<W extends Pick<Workout, 'id'>>(
  workouts: readonly W[],
  lastWorkout: number,
): W | undefined {
  return lastWorkout > 0
    ? workouts.find((workout) => Number(workout.id) === lastWorkout)
    : undefined;
}
