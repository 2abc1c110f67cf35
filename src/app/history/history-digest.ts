import { DestroyRef, inject, Injectable } from '@angular/core';
import { EventBus } from '../app/event-bus';
import { wholeNumber } from '../navigation/route-params';
import type { ReadiedAhead } from '../navigation/screens-ahead';
import { Clock } from '../platform/clock';
import type { StoredValue } from '../platform/key-value-store';
import { WeekInfo } from '../platform/week-info';
import { StoredItems, touches, type StoredItem } from '../store/stored-items';
import { localDateTimeOf, readHistory } from './history-record';
import { summarise, type HistorySummary } from './history-weeks';

/** What the History screen is drawn from. */
const read = ['training_history', 'stat_total', 'stat_minutes', 'stat_calories'] as const;

/**
 * The history's summary, read and computed once and kept until one of its items is written or
 * the day changes, so years of trainings are not parsed and sorted again at every opening of
 * History; the screens ahead compute it in a pause after the start. A read that failed is
 * never kept: the next opening reads again.
 */
@Injectable({ providedIn: 'root' })
export class HistoryDigest implements ReadiedAhead {
  private readonly items = inject(StoredItems);
  private readonly clock = inject(Clock);
  private readonly firstDay = inject(WeekInfo).firstDay();
  private kept?: { today: string; summary: Promise<HistorySummary | undefined> };

  constructor() {
    inject(EventBus).subscribe(
      'items:changed',
      (changed) => touches(changed, ...(read as readonly StoredItem[])) && (this.kept = undefined),
      inject(DestroyRef),
    );
  }

  readyAhead(): Promise<unknown> {
    return this.summary();
  }

  /** The summary as of today; nothing when the history or a total could not be read. */
  summary(): Promise<HistorySummary | undefined> {
    const today = localDateTimeOf(this.clock.now()).slice(0, 10);
    if (this.kept?.today !== today) {
      const summary = this.compute(today);
      const kept = { today, summary };
      this.kept = kept;
      summary.then((answer) => !answer && this.kept === kept && (this.kept = undefined));
    }
    return this.kept.summary;
  }

  private async compute(today: string): Promise<HistorySummary | undefined> {
    const reads = await Promise.all(read.map((item) => this.items.read(item)));
    if (reads.some((answer) => answer.failed)) return undefined;
    const [history, trainings, minutes, calories] = reads.map((answer) =>
      answer.failed ? undefined : answer.value,
    );
    const records = readHistory(history ?? '[]') ?? [];
    const totals = {
      trainings: total(trainings),
      minutes: total(minutes),
      calories: total(calories),
    };
    return summarise(records, today, this.firstDay, totals);
  }
}

/** A stored total, 0 when absent; a text is read as its number. */
function total(value: StoredValue | undefined): number {
  return value === undefined ? 0 : wholeNumber(String(value));
}
