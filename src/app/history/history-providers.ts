import { inject, InjectionToken } from '@angular/core';
import { Clock } from '../platform/clock';
import { StoredItems } from '../store/stored-items';
import { TrainingHistory } from './training-history';

/** The app's one history, which every booking adds its training to. */
export const trainingHistory = new InjectionToken<TrainingHistory>('training history', {
  providedIn: 'root',
  factory: () => {
    const clock = inject(Clock);
    return new TrainingHistory(inject(StoredItems), () => clock.now());
  },
});
