import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { EventBus } from '../../app/event-bus';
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
import { paintedOnce } from '../../ui/screenful-first';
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
import { StoredItems, touches, type StoredItem } from '../../store/stored-items';
import { HowToSheetComponent } from '../../exercise-howto/howto-sheet.component';
import { readWorkoutRoute } from './workout-route';
import { isMyWorkoutId } from '../../my-workouts/my-workout';
import { myWorkoutList } from '../../my-workouts/my-workout-providers';
import { namesOf, ownPlanSource } from '../../my-workouts/own-plan-source';
import type { MyWorkout } from '../../my-workouts/my-workout';
import type { StoredList } from '../../my-workouts/my-workout-list';
import { readItems } from '../../my-workouts/own-tiles';
import { WorkoutActionsComponent } from '../../my-workouts/workout-actions.component';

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
    WorkoutActionsComponent,
  ],
  templateUrl: './workout.page.html',
  styleUrl: './workout.page.scss',
  host: hiddenUntilShown,
})
export class WorkoutPage {
  private readonly items = inject(StoredItems);
  private readonly route = readWorkoutRoute(
    inject(ActivatedRoute).snapshot.queryParamMap,
    inject(ActivatedRoute).snapshot.paramMap,
  );
  readonly workoutID = this.route?.id ?? 0;
  /** One of the person's own workouts: its entries last what they say, at any difficulty. */
  readonly own = isMyWorkoutId(this.workoutID);
  private readonly list = inject(myWorkoutList);
  private readonly screen = injectPlanningScreen(
    this.own
      ? ownPlanSource(this.list, this.workoutID)
      : {
          difficultyItem: 'workout_difficulty',
          restItem: 'workout_rest_time',
          tableItem: 'workout_exercises_data',
          plan: (table, difficulty, words) =>
            planWorkout(table as WorkoutExercise[], this.workoutID, difficulty, words),
        },
  );
  readonly plan = this.screen.plan;
  readonly exercises = this.plan.exercises;
  readonly shown = this.screen.shown;
  readonly howTo = this.screen.howTo;
  /** What lies below the list waits for the first paint. */
  readonly painted = paintedOnce();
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
    // Saved in the editor above it, or new exercise names: the new name, rest and list.
    if (this.own) {
      const follow = (items: readonly StoredItem[]) =>
        touches(items, ...readItems) && this.refresh();
      inject(EventBus).subscribe('items:changed', follow, inject(DestroyRef));
    }
  }

  /** The list as last built; a change of the rest alone keeps it, so it does not flicker. */
  private builtFrom = '';

  private async refresh(): Promise<void> {
    const found = await this.list.find(this.workoutID);
    if (!found) return;
    this.screen.name.set(found.workout.name);
    await this.plan.readRestTime();
    const from = listKey(found);
    if (from === this.builtFrom) {
      this.plan.calculateLevel();
      return;
    }
    this.builtFrom = from;
    await this.plan.build();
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
    if (this.own) return this.getOwnWorkout();
    const workouts = parseTable<Workout>(await this.items.readOrAbsent('workouts_data')) ?? [];
    const workout = workouts.find((record) => Number(record.id) === this.workoutID);
    if (!workout) return false;
    this.screen.takeStoredName(workout.name);
    this.image.set(String(workout.image ?? ''));
    this.workoutImage.set(pictureUrl(workout.image));
    this.level.set(levelWord(workout.level));
    this.description.set(descriptionLines(workout.description));
    return this.screen.shown();
  }

  /** An own workout shows its first exercise's picture. */
  private async getOwnWorkout(): Promise<boolean> {
    const found = await this.list.find(this.workoutID);
    if (!found) return false;
    this.builtFrom = listKey(found);
    this.screen.takeStoredName(found.workout.name);
    this.workoutImage.set(pictureUrl(`ex${found.workout.entries[0].exercise_id}.jpg`));
    return this.screen.shown();
  }

  /** What "Copy to my workouts" opens the editor with: this workout at the chosen settings. */
  readonly copyQuery = computed(() =>
    this.own
      ? undefined
      : {
          workout: this.workoutID,
          name: this.workoutName,
          difficulty: this.plan.difficulty(),
          rest: this.plan.restTime(),
        },
  );

  /** Opens the training with the planned list; there is nothing to train while it is empty. */
  start(): void {
    const exercises = this.exercises();
    if (!exercises.length) return;
    this.screen.openTraining({
      type: workoutTraining,
      workout_id: this.workoutID,
      exercises: JSON.stringify(exercises),
      name: this.workoutName,
      // Empty for an own workout: there is no wide picture for the Done screen's banner.
      image: pictureName(this.image()),
      minutes: this.plan.minutes(),
      calories: this.plan.calories() ?? 0,
      difficulty: this.plan.difficulty(),
      restTime: this.plan.restTime(),
      ...(this.own ? { rest: this.plan.restTime() } : {}),
    });
  }
}

/** What an own workout's list is built from: its entries and their names. */
function listKey(found: { workout: MyWorkout; list: StoredList }): string {
  return JSON.stringify([found.workout.entries, [...namesOf(found.list)]]);
}
