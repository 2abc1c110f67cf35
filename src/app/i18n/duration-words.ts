import type { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import type { DurationWords } from '../planning/time-texts';
import { durationWords } from './counted';
import { builtInLanguage } from './screen-language';

const durationKeys = ['n_minutes_one', 'n_minutes_other', 'n_seconds_one', 'n_seconds_other'];

/** The duration words, once the screen texts of the current language have loaded. */
export async function lookUpDurationWords(translate: TranslateService): Promise<DurationWords> {
  const texts: Record<string, string> = await firstValueFrom(translate.get(durationKeys));
  return durationWords((key) => texts[key], translate.getCurrentLang() ?? builtInLanguage);
}
