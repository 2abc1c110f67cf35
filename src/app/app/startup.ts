import { signal } from '@angular/core';
import { catalogueFile, catalogueTables } from '../catalogue/catalogue-file';
import { catalogueMarks } from '../catalogue/catalogue-marks';
import { completedTable } from '../catalogue/complete-table';
import type { Catalogue, TableName } from '../catalogue/records';
import type { AssetLoader } from '../platform/asset-loader';
import type { DeviceLanguage } from '../platform/device-language';
import type { Presence } from '../platform/key-value-store';
import type { SystemUi } from '../platform/system-ui';
import type { ItemChanges, StoredItem, StoredItems } from '../store/stored-items';
import { chooseLanguage, type LanguageCode } from './language-choice';
import { withShownTexts } from './shown-texts';

/** The six tables in the order seeding starts them, each with its stored item. */
export const seedingOrder: readonly (readonly [TableName, StoredItem])[] = [
  ['workouts', 'workouts_data'],
  ['program_days', 'program_days_data'],
  ['workout_exercises', 'workout_exercises_data'],
  ['programs', 'programs_data'],
  ['program_exercises', 'program_exercises_data'],
  ['exercises', 'exercises_data'],
];

/** What start-up needs of the screen-text lookup. */
export interface TextLanguage {
  /** The language of the screen texts, and of the page for screen readers. */
  setCurrentLanguage(code: LanguageCode): void;
}

export interface StartupServices {
  deviceLanguage: DeviceLanguage;
  texts: TextLanguage;
  items: StoredItems;
  assets: AssetLoader;
  systemUi: SystemUi;
}

/**
 * The root object's work at every start: hide the splash screen once the platform is ready, choose
 * the language, seed the catalogue tables the store lacks (or, after a change of language, give
 * the stored ones the new language's names). Each write announces the tables it stored.
 */
export class Startup {
  readonly lang = signal<LanguageCode>('en');
  private loaded?: Promise<Partial<Catalogue> | undefined>;
  /** Set when the phone's language changed and its catalogue could not be had: no network. */
  readonly languageLater = signal(false);
  private settle!: () => void;
  /**
   * Resolves once every table of this start is checked and, where needed, stored, or the start
   * has given up on them: the work that nothing else may stand in front of.
   */
  readonly settled = new Promise<void>((resolve) => (this.settle = resolve));

  constructor(private readonly services: StartupServices) {}

  /** Resolves once every table check has been started. */
  start(): Promise<void> {
    const started = this.checkTables();
    started.then(
      (checks) => Promise.all(checks).then(this.settle),
      () => this.settle(),
    );
    return started.then(() => undefined);
  }

  private async checkTables(): Promise<Promise<boolean>[]> {
    // Before anything waits: a slow device call must never keep the splash screen up.
    this.whenReady();
    const { deviceLanguage, texts, items } = this.services;
    const code = chooseLanguage(await deviceLanguage.tag());
    texts.setCurrentLanguage(code);
    this.lang.set(code);
    // The catalogue file is loaded only when a table is missing or needs new names: a warm start
    // asks whether the six tables are there, without reading them, and is done.
    let catalogue: Promise<Partial<Catalogue> | undefined> | undefined;
    const needCatalogue = () => (catalogue ??= this.catalogue());
    const previous = items.read('language');
    const presences = seedingOrder.map(([, item]) =>
      items.contains(item).then((held) => {
        if (!held.failed && !held.present) needCatalogue();
        return held;
      }),
    );
    // A store without a language holds no tables of a known other language: nothing to refresh.
    // One that cannot say which it holds is left alone, to be asked again at the next start.
    const stored = await previous;
    const languageChanged = !stored.failed && stored.value !== undefined && stored.value !== code;
    if (languageChanged) needCatalogue();
    else if (!stored.failed && stored.value === undefined) items.write('language', code);
    const outcomes = await Promise.all(presences);
    const tables = catalogue && (await catalogue);
    if (catalogue && !tables) {
      // The names stay as they are until a start with network; that start refreshes them.
      if (languageChanged) this.languageLater.set(true);
      return [];
    }
    const checks = seedingOrder.map(([table, item], i) =>
      this.checkTable(table, tables?.[table], item, outcomes[i], languageChanged),
    );
    // After a change, the new code is stored only once every table has the new names, so that a
    // start cut short (a failed read, the app closed) refreshes again next time.
    if (languageChanged) {
      Promise.all(checks).then((done) => done.every(Boolean) && items.write('language', code));
    }
    return checks;
  }

  /**
   * Gives every stored table the shipped rows it lacks and the shipped words (names,
   * descriptions, body areas) of the rows it holds, keeping everything else they hold: a table
   * left empty or partial (by an older import, say) is whole again, and an update's corrected
   * names reach the stored tables. All of it in one batch, with the mark of the catalogue checked,
   * so the catalogue is loaded and the tables read again only when the app ships another
   * catalogue; nothing when a table cannot be read. Runs once the start is done, in a pause of
   * the page.
   */
  async repairTables(): Promise<void> {
    const { items } = this.services;
    const mark = catalogueMarks[this.lang()];
    const checked = await items.read('catalogue_checked');
    if (!mark || checked.failed || checked.value === mark) return;
    const tables = await this.catalogue();
    const shipped = tables && seedingOrder.map(([table]) => tables[table]);
    if (!shipped?.every((rows) => Array.isArray(rows))) return;
    const reads = await Promise.all(seedingOrder.map(([, item]) => items.read(item)));
    if (reads.some((read) => read.failed || read.value === undefined)) return;
    const changes = seedingOrder.flatMap(([table, item], i) => {
      const read = reads[i];
      if (read.failed || read.value === undefined) return [];
      const rows = shipped[i] as unknown[];
      const completed = completedTable(read.value, rows) ?? read.value;
      const worded = withShownTexts(table, completed, rows) ?? completed;
      return worded !== read.value ? [[item, worded] as const] : [];
    });
    await items.writeMany({
      ...(Object.fromEntries(changes) as ItemChanges),
      catalogue_checked: mark,
    });
  }

  /** The catalogue of the start's language, loaded once however often it is needed. */
  private catalogue(): Promise<Partial<Catalogue> | undefined> {
    return (this.loaded ??= this.loadCatalogue());
  }

  private async loadCatalogue(): Promise<Partial<Catalogue> | undefined> {
    const path = catalogueFile(this.lang());
    try {
      const tables = catalogueTables(await this.services.assets.loadJson(path));
      if (tables) return tables;
      console.error(`Catalogue ${path} holds no tables`);
    } catch (error) {
      console.error(`Catalogue ${path} could not be loaded`, error);
    }
    return undefined;
  }

  /**
   * A table already stored is never replaced: it holds the user's progress. After a change of
   * language only its names and descriptions are rewritten. Resolves to whether it may be announced.
   */
  private async checkTable(
    table: TableName,
    rows: unknown,
    item: StoredItem,
    held: Presence,
    languageChanged: boolean,
  ): Promise<boolean> {
    const { items } = this.services;
    if (held.failed) return false;
    if (!held.present) return this.seedTable(item, rows);
    if (!languageChanged) return true;
    const stored = await items.read(item);
    if (stored.failed) return false;
    if (stored.value === undefined) return this.seedTable(item, rows);
    const refreshed = withShownTexts(table, stored.value, rows);
    return refreshed === undefined || items.write(item, refreshed);
  }

  private seedTable(item: StoredItem, rows: unknown): Promise<boolean> {
    if (!Array.isArray(rows)) {
      console.error(`Catalogue lacks the table of ${item}`);
      return Promise.resolve(false);
    }
    return this.services.items.write(item, JSON.stringify(rows));
  }

  private whenReady(): void {
    const { systemUi } = this.services;
    systemUi.ready().then(
      () => {
        systemUi.hideSplash();
      },
      (error: unknown) => console.warn('Platform never got ready', error),
    );
  }
}
