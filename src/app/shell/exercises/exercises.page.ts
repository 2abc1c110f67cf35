import { Component, computed, effect, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { levelWord, type LevelWord } from '../../catalogue/levels';
import type { Exercise } from '../../catalogue/records';
import { HowToSheetComponent, type HowToRequest } from '../../exercise-howto/howto-sheet.component';
import { ScreenLanguage } from '../../i18n/screen-language';
import { thumbnailUrl } from '../../navigation/route-params';
import { SessionTexts } from '../../platform/session-texts';
import { NewestRead } from '../../store/newest-read';
import { StoredItems } from '../../store/stored-items';
import { screenfulFirst } from '../../ui/screenful-first';
import { followedTable } from '../followed-table';
import { matchingExercises } from './exercise-search';
import { NameOrder } from './name-order';

/** An exercise as its row shows it. */
export interface ExerciseEntry {
  id: number;
  name: string;
  /** The picture of "ex" + id + ".jpg", whatever the record's own picture name. */
  image: string;
  thumbnail: string;
  /** 1, 2 or 3 stars filled of three; 0 shows no stars. */
  level: number;
  levelWord?: LevelWord;
  /** What it trains, in the catalogue's language; the search matches it too. */
  areas: string;
}

const stars = [1, 2, 3];

/** Where the search text is kept, so that a reload of the page shows the same list. */
const searchKey = 'exercise_search';

/**
 * The fourth tab: every exercise as a compact row of picture, name and level, found by its name
 * or by what it trains; a tap opens its how-to sheet.
 */
@Component({
  selector: 'app-exercises',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonSearchbar,
    TranslatePipe,
    HowToSheetComponent,
  ],
  templateUrl: './exercises.page.html',
  styleUrl: './exercises.page.scss',
})
export class ExercisesPage {
  private readonly language = inject(ScreenLanguage).code;
  private readonly session = inject(SessionTexts);
  readonly exercises = signal<ExerciseEntry[]>([]);
  /** What the search field holds; kept for a reload of the page. */
  readonly query = signal(this.session.read(searchKey));
  /** The exercises by name in the person's language, those the search matches. */
  private readonly nameOrder = inject(NameOrder);
  /** Sorted once per list and language, not again at each key of a search. */
  private readonly sorted = computed(() =>
    this.nameOrder.sorted(this.exercises(), this.language()),
  );
  readonly shownExercises = computed(() => {
    const locale = this.language();
    return matchingExercises(this.sorted(), this.query(), locale);
  });
  /** A screenful draws first, the other exercises after its paint. */
  readonly firstShown = screenfulFirst(this.shownExercises, () => 12);
  readonly stars = stars;
  /** The exercise whose how-to sheet is up, if any. */
  readonly howTo = signal<HowToRequest | undefined>(undefined);
  readonly getExercises = followedTable(
    new NewestRead<Exercise>(inject(StoredItems), 'exercises_data'),
    (table) => this.exercises.set(table.map(entryOf)),
  );

  constructor() {
    effect(() => this.session.write(searchKey, this.query()));
  }

  showHowTo(entry: ExerciseEntry): void {
    this.howTo.set({ image: entry.image, name: entry.name });
  }
}

function entryOf(record: Exercise): ExerciseEntry {
  const word = levelWord(record.level);
  const image = `ex${record.id}.jpg`;
  return {
    id: record.id,
    name: record.name,
    image,
    thumbnail: thumbnailUrl(image),
    level: word ? (record.level as number) : 0,
    levelWord: word,
    areas: typeof record.areas === 'string' ? record.areas : '',
  };
}
