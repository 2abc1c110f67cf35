/*
 * Checks the calendar's pure rules on generated day rows: which rows belong to a program, where
 * week labels fall, what the footer offers and how a finished or reset program rewrites the
 * tables. The tests that pass whole tables mix two programs, so a rule that touched a neighbour's
 * rows would fail.
 */
import { programDays } from '../../../testing/catalogue-fixture';
import type { Program } from '../../catalogue/records';
import { calendarDays, footerOf, markedDone, markedUndone, withProgress } from './calendar-rules';

describe('calendar rules', () => {
  it('labels weeks on their first days: Week 1 to 4, and Week 5 on day 29 of a 30-row program', () => {
    const weeks = (count: number) =>
      calendarDays(programDays(2, count), 2, 1)
        .days.filter((day) => day.week)
        .map((day) => [day.day, day.week]);
    expect(weeks(28)).toEqual([
      [1, 1],
      [8, 2],
      [15, 3],
      [22, 4],
    ]);
    // Day 29 gives floor(28 / 7) + 1 = 5, so the two rows beyond four weeks open a fifth week.
    expect(weeks(30).at(-1)).toEqual([29, 5]);
  });

  it("lists only the program's rows in stored order and tells a rest day on the current day", () => {
    // Reversed, program 2's rows come first and the days run downwards, so neither sorting by day
    // nor taking the first 28 rows would pass.
    const table = [...programDays(1, 28), ...programDays(2, 30)].reverse();
    const { days, isRestDay } = calendarDays(table, 1, 6);
    expect(days.map((day) => day.day)).toEqual(
      programDays(1, 28)
        .map((day) => day.day)
        .reverse(),
    );
    expect(isRestDay).toBe(true);
    expect(calendarDays(table, 1, 7).isRestDay).toBe(false);
    // past the last row there is no day, so no rest day either
    expect(calendarDays(table, 1, 29).isRestDay).toBe(false);
  });

  it.each([
    ['START on a training day', 5, 28, false, true, 'start'],
    ['START on the last row', 30, 30, false, true, 'start'],
    ['nothing on a rest day', 6, 28, true, true, 'none'],
    ['RESET past the last row', 29, 28, false, true, 'reset'],
    ['RESET when no rows are stored', 1, 0, false, true, 'reset'],
    ['nothing while the rows load', 29, 0, false, false, 'none'],
  ] as const)('footer: %s', (_, currentDay, count, rest, loaded, footer) => {
    // Day 29 with no rows would count as past the end; only the `loaded` flag, tested first, turns
    // that case into 'none'.
    expect(footerOf(currentDay, count, rest, loaded)).toBe(footer);
  });

  it("marks and unmarks only the program's days, and changes only its record", () => {
    const table = [...programDays(1, 28), ...programDays(3, 28, 1)];
    const done = markedDone(table, 1, 12);
    expect(done.filter((day) => day.program_id === 1 && day.done === 1).map((d) => d.day)).toEqual(
      Array.from({ length: 12 }, (_, i) => i + 1),
    );
    expect(done.filter((day) => day.program_id === 3).every((day) => day.done === 1)).toBe(true);
    const undone = markedUndone(done, 1);
    expect(undone.filter((day) => day.program_id === 1).every((day) => day.done === 0)).toBe(true);
    // Program 1 fills the first 28 rows, so the slice is program 3's part, which must come through
    // both calls unchanged.
    expect(undone.slice(28)).toEqual(table.slice(28));

    const programs = [
      { id: 1, progress: 0 },
      { id: 2, progress: '50', highestDay: 14 },
    ] as Program[];
    expect(withProgress(programs, 1, '21', 6)).toEqual([
      { id: 1, progress: '21', highestDay: 6 },
      programs[1],
    ]);
  });
});
