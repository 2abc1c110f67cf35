import { DOCUMENT, inject, Injectable, type Provider } from '@angular/core';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  type TranslationObject,
} from '@ngx-translate/core';
import { from, type Observable } from 'rxjs';
import type { LanguageCode } from '../app/language-choice';
import type { TextLanguage } from '../app/startup';
import { AssetLoader } from '../platform/asset-loader';

/**
 * Loads the table of screen texts of a language from the packaged assets. A table that cannot be
 * loaded holds no key, so the lookup falls back to English and then to the key itself.
 */
@Injectable()
export class ScreenTextLoader implements TranslateLoader {
  private readonly assets = inject(AssetLoader);

  getTranslation(lang: string): Observable<TranslationObject> {
    return from(this.load(lang));
  }

  private async load(lang: string): Promise<TranslationObject> {
    try {
      const table = await this.assets.loadJson(`assets/i18n/${lang}.json`);
      if (table && typeof table === 'object' && !Array.isArray(table)) {
        return table as TranslationObject;
      }
    } catch (error) {
      console.warn(`Screen texts for "${lang}" unavailable`, error);
    }
    return {};
  }
}

/** Screen texts: the current language, then English, then the key itself. */
export function provideScreenTexts(): Provider[] {
  return [
    provideTranslateService({ fallbackLang: 'en' }),
    provideTranslateLoader(ScreenTextLoader),
  ];
}

/** Start-up's hold on the text lookup, and on the page's language that screen readers speak in. */
@Injectable({ providedIn: 'root' })
export class ScreenTextLanguage implements TextLanguage {
  private readonly translate = inject(TranslateService);
  private readonly page = inject(DOCUMENT);

  setDefaultLanguage(code: LanguageCode): void {
    this.translate.setFallbackLang(code);
  }

  setCurrentLanguage(code: LanguageCode): void {
    this.translate.use(code);
    this.page.documentElement.lang = code;
  }
}
