import type { ParamMap } from '@angular/router';
import { numberParam, textParam } from '../navigation/route-params';
import { isMyWorkoutId } from './my-workout';

/** What the editor opens on, from its link. */
export type EditorRoute =
  | { kind: 'new' }
  | { kind: 'edit'; id: number }
  | { kind: 'workout'; workout: number; name: string; difficulty: number; rest: number }
  | {
      kind: 'day';
      program: number;
      day: number;
      name: string;
      difficulty: number;
      rest: number;
    };

/** A difficulty from a link; anything but 1 to 4 is the easiest. */
function difficultyOf(params: ParamMap): number {
  const level = numberParam(params, 'difficulty');
  return level >= 1 && level <= 4 ? level : 1;
}

/**
 * The editor's link: an own workout's `id` to edit it; `workout`, or `program` and `day`, to copy
 * that shipped plan at a `difficulty` with a `rest` under a `name`; nothing for a new workout.
 * A link that names nothing it could open gives nothing.
 */
export function readEditorRoute(params: ParamMap): EditorRoute | undefined {
  const keys = params.keys;
  if (params.has('id')) {
    const id = numberParam(params, 'id');
    return isMyWorkoutId(id) ? { kind: 'edit', id } : undefined;
  }
  const copy = { name: textParam(params, 'name'), difficulty: difficultyOf(params) };
  const rest = numberParam(params, 'rest');
  if (params.has('workout')) {
    const workout = numberParam(params, 'workout');
    return workout >= 1 ? { kind: 'workout', workout, ...copy, rest } : undefined;
  }
  if (params.has('program')) {
    const [program, day] = [numberParam(params, 'program'), numberParam(params, 'day')];
    return program >= 1 && day >= 1 ? { kind: 'day', program, day, ...copy, rest } : undefined;
  }
  return keys.length === 0 ? { kind: 'new' } : undefined;
}
