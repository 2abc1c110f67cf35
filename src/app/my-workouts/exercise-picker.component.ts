import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../ui/icon.component';
import { screenfulFirst } from '../ui/screenful-first';
import { addIcons } from 'ionicons';
import { checkmarkCircle, close, ellipseOutline, informationCircleOutline } from 'ionicons/icons';
import { twoSidedExerciseIds } from '../catalogue/two-sided-exercises';
import { HowToSheetComponent, type HowToRequest } from '../exercise-howto/howto-sheet.component';
import { ScreenLanguage } from '../i18n/screen-language';
import { thumbnailUrl } from '../navigation/route-params';
import { matchingExercises } from '../shell/exercises/exercise-search';
import { NameOrder } from '../shell/exercises/name-order';
import type { ExerciseChoice } from './workout-editor';

/**
 * The exercises to add, as a sheet over the editor: every exercise with its picture and name in
 * the phone's language, the Exercises tab's search, the how-to one tap away. Several are chosen
 * in one visit, as many as the workout has room for; Add hands them over in the order chosen.
 */
@Component({
  selector: 'app-exercise-picker',
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IconComponent,
    IonSearchbar,
    IonContent,
    IonFooter,
    TranslatePipe,
    HowToSheetComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './exercise-picker.component.html',
  styleUrl: './exercise-picker.component.scss',
})
export class ExercisePickerComponent {
  readonly open = input(false);
  readonly exercises = input<readonly ExerciseChoice[]>([]);
  /** How many more entries the workout takes. */
  readonly room = input(0);
  readonly picked = output<number[]>();
  readonly closed = output<void>();

  private readonly language = inject(ScreenLanguage).code;
  readonly query = signal('');
  readonly chosen = signal<number[]>([]);
  readonly howTo = signal<HowToRequest | undefined>(undefined);
  private readonly nameOrder = inject(NameOrder);
  /** Sorted once per list and language, not again at each key of a search. */
  private readonly sorted = computed(() =>
    this.nameOrder.sorted(this.exercises(), this.language()),
  );
  readonly shown = computed(() => {
    const locale = this.language();
    return matchingExercises(this.sorted(), this.query(), locale);
  });
  readonly full = computed(() => this.chosen().length >= this.room());
  /** A screenful of choices draws as the sheet opens, the others after its paint. */
  readonly firstShown = screenfulFirst(
    () => (this.open() ? this.shown() : []),
    () => 12,
  );
  readonly icons = { checkmarkCircle, ellipseOutline, informationCircleOutline };
  readonly thumbnailUrl = thumbnailUrl;
  readonly twoSided = (id: number) => twoSidedExerciseIds.includes(id);

  constructor() {
    addIcons({ close });
  }

  isChosen(id: number): boolean {
    return this.chosen().includes(id);
  }

  toggle(id: number): void {
    if (this.isChosen(id)) this.chosen.update((ids) => ids.filter((chosen) => chosen !== id));
    else if (!this.full()) this.chosen.update((ids) => [...ids, id]);
  }

  add(): void {
    const ids = this.chosen();
    this.chosen.set([]);
    this.query.set('');
    if (ids.length) this.picked.emit(ids);
  }

  dismissed(): void {
    this.chosen.set([]);
    this.query.set('');
    this.closed.emit();
  }
}
