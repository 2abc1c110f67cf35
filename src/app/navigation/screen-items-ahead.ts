import { inject, Injectable } from '@angular/core';
import type { ReadiedAhead } from './screens-ahead';
import { pageIdle } from '../platform/page-idle';
import { StoredItems, type StoredItem } from '../store/stored-items';

/** What the calendar, the Day and the Workout screen and the Exercises tab read as they open. */
export const screenItems: readonly StoredItem[] = [
  'programs_data',
  'program_days_data',
  'program_exercises_data',
  'day_difficulty',
  'day_rest_time',
  'workouts_data',
  'workout_exercises_data',
  'workout_difficulty',
  'workout_rest_time',
  'exercises_data',
];

/**
 * Reads those screens' items once, all in one pause of the page, ahead of their first opening:
 * the store keeps what it has read, so that opening draws its list in the tap's own frame instead
 * of two frames later. One pause, not one each: the screens loaded after these wait for it, and
 * the offline copy waits for the screens.
 */
@Injectable({ providedIn: 'root' })
export class ScreenItemsAhead implements ReadiedAhead {
  private readonly items = inject(StoredItems);
  private reading?: Promise<void>;

  readyAhead(): Promise<void> {
    this.reading ??= pageIdle().then(async () => {
      await Promise.all(screenItems.map((item) => this.items.read(item)));
    });
    return this.reading;
  }
}
