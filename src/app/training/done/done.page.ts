import { Component, ElementRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CountedPipe } from '../../i18n/counted-pipe';
import { goHome, hiddenUntilShown } from '../../navigation/bad-link';
import { FiguresComponent } from '../../ui/figures.component';
import { focusControl } from '../../ui/keyboard-focus';
import { pictureUrl, widePicture } from '../../navigation/route-params';
import { parseTable } from '../../catalogue/parse-table';
import type { Program } from '../../catalogue/records';
import { programDayTraining } from '../../planning/training-exercise';
import { openCalendar, programTile } from '../../shell/program-tiles';
import { StoredItems } from '../../store/stored-items';
import { readDoneRoute } from './done-route';

/** The result of a finished training: its minutes and calories under a trophy. */
@Component({
  selector: 'app-done',
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    TranslatePipe,
    CountedPipe,
    FiguresComponent,
  ],
  templateUrl: './done.page.html',
  styleUrl: './done.page.scss',
  host: hiddenUntilShown,
})
export class DonePage {
  private readonly nav = inject(NavController);
  private readonly items = inject(StoredItems);
  private readonly result = readDoneRoute(inject(ActivatedRoute).snapshot.queryParamMap);
  readonly type = this.result?.type ?? 0;
  readonly name = this.result?.name ?? '';
  readonly day = this.result?.day ?? 0;
  readonly time = this.result?.time ?? 0;
  readonly calories = this.result?.calories ?? 0;
  readonly figures = [
    { value: this.time, label: 'figure_minutes', counted: true, test: 'time' },
    { value: this.calories, label: 'figure_calories', counted: true, test: 'calories' },
  ];
  /** The banner: the wide picture of the workout or program, which suits the low band. */
  readonly workoutImage = pictureUrl(widePicture(this.result?.image ?? ''));
  readonly showsDay = this.type === programDayTraining;
  /** What the message says: praise (the program's, on its last day), or that nothing was stored. */
  readonly message =
    this.result?.saved === false
      ? 'training_not_saved'
      : this.result?.programComplete
        ? 'program_complete'
        : 'well_done';
  /** Whether the program day counts as done, when the booking said. */
  readonly dayNote =
    this.result?.dayDone === undefined
      ? undefined
      : this.result.dayDone
        ? 'day_counted'
        : 'day_not_counted';
  /** Set once the screen is in place, so that a screen reader hears the result then. */
  readonly entered = signal(false);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** Ionic calls this once the screen is in place: the keyboard lands on its one control. */
  ionViewDidEnter(): void {
    this.entered.set(true);
    const control = this.host.querySelector('.footer-button');
    if (control) focusControl(control);
  }

  constructor() {
    // A link that reports no training a user could have finished: nothing to show.
    if (!this.result) goHome(this.nav);
  }

  shown(): boolean {
    return this.result !== undefined;
  }

  /**
   * Home becomes the new root: the finished training and the screen it was started from are
   * closed, so none of them holds old copies of the program tables or keeps the screen awake.
   * After a program day the program's calendar opens above Home, read afresh, its next day current.
   */
  async continue(): Promise<void> {
    const program = this.showsDay ? await this.storedProgram() : undefined;
    await goHome(this.nav);
    if (program) openCalendar(this.nav, programTile(program));
  }

  private async storedProgram(): Promise<Program | undefined> {
    const id = this.result?.program_id ?? 0;
    if (id < 1) return undefined;
    const programs = parseTable<Program>(await this.items.readOrAbsent('programs_data')) ?? [];
    return programs.find((program) => Number(program.id) === id);
  }
}
