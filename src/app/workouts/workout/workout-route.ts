import type { ParamMap } from '@angular/router';
import { numberParam, textParam } from '../../navigation/route-params';

/** What "/workout" was opened with. */
export interface WorkoutRoute {
  id: number;
  /** The title; may be empty, then the stored record's name stands in. */
  name: string;
}

/** The workout a "/workout" link names, or nothing when its id cannot be one. */
export function readWorkoutRoute(params: ParamMap): WorkoutRoute | undefined {
  const id = numberParam(params, 'id');
  return id >= 1 ? { id, name: textParam(params, 'name') } : undefined;
}
