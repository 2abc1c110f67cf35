/*
 * Checks the key-to-level mapping in a group of four, including the wrap from 4 to 1 and from 1 to
 * 4.
 */
import { radioKeyTarget } from './radio-keys';

describe('radioKeyTarget', () => {
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowDown', 3, 4],
    ['ArrowRight', 4, 1],
    ['ArrowLeft', 2, 1],
    ['ArrowUp', 1, 4],
    ['Home', 3, 1],
    ['End', 2, 4],
    ['Tab', 2, undefined],
    ['Enter', 2, undefined],
    ['a', 2, undefined],
  ])('%s from level %i of four goes to %s', (key, chosen, target) => {
    expect(radioKeyTarget(key, chosen, 4)).toBe(target);
  });
});
