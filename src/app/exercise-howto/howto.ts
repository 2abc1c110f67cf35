import { pictureUrl } from '../navigation/route-params';
import { descriptionLines } from '../catalogue/description-lines';
import type { Exercise } from '../catalogue/records';
import { exerciseIdOf } from '../planning/training-exercise';

/** How one exercise is done, as the sheet shows it. */
export interface HowTo {
  name: string;
  /** The checked address of the exercise's picture. */
  picture: string;
  /** The description's lines, shown as text. */
  lines: string[];
}

/**
 * The how-to of the exercise behind an entry's picture. The entry's own name stands when the
 * table lacks the exercise, so the sheet still shows what the person tapped.
 */
export function howToOf(table: readonly Exercise[], image: string, name: string): HowTo {
  const id = exerciseIdOf(image);
  const exercise = id === undefined ? undefined : table.find((row) => Number(row.id) === id);
  return {
    name: exercise ? String(exercise.name) : name,
    picture: pictureUrl(image),
    lines: exercise ? descriptionLines(exercise.description) : [],
  };
}
