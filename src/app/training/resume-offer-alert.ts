import type { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, type Observable } from 'rxjs';
import type { StoredPosition } from './training-position';

export interface OfferChoices {
  resume(): void;
  discard(): void;
}

/**
 * Shows the offer as an alert: "Resume {name}, exercise 4 of 11", Discard and Resume. The texts
 * follow the language, which may still be loading as the app opens. Returns how to take it away.
 */
export function showOfferAlert(
  injector: Injector,
  stored: StoredPosition,
  choices: OfferChoices,
): () => void {
  const alerts = injector.get(AlertController);
  let alert: Promise<HTMLIonAlertElement> | undefined;
  const texts = offerTexts(injector.get(TranslateService), stored).subscribe(
    ([header, discard, resume]) => {
      const buttons = [
        { text: discard, role: 'cancel', handler: () => choices.discard() },
        { text: resume, handler: () => choices.resume() },
      ];
      if (alert) {
        alert.then((shown) => Object.assign(shown, { header, buttons }));
        return;
      }
      alert = alerts.create({ header, buttons, backdropDismiss: false, cssClass: 'resume-offer' });
      alert.then((shown) => shown.present());
    },
  );
  return () => {
    texts.unsubscribe();
    alert?.then((shown) => shown.dismiss());
  };
}

/** The offer's line, then its two buttons, in the language shown. */
function offerTexts(translate: TranslateService, { training, position }: StoredPosition) {
  const place = { name: training.name, number: position.entry + 1, count: training.entries.length };
  return combineLatest([
    translate.stream('resume_training_offer', place) as Observable<string>,
    translate.stream('discard') as Observable<string>,
    translate.stream('resume') as Observable<string>,
  ]);
}
