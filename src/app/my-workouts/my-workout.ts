/**
 * A workout the person made: its record as stored, its limits and the one check every read and
 * every import passes it through.
 */

/** One entry: timed (seconds, no repetitions) or counted (repetitions and sets, no seconds). */
export interface MyEntry {
  exercise_id: number;
  time: number;
  reps: number;
  sets: number;
}

export interface MyWorkout {
  /** From `firstMyWorkoutId` up, so an id alone tells an own workout from a shipped one. */
  id: number;
  name: string;
  /** Seconds of rest between exercises. */
  rest: number;
  entries: MyEntry[];
}

/** The limits of a workout, shared by the editor, the stored read and the import. */
export const myWorkoutLimits = {
  workouts: 100,
  entries: 60,
  name: 40,
  time: { lowest: 5, highest: 600 },
  reps: { lowest: 1, highest: 100 },
  sets: { lowest: 1, highest: 10 },
  rest: { lowest: 0, highest: 300, step: 5 },
} as const;

/**
 * Shipped workouts are numbered from 1; own ones from here. The id of the workout trained last
 * and a training's workout id then name one workout without saying which list holds it.
 */
export const firstMyWorkoutId = 1001;

export function isMyWorkoutId(id: number): boolean {
  return Number.isSafeInteger(id) && id >= firstMyWorkoutId;
}

type Range = { readonly lowest: number; readonly highest: number };

const within = (value: unknown, { lowest, highest }: Range): value is number =>
  Number.isInteger(value) && (value as number) >= lowest && (value as number) <= highest;

/** The name's length as a person counts characters, not UTF-16 units. */
export function nameLength(name: string): number {
  return [...name.trim()].length;
}

export function isGoodName(name: unknown): name is string {
  if (typeof name !== 'string') return false;
  const length = nameLength(name);
  return length >= 1 && length <= myWorkoutLimits.name && name === name.trim();
}

export function isGoodRest(rest: unknown): rest is number {
  return within(rest, myWorkoutLimits.rest) && rest % myWorkoutLimits.rest.step === 0;
}

/** Whether an entry's figures are in range; the exercise is checked by the caller. */
export function isGoodEntryLength(entry: Pick<MyEntry, 'time' | 'reps' | 'sets'>): boolean {
  const { time, reps, sets } = entry;
  if (reps === 0 && sets === 0) return within(time, myWorkoutLimits.time);
  return time === 0 && within(reps, myWorkoutLimits.reps) && within(sets, myWorkoutLimits.sets);
}

function checkedEntry(value: unknown, exerciseIds: ReadonlySet<number>): MyEntry | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { exercise_id, time, reps, sets } = value as Record<string, unknown>;
  if (!Number.isInteger(exercise_id) || !exerciseIds.has(exercise_id as number)) return undefined;
  const entry = { exercise_id, time, reps, sets } as MyEntry;
  return isGoodEntryLength(entry) ? entry : undefined;
}

/**
 * A record from the store or a file, checked member by member against the limits and the
 * catalogue's exercise ids; nothing when any member is wrong. Only the known members are kept.
 */
export function checkedMyWorkout(
  value: unknown,
  exerciseIds: ReadonlySet<number>,
): MyWorkout | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { id, name, rest, entries } = value as Record<string, unknown>;
  if (!Number.isSafeInteger(id) || !isMyWorkoutId(id as number)) return undefined;
  if (!isGoodName(name) || !isGoodRest(rest)) return undefined;
  if (!Array.isArray(entries) || entries.length < 1) return undefined;
  if (entries.length > myWorkoutLimits.entries) return undefined;
  const checked = entries.map((entry) => checkedEntry(entry, exerciseIds));
  if (!checked.every((entry) => entry !== undefined)) return undefined;
  return { id: id as number, name, rest, entries: checked };
}

/** What a stored or imported list holds: its good records, and how many were not. */
export interface CheckedList {
  workouts: MyWorkout[];
  bad: number;
}

/**
 * The records of a list, each checked; a record whose id an earlier one holds counts as bad, as
 * does every one past the limit. Nothing when the value is no list at all.
 */
export function checkedMyWorkouts(
  list: unknown,
  exerciseIds: ReadonlySet<number>,
): CheckedList | undefined {
  if (!Array.isArray(list)) return undefined;
  const workouts: MyWorkout[] = [];
  const ids = new Set<number>();
  for (const value of list) {
    const workout = checkedMyWorkout(value, exerciseIds);
    if (!workout || ids.has(workout.id) || workouts.length >= myWorkoutLimits.workouts) continue;
    ids.add(workout.id);
    workouts.push(workout);
  }
  return { workouts, bad: list.length - workouts.length };
}

/** The id for a new workout: one past the highest held. */
export function nextMyWorkoutId(workouts: readonly MyWorkout[]): number {
  return workouts.reduce((highest, workout) => Math.max(highest, workout.id + 1), firstMyWorkoutId);
}

/** A text as a name: trimmed, and cut to the longest a name may be. */
export function fittedName(text: string): string {
  return [...text.trim()].slice(0, myWorkoutLimits.name).join('').trim();
}

/** A copy's name from the original's: the original shortened until the whole fits. */
export function copyName(name: string, named: (name: string) => string): string {
  const letters = [...name.trim()];
  while (letters.length > 1 && nameLength(named(letters.join('').trim())) > myWorkoutLimits.name) {
    letters.pop();
  }
  return fittedName(named(letters.join('').trim()));
}
