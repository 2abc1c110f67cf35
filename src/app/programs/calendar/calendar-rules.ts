import type { Program, ProgramDay } from '../../catalogue/records';

/** A day row as the calendar lists it; the first day of a week carries its week number. */
export type CalendarDay = ProgramDay & { week?: number };

/** What the footer offers. */
export type Footer = 'start' | 'reset' | 'none';

export function isRestDay(day: ProgramDay): boolean {
  return Number(day.minutes) === 0;
}

/** What a rest day says: a break today on the program's current day, "Rest day" on any other. */
export function restDayWords(day: number, currentDay: number): 'take_a_break_today' | 'rest_day' {
  return day === currentDay ? 'take_a_break_today' : 'rest_day';
}

export function isDone(day: ProgramDay): boolean {
  return Number(day.done) === 1;
}

/** Days 1 to 7 are week 1, 8 to 14 week 2, and so on. */
export function weekOf(day: number): number {
  return Math.floor((day - 1) / 7) + 1;
}

function ofProgram(day: ProgramDay, programId: number): boolean {
  return Number(day.program_id) === programId;
}

/** The program's rows in stored order, and whether the current day is one of its rest days. */
export function calendarDays(
  table: ProgramDay[],
  programId: number,
  currentDay: number,
): { days: CalendarDay[]; isRestDay: boolean } {
  const days: CalendarDay[] = [];
  let restToday = false;
  for (const record of table) {
    if (!ofProgram(record, programId)) continue;
    if (Number(record.day) === currentDay && isRestDay(record)) restToday = true;
    days.push(Number(record.start_week) === 1 ? { ...record, week: weekOf(record.day) } : record);
  }
  return { days, isRestDay: restToday };
}

/**
 * Start while the current day is a training day of the program, Reset once it lies past the last
 * row, nothing on a rest day; nothing either until the rows have been read, so Reset never shows
 * while they load.
 */
export function footerOf(
  currentDay: number,
  dayCount: number,
  restToday: boolean,
  loaded: boolean,
): Footer {
  if (!loaded) return 'none';
  if (currentDay > dayCount) return 'reset';
  return restToday ? 'none' : 'start';
}

/** The rows of the program, every day up to `day` marked done; other programs' rows as they were. */
export function markedDone(table: ProgramDay[], programId: number, day: number): ProgramDay[] {
  return table.map((record) =>
    ofProgram(record, programId) && Number(record.day) <= day ? { ...record, done: 1 } : record,
  );
}

/** The program's rows all marked not done; other programs' rows as they were. */
export function markedUndone(table: ProgramDay[], programId: number): ProgramDay[] {
  return table.map((record) => (ofProgram(record, programId) ? { ...record, done: 0 } : record));
}

/** The programs table with one program's progress and highest day changed. */
export function withProgress(
  programs: Program[],
  programId: number,
  progress: number | string,
  highestDay: number,
): Program[] {
  return programs.map((record) =>
    Number(record.id) === programId ? { ...record, progress, highestDay } : record,
  );
}

/** The program's days up to `day` that are not yet done: what completing that rest day marks. */
export function daysToMark(days: readonly ProgramDay[], day: number): number {
  return days.filter((record) => Number(record.day) <= day && !isDone(record)).length;
}

export function dayCountOf(table: ProgramDay[], programId: number): number {
  return table.filter((record) => ofProgram(record, programId)).length;
}

/** The program's length in days: seven for each of its stored weeks, else what a link said. */
export function programLength(program: Pick<Program, 'amount'>, linked: number): number {
  const weeks = Number(program.amount);
  return Number.isSafeInteger(weeks) && weeks > 0 ? 7 * weeks : linked;
}
