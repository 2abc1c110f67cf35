import { inject, Pipe, type PipeTransform, type Signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { countedKey } from './counted';
import { builtInLanguage } from './screen-language';

/**
 * A count in words of the current language: `{{ 5 | counted: 'n_minutes' }}` gives "5 minutes",
 * `{{ 1 | counted: 'n_minutes' }}` "1 minute". It follows a change of language as the text lookup
 * does.
 */
@Pipe({ name: 'counted', pure: false })
export class CountedPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private last?: { count: number; word: string; text: Signal<unknown> };

  transform(count: number, word: string): string {
    if (this.last?.count !== count || this.last.word !== word) {
      const language = this.translate.currentLang;
      const text = this.translate.translate(
        () => countedKey(word, count, language() ?? builtInLanguage),
        { count },
      );
      this.last = { count, word, text };
    }
    return String(this.last.text());
  }
}
