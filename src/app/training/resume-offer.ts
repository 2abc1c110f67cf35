import { Location } from '@angular/common';
import {
  effect,
  inject,
  Injector,
  provideEnvironmentInitializer,
  type EnvironmentProviders,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { trainingResume } from './training-resume-provider';

/**
 * Over whatever screen the app opens on, offers the training a closed page left unfinished, until
 * the person resumes or discards it, or another training takes its place. The alert's code loads
 * only when there is something to offer.
 */
export function provideResumeOffer(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const resume = inject(trainingResume);
    const nav = inject(NavController);
    const location = inject(Location);
    const injector = inject(Injector);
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
    effect((onCleanup) => {
      const stored = resume.offer();
      if (!stored) return;
      let withdrawn = false;
      let hide: (() => void) | undefined;
      import('./resume-offer-alert').then(({ showOfferAlert }) => {
        if (!withdrawn) hide = showOfferAlert(injector, stored, choices);
      });
      onCleanup(() => {
        withdrawn = true;
        hide?.();
      });
    });
  });
}

/** The browser shows the Training screen of this run. */
function showsRun(address: string, run: string | undefined): boolean {
  const [path, query = ''] = address.split('?');
  return path === '/training' && new URLSearchParams(query).get('run') === run;
}
