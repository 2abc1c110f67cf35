import { seedingOrder } from '../app/startup';
import { withShownTexts } from '../app/shown-texts';
import type { Topics } from '../app/topics';
import { parseTable } from '../catalogue/parse-table';
import type { Catalogue, Program } from '../catalogue/records';
import { localDateTimeOf } from '../history/history-record';
import type { StoredValue } from '../platform/key-value-store';
import {
  storedItems,
  type ItemChanges,
  type StoredItem,
  type StoredItems,
} from '../store/stored-items';
import {
  absentValues,
  exportFileName,
  formatName,
  formatVersion,
  phoneOnlyKeys,
  storedKeys,
  type DataFile,
  type StoredKey,
} from './data-format';
import { checkDataFile, tableKeys, type Refusal } from './data-validator';
import { catalogueIds } from './item-rules';
import { nextDayOf } from '../store/program-progress';

export interface TransferServices {
  items: StoredItems;
  /** The catalogue of the phone's language, or nothing when it cannot be loaded. */
  catalogue(): Promise<Partial<Catalogue> | undefined>;
  publish<T extends keyof Topics>(topic: T, ...payload: Topics[T]): void;
  now(): Date;
}

/** A figure now and as the file has it. */
export interface Change {
  now: number;
  file: number;
}

export interface ImportSummary {
  trainings: Change;
  minutes: Change;
  /** Each program whose current day changes, under its name in the phone's language. */
  programs: (Change & { name: string })[];
}

export interface ImportPlan {
  items: Map<StoredKey, StoredValue>;
  summary: ImportSummary;
}

export type Prepared = { ok: true; plan: ImportPlan } | { ok: false; reason: Refusal };

/** One stored item per key, to read and write it through the typed items. */
const itemOf = Object.fromEntries(
  (Object.keys(storedItems) as StoredItem[]).map((item) => [storedItems[item].key, item]),
) as Record<StoredKey, StoredItem>;

/** The table name of each table key, for refreshing names. */
const tableOf = new Map(seedingOrder.map(([table, item]) => [storedItems[item].key, table]));

/**
 * Export and import of everything stored. An import is checked whole before anything is
 * written, then written in one ordered sequence and announced as a start announces the tables.
 */
export class DataTransfer {
  constructor(private readonly services: TransferServices) {}

  /** The file of everything stored, or nothing when an item could not be read. */
  async exportFile(): Promise<{ name: string; text: string } | undefined> {
    const reads = await Promise.all(storedKeys.map((key) => this.services.items.read(itemOf[key])));
    const file: DataFile = {
      format: formatName,
      version: formatVersion,
      exported: localDateTimeOf(this.services.now()),
      items: {},
    };
    for (const [i, read] of reads.entries()) {
      if (read.failed) return undefined;
      if (read.value !== undefined && !phoneOnlyKeys.includes(storedKeys[i])) {
        file.items[storedKeys[i]] = read.value;
      }
    }
    return { name: exportFileName(file.exported), text: JSON.stringify(file) };
  }

  /** The file checked and its names in the phone's language, with what an import would change. */
  async prepareImport(text: string): Promise<Prepared> {
    const catalogue = await this.services.catalogue();
    if (!catalogue) return { ok: false, reason: 'read' };
    const checked = checkDataFile(text, catalogueIds(catalogue));
    if (!checked.ok) return checked;
    const items = new Map<StoredKey, StoredValue>();
    for (const key of storedKeys) {
      if (key === 'language') continue; // the phone's language stays
      let value = checked.items.get(key) ?? absentValues[key];
      const table = tableOf.get(key);
      if (table) value = withShownTexts(table, value, catalogue[table]) ?? value;
      items.set(key, value);
    }
    const summary = await this.summary(items);
    return summary ? { ok: true, plan: { items, summary } } : { ok: false, reason: 'read' };
  }

  /**
   * Writes every item in one batch, then tells the screens. Resolves to false when the batch
   * failed: then the phone's data is all as it was.
   */
  async importPlan(plan: ImportPlan): Promise<boolean> {
    const { items, publish } = this.services;
    const changes = Object.fromEntries(
      [...plan.items].map(([key, value]) => [itemOf[key], value]),
    ) as ItemChanges;
    if (!(await items.writeMany(changes))) return false;
    publish('program:updated');
    publish('hometraining:updated');
    publish('training:updated');
    const total = (key: StoredKey) => Number(plan.items.get(key));
    publish(
      'statistics:updated',
      total('stat_total'),
      total('stat_calories'),
      total('stat_minutes'),
    );
    return true;
  }

  /** What the import would change, or nothing when the phone's figures cannot be read. */
  private async summary(items: Map<StoredKey, StoredValue>): Promise<ImportSummary | undefined> {
    const reads = await Promise.all(
      (['stat_total', 'stat_minutes', 'programs_data'] as const).map((item) =>
        this.services.items.read(item),
      ),
    );
    if (reads.some((read) => read.failed)) return undefined;
    const [total, minutes, programs] = reads.map((read) => (read.failed ? undefined : read.value));
    const currentDays = (value: unknown) =>
      new Map(
        (parseTable<Program>(value) ?? []).map((program) => [
          Number(program.id),
          { name: String(program.name), day: currentDay(program) },
        ]),
      );
    const before = currentDays(programs);
    const after = currentDays(items.get('programs_data'));
    return {
      trainings: { now: Number(total ?? 0), file: Number(items.get('stat_total')) },
      minutes: { now: Number(minutes ?? 0), file: Number(items.get('stat_minutes')) },
      programs: [...after]
        .map(([id, program]) => ({
          name: program.name,
          now: before.get(id)?.day ?? 1,
          file: program.day,
        }))
        .filter((change) => change.now !== change.file),
    };
  }
}

/** The day the calendar marks current: the one after the highest done, within the program. */
function currentDay(program: Program): number {
  const last = Math.max(1, Number(program.amount) * 7);
  return Math.min(last, nextDayOf(program));
}
