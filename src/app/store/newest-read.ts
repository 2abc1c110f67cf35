import { parseTable } from '../catalogue/parse-table';
import type { StoredItem, StoredItems } from './stored-items';

/** What a read overtaken by a newer read of the same table hands back. */
export const overtaken = Symbol('overtaken');

/**
 * Reads one stored table for a screen that may reload it while an earlier read is still pending.
 * Only the newest read's answer counts, so overlapping reloads can never show a record twice or
 * let an older answer replace a newer one.
 */
export class NewestRead<T> {
  private latest = 0;

  constructor(
    private readonly items: StoredItems,
    readonly item: StoredItem,
  ) {}

  /** The table's records; undefined when absent or unreadable. */
  async table(): Promise<T[] | undefined | typeof overtaken> {
    const read = ++this.latest;
    const stored = await this.items.readOrAbsent(this.item);
    return read === this.latest ? parseTable<T>(stored) : overtaken;
  }
}
