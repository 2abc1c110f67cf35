import { signal } from '@angular/core';
import type { PlanSource, RestChoice } from '../planning/plan-builder';
import { planOwnWorkout } from '../planning/plan-rules';
import { myWorkoutLimits, type MyWorkout } from './my-workout';
import type { MyWorkoutList, StoredList } from './my-workout-list';

/** The exercises' names by id, in the phone's language. */
export function namesOf(list: StoredList): Map<number, string> {
  return new Map([...list.exercises].map(([id, exercise]) => [id, String(exercise.name)]));
}

/**
 * The rest of an own workout on its Workout screen: read from the record, and a change stored
 * into it, so the editor and the next training see the same rest.
 */
class OwnRest implements RestChoice {
  readonly value = signal(0);
  chosen = false;

  constructor(
    private readonly list: MyWorkoutList,
    private readonly id: number,
  ) {}

  async load(): Promise<void> {
    const found = await this.list.find(this.id);
    // Always the stored rest: a choice here is stored at once, and the editor may change it.
    if (found) this.value.set(found.workout.rest);
  }

  choose(seconds: number): void {
    this.chosen = true;
    this.value.set(seconds);
    this.list.find(this.id).then((found) => {
      if (found) this.list.save({ ...found.workout, rest: seconds });
    });
  }
}

/** The plan source of one own workout: its record and the exercises, read through the list. */
export function ownPlanSource(list: MyWorkoutList, id: number): PlanSource {
  const { lowest, highest } = myWorkoutLimits.rest;
  return {
    difficultyItem: 'workout_difficulty',
    restItem: 'workout_rest_time',
    tableItem: 'my_workouts',
    readTable: async () => {
      const found = await list.find(id);
      return found && [found];
    },
    rest: { choice: new OwnRest(list, id), lowest, highest },
    plan: (table, _difficulty, words) => {
      const { workout, list: stored } = table[0] as { workout: MyWorkout; list: StoredList };
      return planOwnWorkout(workout.entries, namesOf(stored), words);
    },
  };
}
