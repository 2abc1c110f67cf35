import {
  afterNextRender,
  Component,
  computed,
  ElementRef,
  inject,
  Injector,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonActionSheet } from '@ionic/angular/ion-action-sheet';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CountedPipe } from '../../i18n/counted-pipe';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { BackButtonComponent } from '../../ui/back-button.component';
import { afterShownPaint, screenfulFirst } from '../../ui/screenful-first';
import { goHome, hiddenUntilShown } from '../../navigation/bad-link';
import { EventBus } from '../../app/event-bus';
import { DialogComponent } from '../../ui/dialog.component';
import { overlayFocus } from '../../ui/keyboard-focus';
import { descriptionLines } from '../../catalogue/description-lines';
import { StoredItems } from '../../store/stored-items';
import {
  daysToMark,
  isDone,
  isRestDay,
  programLength,
  restDayWords,
  type CalendarDay,
} from './calendar-rules';
import { readDayFigures, type DayFigures } from './day-figures';
import { readCalendarRoute } from './calendar-route';
import { ProgramCalendar } from './program-calendar';

/** Days whose rows show below the banner on the smallest phone. */
const daysOnAnyScreen = 3;

/** One program's days by week, with its progress: open a day, complete a rest day, or reset. */
@Component({
  selector: 'app-calendar',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonActionSheet,
    DialogComponent,
    TranslatePipe,
    CountedPipe,
    BackButtonComponent,
  ],
  templateUrl: './calendar.page.html',
  styleUrl: './calendar.page.scss',
  host: hiddenUntilShown,
})
export class CalendarPage {
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly route = readCalendarRoute(inject(ActivatedRoute).snapshot.queryParamMap);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly programID = this.route?.programID ?? 0;
  private readonly name = signal(this.route?.name ?? '');
  readonly programDescription = this.route?.description ?? '';
  /** The banner's checked address; a link carrying anything else shows no banner. */
  readonly image = this.route?.image ?? '';
  /** The program's length in days, handed to the Day screen. */
  totalDays = 7 * (this.route?.weeks ?? 0);
  readonly descriptionLines = descriptionLines(this.programDescription);
  /** The store holds no such program: the screen leads home and shows nothing more. */
  private readonly missing = signal(false);
  /** Nothing shows before there is a title: the link's name, or else the stored program's. */
  readonly shown = computed(() => !this.missing() && this.name().trim() !== '');

  private readonly bus = inject(EventBus);
  private readonly items = inject(StoredItems);
  readonly calendar = new ProgramCalendar(
    this.items,
    {
      programID: this.programID,
      highestDay: this.route?.highestDay ?? 0,
      progress: this.route?.progress ?? 0,
    },
    (topic) => this.bus.publish(topic),
  );
  readonly currentDay = this.calendar.currentDay;
  readonly days = this.calendar.days;
  /** The first screenful of days, down past the current one, draws first; the rest after its paint. */
  readonly shownDays = screenfulFirst(this.days, () => Math.max(12, this.currentDay() + 6));
  readonly footer = this.calendar.footer;
  readonly isRestDay = isRestDay;
  readonly isDone = isDone;
  readonly restDayWords = restDayWords;
  /** Each training day's total time and calories at the Day screen's current settings. */
  readonly figures = signal(new Map<number, DayFigures>());
  /** The rest-day overlay of another day than the current one can be left without a change. */
  readonly overlayDismissible = computed(
    () => this.calendar.overlay() && this.calendar.selectedDay() !== this.currentDay(),
  );
  /** How many days Continue marks done, when more than the rest day itself. */
  readonly markedCount = computed(() => {
    const count = daysToMark(this.days(), this.calendar.selectedDay());
    return count > 1 ? count : 0;
  });
  /** Reset is offered in the menu once the program has moved past its first day. */
  readonly resettable = computed(() => this.currentDay() > 1);
  readonly menuOpen = signal(false);
  readonly confirmingReset = signal(false);
  /** A training day after the current one, tapped: it asks before it leads there. */
  readonly laterDay = signal<number | undefined>(undefined);
  /** How many days training the later day marks done: it and every open day before it. */
  readonly laterMarked = computed(() => daysToMark(this.days(), this.laterDay() ?? 0));
  /** The rest-day overlay, whose focus goes back to the current day or the footer as it closes. */
  readonly shownOverlay = computed(() => (this.calendar.overlay() ? 'rest-day' : undefined));
  private shownBefore = false;

  constructor() {
    addIcons({ ellipsisVertical });
    overlayFocus(this.host, this.shownOverlay, '.day.current, .footer-button');
    if (!this.route) {
      goHome(this.nav);
      return;
    }
    this.calendar.open().then((program) => {
      if (program && !this.shown()) this.name.set(String(program.name ?? ''));
      if (!program || !this.shown()) {
        // No such program in the store, or none with a name to show.
        this.missing.set(true);
        goHome(this.nav);
        return;
      }
      this.totalDays = programLength(program, this.totalDays);
      // Planned day by day, the figures come after the days' first paint.
      afterShownPaint(this.host).then(() => this.readFigures());
      this.askAtOnce();
      this.bringCurrentDayIntoView();
    });
  }

  get programName(): string {
    return this.name();
  }

  /** Ionic calls this each time the screen is about to show; the first time it has just read. */
  ionViewWillEnter(): void {
    if (this.shownBefore) this.calendar.refresh().then(() => this.readFigures());
    this.shownBefore = true;
  }

  /**
   * A rest day opens its overlay; a training day its Day screen, but one after the current day
   * asks first, since its training would mark every day before it done.
   */
  startDay(day: CalendarDay): void {
    if (isRestDay(day)) this.calendar.openOverlay(day.day);
    else if (day.day > this.currentDay() && this.footer() === 'start') this.laterDay.set(day.day);
    else this.toDay(day.day);
  }

  /** The later day's question closed: the current day, the later one, or neither. */
  laterDayAnswered(role: string | undefined): void {
    const later = this.laterDay();
    this.laterDay.set(undefined);
    if (role === 'current') this.start();
    else if (role === 'later' && later) this.toDay(later);
  }

  start(): void {
    if (this.calendar.isRestDay()) this.calendar.openOverlay(this.currentDay());
    else this.toDay(this.currentDay());
  }

  done(): Promise<void> {
    return this.calendar.done();
  }

  /** "Not now", Escape or Android's back: the overlay closes and nothing is marked. */
  closeOverlay(): void {
    this.calendar.overlay.set(false);
  }

  /** The menu's Reset, or the footer's after the last day: asks before anything changes. */
  askReset(): void {
    this.menuOpen.set(false);
    this.confirmingReset.set(true);
  }

  /** The menu closed; its Reset item asks first. */
  menuClosed(role: string | undefined): void {
    this.menuOpen.set(false);
    if (role === 'destructive') this.askReset();
  }

  /** The question closed: only its Reset button resets. */
  resetAnswered(role: string | undefined): Promise<void> {
    this.confirmingReset.set(false);
    return role === 'destructive' ? this.reset() : Promise.resolve();
  }

  reset(): Promise<void> {
    return this.calendar.reset();
  }

  /** Home's card asks for the current rest day's overlay, or whether to start again. */
  private askAtOnce(): void {
    const ask = this.route?.ask;
    if (ask === 'rest' && this.calendar.isRestDay()) this.calendar.openOverlay(this.currentDay());
    if (ask === 'reset' && this.resettable()) this.askReset();
  }

  private async readFigures(): Promise<void> {
    const days = this.days().map((day) => Number(day.day));
    this.figures.set(await readDayFigures(this.items, this.programID, days));
  }

  /**
   * A current day further down the list is scrolled to when the days first show. The first days
   * show on any screen: measuring them would only lay the page out twice in that frame.
   */
  private bringCurrentDayIntoView(): void {
    if (this.currentDay() <= daysOnAnyScreen) return;
    afterNextRender(
      () => {
        const row = this.host.querySelector('.day.current');
        const content = this.host.querySelector('ion-content');
        if (
          row &&
          content &&
          row.getBoundingClientRect().bottom > content.getBoundingClientRect().bottom
        ) {
          row.scrollIntoView({ block: 'center' });
        }
      },
      { injector: this.injector },
    );
  }

  private toDay(day: number): void {
    this.nav.navigateForward('/day', {
      queryParams: {
        day,
        program_id: this.programID,
        program_name: this.programName,
        days: this.totalDays,
      },
    });
  }
}
