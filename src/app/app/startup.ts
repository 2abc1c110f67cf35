import { signal } from '@angular/core';
import type { Catalogue, TableName } from '../catalogue/records';
import type { AssetLoader } from '../platform/asset-loader';
import type { DeviceLanguage } from '../platform/device-language';
import type { Sounds } from '../platform/sounds';
import type { SystemUi } from '../platform/system-ui';
import type { StoredItem, StoredItems } from '../store/stored-items';
import { chooseLanguage, type LanguageCode } from './language-choice';
import type { Topics } from './topics';

/** The six tables in the order seeding starts them, each with its stored item. */
export const seedingOrder: readonly (readonly [TableName, StoredItem])[] = [
  ['workouts', 'workouts_data'],
  ['program_days', 'program_days_data'],
  ['workout_exercises', 'workout_exercises_data'],
  ['programs', 'programs_data'],
  ['program_exercises', 'program_exercises_data'],
  ['exercises', 'exercises_data'],
];

export const cueSounds = [
  ['start', 'assets/audio/start.wav'],
  ['done', 'assets/audio/done.wav'],
  ['complete', 'assets/audio/complete.mp3'],
] as const;

export const statusBarColour = '#99433d';

/** What start-up needs of the screen-text lookup. */
export interface TextLanguage {
  setDefaultLanguage(code: LanguageCode): void;
  setCurrentLanguage(code: LanguageCode): void;
}

export interface StartupServices {
  deviceLanguage: DeviceLanguage;
  texts: TextLanguage;
  items: StoredItems;
  assets: AssetLoader;
  announce: (...payload: Topics['database:updated']) => void;
  systemUi: SystemUi;
  sounds: Sounds;
}

/**
 * The root object's work at every start: choose the language, seed the catalogue tables the store
 * lacks and announce each table, then style the system bars and preload the cues once the platform
 * is ready.
 */
export class Startup {
  readonly lang = signal<LanguageCode>('en');
  readonly dbDone = signal(0);

  constructor(private readonly services: StartupServices) {}

  /** Resolves once the catalogue has been loaded and every table check has been started. */
  async start(): Promise<void> {
    const { deviceLanguage, texts, items } = this.services;
    const code = chooseLanguage(await deviceLanguage.tag());
    texts.setDefaultLanguage('en');
    texts.setCurrentLanguage(code);
    items.write('language', code);
    this.lang.set(code);

    const seeding = this.seedCatalogue();
    this.whenReady();
    await seeding;
  }

  private async seedCatalogue(): Promise<void> {
    const catalogue = await this.loadCatalogue();
    if (!catalogue) return;
    for (const [table, item] of seedingOrder) this.seedTable(catalogue[table], item);
  }

  private async loadCatalogue(): Promise<Partial<Catalogue> | undefined> {
    const path = `assets/json/${this.lang()}.json`;
    try {
      const file = await this.services.assets.loadJson(path);
      const first: unknown = Array.isArray(file) ? file[0] : undefined;
      if (first && typeof first === 'object') return first as Partial<Catalogue>;
      console.error(`Catalogue ${path} holds no tables`);
    } catch (error) {
      console.error(`Catalogue ${path} could not be loaded`, error);
    }
    return undefined;
  }

  /** A table already stored is never replaced: it holds the user's progress. */
  private async seedTable(rows: unknown, item: StoredItem): Promise<void> {
    const { items } = this.services;
    const presence = await items.presence(item);
    if (presence === 'failed') return;
    if (presence === 'absent') {
      if (!Array.isArray(rows)) {
        console.error(`Catalogue lacks the table of ${item}`);
        return;
      }
      if (!(await items.write(item, JSON.stringify(rows)))) return;
    }
    this.dbDone.update((count) => count + 1);
    this.services.announce(this.dbDone());
  }

  private whenReady(): void {
    const { systemUi, sounds } = this.services;
    systemUi.ready().then(
      () => {
        systemUi.setStatusBarDefaultStyle();
        systemUi.setStatusBarColor(statusBarColour);
        systemUi.hideSplash();
        for (const [id, path] of cueSounds) sounds.preload(id, path);
      },
      (error: unknown) => console.warn('Platform never got ready', error),
    );
  }
}
