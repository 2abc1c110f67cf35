import { Component, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../app/back-button.component';
import { hiddenUntilShown } from '../../app/bad-link';
import { pictureName, pictureUrl, thumbnailUrl } from '../../app/route-params';
import { parseTable } from '../../catalogue/parse-table';
import type { Workout, WorkoutExercise } from '../../catalogue/records';
import type { PlanSource } from '../../planning/plan-builder';
import { planWorkout } from '../../planning/plan-rules';
import { PlanSettingsComponent } from '../../planning/plan-settings.component';
import { PlanningScreen } from '../../planning/planning-screen';
import { workoutTraining } from '../../planning/training-exercise';
import { FiguresComponent } from '../../app/figures.component';
import { HowToSheetComponent } from '../../exercise-howto/howto-sheet.component';
import { readWorkoutRoute } from './workout-route';

/** One stand-alone workout before it is trained: tune it, see its exercises, start it. */
@Component({
  selector: 'app-workout',
  imports: [
    FiguresComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonFooter,
    IonButton,
    TranslatePipe,
    PlanSettingsComponent,
    HowToSheetComponent,
  ],
  templateUrl: './workout.page.html',
  styleUrl: './workout.page.scss',
  host: hiddenUntilShown,
})
export class WorkoutPage extends PlanningScreen {
  private readonly route = readWorkoutRoute(this.params);
  readonly workoutID = this.route?.id ?? 0;
  readonly figures = computed(() => [
    { value: this.totalTime(), label: 'minutes', test: 'total-time' },
    { value: this.calories() ?? 0, label: 'calories', test: 'calories' },
  ]);
  /** The record's own picture file name, handed to the training. */
  readonly image = signal('');
  /** The banner: the normal picture of the workout. */
  readonly workoutImage = signal('');
  readonly thumbnailUrl = thumbnailUrl;

  constructor() {
    super();
    this.open(this.route?.name);
  }

  /** The title and the name the training is booked under. */
  get workoutName(): string {
    return this.name();
  }

  protected planSource(): PlanSource {
    return {
      difficultyItem: 'workout_difficulty',
      restItem: 'workout_rest_time',
      tableItem: 'workout_exercises_data',
      plan: (table, difficulty, words) =>
        planWorkout(table as WorkoutExercise[], this.workoutID, difficulty, words),
    };
  }

  protected readRecord(): Promise<boolean> {
    return this.getWorkout();
  }

  /** The workout's picture, and its name for a link without one; false when it is not stored. */
  async getWorkout(): Promise<boolean> {
    const workouts = parseTable<Workout>(await this.items.read('workouts_data')) ?? [];
    const workout = workouts.find((record) => Number(record.id) === this.workoutID);
    if (!workout) return false;
    this.takeStoredName(workout.name);
    this.image.set(String(workout.image ?? ''));
    this.workoutImage.set(pictureUrl(workout.image));
    return this.shown();
  }

  getWorkoutExercises(): Promise<void> {
    return this.plan.build();
  }

  /** Opens the training with the planned list; there is nothing to train while it is empty. */
  start(): void {
    const exercises = this.exercises();
    if (!exercises.length) return;
    this.openTraining({
      type: workoutTraining,
      workout_id: this.workoutID,
      exercises: JSON.stringify(exercises),
      name: this.workoutName,
      image: pictureName(this.image()),
      minutes: this.plan.minutes(),
      calories: this.calories() ?? 0,
      difficulty: this.difficulty(),
      restTime: this.restTime(),
    });
  }
}
