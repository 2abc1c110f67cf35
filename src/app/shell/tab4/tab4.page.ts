import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { EventBus } from '../../app/event-bus';
import { pictureUrl } from '../../app/route-params';
import { descriptionLines } from '../../catalogue/description-lines';
import type { Exercise } from '../../catalogue/records';
import { NewestRead, overtaken } from '../../store/newest-read';
import { StoredItems } from '../../store/stored-items';

/** An exercise as its entry shows it. */
export interface ExerciseEntry {
  id: number;
  name: string;
  /** "assets/imgs/ex" + id + ".jpg", whatever the record's own picture name. */
  picture: string;
  /** 1, 2 or 3 stars filled of three; 0 shows no stars. */
  level: number;
  lines: string[];
}

const stars = [1, 2, 3];

/** A record's level when it is 1, 2 or 3 as a number; anything else shows no stars. */
function levelOf(level: unknown): number {
  return stars.includes(level as number) ? (level as number) : 0;
}

/** The fourth tab: every exercise with its picture, name, level and how-to text. */
@Component({
  selector: 'app-tab4',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, TranslatePipe],
  templateUrl: './tab4.page.html',
  styleUrl: './tab4.page.scss',
})
export class Tab4Page {
  private readonly exercisesTable = new NewestRead<Exercise>(inject(StoredItems), 'exercises_data');
  readonly exercises = signal<ExerciseEntry[]>([]);
  readonly stars = stars;

  constructor() {
    addIcons({ star, starOutline });
    this.getExercises();
    // Opened during the first start's seeding, or before a change of language renamed the
    // tables: the list catches up as start-up announces them.
    inject(EventBus).subscribe('database:updated', () => this.getExercises(), inject(DestroyRef));
  }

  async getExercises(): Promise<void> {
    const table = await this.exercisesTable.table();
    if (table === overtaken) return;
    this.exercises.set(
      (table ?? []).map((record) => ({
        id: record.id,
        name: record.name,
        picture: pictureUrl(`ex${record.id}.jpg`),
        level: levelOf(record.level),
        lines: descriptionLines(record.description),
      })),
    );
  }
}
