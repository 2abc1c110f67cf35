/*
 * Checks that the calendar and the Day screen give the same time and calories for a day, and that
 * the calendar picks up a changed setting when it shows again. Both screens open on the same
 * stored tables, difficulty and rest time, so a difference can come just from how each works out
 * its figures.
 */
import { TestBed } from '@angular/core/testing';
import { programDays, programRows } from '../../../testing/catalogue-fixture';
import { openScreen, shown, textOf } from '../../../testing/screen-harness';
import { DayPage } from '../day/day.page';
import { CalendarPage } from './calendar.page';

const programs = [
  { id: 1, image: 'program1.jpg', name: 'Full Body', description: '', amount: 4, progress: 0 },
];
// Day 11 takes the middle tier; the lunges are two-sided, so four entries and three rests.
const rows = [
  ...programRows(1, 10, [{ name: 'Squats', exercise_id: 3, time: 40 }]),
  ...programRows(1, 11, [
    { name: 'Push-ups' },
    { name: 'Reverse Lunges', exercise_id: 30 },
    { name: 'Squats', exercise_id: 3 },
  ]),
];

/**
 * Seeds difficulty as a number and rest time as text, so the screens have to cope with both forms.
 */
function storedWith(difficulty: number, rest: number) {
  return {
    programs_data: JSON.stringify(programs),
    program_days_data: JSON.stringify(programDays(1, 28)),
    program_exercises_data: JSON.stringify(rows),
    day_difficulty: difficulty,
    workout_rest_time: String(rest),
  };
}

const calendarLink = {
  id: '1',
  name: 'Full Body',
  image: 'program1.jpg',
  progress: '0',
  highestDay: '0',
  days: '4',
  description: '',
};
const dayLink = { day: '11', program_id: '1', program_name: 'Full Body', days: '28' };

describe('calendar day figures', () => {
  // 4 × (35 s + the tier's extra) of exercise, both sides of the lunges counted, 3 rests and
  // 5 s; 14 calories a minute, cut.
  it.each([
    [1, 30, '03:55', '32'],
    [1, 15, '03:10', '32'],
    [2, 30, '04:55', '46'],
    [2, 15, '04:10', '46'],
    [3, 30, '05:55', '60'],
    [3, 15, '05:10', '60'],
    [4, 30, '06:55', '74'],
    [4, 15, '06:10', '74'],
  ])(
    'difficulty %i with %i s rest: day 11 shows %s and %s calories on both screens',
    async (difficulty, rest, time, calories) => {
      const calendar = await openScreen(CalendarPage, calendarLink, storedWith(difficulty, rest));
      const info = textOf(calendar.fixture, '.day-info');
      // Entry 10 is day 11. At difficulty 2 with 15 s rest: 4 × 50 s + 3 × 15 s + 5 s = 250 s, or
      // 04:10. Rest burns nothing, so 200 s × 14 / 60 = 46.7, cut to 46.
      expect(info[10]).toBe(`Total time ${time} · ${calories} calories`);
      TestBed.resetTestingModule();

      const day = await openScreen(DayPage, dayLink, storedWith(difficulty, rest));
      expect(textOf(day.fixture, '[data-test=total-time]')).toEqual([time]);
      expect(textOf(day.fixture, '[data-test=calories]')).toEqual([calories]);
    },
  );

  it('follows a difficulty changed on the Day screen when the calendar shows again', async () => {
    const { fixture, page, store } = await openScreen(
      CalendarPage,
      calendarLink,
      storedWith(1, 30),
    );
    // Day 10 has one exercise and so no rest: 40 s + 5 s.
    expect(textOf(fixture, '.day-info')[9]).toBe('Total time 00:45 · 9 calories');
    store.values.set('day_difficulty', 4);
    page.ionViewWillEnter(); // shown first
    page.ionViewWillEnter(); // shown again, back from the Day screen
    await shown(fixture);
    // Difficulty 4 adds 30 s on this day, where day 11 gets 45 s: 70 s + 5 s = 75 s, and 70 × 14 /
    // 60 = 16.3, cut to 16.
    expect(textOf(fixture, '.day-info')[9]).toBe('Total time 01:15 · 16 calories');
  });
});
