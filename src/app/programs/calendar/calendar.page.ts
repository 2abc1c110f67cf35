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
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronForward } from 'ionicons/icons';
import { BackButtonComponent } from '../../app/back-button.component';
import { goHome, hiddenUntilShown } from '../../app/bad-link';
import { EventBus } from '../../app/event-bus';
import { overlayFocus } from '../../app/keyboard-focus';
import { descriptionLines } from '../../catalogue/description-lines';
import { StoredItems } from '../../store/stored-items';
import { isDone, isRestDay, programLength, type CalendarDay } from './calendar-rules';
import { readCalendarRoute } from './calendar-route';
import { ProgramCalendar } from './program-calendar';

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
    TranslatePipe,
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
  readonly calendar = new ProgramCalendar(
    inject(StoredItems),
    {
      programID: this.programID,
      highestDay: this.route?.highestDay ?? 0,
      progress: this.route?.progress ?? 0,
    },
    (topic) => this.bus.publish(topic),
  );
  readonly currentDay = this.calendar.currentDay;
  readonly days = this.calendar.days;
  readonly footer = this.calendar.footer;
  readonly isRestDay = isRestDay;
  readonly isDone = isDone;
  /** While the rest-day overlay is up, the screen beneath it is out of reach. */
  readonly shownOverlay = computed(() => (this.calendar.overlay() ? 'rest-day' : undefined));
  private shownBefore = false;

  constructor() {
    addIcons({ checkmarkCircle, chevronForward });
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
      this.bringCurrentDayIntoView();
    });
  }

  get programName(): string {
    return this.name();
  }

  /** Ionic calls this each time the screen is about to show; the first time it has just read. */
  ionViewWillEnter(): void {
    if (this.shownBefore) this.calendar.refresh();
    this.shownBefore = true;
  }

  startDay(day: CalendarDay): void {
    if (isRestDay(day)) this.calendar.openOverlay(day.day);
    else this.toDay(day.day);
  }

  start(): void {
    if (this.calendar.isRestDay()) this.calendar.openOverlay(this.currentDay());
    else this.toDay(this.currentDay());
  }

  done(): Promise<void> {
    return this.calendar.done();
  }

  reset(): Promise<void> {
    return this.calendar.reset();
  }

  /** A current day further down the list is scrolled to when the days first show. */
  private bringCurrentDayIntoView(): void {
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
