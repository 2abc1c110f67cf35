import { parseTable } from '../catalogue/parse-table';
import type { Exercise } from '../catalogue/records';
import type { StoredItems } from '../store/stored-items';
import {
  checkedMyWorkouts,
  copyName,
  myWorkoutLimits,
  nextMyWorkoutId,
  type MyWorkout,
} from './my-workout';

/** The own workouts as stored, with the catalogue's exercises they are checked against. */
export interface StoredList {
  workouts: MyWorkout[];
  /** The exercises by id, with their names in the phone's language. */
  exercises: ReadonlyMap<number, Exercise>;
}

export interface Console {
  error(...data: unknown[]): void;
}

/** What a change of the list came to. */
export type ListChange =
  | { ok: true; id: number }
  | { ok: false; reason: 'read' | 'full' | 'write' };

/**
 * The person's own workouts: one stored item, the JSON text of the list, written whole. Every
 * read checks each record against the limits and the stored exercises; a bad one is left out and
 * reported once. A change reads first with the read that tells failure from absence, and writes
 * nothing when the list or the exercises could not be read: a guess would lose workouts.
 */
export class MyWorkoutList {
  private reported = false;

  constructor(
    private readonly items: StoredItems,
    private readonly log: Console = console,
  ) {}

  /**
   * The checked list, or nothing when it or the exercises could not be read. An empty list needs
   * no exercises to check, so a start without own workouts reads none, unless they are `wanted`.
   */
  async read(wanted: { exercises?: boolean } = {}): Promise<StoredList | undefined> {
    const stored = await this.items.read('my_workouts');
    if (stored.failed) return undefined;
    const list = parseTable(stored.value ?? '[]');
    if (list?.length === 0 && !wanted.exercises) return { workouts: [], exercises: new Map() };
    const exercises = await this.items.read('exercises_data');
    if (exercises.failed) return undefined;
    const table = parseTable<Exercise>(exercises.value);
    // Before seeding there is no catalogue to check against; every record would look bad.
    if (!table?.length) return undefined;
    const byId = new Map(table.map((exercise) => [Number(exercise.id), exercise]));
    const checked = checkedMyWorkouts(list, new Set(byId.keys()));
    if (!checked) {
      this.report('the stored item is not a list');
      return undefined;
    }
    if (checked.bad) this.report(`${checked.bad} stored record(s) left out as bad`);
    return { workouts: checked.workouts, exercises: byId };
  }

  /** One workout, when the list holds it. */
  async find(id: number): Promise<{ workout: MyWorkout; list: StoredList } | undefined> {
    const list = await this.read();
    const workout = list?.workouts.find((record) => record.id === id);
    return workout && list && { workout, list };
  }

  /** Stores a new workout (id 0) under a new id, or replaces the one with its id. */
  save(workout: MyWorkout): Promise<ListChange> {
    return this.change((workouts) => {
      const at = workouts.findIndex((record) => record.id === workout.id);
      if (at >= 0) {
        workouts[at] = workout;
        return workout.id;
      }
      if (workouts.length >= myWorkoutLimits.workouts) return undefined;
      const id = nextMyWorkoutId(workouts);
      workouts.push({ ...workout, id });
      return id;
    });
  }

  /** A copy of a workout under a new id, right after it. */
  duplicate(id: number, name: (name: string) => string): Promise<ListChange> {
    return this.change((workouts) => {
      const at = workouts.findIndex((record) => record.id === id);
      if (at < 0 || workouts.length >= myWorkoutLimits.workouts) return undefined;
      const copy = { ...workouts[at], id: nextMyWorkoutId(workouts) };
      copy.name = copyName(copy.name, name);
      workouts.splice(at + 1, 0, copy);
      return copy.id;
    });
  }

  remove(id: number): Promise<ListChange> {
    return this.change((workouts) => {
      const at = workouts.findIndex((record) => record.id === id);
      if (at >= 0) workouts.splice(at, 1);
      return id;
    });
  }

  /** Reads, applies `edit` (the id it worked on, or nothing when the list is full), writes. */
  private async change(edit: (workouts: MyWorkout[]) => number | undefined): Promise<ListChange> {
    const list = await this.read({ exercises: true });
    if (!list) return { ok: false, reason: 'read' };
    const workouts = [...list.workouts];
    const id = edit(workouts);
    if (id === undefined) return { ok: false, reason: 'full' };
    if (!(await this.items.write('my_workouts', JSON.stringify(workouts)))) {
      return { ok: false, reason: 'write' };
    }
    return { ok: true, id };
  }

  private report(what: string): void {
    if (this.reported) return;
    this.reported = true;
    this.log.error(`Own workouts: ${what}`);
  }
}
