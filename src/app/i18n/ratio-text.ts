/**
 * The decimal text of numerator ÷ denominator with a fixed count of decimals: the nearest such
 * decimal to the exact quotient, an exact half going up (12.5 gives "13", 0.125 gives "0.13").
 * Whole-number inputs are rounded exactly, which `toFixed` on a binary fraction is not.
 */
export function ratioText(numerator: number, denominator: number, decimals = 0): string {
  const scale = 10 ** decimals;
  const scaled = Math.floor((2 * numerator * scale + denominator) / (2 * denominator));
  const sign = scaled < 0 ? '-' : '';
  const digits = String(Math.abs(scaled)).padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  return decimals ? `${sign}${whole}.${digits.slice(-decimals)}` : `${sign}${whole}`;
}
