/*
 * Feeds `firstDayOf` hand-made locales, showing that the method's answer and the older member are
 * both read and that a missing, out-of-range or throwing source gives Monday, 1.
 */
import { firstDayOf } from './week-info';

describe('first day of the week', () => {
  it.each([
    ['the newer method', { getWeekInfo: () => ({ firstDay: 7 }) }, 7],
    ['the older member', { weekInfo: { firstDay: 6 } }, 6],
    ['neither', {}, 1],
    ['a day out of range', { weekInfo: { firstDay: 0 } }, 1],
    [
      'a method that throws',
      {
        getWeekInfo: (): { firstDay: number } => {
          throw new Error('no');
        },
      },
      1,
    ],
  ])('reads %s', (_, locale, day) => {
    expect(firstDayOf(locale)).toBe(day);
  });
});
