import type { ParamMap } from '@angular/router';
import { isMyWorkoutId } from '../../my-workouts/my-workout';
import { numberParam, textParam } from '../../navigation/route-params';

/** What "/workout" or "/my-workout/:id" was opened with. */
export interface WorkoutRoute {
  id: number;
  /** The title; may be empty, then the stored record's name stands in. */
  name: string;
}

/**
 * The workout a link names, or nothing when its id cannot be one: a shipped workout by the query
 * of "/workout", an own one by the path of "/my-workout/:id", each only there.
 */
export function readWorkoutRoute(query: ParamMap, path?: ParamMap): WorkoutRoute | undefined {
  if (path?.has('id')) {
    const id = numberParam(path, 'id');
    return isMyWorkoutId(id) ? { id, name: '' } : undefined;
  }
  const id = numberParam(query, 'id');
  return id >= 1 && !isMyWorkoutId(id) ? { id, name: textParam(query, 'name') } : undefined;
}
