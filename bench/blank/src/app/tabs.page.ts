/*
 * Shows a bottom bar with three tab buttons and registers the icons that they name.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { ellipse, square, triangle } from 'ionicons/icons';

/**
 * Each button's `tab` must match a child path under `tabs` in the routes, as ion-tabs navigates by
 * it.
 */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="tab1"
          ><ion-icon name="triangle"></ion-icon><ion-label>Tab 1</ion-label></ion-tab-button
        >
        <ion-tab-button tab="tab2"
          ><ion-icon name="ellipse"></ion-icon><ion-label>Tab 2</ion-label></ion-tab-button
        >
        <ion-tab-button tab="tab3"
          ><ion-icon name="square"></ion-icon><ion-label>Tab 3</ion-label></ion-tab-button
        >
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  constructor() {
    // The template asks for icons by name, so they are registered before it renders; an icon added
    // there needs adding here too.
    addIcons({ triangle, ellipse, square });
  }
}
