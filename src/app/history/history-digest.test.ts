/*
 * Runs the digest against a memory store and a fake clock to pin down when it reads the history
 * again. Writes travel from the stored items over the event bus to the digest, which drops its
 * kept summary if one of its own items changed. The store's log shows whether a summary was
 * computed anew or reused.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../app/event-bus';
import { StoredItems } from '../store/stored-items';
import { FakePlatform } from '../../testing/fake-platform';
import { morningBoostRecord } from '../../testing/history-fixture';
import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { HistoryDigest } from './history-digest';

/** The digest over a memory store whose writes are announced on the app's bus. */
function digestOver(stored: Record<string, string | number>) {
  const store = new MemoryKeyValueStore(stored);
  const platform = new FakePlatform();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...platform.providers(),
      {
        provide: StoredItems,
        // Without this callback a write would reach the store but never the digest, which would go
        // on giving the old summary.
        useFactory: (bus: EventBus) =>
          new StoredItems(store, (items) => bus.publish('items:changed', items)),
        deps: [EventBus],
      },
    ],
  });
  // Each computation reads the history once, so this count equals the number of computations.
  const historyReads = () => store.log.filter((entry) => entry === 'get training_history').length;
  return {
    digest: TestBed.inject(HistoryDigest),
    items: TestBed.inject(StoredItems),
    store,
    platform,
    historyReads,
  };
}

// The fake phone's today is Friday 25 December 2026; its weeks start on Monday.
const twoTrainings = JSON.stringify([
  morningBoostRecord({ run: 'a', ended: '2026-12-17T07:05', minutes: 12 }),
  morningBoostRecord({ run: 'b', ended: '2026-12-24T07:05', minutes: 10 }),
]);

describe('HistoryDigest', () => {
  it('computes once and keeps it, until the history is written or the day changes', async () => {
    const { digest, items, platform, historyReads } = digestOver({
      training_history: twoTrainings,
      stat_total: 2,
    });
    const first = await digest.summary();
    // The week began on Monday 21 December: the 24th gives 10 minutes, the 17th falls in the week
    // before with 12, and two weeks in a row make the streak.
    expect(first).toMatchObject({ thisWeek: 10, lastWeek: 12, streak: 2 });
    expect(await digest.summary()).toBe(first);
    expect(historyReads()).toBe(1);

    await items.write(
      'training_history',
      JSON.stringify([morningBoostRecord({ run: 'c', ended: '2026-12-25T07:00', minutes: 7 })]),
    );
    expect(await digest.summary()).toMatchObject({ thisWeek: 7, lastWeek: 0, streak: 1 });
    expect(historyReads()).toBe(2);

    // A write of another item keeps it.
    await items.write('language', 'de');
    await digest.summary();
    expect(historyReads()).toBe(2);

    // Nothing is written here, so only the changed date can cause the third read.
    platform.now = new Date(2026, 11, 28, 7, 5); // the next Monday
    // The training of the 25th now lies in last week; the streak stays 1 because an empty current
    // week is counted from the week before.
    expect(await digest.summary()).toMatchObject({ thisWeek: 0, lastWeek: 7, streak: 1 });
    expect(historyReads()).toBe(3);
  });

  it('keeps no failed read: the next call reads again', async () => {
    const { digest, store } = digestOver({ training_history: twoTrainings, stat_total: 2 });
    store.failingReads.add('stat_total');
    expect(await digest.summary()).toBeUndefined();
    // Clearing the failure announces nothing on the bus, so the next call succeeds only if the
    // failed answer was dropped.
    store.failingReads.clear();
    expect(await digest.summary()).toMatchObject({ thisWeek: 10, lastWeek: 12 });
  });
});
