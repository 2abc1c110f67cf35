import { DOCUMENT, inject, Injectable, signal } from '@angular/core';
import type { LanguageCode } from '../app/language-choice';
import type { TextLanguage } from '../app/startup';

/**
 * The language start-up chose for the screen texts, and the page's language that screen readers
 * speak in. The text lookup follows it from the screens' own chunk, so the first download does
 * not carry the lookup.
 */
@Injectable({ providedIn: 'root' })
export class ScreenLanguage implements TextLanguage {
  private readonly page = inject(DOCUMENT);
  readonly code = signal<LanguageCode>('en');

  setDefaultLanguage(): void {
    // English is the fallback of every lookup.
  }

  setCurrentLanguage(code: LanguageCode): void {
    this.code.set(code);
    this.page.documentElement.lang = code;
  }
}
