/*
 * Builds the resume offer as a component outside any route or template and lays it over the
 * running app. showOfferDialog creates it, fills in its fields, places its element in the page and
 * joins it to change detection, in that order. The buttons only call the given choices; the dialog
 * stays up until the caller runs the function that showOfferDialog returned.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  createComponent,
  EnvironmentInjector,
  type Injector,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { focusControl } from '../ui/keyboard-focus';
import type { StoredPosition } from './training-position';

/**
 * What the two buttons do. Neither closes the dialog, so the owner of the offer has to take it
 * away after a choice.
 */
export interface OfferChoices {
  resume(): void;
  discard(): void;
}

/** "Resume {name}, exercise 4 of 11", with Discard and Resume, over whatever screen shows. */
@Component({
  selector: 'app-resume-offer',
  imports: [IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section
      class="box"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="resume-offer-title"
      data-test="resume-offer"
    >
      <h2 id="resume-offer-title">{{ 'resume_training_offer' | translate: place }}</h2>
      <div class="buttons">
        <ion-button fill="clear" (click)="choices.discard()">{{
          'discard' | translate
        }}</ion-button>
        <ion-button fill="clear" data-focus="offer" (click)="choices.resume()">
          {{ 'resume' | translate }}
        </ion-button>
      </div>
    </section>
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 30000;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 24px;
      background: rgba(0, 0, 0, 0.32);
    }
    .box {
      width: min(320px, 100%);
      padding: 20px 24px 8px;
      border-radius: 4px;
      background: #fff;
      color: #000;
      box-shadow:
        0 11px 15px -7px rgba(0, 0, 0, 0.2),
        0 24px 38px 3px rgba(0, 0, 0, 0.14);
    }
    h2 {
      margin: 0 0 20px;
      font-size: 20px;
      font-weight: 500;
      line-height: 1.3;
      overflow-wrap: anywhere;
    }
    .buttons {
      display: flex;
      flex-wrap: wrap;
      justify-content: flex-end;
      margin-right: -16px;
    }
    ion-button {
      min-height: 48px;
      margin: 0;
    }
  `,
})
export class ResumeOfferComponent {
  /**
   * Values for the placeholders of the translated title: name, number and count.
   */
  place: Record<string, string | number> = {};
  /**
   * Does nothing until showOfferDialog puts the real choices in, so the template can call it at
   * any time.
   */
  choices: OfferChoices = { resume: () => undefined, discard: () => undefined };
}

/** Shows the offer over the app; returns how to take it away. */
export function showOfferDialog(
  injector: Injector,
  { training, position }: StoredPosition,
  choices: OfferChoices,
): () => void {
  const app = injector.get(ApplicationRef);
  // Created by hand, so it belongs to no parent view: attaching, rendering and destroying it are
  // all left to this function.
  const offer = createComponent(ResumeOfferComponent, {
    environmentInjector: injector.get(EnvironmentInjector),
  });
  // Set before the first render. These are plain fields of an OnPush component, so a later
  // assignment alone would not redraw the title. Entries count from 0: position 3 of 11 entries
  // reads "exercise 4 of 11".
  offer.instance.place = {
    name: training.name,
    number: position.entry + 1,
    count: training.entries.length,
  };
  offer.instance.choices = choices;
  const host: HTMLElement = offer.location.nativeElement;
  // Inside ion-app where there is one; otherwise the body takes the element.
  (document.querySelector('ion-app') ?? document.body).append(host);
  app.attachView(offer.hostView);
  // Renders now rather than at the app's next pass, because the query below needs the Resume
  // button to exist.
  offer.changeDetectorRef.detectChanges();
  const main = host.querySelector('[data-focus=offer]');
  if (main) focusControl(main);
  // Undoes the steps above: the view leaves change detection, the component is destroyed and its
  // element is taken out of the page.
  return () => {
    app.detachView(offer.hostView);
    offer.destroy();
    host.remove();
  };
}
