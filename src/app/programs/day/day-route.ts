import type { ParamMap } from '@angular/router';
import { numberParam, textParam } from '../../navigation/route-params';

/** What "/day" was opened with. */
export interface DayRoute {
  day: number;
  program_id: number;
  /** May be empty; the stored program's name then stands in. */
  program_name: string;
  /** The program's length in days, as the link gives it. */
  days: number;
}

/** The program day a "/day" link names, or nothing when its day or program cannot be one. */
export function readDayRoute(params: ParamMap): DayRoute | undefined {
  const route: DayRoute = {
    day: numberParam(params, 'day'),
    program_id: numberParam(params, 'program_id'),
    program_name: textParam(params, 'program_name'),
    days: numberParam(params, 'days'),
  };
  return route.day >= 1 && route.program_id >= 1 ? route : undefined;
}
