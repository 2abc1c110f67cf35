import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { arrowBack } from 'ionicons/icons';
import { IconComponent } from './icon.component';

/**
 * The title bar's back button: back to the screen below, the same step as the browser's and
 * Android's back buttons; the home tab when a link opened this screen with nothing below.
 */
@Component({
  selector: 'app-back-button',
  imports: [IonButton, IconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button class="back" [attr.aria-label]="'back' | translate" (click)="back()">
      <app-icon class="arrow" [icon]="arrowBack"></app-icon>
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
    /* The size Ionic gives its own icon-only icon; a drawing is lighter on every screen's first show. */
    .arrow {
      font-size: 1.8em;
    }
  `,
})
export class BackButtonComponent {
  private readonly nav = inject(NavController);
  protected readonly arrowBack = arrowBack;

  back(): void {
    this.nav.back();
  }
}
