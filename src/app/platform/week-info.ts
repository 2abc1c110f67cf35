import { Injectable } from '@angular/core';

/** The first day of the week in the phone's region: 1 for Monday to 7 for Sunday. */
@Injectable({ providedIn: 'root', useFactory: () => new WebWeekInfo() })
export abstract class WeekInfo {
  abstract firstDay(): 1 | 2 | 3 | 4 | 5 | 6 | 7;
}

interface LocaleWeek {
  getWeekInfo?: () => { firstDay?: number };
  weekInfo?: { firstDay?: number };
}

/** A locale's first day of the week where the browser tells it, Monday otherwise. */
export function firstDayOf(locale: LocaleWeek | undefined): 1 | 2 | 3 | 4 | 5 | 6 | 7 {
  let day: number | undefined;
  try {
    day = (locale?.getWeekInfo?.() ?? locale?.weekInfo)?.firstDay;
  } catch {
    day = undefined;
  }
  return Number.isInteger(day) && day! >= 1 && day! <= 7 ? (day as 1) : 1;
}

/** The browser's region, from its language tag. */
export class WebWeekInfo extends WeekInfo {
  firstDay() {
    try {
      const tag = globalThis.navigator?.language || 'en';
      return firstDayOf(new Intl.Locale(tag) as unknown as LocaleWeek);
    } catch {
      return 1;
    }
  }
}
