/*
 * Checks that the how-to is found by the id inside the picture name, and what remains when no
 * exercise matches: the tapped name and no lines.
 */
import type { Exercise } from '../catalogue/records';
import { howToOf } from './howto';

/**
 * Row 63 carries the image ex112.jpg, so ex63.jpg can find it only through its id, never by
 * comparing images.
 */
const exercises = [
  {
    id: 63,
    name: 'Arm Circles',
    image: 'ex112.jpg',
    description: 'Stand tall.<br />Circle your arms.\r\nBreathe <b>out</b>.',
  },
  { id: 3, name: 'Squats', image: 'ex3.jpg', description: '' },
] as Exercise[];

describe('howToOf', () => {
  // Row 3 exists, yet "../ex3.jpg" must not reach it: the whole name has to match the picture
  // pattern.
  it.each([
    [
      'the exercise behind the picture, whatever its own image, its text as lines',
      'ex63.jpg',
      {
        name: 'Arm Circles',
        picture: 'assets/imgs/ex63.jpg',
        lines: ['Stand tall.', 'Circle your arms. Breathe <b>out</b>.'],
      },
    ],
    [
      'the entry as tapped when the table lacks it',
      'ex99.jpg',
      { name: 'Tapped', picture: 'assets/imgs/ex99.jpg', lines: [] },
    ],
    [
      'no picture and no text for a name that is not a plain picture',
      '../ex3.jpg',
      { name: 'Tapped', picture: '', lines: [] },
    ],
  ])('shows %s', (_, image, expected) => {
    expect(howToOf(exercises, image, 'Tapped')).toEqual(expected);
  });
});
