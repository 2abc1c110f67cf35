/*
 * Pins how trainings are grouped into calendar weeks and what is derived from them: chart, streak,
 * week totals and the Earlier line. Each case hands records and a fixed today to `summarise`, so
 * the real date plays no part.
 */
import { morningBoostRecord } from '../../testing/history-fixture';
import type { HistoryRecord } from './history-record';
import { dateOfDay, summarise, type Totals, type Weekday } from './history-weeks';

/**
 * The run id is the digits of the end time without the century: 2025-12-27T09:00 gives 2512270900,
 * within the sixteen characters a stored run may have.
 */
function trained(ended: string, minutes = 10, calories = 100): HistoryRecord {
  const run = ended.replace(/\D/g, '').slice(2, 14);
  return morningBoostRecord({
    run,
    ended,
    minutes,
    calories,
    plannedMinutes: minutes,
    plannedCalories: calories,
  });
}

const noTotals: Totals = { trainings: 0, minutes: 0, calories: 0 };
/**
 * Both steps work in UTC, so the machine's time zone cannot shift the date.
 */
const isoDate = (day: number) => dateOfDay(day).toISOString().slice(0, 10);

describe('history weeks', () => {
  // Sat 27 Dec 2025, Sun 28 Dec, Mon 29 Dec, Thu 1 Jan 2026, Sun 4 Jan.
  const newYear = [
    '2025-12-27T09:00',
    '2025-12-28T23:59',
    '2025-12-29T00:00',
    '2026-01-01T12:00',
    '2026-01-04T08:00',
  ];
  // Clocks in central Europe went forward in the night of Sun 29 Mar 2026 and back on Sun 25 Oct.
  const clockChanges = [
    '2026-03-28T22:00',
    '2026-03-29T01:30',
    '2026-03-29T03:30',
    '2026-03-30T06:00',
    '2026-10-25T02:30',
    '2026-10-26T00:10',
  ];

  // Each expected list starts with the current week, even at 0 minutes, then goes back in time. At
  // 10 minutes a training, Monday first puts 29 December, 1 January and 4 January in one week of
  // 30; Sunday first moves 4 January to the next.
  it.each<[string, string[], string, Weekday, [string, number][]]>([
    [
      'a year boundary, Monday first',
      newYear,
      '2026-01-05',
      1,
      [
        ['2026-01-05', 0],
        ['2025-12-29', 30],
        ['2025-12-22', 20],
      ],
    ],
    [
      'a year boundary, Sunday first',
      newYear,
      '2026-01-05',
      7,
      [
        ['2026-01-04', 10],
        ['2025-12-28', 30],
        ['2025-12-21', 10],
      ],
    ],
    [
      'clock changes, Monday first',
      clockChanges,
      '2026-10-26',
      1,
      [
        ['2026-10-26', 10],
        ['2026-10-19', 10],
        ['2026-03-30', 10],
        ['2026-03-23', 30],
      ],
    ],
    [
      'clock changes, Sunday first',
      clockChanges,
      '2026-10-26',
      7,
      [
        ['2026-10-25', 20],
        ['2026-03-29', 30],
        ['2026-03-22', 10],
      ],
    ],
  ])('puts each training in its week across %s', (_, ended, today, firstDay, expected) => {
    const summary = summarise(
      ended.map((e) => trained(e)),
      today,
      firstDay,
      noTotals,
    );
    const weeks = summary.weeks.map((week) => [isoDate(week.start), week.minutes]);
    const chartWeeks = summary.chart
      .filter((week) => week.minutes)
      .map((week) => [isoDate(week.start), week.minutes]);
    // `weeks` holds only weeks with a training, so a current week at 0 is dropped from the
    // expectation.
    expect(weeks).toEqual(expected.filter(([, minutes]) => minutes));
    expect(isoDate(summary.chart[11].start)).toBe(expected[0][0]);
    // The chart runs oldest first, hence the reversal, and spans twelve weeks, so the March weeks
    // of the clock cases are filtered out. ISO dates compare correctly as text.
    expect(chartWeeks.reverse()).toEqual(
      weeks.filter(([start]) => String(start) >= isoDate(summary.chart[0].start)),
    );
  });

  it('charts twelve weeks, this week last, and compares this week with the last', () => {
    // This week starts on Monday 21 December, and eleven weeks before that is 5 October. The 99
    // minutes of 4 October miss the chart by one day.
    const summary = summarise(
      [
        trained('2026-10-04T10:00', 99),
        trained('2026-10-05T10:00', 5),
        trained('2026-12-14T10:00', 20),
        trained('2026-12-22T08:00', 12),
        trained('2026-12-24T18:30', 13),
      ],
      '2026-12-25',
      1,
      noTotals,
    );
    expect(summary.chart.map((week) => week.minutes)).toEqual([
      5, 0, 0, 0, 0, 0, 0, 0, 0, 0, 20, 25,
    ]);
    expect(isoDate(summary.chart[0].start)).toBe('2026-10-05');
    expect([summary.thisWeek, summary.lastWeek]).toEqual([25, 20]);
    expect(summary.weeks[0].records.map((record) => record.ended)).toEqual([
      '2026-12-24T18:30',
      '2026-12-22T08:00',
    ]);
  });

  // Today lies in the week of 21 December, so Sunday 20 December is still last week. Two trainings
  // in one week, as on 14 and 15 December, add one to the streak.
  it.each<[string, string[], number]>([
    ['no training', [], 0],
    ['this week only', ['2026-12-21T10:00'], 1],
    [
      'three weeks in a row up to this one',
      ['2026-12-07T10:00', '2026-12-14T10:00', '2026-12-15T10:00', '2026-12-25T06:00'],
      3,
    ],
    [
      'up to last week, while this week is still empty',
      ['2026-12-01T10:00', '2026-12-20T10:00'],
      1,
    ],
    ['a gap ends it', ['2026-11-30T10:00', '2026-12-14T10:00', '2026-12-21T10:00'], 2],
    ['two weeks ago only', ['2026-12-10T10:00'], 0],
  ])('counts the streak: %s', (_, ended, streak) => {
    expect(
      summarise(
        ended.map((e) => trained(e)),
        '2026-12-25',
        1,
        noTotals,
      ).streak,
    ).toBe(streak);
  });

  it.each<[string, Totals, Totals | undefined]>([
    [
      'totals from before the history',
      { trainings: 7, minutes: 95, calories: 1210 },
      { trainings: 5, minutes: 70, calories: 1010 },
    ],
    ['totals the history holds in full', { trainings: 2, minutes: 25, calories: 200 }, undefined],
    ['no totals stored yet', noTotals, undefined],
  ])('shows an Earlier line for %s', (_, totals, earlier) => {
    // These sum to 2 trainings, 25 minutes and 200 calories, so the first case leaves 7 - 2 = 5,
    // 95 - 25 = 70 and 1210 - 200 = 1010.
    const records = [trained('2026-12-22T08:00', 12, 90), trained('2026-12-24T18:30', 13, 110)];
    expect(summarise(records, '2026-12-25', 1, totals).earlier).toEqual(earlier);
  });
});
