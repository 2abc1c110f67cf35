/*
 * Shows the stored workouts as picture cards and opens the Workout screen for a tapped one. A
 * followed table delivers the records to a callback, which adds a picture address to each and
 * replaces the whole list in the signal that the template loops over.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { pictureUrl } from '../../navigation/route-params';
import { levelWord } from '../../catalogue/levels';
import type { Workout } from '../../catalogue/records';
import { storedWorkouts } from '../../store/listed-records';
import { StoredItems } from '../../store/stored-items';
import { followedTable } from '../followed-table';
import { PictureTileComponent } from '../picture-tile/picture-tile.component';

/**
 * A card keeps all the fields of its record, so toWorkout can take it as a plain Workout.
 */
export type WorkoutCard = Workout & { background: string };

/** The second tab: every workout as a picture card with its level, each opening its Workout screen. */
@Component({
  selector: 'app-tab2',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe, PictureTileComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title role="heading" aria-level="1">{{ 'workouts' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="list-background">
      <div class="card-list">
        @for (workout of workouts(); track $index) {
          <app-picture-tile
            [picture]="workout.background"
            [name]="workout.name"
            [level]="levelWord(workout.level)"
            [playMark]="true"
            (click)="toWorkout(workout)"
          ></app-picture-tile>
        }
      </div>
    </ion-content>
  `,
})
export class Tab2Page {
  private readonly nav = inject(NavController);
  /**
   * Declared above getWorkouts because field initializers run in order, and the callback given
   * there writes to this signal.
   */
  readonly workouts = signal<WorkoutCard[]>([]);
  /**
   * Makes the imported function reachable from the template, which sees only class members.
   */
  readonly levelWord = levelWord;
  /**
   * Built in a field initializer, where inject is still permitted; calling inject later, from an
   * event handler for instance, would throw.
   */
  readonly getWorkouts = followedTable(storedWorkouts(inject(StoredItems)), (table) =>
    this.workouts.set(table.map((record) => ({ ...record, background: pictureUrl(record.image) }))),
  );

  toWorkout(workout: Workout): void {
    // Only the id and the name travel in the address; the rest of the record stays behind.
    this.nav.navigateForward('/workout', { queryParams: { id: workout.id, name: workout.name } });
  }
}
