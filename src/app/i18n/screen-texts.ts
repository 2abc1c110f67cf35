import {
  effect,
  inject,
  Injectable,
  provideEnvironmentInitializer,
  type EnvironmentProviders,
  type Provider,
} from '@angular/core';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  type TranslationObject,
} from '@ngx-translate/core';
import { from, of, type Observable } from 'rxjs';
import english from '../../assets/i18n/en.json';
import { builtInLanguage, ScreenLanguage } from './screen-language';

/**
 * Loads the table of screen texts of a language from the packaged assets. English, the fallback
 * of every lookup, comes with the code, so the first screen needs no fetch to be labelled. A
 * table that cannot be loaded holds no key, so the lookup falls back to English and then to the
 * key itself.
 */
@Injectable()
export class ScreenTextLoader implements TranslateLoader {
  private readonly language = inject(ScreenLanguage);

  getTranslation(lang: string): Observable<TranslationObject> {
    return lang === builtInLanguage ? of(english) : from(this.load(lang));
  }

  private async load(lang: string): Promise<TranslationObject> {
    try {
      const table = await this.language.table(lang);
      if (table && typeof table === 'object' && !Array.isArray(table)) {
        return table as TranslationObject;
      }
    } catch (error) {
      console.warn(`Screen texts for "${lang}" unavailable`, error);
    }
    return {};
  }
}

/** Screen texts in the language start-up chose: that language, then English, then the key itself. */
export function provideScreenTexts(): (Provider | EnvironmentProviders)[] {
  return [
    provideTranslateService({ fallbackLang: builtInLanguage }),
    provideTranslateLoader(ScreenTextLoader),
    provideEnvironmentInitializer(() => {
      const translate = inject(TranslateService);
      const language = inject(ScreenLanguage);
      effect(() => translate.use(language.code()));
    }),
  ];
}
