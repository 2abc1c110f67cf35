import { inject, InjectionToken } from '@angular/core';
import { Clock } from '../platform/clock';
import { StoredItems } from '../store/stored-items';
import { TrainingHistory } from './training-history';

/** The app's one history, so a record whose write failed goes with the next training's. */
export const trainingHistory = new InjectionToken<TrainingHistory>('training history', {
  providedIn: 'root',
  factory: () => {
    const clock = inject(Clock);
    return new TrainingHistory(inject(StoredItems), () => clock.now());
  },
});
