import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { pictureUrl } from '../../navigation/route-params';
import { descriptionLines } from '../../catalogue/description-lines';
import type { Exercise } from '../../catalogue/records';
import { ScreenLanguage } from '../../i18n/screen-language';
import { NewestRead } from '../../store/newest-read';
import { StoredItems } from '../../store/stored-items';
import { followedTable } from '../followed-table';
import { matchingName, sortedByName } from './exercise-search';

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
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonSearchbar, TranslatePipe],
  templateUrl: './tab4.page.html',
  styleUrl: './tab4.page.scss',
})
export class Tab4Page {
  private readonly language = inject(ScreenLanguage).code;
  readonly exercises = signal<ExerciseEntry[]>([]);
  /** What the search field holds. */
  readonly query = signal('');
  /** The exercises by name in the person's language, those the search matches. */
  readonly shownExercises = computed(() => {
    const locale = this.language();
    return matchingName(sortedByName(this.exercises(), locale), this.query(), locale);
  });
  readonly stars = stars;
  readonly getExercises = followedTable(
    new NewestRead<Exercise>(inject(StoredItems), 'exercises_data'),
    (table) => this.exercises.set(table.map(entryOf)),
  );
  /** What a screen reader says for the stars, by level. */
  readonly levelWords = ['', 'easy', 'medium', 'hard'];
}

function entryOf(record: Exercise): ExerciseEntry {
  return {
    id: record.id,
    name: record.name,
    picture: pictureUrl(`ex${record.id}.jpg`),
    level: levelOf(record.level),
    lines: descriptionLines(record.description),
  };
}
