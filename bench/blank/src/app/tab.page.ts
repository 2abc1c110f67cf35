/*
 * Renders one page whose title and text show the tab number found in its route's data.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-tab',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header
      ><ion-toolbar
        ><ion-title>Tab {{ tab }}</ion-title></ion-toolbar
      ></ion-header
    >
    <ion-content class="ion-padding"
      ><p>This is tab {{ tab }}.</p></ion-content
    >
  `,
})
export class TabPage {
  /**
   * Read once, from the snapshot at construction: later changes to the route's data would not
   * show.
   */
  readonly tab = inject(ActivatedRoute).snapshot.data['tab'];
}
