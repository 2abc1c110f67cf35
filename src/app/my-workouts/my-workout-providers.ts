import { InjectionToken, inject } from '@angular/core';
import { StoredItems } from '../store/stored-items';
import { MyWorkoutList } from './my-workout-list';

/** The app's one list, so a bad stored record is reported once a run. */
export const myWorkoutList = new InjectionToken<MyWorkoutList>('own workouts', {
  providedIn: 'root',
  factory: () => new MyWorkoutList(inject(StoredItems)),
});
