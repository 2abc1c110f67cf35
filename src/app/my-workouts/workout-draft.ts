import { computed, signal } from '@angular/core';
import { steppedRest } from '../planning/plan-builder';
import { calculateTotals, planOwnWorkout } from '../planning/plan-rules';
import type { DurationWords } from '../planning/time-texts';
import {
  isGoodEntryLength,
  isGoodRest,
  myWorkoutLimits,
  nameLength,
  type MyEntry,
  type MyWorkout,
} from './my-workout';

export type EntryKind = 'timed' | 'counted';

/**
 * One entry as the editor holds it. Both the seconds and the counts are kept, so switching the
 * kind back and forth loses neither; `key` tells entries apart for the list while they move.
 */
export interface DraftEntry {
  key: number;
  exercise_id: number;
  kind: EntryKind;
  time: number;
  reps: number;
  sets: number;
}

/** What a new entry starts with: the shipped plans time every exercise, so timed. */
export const newEntry = { kind: 'timed', time: 30, reps: 10, sets: 2 } as const;
export const newWorkoutRest = 30;

export type NameProblem = 'empty' | 'long' | undefined;

const noWords: DurationWords = { minutes: () => '', seconds: () => '' };

/**
 * A workout while it is edited: its name, rest and entries, their figures from the same plan
 * rules as every other screen, what keeps it from being saved, and whether it differs from what
 * was stored. Plain signals; the editor screen binds to them.
 */
export class WorkoutDraft {
  readonly name = signal('');
  readonly rest = signal(newWorkoutRest);
  readonly entries = signal<DraftEntry[]>([]);
  /** The exercises' names in the phone's language, by id. */
  readonly names = signal<ReadonlyMap<number, string>>(new Map());
  readonly words = signal<DurationWords>(noWords);
  private nextKey = 1;
  /** The record as it was opened or last saved, to tell a change. */
  private readonly savedAs = signal('');

  readonly plan = computed(() =>
    planOwnWorkout(this.entries().map(rowOf), this.names(), this.words()),
  );
  readonly totals = computed(() => {
    const plan = this.plan();
    return calculateTotals(plan.exercises.length, plan.difficultyTime1, this.rest());
  });
  readonly nameProblem = computed<NameProblem>(() => {
    const length = this.nameCount();
    return length === 0 ? 'empty' : length > myWorkoutLimits.name ? 'long' : undefined;
  });
  /** The name's length as the field counts it. */
  readonly nameCount = computed(() => nameLength(this.name()));
  readonly full = computed(() => this.entries().length >= myWorkoutLimits.entries);
  /** Room left for entries, for the picker. */
  readonly room = computed(() => myWorkoutLimits.entries - this.entries().length);
  readonly canSave = computed(
    () =>
      this.nameProblem() === undefined &&
      isGoodRest(this.rest()) &&
      this.entries().length > 0 &&
      this.entries().length <= myWorkoutLimits.entries &&
      this.entries().every(isGoodDraftEntry),
  );
  readonly changed = computed(() => JSON.stringify(this.record(0)) !== this.savedAs());

  /** Opens a stored workout, or a copy to start from; `saved` says whether the store holds it. */
  load(workout: Pick<MyWorkout, 'name' | 'rest' | 'entries'>, saved: boolean): void {
    this.name.set(workout.name);
    this.rest.set(workout.rest);
    this.entries.set(workout.entries.map((entry) => this.draftOf(entry)));
    this.savedAs.set(saved ? JSON.stringify(this.record(0)) : '');
  }

  /** Marks what is shown as stored. */
  markSaved(): void {
    this.savedAs.set(JSON.stringify(this.record(0)));
  }

  /** The record to store, under an id (0 for a new one). */
  record(id: number): MyWorkout {
    return {
      id,
      name: this.name().trim(),
      rest: this.rest(),
      entries: this.entries().map(rowOf),
    };
  }

  /** Adds the exercises at the end, as many as there is room for. */
  add(exerciseIds: readonly number[]): void {
    const added = exerciseIds
      .slice(0, this.room())
      .map((exercise_id) => ({ key: this.nextKey++, exercise_id, ...newEntry }));
    this.entries.update((entries) => [...entries, ...added]);
  }

  /** Moves an entry one place up (-1) or down (+1); nothing past either end. */
  move(index: number, step: -1 | 1): void {
    const target = index + step;
    this.entries.update((entries) => {
      if (index < 0 || target < 0 || index >= entries.length || target >= entries.length) {
        return entries;
      }
      const moved = [...entries];
      [moved[index], moved[target]] = [moved[target], moved[index]];
      return moved;
    });
  }

  /** A copy of an entry right after it, while there is room. */
  duplicate(index: number): void {
    const entry = this.entries()[index];
    if (!entry || this.full()) return;
    this.entries.update((entries) => [
      ...entries.slice(0, index + 1),
      { ...entry, key: this.nextKey++ },
      ...entries.slice(index + 1),
    ]);
  }

  remove(index: number): void {
    this.entries.update((entries) => entries.filter((_, i) => i !== index));
  }

  /** Changes one field of an entry. */
  change<F extends 'kind' | 'time' | 'reps' | 'sets'>(
    index: number,
    field: F,
    value: DraftEntry[F],
  ): void {
    this.entries.update((entries) =>
      entries.map((entry, i) => (i === index ? { ...entry, [field]: value } : entry)),
    );
  }

  /** The rest stepper: 5 seconds up or down, within an own workout's limits. */
  changeRest(up: boolean): void {
    const { lowest, highest } = myWorkoutLimits.rest;
    this.rest.update((rest) => steppedRest(rest, up, lowest, highest));
  }

  private draftOf(entry: MyEntry): DraftEntry {
    const counted = entry.reps > 0;
    return {
      key: this.nextKey++,
      exercise_id: entry.exercise_id,
      kind: counted ? 'counted' : 'timed',
      time: counted ? newEntry.time : entry.time,
      reps: counted ? entry.reps : newEntry.reps,
      sets: counted ? entry.sets : newEntry.sets,
    };
  }
}

/** Whether an entry's figures of its kind are within the limits. */
export function isGoodDraftEntry(entry: DraftEntry): boolean {
  return isGoodEntryLength(rowOf(entry));
}

/** An entry as stored: only the figures of its kind. */
function rowOf(entry: DraftEntry): MyEntry {
  return entry.kind === 'timed'
    ? { exercise_id: entry.exercise_id, time: entry.time, reps: 0, sets: 0 }
    : { exercise_id: entry.exercise_id, time: 0, reps: entry.reps, sets: entry.sets };
}
