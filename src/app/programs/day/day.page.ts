import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EventBus } from '../../app/event-bus';
import {
  numberParam,
  pictureName,
  pictureUrl,
  textParam,
  widePicture,
} from '../../app/route-params';
import { BackButtonComponent } from '../../app/back-button.component';
import { parseTable } from '../../catalogue/parse-table';
import type { Program, ProgramDay, ProgramExercise } from '../../catalogue/records';
import type { PlanSource } from '../../planning/plan-builder';
import { planProgramDay } from '../../planning/plan-rules';
import { PlanSettingsComponent } from '../../planning/plan-settings.component';
import { PlanningScreen } from '../../planning/planning-screen';
import { programDayTraining } from '../../planning/training-exercise';
import { isRestDay } from '../calendar/calendar-rules';
import { FiguresComponent } from '../../app/figures.component';

/** One day of a program before it is trained: tune it, see its exercises, start it. */
@Component({
  selector: 'app-day',
  imports: [
    FiguresComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    TranslatePipe,
    PlanSettingsComponent,
  ],
  templateUrl: './day.page.html',
  styleUrl: './day.page.scss',
})
export class DayPage extends PlanningScreen {
  private readonly bus = inject(EventBus);

  readonly day = numberParam(this.params, 'day');
  readonly figures = computed(() => [
    { value: this.day, label: 'day' },
    { value: this.totalTime(), label: 'minutes', test: 'total-time' },
    { value: this.calories() ?? 0, label: 'calories', test: 'calories' },
  ]);
  readonly program_id = numberParam(this.params, 'program_id');
  readonly program_name = textParam(this.params, 'program_name');
  /** The program's length in days, handed to the training. */
  readonly days = numberParam(this.params, 'days');
  /** The banner: the program's wide picture. */
  readonly image = signal('');
  /** The program record's own picture file name, handed to the training. */
  readonly realImage = signal('');
  /** A rest day has nothing to train: the screen says so in place of figures, list and Start. */
  readonly restDay = signal(false);

  constructor() {
    super();
    this.open();
  }

  protected planSource(): PlanSource {
    return {
      difficultyItem: 'day_difficulty',
      restItem: 'day_rest_time',
      tableItem: 'program_exercises_data',
      plan: (table, difficulty, words) =>
        planProgramDay(table as ProgramExercise[], this.program_id, this.day, difficulty, words),
    };
  }

  protected async readRecord(): Promise<void> {
    await Promise.all([this.getProgram(), this.getProgramDay()]);
  }

  async getProgram(): Promise<void> {
    const programs = parseTable<Program>(await this.items.read('programs_data')) ?? [];
    const program = programs.find((record) => Number(record.id) === this.program_id);
    const file = pictureName(program?.image);
    if (!file) return;
    this.realImage.set(file);
    this.image.set(pictureUrl(widePicture(file)));
  }

  async getProgramDay(): Promise<void> {
    const days = parseTable<ProgramDay>(await this.items.read('program_days_data')) ?? [];
    const record = days.find(
      (day) => Number(day.program_id) === this.program_id && Number(day.day) === this.day,
    );
    this.restDay.set(!!record && isRestDay(record));
  }

  getExercises(): Promise<void> {
    return this.plan.build();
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
    this.openTraining({
      type: programDayTraining,
      program_id: this.program_id,
      day: this.day,
      days: this.days,
      exercises: JSON.stringify(exercises),
      name: this.program_name,
      image: this.realImage(),
      minutes: this.plan.minutes(),
      calories: this.calories() ?? 0,
    });
  }
}
