import type { NavController } from '@ionic/angular/nav-controller';
import { pictureName } from '../navigation/route-params';
import type { Program } from '../catalogue/records';

/** A program as the Home and the Programs tiles hold it; the screens add their picture. */
export interface ProgramTile {
  id: number;
  name: string;
  description: string;
  image: string;
  /** The program's length in weeks. */
  amount: number;
  /** As stored: the number 0, or the text of a whole percentage. */
  progress: number | string;
  /** 0 when the record has none. */
  highestDay: number;
}

export function programTile(record: Program): ProgramTile {
  return {
    id: record.id,
    name: record.name,
    description: record.description,
    image: record.image,
    amount: record.amount,
    progress: record.progress,
    highestDay: Number(record.highestDay) || 0,
  };
}

/**
 * The calendar's parameters for a tile. The picture travels as its plain file name, which the
 * calendar checks before it builds the banner from it.
 */
export function calendarQuery(tile: ProgramTile): Record<string, string | number> {
  return {
    id: tile.id,
    name: tile.name,
    image: pictureName(tile.image),
    progress: tile.progress,
    highestDay: tile.highestDay,
    days: tile.amount,
    description: tile.description,
  };
}

/** The stored programs as tiles, each with its picture under the screen's own field name. */
export function programTilesWith<Field extends string>(
  table: readonly Program[] | undefined,
  field: Field,
  picture: (image: unknown) => string,
): (ProgramTile & Record<Field, string>)[] {
  return (table ?? []).map(
    (record) =>
      ({ ...programTile(record), [field]: picture(record.image) }) as ProgramTile &
        Record<Field, string>,
  );
}

/** Opens the calendar of a program tile. */
export function openCalendar(nav: NavController, tile: ProgramTile): void {
  nav.navigateForward('/calendar', { queryParams: calendarQuery(tile) });
}
