import { Component } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '@ngx-translate/core';
import { barbell, body, calendar, ellipsisHorizontal, home } from 'ionicons/icons';
import { IconComponent } from '../../ui/icon.component';
import { TabFrameComponent } from './tab-frame.component';

/** The five tabs in their order, each with an icon of its own. */
export const tabs = [
  { tab: 'tab1', icon: home, label: 'dashboard' },
  { tab: 'tab2', icon: barbell, label: 'workouts' },
  { tab: 'tab3', icon: calendar, label: 'programs' },
  { tab: 'tab4', icon: body, label: 'exercises' },
  { tab: 'tab5', icon: ellipsisHorizontal, label: 'more' },
] as const;

/**
 * The tab bar; each tab's screen is created when first shown and then kept. Each button carries
 * its tab's address, which puts it in the keyboard's tab order (Ionic's own click handling still
 * shows the tab), and the bar stands in a navigation landmark.
 */
@Component({
  selector: 'app-tabs',
  imports: [TabFrameComponent, IonTabBar, IonTabButton, IconComponent, IonLabel, TranslatePipe],
  template: `
    <ion-tabs>
      <nav>
        <ion-tab-bar slot="bottom">
          @for (button of tabs; track button.tab) {
            <ion-tab-button [tab]="button.tab" [href]="'/tabs/' + button.tab">
              <app-icon [icon]="button.icon"></app-icon>
              <ion-label>{{ button.label | translate }}</ion-label>
            </ion-tab-button>
          }
        </ion-tab-bar>
      </nav>
    </ion-tabs>
  `,
  styles: `
    nav {
      flex: none;
    }
    ion-tab-bar {
      --color-selected: var(--ion-color-primary);
      --color: var(--kradlo-ink-faded);
      height: 60px;
    }
    ion-tab-button {
      --padding-start: 2px;
      --padding-end: 2px;
    }
    /* Ionic lays out an ion-icon above the label; the same places these. */
    app-icon {
      align-self: center;
      margin: 6px 0 2px;
      font-size: 22px;
    }
    ion-label {
      margin: 0 0 6px;
      font-size: 12px;
      font-weight: 600;
      max-width: 100%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
})
export class TabsPage {
  readonly tabs = tabs;
}
