import { DOCUMENT, inject, Injectable, signal } from '@angular/core';
import type { LanguageCode } from '../app/language-choice';
import type { TextLanguage } from '../app/startup';
import { AssetLoader } from '../platform/asset-loader';

/** The language whose screen texts come with the code, the fallback of every lookup. */
export const builtInLanguage: LanguageCode = 'en';

/** The packaged screen texts of a language, under the app's base URL. */
export function screenTextsFile(code: string): string {
  return `assets/i18n/${code}.json`;
}

/**
 * The language start-up chose for the screen texts, and the page's language that screen readers
 * speak in. The text lookup follows it from the screens' own chunk, so the first download does
 * not carry the lookup; the tables are fetched here at once, while that chunk still loads.
 */
@Injectable({ providedIn: 'root' })
export class ScreenLanguage implements TextLanguage {
  private readonly page = inject(DOCUMENT);
  private readonly assets = inject(AssetLoader);
  private readonly tables = new Map<string, Promise<unknown>>();
  readonly code = signal<LanguageCode>('en');

  setCurrentLanguage(code: LanguageCode): void {
    if (code !== builtInLanguage) this.table(code);
    this.code.set(code);
    this.page.documentElement.lang = code;
  }

  /** The parsed table of a language's screen texts, fetched once; fails when it cannot load. */
  table(code: string): Promise<unknown> {
    let table = this.tables.get(code);
    if (!table) {
      table = this.assets.loadJson(screenTextsFile(code));
      table.catch(() => undefined); // looked at when the lookup asks for it
      this.tables.set(code, table);
    }
    return table;
  }
}
