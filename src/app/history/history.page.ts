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
import { CountedPipe } from '../i18n/counted-pipe';
import { BackButtonComponent } from '../ui/back-button.component';
import { screenfulFirst } from '../ui/screenful-first';
import { goHome } from '../navigation/bad-link';
import { ScreenLanguage } from '../i18n/screen-language';
import { HistoryDigest } from './history-digest';
import { historyView } from './history-view';
import type { HistorySummary } from './history-weeks';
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
    CountedPipe,
    BackButtonComponent,
    WeekChartComponent,
  ],
  templateUrl: './history.page.html',
  styleUrl: './history.page.scss',
})
export class HistoryPage {
  private readonly digest = inject(HistoryDigest);
  private readonly nav = inject(NavController);
  private readonly language = inject(ScreenLanguage);

  readonly summary = signal<HistorySummary | undefined>(undefined);
  /** The history or a total could not be read: the screen says so, never an empty history. */
  readonly unread = signal(false);
  /** Weeks of trainings drawn so far: years of history come in a few weeks at a time. */
  readonly shownWeeks = signal(weeksAtOnce);
  readonly empty = computed(() => {
    const summary = this.summary();
    return !!summary && !summary.weeks.length && !summary.earlier;
  });
  readonly view = computed(() => {
    const summary = this.summary();
    return summary && historyView(summary, this.language.code(), this.shownWeeks());
  });
  /** The first week draws with the chart, the others after that paint. */
  readonly groups = screenfulFirst(
    () => this.view()?.groups ?? [],
    () => 1,
  );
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
    const summary = await this.digest.summary();
    this.unread.set(!summary);
    if (summary) this.summary.set(summary);
  }

  /** Retry, after a read that failed. */
  retry(): Promise<void> {
    return this.getHistory();
  }

  showMore(): void {
    // Goes from 6 to 12 to 18 weeks; `view` reads this signal and is computed anew.
    this.shownWeeks.update((weeks) => weeks + weeksAtOnce);
  }

  toHome(): void {
    goHome(this.nav);
  }
}
