import { ratioText } from '../i18n/ratio-text';

/**
 * A program's stored progress once `day` of its `dayCount` days are done: the text of a whole
 * percentage, an exact half going up, from 0 to 100.
 */
export function programProgress(day: number, dayCount: number): string {
  if (dayCount <= 0) return '0';
  return ratioText(100 * Math.min(Math.max(day, 0), dayCount), dayCount);
}

/**
 * The program's current day: the one after the highest done (0 or none stored: day 1). It may lie
 * past the program's last day, once every day is done.
 */
export function nextDayOf(program: { highestDay?: unknown }): number {
  const highest = Number(program.highestDay);
  return (Number.isSafeInteger(highest) && highest > 0 ? highest : 0) + 1;
}
