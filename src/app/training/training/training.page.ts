import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { numberParam, textParam } from '../../app/route-params';
import { parseTable } from '../../catalogue/parse-table';
import { entryLength, sideKey, type TrainingExercise } from '../../planning/training-exercise';

/**
 * The planned training as it arrives: its name, minutes, calories and entries. The timed run
 * through the entries replaces this overview when the training engine lands.
 */
@Component({
  selector: 'app-training',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    TranslatePipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"
          ><ion-back-button defaultHref="/tabs/tab1"></ion-back-button
        ></ion-buttons>
        <ion-title>{{ name }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-list-header>
          {{ minutes }} {{ 'minutes' | translate }} · {{ calories }} {{ 'calories' | translate }}
        </ion-list-header>
        @for (entry of exercises; track $index) {
          <ion-item>
            <ion-label>
              <h2>
                {{ entry.name }}
                @if (sideKey(entry); as side) {
                  ({{ side | translate }})
                }
              </h2>
              <p>{{ entryLength(entry) }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class TrainingPage {
  private readonly params = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly type = numberParam(this.params, 'type');
  readonly name = textParam(this.params, 'name');
  readonly minutes = numberParam(this.params, 'minutes');
  readonly calories = numberParam(this.params, 'calories');
  readonly exercises = parseTable<TrainingExercise>(textParam(this.params, 'exercises')) ?? [];
  readonly sideKey = sideKey;
  readonly entryLength = entryLength;
}
