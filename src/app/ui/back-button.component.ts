import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * The title bar's back button: back to the screen below, the same step as the browser's and
 * Android's back buttons; the home tab when a link opened this screen with nothing below.
 */
@Component({
  selector: 'app-back-button',
  imports: [IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button class="back" [attr.aria-label]="'back' | translate" (click)="back()">
      <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  styles: `
    .back {
      --padding-start: 12px;
      --padding-end: 12px;
      min-width: 48px;
      min-height: 48px;
      margin: 0;
    }
  `,
})
export class BackButtonComponent {
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ arrowBack });
  }

  back(): void {
    this.nav.back();
  }
}
