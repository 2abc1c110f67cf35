import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonThumbnail,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { numberParam, pictureName, pictureUrl, textParam } from '../../app/route-params';
import { parseTable } from '../../catalogue/parse-table';
import type { Workout, WorkoutExercise } from '../../catalogue/records';
import { lookUpDurationWords } from '../../i18n/duration-words';
import { PlanBuilder } from '../../planning/plan-builder';
import { planWorkout } from '../../planning/plan-rules';
import { PlanSettingsComponent } from '../../planning/plan-settings.component';
import { entryLength, sideKey } from '../../planning/training-exercise';
import { StoredItems } from '../../store/stored-items';

/** One stand-alone workout before it is trained: tune it, see its exercises, start it. */
@Component({
  selector: 'app-workout',
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem,
    IonThumbnail, IonLabel, IonFooter, IonButton, TranslatePipe, PlanSettingsComponent,
  ],
  templateUrl: './workout.page.html',
  styleUrl: './workout.page.scss',
})
export class WorkoutPage {
  private readonly items = inject(StoredItems);
  private readonly nav = inject(NavController);
  private readonly words = lookUpDurationWords(inject(TranslateService));
  private readonly params = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly workoutID = numberParam(this.params, 'id');
  readonly workoutName = textParam(this.params, 'name');
  /** The record's own picture file name, handed to the training. */
  readonly image = signal('');
  /** The banner: the normal picture of the workout. */
  readonly workoutImage = signal('');

  readonly plan = new PlanBuilder(
    {
      difficultyItem: 'workout_difficulty',
      restItem: 'workout_rest_time',
      tableItem: 'workout_exercises_data',
      plan: (table, difficulty, words) =>
        planWorkout(table as WorkoutExercise[], this.workoutID, difficulty, words),
    },
    this.items,
    this.words,
  );
  readonly difficulty = this.plan.difficulty;
  readonly restTime = this.plan.restTime;
  readonly exercises = this.plan.exercises;
  readonly totalTime = this.plan.totalTime;
  readonly calories = this.plan.calories;

  readonly sideKey = sideKey;
  readonly entryLength = entryLength;
  readonly pictureUrl = pictureUrl;

  constructor() {
    this.plan.readRestTime();
    this.getWorkout();
    this.plan.readDifficultyAndBuild();
  }

  async getWorkout(): Promise<void> {
    const workouts = parseTable<Workout>(await this.items.read('workouts_data')) ?? [];
    const workout = workouts.find((record) => Number(record.id) === this.workoutID);
    if (!workout) return;
    this.image.set(String(workout.image ?? ''));
    this.workoutImage.set(pictureUrl(workout.image));
  }

  getWorkoutExercises(): Promise<void> {
    return this.plan.build();
  }

  changeDifficulty(level: string): Promise<void> {
    return this.plan.changeDifficulty(level);
  }

  changeRestTime(up: boolean): void {
    this.plan.changeRestTime(up);
  }

  /** Opens the training with the planned list; there is nothing to train while it is empty. */
  start(): void {
    const exercises = this.exercises();
    if (!exercises.length) return;
    this.nav.navigateForward('/training', {
      queryParams: {
        type: 1,
        workout_id: this.workoutID,
        exercises: JSON.stringify(exercises),
        name: this.workoutName,
        image: pictureName(this.image()),
        minutes: this.plan.minutes(),
        calories: this.calories() ?? 0,
        difficulty: this.difficulty(),
        restTime: this.restTime(),
      },
    });
  }
}
