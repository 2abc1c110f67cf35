import { inject, InjectionToken } from '@angular/core';
import { StoredItems } from '../store/stored-items';
import { TrainingResume } from './training-resume';

/** The one resume of the app: the root offers it, the Training screen takes it up. */
export const trainingResume = new InjectionToken<TrainingResume>('training resume', {
  providedIn: 'root',
  factory: () => new TrainingResume(inject(StoredItems), () => Date.now()),
});
