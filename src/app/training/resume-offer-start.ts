import { Location } from '@angular/common';
import { effect, type Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { showOfferDialog } from './resume-offer-dialog';
import { trainingResume } from './training-resume-provider';

/**
 * Over whatever screen the app opens on, offers the training a closed page left unfinished, until
 * the person resumes or discards it, or another training takes its place. Loaded only when a
 * training is stored.
 */
export function offerStoredTraining(injector: Injector): void {
  const resume = injector.get(trainingResume);
  const nav = injector.get(NavController);
  const location = injector.get(Location);
  const choices = {
    resume: () => {
      const params = resume.resume();
      // A reload on the training itself: its screen, still opening, takes the choice up.
      if (params && !showsRun(location.path(), params['run'])) {
        nav.navigateForward('/training', { queryParams: params });
      }
    },
    discard: () => resume.discard(),
  };
  effect(
    (onCleanup) => {
      const stored = resume.offer();
      // Chosen, or withdrawn for another training: the dialog goes.
      if (stored) onCleanup(showOfferDialog(injector, stored, choices));
    },
    { injector },
  );
}

/** The browser shows the Training screen of this run. */
function showsRun(address: string, run: string | undefined): boolean {
  const [path, query = ''] = address.split('?');
  return path === '/training' && new URLSearchParams(query).get('run') === run;
}
