import { inject, InjectionToken } from '@angular/core';
import { StoredItems } from '../store/stored-items';
import { TrainingHistory } from './training-history';

/** The app's one history, so a record whose write failed goes with the next training's. */
export const trainingHistory = new InjectionToken<TrainingHistory>('training history', {
  providedIn: 'root',
  factory: () => new TrainingHistory(inject(StoredItems), () => new Date()),
});
