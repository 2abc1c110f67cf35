/*
 * Puts the offer to resume a stored training into a dialog that belongs to no route.
 * showOfferDialog creates the component by hand, fills its fields, hangs it into the page and
 * hands back the function that undoes all this; the answer travels through the caller's two
 * callbacks.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  createComponent,
  EnvironmentInjector,
  type Injector,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogComponent } from '../ui/dialog.component';
import type { StoredPosition } from './training-position';

export interface OfferChoices {
  resume(): void;
  discard(): void;
}

/** "Resume {name}, exercise 4 of 11", with Discard and Resume, over whatever screen shows. */
@Component({
  selector: 'app-resume-offer',
  imports: [DialogComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Nothing is the safe choice here: the offer waits until it is answered.
  template: `
    <dialog
      appDialog
      role="alertdialog"
      data-test="resume-offer"
      [heading]="'resume_training_offer' | translate: place"
      [choices]="[
        { id: 'discard', label: 'discard' | translate, danger: true },
        { id: 'resume', label: 'resume' | translate },
      ]"
      focus="resume"
      (chosen)="$event === 'resume' ? choices.resume() : choices.discard()"
    ></dialog>
  `,
})
export class ResumeOfferComponent {
  /**
   * A plain field under OnPush: set it before the first change detection, as a later change would
   * not redraw the heading by itself.
   */
  place: Record<string, string | number> = {};
  choices: OfferChoices = { resume: () => undefined, discard: () => undefined };
}

/** Shows the offer over the app; returns how to take it away. */
export function showOfferDialog(
  injector: Injector,
  { training, position }: StoredPosition,
  choices: OfferChoices,
): () => void {
  const app = injector.get(ApplicationRef);
  const offer = createComponent(ResumeOfferComponent, {
    environmentInjector: injector.get(EnvironmentInjector),
  });
  // Entries count from 0 and people from 1: entry 3 of 11 reads as exercise 4 of 11.
  offer.instance.place = {
    name: training.name,
    number: position.entry + 1,
    count: training.entries.length,
  };
  offer.instance.choices = choices;
  const host: HTMLElement = offer.location.nativeElement;
  (document.querySelector('ion-app') ?? document.body).append(host);
  // Attached, the view takes part in the app's change detection, which a text arriving late from
  // the translation needs.
  app.attachView(offer.hostView);
  offer.changeDetectorRef.detectChanges();
  return () => {
    app.detachView(offer.hostView);
    offer.destroy();
    // An answer does not close the offer here; it goes when the caller runs this function.
    host.remove();
  };
}
