import {
  inject,
  Injector,
  provideEnvironmentInitializer,
  type EnvironmentProviders,
} from '@angular/core';
import { StoredItems } from '../store/stored-items';

/**
 * Offers, over whatever screen the app opens on, the training a closed page left unfinished. The
 * rules and the offer load only when a training is stored, so a start without one pays nothing.
 */
export function provideResumeOffer(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const injector = inject(Injector);
    inject(StoredItems)
      .readOrAbsent('training_position')
      .then((stored) => {
        if (stored === undefined) return;
        import('./resume-offer-start').then(({ offerStoredTraining }) =>
          offerStoredTraining(injector),
        );
      });
  });
}
