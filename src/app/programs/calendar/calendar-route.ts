import type { ParamMap } from '@angular/router';
import { bannerPicture, numberParam, textParam } from '../../navigation/route-params';

/** What "/calendar" was opened with, each value within what a program can have. */
export interface CalendarRoute {
  programID: number;
  /** May be empty; the stored program's name then stands in. */
  name: string;
  description: string;
  /** The banner's checked address; empty when the link carries anything else. */
  image: string;
  /** The highest finished day, 0 when none. */
  highestDay: number;
  /** The program's progress in percent, 0 to 100. */
  progress: number;
  /** The program's length in weeks, as the link gives it. */
  weeks: number;
  /** What the calendar asks at once: the current rest day's overlay, or whether to reset. */
  ask?: 'rest' | 'reset';
}

/** The program a "/calendar" link names, or nothing when its id cannot be one. */
export function readCalendarRoute(params: ParamMap): CalendarRoute | undefined {
  const programID = numberParam(params, 'id');
  if (programID < 1) return undefined;
  return {
    programID,
    name: textParam(params, 'name'),
    description: textParam(params, 'description'),
    image: bannerPicture(textParam(params, 'image')),
    highestDay: Math.max(0, numberParam(params, 'highestDay')),
    progress: Math.min(100, Math.max(0, numberParam(params, 'progress'))),
    weeks: numberParam(params, 'days'),
    ask: askParam(textParam(params, 'ask')),
  };
}

function askParam(text: string): CalendarRoute['ask'] {
  return text === 'rest' || text === 'reset' ? text : undefined;
}
