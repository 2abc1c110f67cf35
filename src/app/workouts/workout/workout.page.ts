import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../ui/back-button.component';
import { hiddenUntilShown } from '../../navigation/bad-link';
import { pictureName, pictureUrl } from '../../navigation/route-params';
import { parseTable } from '../../catalogue/parse-table';
import { descriptionLines } from '../../catalogue/description-lines';
import { levelWord, type LevelWord } from '../../catalogue/levels';
import type { Workout, WorkoutExercise } from '../../catalogue/records';
import { planWorkout } from '../../planning/plan-rules';
import { PlanOverviewComponent } from '../../planning/plan-overview.component';
import { injectPlanningScreen } from '../../planning/planning-screen';
import { type TrainingExercise, workoutTraining } from '../../planning/training-exercise';
import { StoredItems } from '../../store/stored-items';
import { HowToSheetComponent } from '../../exercise-howto/howto-sheet.component';
import { readWorkoutRoute } from './workout-route';

/** One stand-alone workout before it is trained: what it is, tune it, see its exercises, start it. */
@Component({
  selector: 'app-workout',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    TranslatePipe,
    PlanOverviewComponent,
    HowToSheetComponent,
  ],
  templateUrl: './workout.page.html',
  styleUrl: './workout.page.scss',
  host: hiddenUntilShown,
})
export class WorkoutPage {
  private readonly items = inject(StoredItems);
  private readonly route = readWorkoutRoute(inject(ActivatedRoute).snapshot.queryParamMap);
  readonly workoutID = this.route?.id ?? 0;
  private readonly screen = injectPlanningScreen({
    difficultyItem: 'workout_difficulty',
    restItem: 'workout_rest_time',
    tableItem: 'workout_exercises_data',
    plan: (table, difficulty, words) =>
      planWorkout(table as WorkoutExercise[], this.workoutID, difficulty, words),
  });
  readonly plan = this.screen.plan;
  readonly exercises = this.plan.exercises;
  readonly shown = this.screen.shown;
  readonly howTo = this.screen.howTo;
  readonly figures = computed(() => [
    { value: this.plan.totalTime(), label: 'total_time', test: 'total-time' },
    { value: this.plan.calories() ?? 0, label: 'figure_calories', counted: true, test: 'calories' },
  ]);
  /** The record's own picture file name, handed to the training. */
  readonly image = signal('');
  /** The banner: the normal picture of the workout. */
  readonly workoutImage = signal('');
  /** What the workout is, from its record: its level and its description, line by line. */
  readonly level = signal<LevelWord | undefined>(undefined);
  readonly description = signal<string[]>([]);

  constructor() {
    this.screen.open(this.route?.name, () => this.getWorkout());
  }

  showHowTo(entry: TrainingExercise): void {
    this.screen.showHowTo(entry);
  }

  /** The title and the name the training is booked under. */
  get workoutName(): string {
    return this.screen.name();
  }

  /** The workout's picture, and its name for a link without one; false when it is not stored. */
  async getWorkout(): Promise<boolean> {
    const workouts = parseTable<Workout>(await this.items.readValue('workouts_data')) ?? [];
    const workout = workouts.find((record) => Number(record.id) === this.workoutID);
    if (!workout) return false;
    this.screen.takeStoredName(workout.name);
    this.image.set(String(workout.image ?? ''));
    this.workoutImage.set(pictureUrl(workout.image));
    this.level.set(levelWord(workout.level));
    this.description.set(descriptionLines(workout.description));
    return this.screen.shown();
  }

  /** Opens the training with the planned list; there is nothing to train while it is empty. */
  start(): void {
    const exercises = this.exercises();
    if (!exercises.length) return;
    this.screen.openTraining({
      type: workoutTraining,
      workout_id: this.workoutID,
      exercises: JSON.stringify(exercises),
      name: this.workoutName,
      image: pictureName(this.image()),
      minutes: this.plan.minutes(),
      calories: this.plan.calories() ?? 0,
      difficulty: this.plan.difficulty(),
      restTime: this.plan.restTime(),
    });
  }
}
