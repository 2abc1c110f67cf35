import { DestroyRef, inject } from '@angular/core';
import { EventBus } from '../app/event-bus';
import { overtaken, type NewestRead } from '../store/newest-read';
import { touches, type StoredItem } from '../store/stored-items';

/**
 * A list tab's table, read at once and again whenever it is written, so a tab opened during the
 * first start's seeding, before a change of language renamed the tables, or before an import,
 * catches up. Only the newest read's answer is shown: a reload neither flickers nor goes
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
  const follow = (changed: readonly StoredItem[]) => touches(changed, table.item) && load();
  inject(EventBus).subscribe('items:changed', follow, inject(DestroyRef));
  load();
  return load;
}
