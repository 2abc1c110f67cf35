/*
 * Shows two lists on one page: the person's own workouts with a button to add one, and the shipped
 * workouts below. The shipped table is read through a `NewestRead`, each record gets its picture
 * address, and the result lands in a signal that the template draws from. The own tiles and the
 * flag that their list is full come from `followedOwnWorkouts`. Every tap ends in a forward
 * navigation, to the editor, an own workout or a shipped one.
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
import { editorPath } from '../../my-workouts/workout-actions.component';
import { followedOwnWorkouts, ownWorkoutLink, type OwnTile } from '../../my-workouts/own-tiles';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { PictureTileComponent } from '../picture-tile/picture-tile.component';

/**
 * The stored record plus the address of its picture. `background` is worked out from `image` when
 * the table arrives and is not part of what the store keeps.
 */
export type WorkoutCard = Workout & { background: string };

/** The second tab: every workout as a picture card with its level, each opening its Workout screen. */
@Component({
  selector: 'app-workouts',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    PictureTileComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title role="heading" aria-level="1">{{ 'workouts' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="list-background">
      <section class="mine" data-test="my-workouts" aria-labelledby="my-workouts-title">
        <div class="mine-head">
          <h2 id="my-workouts-title" class="mine-title">{{ 'my_workouts' | translate }}</h2>
          <ion-button
            fill="outline"
            data-test="new-workout"
            [disabled]="own.full()"
            (click)="newWorkout()"
          >
            <ion-icon slot="start" name="add" aria-hidden="true"></ion-icon>
            {{ 'new_workout' | translate }}
          </ion-button>
        </div>
        @if (own.full()) {
          <p class="mine-line" role="status">{{ 'my_workouts_full' | translate }}</p>
        }
        @for (tile of own.tiles(); track tile.id) {
          <app-picture-tile
            class="mine-tile"
            [picture]="ownPicture(tile)"
            [name]="tile.name"
            [playMark]="true"
            (click)="toOwnWorkout(tile)"
          ></app-picture-tile>
        } @empty {
          <p class="mine-line" data-test="my-workouts-empty">
            {{ 'my_workouts_empty' | translate }}
          </p>
        }
      </section>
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
  styles: `
    .mine {
      display: grid;
      gap: 12px;
      padding: 16px 14px 0;
    }
    .mine-head {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .mine-title {
      margin: 0;
      font-size: 20px;
      font-weight: 800;
      color: var(--kradlo-ink);
    }
    .mine-head ion-button {
      min-height: 44px;
      margin: 0;
    }
    .mine-line {
      margin: 0;
      color: var(--kradlo-ink-soft);
    }
  `,
})
export class WorkoutsPage {
  private readonly nav = inject(NavController);
  /**
   * Empty until the first table arrives, so the page can open before the store is filled. Each new
   * table replaces the whole list.
   */
  readonly workouts = signal<WorkoutCard[]>([]);
  /**
   * A template reaches only members of its class, so the imported function is held here for the
   * level on each card.
   */
  readonly levelWord = levelWord;
  /**
   * `inject` works here because field initialisers run while Angular creates the page; moved into
   * a later callback it would throw. Each record is copied rather than altered, with
   * `workout1.jpg` becoming `assets/imgs/workout1.jpg`.
   */
  readonly getWorkouts = followedTable(storedWorkouts(inject(StoredItems)), (table) =>
    this.workouts.set(table.map((record) => ({ ...record, background: pictureUrl(record.image) }))),
  );

  /** The person's own workouts, above the shipped ones. */
  readonly own = followedOwnWorkouts();

  constructor() {
    // Registers the icon under the name `add`, by which the button's `ion-icon` looks it up. It
    // has to happen before the template is drawn.
    addIcons({ add });
  }

  /**
   * Called from the template whenever the view is checked, so it should stay cheap and free of
   * side effects.
   */
  ownPicture(tile: OwnTile): string {
    return pictureUrl(tile.image);
  }

  /**
   * Does not look at the limit itself: the template disables the button while `own.full()` is
   * true, and any other caller must check that first.
   */
  newWorkout(): void {
    this.nav.navigateForward(editorPath);
  }

  /**
   * Uses the same link builder as Home's card, so an own workout opens at the same place from
   * both.
   */
  toOwnWorkout(tile: OwnTile): void {
    this.nav.navigateForward(ownWorkoutLink(tile.id));
  }

  /**
   * Passes the name along with the id, in the same query form as Home's card uses for a shipped
   * workout. The two must change together.
   */
  toWorkout(workout: Workout): void {
    this.nav.navigateForward('/workout', { queryParams: { id: workout.id, name: workout.name } });
  }
}
