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
import { paintedOnce } from '../../ui/screenful-first';
import { hiddenUntilShown } from '../../navigation/bad-link';
import { EventBus } from '../../app/event-bus';
import { pictureName, pictureUrl, widePicture } from '../../navigation/route-params';
import { BackButtonComponent } from '../../ui/back-button.component';
import { parseTable } from '../../catalogue/parse-table';
import type { Program, ProgramDay, ProgramExercise } from '../../catalogue/records';
import { planProgramDay } from '../../planning/plan-rules';
import { PlanOverviewComponent } from '../../planning/plan-overview.component';
import { injectPlanningScreen } from '../../planning/planning-screen';
import { programDayTraining, type TrainingExercise } from '../../planning/training-exercise';
import { StoredItems } from '../../store/stored-items';
import { HowToSheetComponent } from '../../exercise-howto/howto-sheet.component';
import { isRestDay, programLength, restDayWords } from '../calendar/calendar-rules';
import { readDayRoute } from './day-route';
import { nextDayOf } from '../../store/program-progress';
import { WorkoutActionsComponent } from '../../my-workouts/workout-actions.component';

/** One day of a program before it is trained: tune it, see its exercises, start it. */
@Component({
  selector: 'app-day',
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
  templateUrl: './day.page.html',
  styleUrl: './day.page.scss',
  host: hiddenUntilShown,
})
export class DayPage {
  private readonly items = inject(StoredItems);
  private readonly bus = inject(EventBus);

  private readonly route = readDayRoute(inject(ActivatedRoute).snapshot.queryParamMap);
  readonly day = this.route?.day ?? 0;
  readonly program_id = this.route?.program_id ?? 0;
  private readonly screen = injectPlanningScreen({
    difficultyItem: 'day_difficulty',
    restItem: 'day_rest_time',
    tableItem: 'program_exercises_data',
    plan: (table, difficulty, words) =>
      planProgramDay(table as ProgramExercise[], this.program_id, this.day, difficulty, words),
  });
  readonly plan = this.screen.plan;
  readonly exercises = this.plan.exercises;
  readonly shown = this.screen.shown;
  readonly howTo = this.screen.howTo;
  /** What lies below the list waits for the first paint. */
  readonly painted = paintedOnce();
  readonly figures = computed(() => [
    { value: this.day, label: 'day' },
    { value: this.plan.totalTime(), label: 'total_time', test: 'total-time' },
    { value: this.plan.calories() ?? 0, label: 'figure_calories', counted: true, test: 'calories' },
  ]);
  /** The program's length in days, handed to the training. */
  days = this.route?.days ?? 0;
  /** The banner: the program's wide picture. */
  readonly image = signal('');
  /** The program record's own picture file name, handed to the training. */
  readonly realImage = signal('');
  /** A rest day has nothing to train: the screen says so in place of figures, list and Start. */
  readonly restDay = signal(false);
  /** The program's current day, the one a rest day is today's on; 0 until the program is read. */
  readonly currentDay = signal(0);
  readonly restWords = computed(() => restDayWords(this.day, this.currentDay()));

  constructor() {
    this.screen.open(this.route?.program_name, () => this.readRecord());
  }

  showHowTo(entry: TrainingExercise): void {
    this.screen.showHowTo(entry);
  }

  get program_name(): string {
    return this.screen.name();
  }

  /** What "Copy to my workouts" opens the editor with: this day at the chosen settings. */
  readonly copyQuery = computed(() => ({
    program: this.program_id,
    day: this.day,
    name: this.screen.name(),
    difficulty: this.plan.difficulty(),
    rest: this.plan.restTime(),
  }));

  /** Whether the store holds both the program and this day of it. */
  private async readRecord(): Promise<boolean> {
    const [program, day] = await Promise.all([this.getProgram(), this.getProgramDay()]);
    return program && day;
  }

  /** The program's pictures, length and, for a link without one, name; false when not stored. */
  async getProgram(): Promise<boolean> {
    const programs = parseTable<Program>(await this.items.readOrAbsent('programs_data')) ?? [];
    const program = programs.find((record) => Number(record.id) === this.program_id);
    if (!program) return false;
    this.screen.takeStoredName(program.name);
    this.days = programLength(program, this.days);
    this.currentDay.set(nextDayOf(program));
    const file = pictureName(program.image);
    if (file) {
      this.realImage.set(file);
      this.image.set(pictureUrl(widePicture(file)));
    }
    return this.screen.shown();
  }

  /** Whether this day is a rest day; false when the program has no such day. */
  async getProgramDay(): Promise<boolean> {
    const days = parseTable<ProgramDay>(await this.items.readOrAbsent('program_days_data')) ?? [];
    const record = days.find(
      (day) => Number(day.program_id) === this.program_id && Number(day.day) === this.day,
    );
    this.restDay.set(!!record && isRestDay(record));
    return record !== undefined;
  }

  /**
   * Makes the program current, tells the Home and Programs screens, and opens the training.
   * There is nothing to train while the list is empty.
   */
  start(): void {
    const exercises = this.exercises();
    if (!exercises.length) return;
    this.items.write('current_program', this.program_id);
    this.bus.publish('program:updated');
    this.bus.publish('home:updated', this.program_id);
    this.screen.openTraining({
      type: programDayTraining,
      program_id: this.program_id,
      day: this.day,
      days: this.days,
      exercises: JSON.stringify(exercises),
      name: this.program_name,
      image: this.realImage(),
      minutes: this.plan.minutes(),
      calories: this.plan.calories() ?? 0,
    });
  }
}
