/*
 * Gathers the stored trainings and three running totals when the page is created and condenses
 * them into a single summary, from which the list and the figures are derived. The reads are
 * asynchronous, so the page exists for a while without a summary: the view is then undefined and
 * the figures are zeros. Later a change of language or a request for more weeks redraws from the
 * summary in memory, without going back to storage.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../ui/back-button.component';
import { goHome } from '../navigation/bad-link';
import { wholeNumber } from '../navigation/route-params';
import { ScreenLanguage } from '../i18n/screen-language';
import { Clock } from '../platform/clock';
import { WeekInfo } from '../platform/week-info';
import { StoredItems, type StoredItem } from '../store/stored-items';
import { localDateTimeOf, readHistory } from './history-record';
import { historyView } from './history-view';
import { summarise, type HistorySummary } from './history-weeks';
import { WeekChartComponent } from './week-chart.component';

const weeksAtOnce = 6;

/** What was trained, week by week: minutes per week, the streak, and every training. */
@Component({
  selector: 'app-history',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonButton,
    TranslatePipe,
    BackButtonComponent,
    WeekChartComponent,
  ],
  templateUrl: './history.page.html',
  styleUrl: './history.page.scss',
})
export class HistoryPage {
  private readonly items = inject(StoredItems);
  private readonly nav = inject(NavController);
  private readonly language = inject(ScreenLanguage);
  /**
   * Cuts a text such as 2026-12-25T07:05 after ten characters, which leaves 2026-12-25. It is
   * taken once, at creation.
   */
  private readonly today = localDateTimeOf(inject(Clock).now()).slice(0, 10);
  private readonly firstDay = inject(WeekInfo).firstDay();

  readonly summary = signal<HistorySummary | undefined>(undefined);
  /** Weeks of trainings drawn so far: years of history come in a few weeks at a time. */
  readonly shownWeeks = signal(weeksAtOnce);
  /**
   * Stays false while the summary is undefined, so a page still loading is not mistaken for a
   * history without trainings.
   */
  readonly empty = computed(() => {
    const summary = this.summary();
    return !!summary && !summary.weeks.length && !summary.earlier;
  });
  readonly view = computed(() => {
    const summary = this.summary();
    return summary && historyView(summary, this.language.code(), this.shownWeeks());
  });
  readonly figures = computed(() => {
    const summary = this.summary();
    return [
      { value: summary?.streak ?? 0, label: 'history_streak', test: 'streak' },
      { value: summary?.thisWeek ?? 0, label: 'history_this_week', test: 'this-week' },
      { value: summary?.lastWeek ?? 0, label: 'history_last_week', test: 'last-week' },
    ];
  });

  constructor() {
    this.getHistory();
  }

  async getHistory(): Promise<void> {
    // The four reads run side by side, and the summary is set once they have all answered, so it
    // never mixes loaded trainings with missing totals.
    const [history, trainings, minutes, calories] = await Promise.all([
      this.items.readValue('training_history'),
      this.total('stat_total'),
      this.total('stat_minutes'),
      this.total('stat_calories'),
    ]);
    // The first fallback covers a history that was never stored, the second a stored text that
    // `readHistory` gives no list for; both end as an empty list.
    const records = readHistory(history ?? '[]') ?? [];
    this.summary.set(
      summarise(records, this.today, this.firstDay, { trainings, minutes, calories }),
    );
  }

  showMore(): void {
    // Goes from 6 to 12 to 18 weeks; `view` reads this signal and is computed anew.
    this.shownWeeks.update((weeks) => weeks + weeksAtOnce);
  }

  toHome(): void {
    goHome(this.nav);
  }

  private async total(item: StoredItem): Promise<number> {
    const value = await this.items.readValue(item);
    // A total that was never stored counts as 0. A stored one can be a number or text, hence the
    // `String`.
    return value === undefined ? 0 : wholeNumber(String(value));
  }
}
