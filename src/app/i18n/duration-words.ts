import type { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import type { DurationWords } from '../planning/time-texts';

/** The three words of the duration texts, once the screen texts have loaded. */
export async function lookUpDurationWords(translate: TranslateService): Promise<DurationWords> {
  const texts = await firstValueFrom(translate.get(['minute', 'minutes_small', 'seconds']));
  return { minute: texts['minute'], minutes: texts['minutes_small'], seconds: texts['seconds'] };
}
