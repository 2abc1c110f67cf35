/*
 * Checks with fake timers that `ScreenItemsAhead` waits for a pause of the page and then reads its
 * whole list a single time.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoredItems } from '../store/stored-items';
import { ScreenItemsAhead } from './screen-items-ahead';

describe('reading the screens’ items ahead', () => {
  let read: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    read = [];
    // Stands in for the store and only notes which item was asked for, so a repeated read would
    // show as a repeated name.
    const items = { read: async (item: string) => void read.push(item) };
    TestBed.configureTestingModule({ providers: [{ provide: StoredItems, useValue: items }] });
  });
  afterEach(() => vi.useRealTimers());

  it('reads each item once, in a pause, however many screens ready it', async () => {
    const ahead = TestBed.inject(ScreenItemsAhead);
    // All three calls come before the clock moves and must share one reading: a reading for each
    // call would log 30 names instead of 10.
    const readied = [ahead.readyAhead(), ahead.readyAhead(), ahead.readyAhead()];
    await vi.advanceTimersByTimeAsync(49);
    expect(read).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all(readied);
    expect(read).toEqual([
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
    ]);
  });
});
