/*
 * Reads the stored workouts into a signal and opens the Workout screen for a tapped one. The first
 * read starts as the screen is built, and a later bus event can start it again, each read
 * replacing the whole list.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { EventBus } from '../../app/event-bus';
import { pictureUrl, widePicture } from '../../app/route-params';
import { parseTable } from '../../catalogue/parse-table';
import type { Workout } from '../../catalogue/records';
import { StoredItems } from '../../store/stored-items';

/** The first tab: the stored workouts, each opening its Workout screen. */
@Component({
  selector: 'app-tab1',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
})
export class Tab1Page {
  private readonly items = inject(StoredItems);
  private readonly nav = inject(NavController);
  readonly workouts = signal<Workout[]>([]);
  /** The wide picture of a workout, for its tile. */
  readonly tilePicture = (workout: Workout) => pictureUrl(widePicture(String(workout.image)));

  constructor() {
    // On a first start this read can come before the workouts are stored and leave the list empty;
    // the subscription below then fills it when the event carries the count 4. Other counts start
    // no read.
    this.getWorkouts();
    // The first start seeds the workouts after this screen exists.
    inject(EventBus).subscribe(
      'database:updated',
      (count) => count === 4 && this.getWorkouts(),
      inject(DestroyRef),
    );
  }

  async getWorkouts(): Promise<void> {
    // A table that parses to nothing becomes an empty list, so the template can always loop over
    // the signal.
    this.workouts.set(parseTable<Workout>(await this.items.read('workouts_data')) ?? []);
  }

  toWorkout(workout: Workout): void {
    this.nav.navigateForward('/workout', { queryParams: { id: workout.id, name: workout.name } });
  }
}
