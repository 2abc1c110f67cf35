import type { ParamMap } from '@angular/router';
import { numberParam, pictureName, textParam } from '../../navigation/route-params';
import { programDayTraining, workoutTraining } from '../../planning/training-exercise';

/** What "/done" was opened with, read and checked. */
export interface DoneRoute {
  type: number;
  name: string;
  /** The program day; 0 for a workout, whatever the link holds. */
  day: number;
  /** Planned minutes and calories of the training. */
  time: number;
  calories: number;
  image: string;
  /** The program of a program day; 0 for a workout or a link without one. */
  program_id: number;
  /** Whether the training was stored; only a completion that could not store it says no. */
  saved: boolean;
  /** A program day that counts as done, or not (trained less than half); unknown when unsaid. */
  dayDone?: boolean;
  /** The program's last day was done. */
  programComplete: boolean;
}

/**
 * The result a "/done" link reports, or nothing when it is not one a training could have had: an
 * unknown type, no name, a program day without its day, negative minutes or calories.
 */
export function readDoneRoute(params: ParamMap): DoneRoute | undefined {
  const type = numberParam(params, 'type');
  const route: DoneRoute = {
    type,
    name: textParam(params, 'name'),
    day: type === programDayTraining ? numberParam(params, 'day') : 0,
    time: numberParam(params, 'time'),
    calories: numberParam(params, 'calories'),
    image: pictureName(textParam(params, 'image')),
    program_id: type === programDayTraining ? Math.max(0, numberParam(params, 'program_id')) : 0,
    saved: numberParam(params, 'not_saved') !== 1,
    programComplete: type === programDayTraining && numberParam(params, 'program_complete') === 1,
  };
  // A value handed over in the app arrives as it was given, a number; one from a link as text.
  const dayDone = String(params.get('day_done'));
  if (type === programDayTraining && (dayDone === '0' || dayDone === '1')) {
    route.dayDone = dayDone === '1';
  }
  const known = type === workoutTraining || (type === programDayTraining && route.day >= 1);
  return known && route.name.trim() && route.time >= 0 && route.calories >= 0 ? route : undefined;
}
