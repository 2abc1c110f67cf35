import { inject, Injectable } from '@angular/core';
import type { ReadiedAhead } from '../../navigation/screens-ahead';
import { nameCollator, sortedByName } from './exercise-search';
import { ScreenLanguage } from '../../i18n/screen-language';

/**
 * Orders names as the screen's language does. The first collator a page makes loads the
 * language's rules, about 7 ms on a mid-range phone (28 ms at 4x CPU slowdown), so the
 * collator is made once, ahead of the first screen that sorts, and kept.
 */
@Injectable({ providedIn: 'root' })
export class NameOrder implements ReadiedAhead {
  private readonly language = inject(ScreenLanguage).code;
  private readonly collators = new Map<string, Intl.Collator>();

  sorted<T extends { name: string }>(entries: readonly T[], locale: string): T[] {
    let collator = this.collators.get(locale);
    if (!collator) this.collators.set(locale, (collator = nameCollator(locale)));
    return sortedByName(entries, collator);
  }

  async readyAhead(): Promise<void> {
    this.sorted([], this.language());
  }
}
