/*
 * Opens the history screen through the harness with a set of stored values and checks what it
 * draws: the figures, the weeks, the chart and the Earlier line. That line is what the stored
 * totals count beyond the listed trainings, so each test picks its totals to fit its records. The
 * page starts reading as it is constructed, so stored values and failures have to be in place by
 * then.
 */
import { openScreen, textOf } from '../../testing/screen-harness';
import { HistoryPage } from './history.page';

/**
 * A day other than 0 makes a program day: day 9 gives type 2 and the name Core, while 0 gives type
 * 1 and Morning Boost. Calories are ten times the minutes, so 12 minutes show as 120 kcal.
 */
const record = (run: string, ended: string, minutes: number, day = 0) => ({
  run,
  ended,
  type: day ? 2 : 1,
  id: day ? 2 : 1,
  day,
  name: day ? 'Core' : 'Morning Boost',
  difficulty: 1,
  restTime: 30,
  minutes,
  calories: minutes * 10,
  plannedMinutes: minutes,
  plannedCalories: minutes * 10,
  entries: 10,
});

describe('HistoryPage', () => {
  it('shows the week, the streak and the trainings newest first, with the Earlier line', async () => {
    // Stored oldest first, the reverse of the order the screen must show. December 14 and 21 are
    // Mondays, so b and c share a week: 12 + 13 = 25 minutes.
    const history = [
      record('a', '2026-12-14T18:00', 20),
      record('b', '2026-12-22T07:30', 12, 9),
      record('c', '2026-12-24T19:15', 13),
    ];
    const { fixture } = await openScreen(
      HistoryPage,
      {},
      {
        training_history: JSON.stringify(history),
        stat_total: 5,
        stat_minutes: 80,
        stat_calories: 700,
      },
    );
    expect(
      textOf(fixture, '[data-test="streak"], [data-test="this-week"], [data-test="last-week"]'),
    ).toEqual(['2', '25', '20']);
    expect(textOf(fixture, '[data-test="week"] ion-list-header')).toEqual([
      'Week of December 21, 2026',
      'Week of December 14, 2026',
    ]);
    expect(textOf(fixture, '[data-test="training"]')).toEqual([
      'Morning Boost Thu, Dec 24, 19:15 13 min 130 kcal',
      'Core Tue, Dec 22, 07:30 · Day 9 12 min 120 kcal',
      'Morning Boost Mon, Dec 14, 18:00 20 min 200 kcal',
    ]);
    // The totals less the three records: 5 - 3 = 2 workouts, 80 - 45 = 35 minutes and 700 - 450 =
    // 250 kcal.
    expect(
      textOf(fixture, '[data-test="earlier"] .name, [data-test="earlier"] .row-figures'),
    ).toEqual(['2 workouts', '35 min 250 kcal']);
    // The chart runs from oldest to newest, unlike the list, so the latest two weeks are its last
    // bars.
    const bars = [...fixture.nativeElement.querySelectorAll('app-week-chart g[role="listitem"]')];
    expect(bars.map((bar: Element) => bar.getAttribute('aria-label')).slice(-2)).toEqual([
      'Week of December 14, 2026: 20 Minutes',
      'Week of December 21, 2026: 25 Minutes',
    ]);
  });

  it('draws six weeks at first, the older ones and the Earlier line when asked', async () => {
    // The days 2, 9, 16 and 23 of November, then of December, fall in eight consecutive weeks. A
    // total of 9 leaves one workout for the Earlier line.
    const weekly = Array.from({ length: 8 }, (_, i) =>
      record(
        `w${i}`,
        `2026-${i < 4 ? '11' : '12'}-${String(2 + 7 * (i % 4)).padStart(2, '0')}T10:00`,
        10,
      ),
    );
    const { fixture, page } = await openScreen(
      HistoryPage,
      {},
      {
        training_history: JSON.stringify(weekly),
        stat_total: 9,
      },
    );
    expect(textOf(fixture, '[data-test="week"]')).toHaveLength(6);
    expect(textOf(fixture, '[data-test="earlier"]')).toEqual([]);
    // The limit goes from 6 to 12, beyond the eight weeks there are, which also lets the Earlier
    // line appear.
    page.showMore();
    await fixture.whenStable();
    expect(textOf(fixture, '[data-test="week"] ion-list-header').slice(-1)).toEqual([
      'Week of November 2, 2026',
    ]);
    expect(textOf(fixture, '[data-test="week"]')).toHaveLength(8);
    expect(textOf(fixture, '[data-test="earlier"] .name')).toEqual(['1 workout']);
  });

  it.each(['training_history', 'stat_total'])(
    'says it could not read the history when %s fails, never an empty history, and Retry reads again',
    async (failing) => {
      const stored = {
        training_history: JSON.stringify([record('c', '2026-12-24T19:15', 13)]),
        stat_total: 1,
      };
      const { fixture, page, store } = await openScreen(HistoryPage, {}, stored, (store) =>
        store.failingReads.add(failing),
      );
      expect(textOf(fixture, '[data-test="unread"] h2')).toEqual(['Could not read your history']);
      // After a failed read the summary stays undefined, and the page counts itself empty only
      // when it has a summary.
      expect(textOf(fixture, '[data-test="empty"], [data-test="earlier"]')).toEqual([]);
      store.failingReads.clear();
      await page.retry();
      await fixture.whenStable();
      expect(textOf(fixture, '[data-test="unread"]')).toEqual([]);
      expect(textOf(fixture, '[data-test="training"] .name')).toEqual(['Morning Boost']);
    },
  );

  it('leads a first-time user to Home', async () => {
    const { fixture, page, navigations } = await openScreen(HistoryPage, {});
    expect(textOf(fixture, '[data-test="empty"] h2')).toEqual(['No trainings yet']);
    page.toHome();
    expect(navigations).toEqual([{ direction: 'root', path: '/tabs/tab1', queryParams: {} }]);
  });
});
