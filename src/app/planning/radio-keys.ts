/**
 * Where a key moves the choice of a radio group of `count` choices numbered from 1, as the
 * usual radio-group keys do: the arrows step to the neighbour, wrapping round at either end;
 * Home and End go to the first and the last. Any other key moves nothing.
 */
export function radioKeyTarget(key: string, chosen: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return chosen >= count ? 1 : chosen + 1;
    case 'ArrowLeft':
    case 'ArrowUp':
      return chosen <= 1 ? count : chosen - 1;
    case 'Home':
      return 1;
    case 'End':
      return count;
    default:
      return undefined;
  }
}
