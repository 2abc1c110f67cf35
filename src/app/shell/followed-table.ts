import { DestroyRef, inject } from '@angular/core';
import { EventBus } from '../app/event-bus';
import { overtaken, type NewestRead } from '../store/newest-read';

/**
 * A list tab's table, read at once and again whenever start-up announces a stored table, so a
 * tab opened during the first start's seeding, or before a change of language renamed the
 * tables, catches up. Only the newest read's answer is shown: a reload neither flickers nor goes
 * back to an older answer. Called while the screen is created; returns the reload.
 */
export function followedTable<T>(
  table: NewestRead<T>,
  show: (records: T[]) => void,
): () => Promise<void> {
  const load = async () => {
    const records = await table.table();
    if (records !== overtaken) show(records ?? []);
  };
  inject(EventBus).subscribe('database:updated', () => load(), inject(DestroyRef));
  load();
  return load;
}
