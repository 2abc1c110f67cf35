import { DestroyRef, inject, signal } from '@angular/core';
import { EventBus } from '../app/event-bus';
import { touches, type StoredItem } from '../store/stored-items';
import { myWorkoutLimits, type MyWorkout } from './my-workout';
import { myWorkoutList } from './my-workout-providers';

/** What a read of the list reads. */
export const readItems: StoredItem[] = ['my_workouts', 'exercises_data'];

/** An own workout as a list or row shows it. */
export interface OwnTile {
  id: number;
  name: string;
  /** Its first exercise's picture file name. */
  image: string;
}

export function ownTile(workout: MyWorkout): OwnTile {
  return { id: workout.id, name: workout.name, image: `ex${workout.entries[0].exercise_id}.jpg` };
}

/**
 * The own workouts for a screen that lists them, read at once and again whenever they or the
 * exercises they are checked against are written: an edit, seeding, new names after a change of
 * language, an import. Only the newest read's answer shows. Called while the screen is created.
 */
export function followedOwnWorkouts() {
  const list = inject(myWorkoutList);
  const tiles = signal<OwnTile[]>([]);
  /** Whether the list holds as many workouts as it may. */
  const full = signal(false);
  let latest = 0;
  const load = async () => {
    const read = ++latest;
    const stored = await list.read();
    if (read !== latest || !stored) return;
    tiles.set(stored.workouts.map(ownTile));
    full.set(stored.workouts.length >= myWorkoutLimits.workouts);
  };
  const bus = inject(EventBus);
  const lifetime = inject(DestroyRef);
  const follow = (items: readonly StoredItem[]) => touches(items, ...readItems) && load();
  bus.subscribe('items:changed', follow, lifetime);
  load();
  return { tiles, full, load };
}

/**
 * The Workout screen of an own workout. Its id is in the path: Ionic tells the screens of its
 * stack apart by path alone, and would show one Workout screen again for another's link.
 */
export function ownWorkoutLink(id: number): string {
  return `${ownWorkoutPath}/${id}`;
}

export const ownWorkoutPath = '/my-workout';
