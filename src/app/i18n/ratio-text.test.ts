import { ratioText } from './ratio-text';

describe('ratio texts', () => {
  it.each([
    // numerator, denominator, decimals, text
    [25, 2, 0, '13'], // 12.5: a tie goes up
    [1, 8, 2, '0.13'], // 0.125, which toFixed(2) gives as 0.13 only by luck of binary
    [1005, 1000, 2, '1.01'], // 1.005, which toFixed(2) gives as 1.00
    [125, 4, 2, '31.25'],
    [100 * 6, 28, 0, '21'],
    [100 * 7, 56, 0, '13'],
    [100 * 1, 28, 0, '4'],
    [629, 60, 0, '10'],
    [630, 60, 0, '11'],
    [200, 5, 2, '40.00'],
    [0, 7, 2, '0.00'],
    [1, 3, 2, '0.33'],
    [2, 3, 2, '0.67'],
  ])('%i / %i with %i decimals is %s', (numerator, denominator, decimals, text) => {
    expect(ratioText(numerator, denominator, decimals)).toBe(text);
  });
});
