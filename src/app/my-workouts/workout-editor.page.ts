import { Component, computed, effect, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { IconComponent } from '../ui/icon.component';
import { addIcons } from 'ionicons';
import {
  add,
  arrowDown,
  arrowUp,
  chevronBack,
  chevronForward,
  copyOutline,
  trashOutline,
} from 'ionicons/icons';
import { twoSidedExerciseIds } from '../catalogue/two-sided-exercises';
import { lookUpDurationWords } from '../i18n/duration-words';
import { BackGuard } from '../navigation/back-guard';
import { hiddenUntilShown } from '../navigation/bad-link';
import { thumbnailUrl } from '../navigation/route-params';
import { StoredItems } from '../store/stored-items';
import { BackButtonComponent } from '../ui/back-button.component';
import { DialogComponent } from '../ui/dialog.component';
import { FiguresComponent } from '../ui/figures.component';
import { readEditorRoute } from './editor-route';
import { ExercisePickerComponent } from './exercise-picker.component';
import { myWorkoutLimits } from './my-workout';
import { myWorkoutList } from './my-workout-providers';
import { ownWorkoutLink } from './own-tiles';
import { isGoodDraftEntry, type DraftEntry } from './workout-draft';
import { WorkoutEditor } from './workout-editor';

/**
 * Makes or changes one of the person's own workouts: its name, its exercises (each timed or
 * counted, moved, duplicated, removed), the rest between them, and the figures as they will be
 * trained. Save stores it and shows its Workout screen; leaving with changes asks first.
 */
@Component({
  selector: 'app-workout-editor',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IconComponent,
    IonInput,
    DialogComponent,
    TranslatePipe,
    BackButtonComponent,
    FiguresComponent,
    ExercisePickerComponent,
  ],
  templateUrl: './workout-editor.page.html',
  styleUrl: './workout-editor.page.scss',
  host: hiddenUntilShown,
})
export class WorkoutEditorPage {
  private readonly nav = inject(NavController);
  private readonly guard = inject(BackGuard);
  private readonly route = readEditorRoute(inject(ActivatedRoute).snapshot.queryParamMap);
  /** The rest stepper's arrows, drawn as on the Day and Workout screens. */
  readonly icons = { chevronBack, chevronForward };
  private readonly translate = inject(TranslateService);
  readonly editor = new WorkoutEditor(
    inject(myWorkoutList),
    inject(StoredItems),
    (program, day) => `${program} · ${this.translate.instant('day')} ${day}`,
  );
  readonly draft = this.editor.draft;
  readonly limits = myWorkoutLimits;
  readonly shown = signal(false);
  readonly picking = signal(false);
  readonly asking = signal(false);
  /** The text key of why the last save did not go through. */
  readonly problem = signal('');
  readonly figures = computed(() => [
    { value: this.draft.totals().totalTime, label: 'total_time', test: 'total-time' },
    { value: this.draft.totals().calories, label: 'calories', test: 'calories' },
    { value: this.draft.plan().exercises.length, label: 'exercises', test: 'count' },
  ]);
  readonly title = this.route?.kind === 'edit' ? 'edit_workout' : 'new_workout';
  readonly thumbnailUrl = thumbnailUrl;
  readonly goodLength = isGoodDraftEntry;
  private armed = false;

  constructor() {
    addIcons({ add, arrowDown, arrowUp, copyOutline, trashOutline });
    lookUpDurationWords(this.translate).then((words) => this.draft.words.set(words));
    this.open();
    // From the first change on, a back step asks before the changes are lost.
    effect(() => {
      if (!this.draft.changed() || !this.shown() || this.armed) return;
      this.armed = true;
      this.guard.guardBack(() => this.ask());
    });
  }

  private async open(): Promise<void> {
    if (!this.route || !(await this.editor.open(this.route))) {
      this.nav.navigateRoot('/tabs/tab2', { replaceUrl: true });
      return;
    }
    this.shown.set(true);
  }

  nameOf(entry: DraftEntry): string {
    return this.draft.names().get(entry.exercise_id) ?? '';
  }

  twoSided(entry: DraftEntry): boolean {
    return twoSidedExerciseIds.includes(entry.exercise_id);
  }

  /** A typed figure: its whole number, or NaN, which the entry's check refuses. */
  typed(index: number, field: 'time' | 'reps' | 'sets', value: string | null | undefined): void {
    const text = String(value ?? '').trim();
    this.draft.change(index, field, /^\d{1,4}$/.test(text) ? Number(text) : Number.NaN);
  }

  addPicked(ids: number[]): void {
    this.picking.set(false);
    this.draft.add(ids);
  }

  async save(): Promise<void> {
    const change = await this.editor.save();
    if (!change) return;
    if (!change.ok) {
      this.problem.set(change.reason === 'full' ? 'my_workouts_full' : 'workout_not_saved');
      return;
    }
    this.problem.set('');
    this.armed = false;
    await this.guard.unguardBack();
    const link = ownWorkoutLink(change.id);
    // An edit goes back onto its Workout screen, which shows the change; a new workout's screen
    // takes the editor's place, so Back from it leads where the editor was opened from.
    if (this.route?.kind === 'edit') this.nav.navigateBack(link);
    else this.nav.navigateForward(link, { replaceUrl: true });
  }

  /** A back step with changes: the question, and a second back step while it is up keeps editing. */
  private ask(): void {
    this.armed = false;
    if (this.asking()) {
      this.answered(undefined);
      return;
    }
    this.asking.set(true);
  }

  answered(role: string | undefined): void {
    this.asking.set(false);
    if (role === 'destructive') {
      this.armed = true; // leaving: nothing asks again
      this.nav.back();
      return;
    }
    this.armed = true;
    this.guard.guardBack(() => this.ask());
  }
}
