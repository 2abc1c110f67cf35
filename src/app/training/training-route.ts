import type { ParamMap } from '@angular/router';
import { numberParam, pictureName, textParam } from '../navigation/route-params';
import { parseTable } from '../catalogue/parse-table';
import { isCount, isRunId } from '../store/value-rules';
import { isGoodRest, isMyWorkoutId } from '../my-workouts/my-workout';
import {
  programDayTraining,
  workoutTraining,
  type TrainingExercise,
} from '../planning/training-exercise';

/** What "/training" was opened with, read and checked. */
export interface TrainingRoute {
  type: number;
  entries: TrainingExercise[];
  /** Planned minutes and calories, booked at completion. */
  minutes: number;
  calories: number;
  name: string;
  /** The workout's or program's picture file name, handed on to the Done screen. */
  image: string;
  workout_id: number;
  program_id: number;
  /** The program day; 0 for a workout. */
  day: number;
  /** The program's length in days. */
  totalDays: number;
  /** This run of the training, given by the Start that opened it; empty for a link without one. */
  run: string;
  /** An own workout's rest, which is its own, not the stored setting's. */
  rest?: number;
}

/** An entry as the planning screens send it, or nothing when a field is missing or wrong. */
function checkedEntry(value: unknown): TrainingExercise | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = value as Record<string, unknown>;
  const { name, image, reps, sets, realTime, time } = entry;
  const double = entry['double'] ?? 0;
  if (typeof name !== 'string' || typeof image !== 'string') return undefined;
  if (!isCount(reps) || !isCount(sets) || !isCount(realTime)) return undefined;
  if (double !== 0 && double !== 1 && double !== 2) return undefined;
  return {
    ...(isCount(entry['day']) ? { day: entry['day'] } : {}),
    ...(isCount(entry['key']) ? { key: entry['key'] } : {}),
    name,
    image: pictureName(image),
    reps,
    sets,
    realTime,
    time: typeof time === 'string' ? time : '',
    double,
  };
}

/** The planned list from its JSON text, or nothing unless it is a non-empty list of entries. */
export function readEntries(text: string): TrainingExercise[] | undefined {
  const list = parseTable<unknown>(text);
  if (!list?.length) return undefined;
  const entries = list.map(checkedEntry);
  return entries.every((entry) => entry !== undefined) ? entries : undefined;
}

/**
 * The training a "/training" link describes, or nothing when it cannot be trained: no valid
 * list, an unknown type, no name to show its result under, or a program day without its
 * program, day and length.
 */
export function readTrainingRoute(params: ParamMap): TrainingRoute | undefined {
  const type = numberParam(params, 'type');
  const entries = readEntries(textParam(params, 'exercises'));
  const name = textParam(params, 'name');
  if (!entries || !name.trim()) return undefined;
  if (type !== workoutTraining && type !== programDayTraining) return undefined;
  const program = type === programDayTraining;
  const route: TrainingRoute = {
    type,
    entries,
    minutes: Math.max(0, numberParam(params, 'minutes')),
    calories: Math.max(0, numberParam(params, 'calories')),
    name,
    image: pictureName(textParam(params, 'image')),
    workout_id: program ? 0 : numberParam(params, 'workout_id'),
    program_id: program ? numberParam(params, 'program_id') : 0,
    day: program ? numberParam(params, 'day') : 0,
    totalDays: program ? numberParam(params, 'days') : 0,
    run: runOf(textParam(params, 'run')),
  };
  if (program && (route.program_id < 1 || route.day < 1 || route.totalDays < 1)) return undefined;
  if (!program && isMyWorkoutId(route.workout_id)) {
    const rest = numberParam(params, 'rest');
    if (!isGoodRest(rest)) return undefined;
    route.rest = rest;
  }
  return route;
}

/** A run id as a Start gives it, or none for anything else. */
function runOf(text: string): string {
  return isRunId(text) ? text : '';
}

/** The parameters of "/training" that open this training again, as the reading above takes them. */
export function trainingParams(route: TrainingRoute): Record<string, string> {
  const { type, entries, minutes, calories, name, image, run } = route;
  const place =
    type === programDayTraining
      ? { program_id: route.program_id, day: route.day, days: route.totalDays }
      : { workout_id: route.workout_id, ...(route.rest === undefined ? {} : { rest: route.rest }) };
  const params = {
    type,
    exercises: JSON.stringify(entries),
    minutes,
    calories,
    name,
    image,
    ...place,
    run,
  };
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));
}
