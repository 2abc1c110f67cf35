import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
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
import { parseTable } from '../../catalogue/parse-table';
import type { Program, ProgramExercise } from '../../catalogue/records';
import type { PlanSource } from '../../planning/plan-builder';
import { planProgramDay } from '../../planning/plan-rules';
import { PlanSettingsComponent } from '../../planning/plan-settings.component';
import { PlanningScreen } from '../../planning/planning-screen';
import { programDayTraining } from '../../planning/training-exercise';

/** One day of a program before it is trained: tune it, see its exercises, start it. */
@Component({
  selector: 'app-day',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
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
  readonly program_id = numberParam(this.params, 'program_id');
  readonly program_name = textParam(this.params, 'program_name');
  /** The program's length in days, handed to the training. */
  readonly days = numberParam(this.params, 'days');
  /** The banner: the program's wide picture. */
  readonly image = signal('');
  /** The program record's own picture file name, handed to the training. */
  readonly realImage = signal('');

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

  protected readRecord(): Promise<void> {
    return this.getProgram();
  }

  async getProgram(): Promise<void> {
    const programs = parseTable<Program>(await this.items.read('programs_data')) ?? [];
    const program = programs.find((record) => Number(record.id) === this.program_id);
    const file = pictureName(program?.image);
    if (!file) return;
    this.realImage.set(file);
    this.image.set(pictureUrl(widePicture(file)));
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
