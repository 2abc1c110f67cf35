/*
 * Checks `programProgress` row by row: days done and day count in, percentage text out, with
 * halves going up and out-of-range days clamped.
 */
import { programProgress } from './program-progress';

describe('program progress', () => {
  it.each([
    [6, 28, '21'],
    [6, 30, '20'],
    [1, 8, '13'], // 12.5 up
    [7, 56, '13'], // 12.5 up
    [3, 40, '8'], // 7.5 up, which 3 / 40 * 100 would miss
    [14, 28, '50'],
    [28, 28, '100'],
    [30, 28, '100'],
    [0, 28, '0'],
    [-2, 28, '0'],
    [5, 0, '0'],
  ])('day %d of %d is %s %', (day, count, progress) => {
    expect(programProgress(day, count)).toBe(progress);
  });
});
