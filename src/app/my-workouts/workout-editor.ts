import { parseTable } from '../catalogue/parse-table';
import type { ProgramExercise, WorkoutExercise } from '../catalogue/records';
import type { StoredItems } from '../store/stored-items';
import type { EditorRoute } from './editor-route';
import type { ListChange, MyWorkoutList, StoredList } from './my-workout-list';
import { namesOf } from './own-plan-source';
import { copyOfProgramDay, copyOfWorkout, type WorkoutCopy } from './workout-copy';
import { newWorkoutRest, WorkoutDraft } from './workout-draft';

/** An exercise as the picker offers it. */
export interface ExerciseChoice {
  id: number;
  name: string;
  /** The picture's file name, as the how-to sheet takes it. */
  image: string;
  /** What it trains, which the search matches too. */
  areas: string;
}

/**
 * The editor's work without its screen: opening the draft its link names (a stored workout, a
 * copy of a shipped plan, or a blank one) and saving it. Resolves `open` to false when the link
 * names nothing the store holds.
 */
export class WorkoutEditor {
  readonly draft = new WorkoutDraft();
  /** The stored workout edited; 0 while it is new. */
  id = 0;
  exercises: ExerciseChoice[] = [];

  constructor(
    private readonly list: MyWorkoutList,
    private readonly items: StoredItems,
    /** A program day's copy is named for its program and day, in the phone's language. */
    private readonly dayName: (program: string, day: number) => string,
  ) {}

  async open(route: EditorRoute): Promise<boolean> {
    const stored = await this.list.read({ exercises: true });
    if (!stored) return false;
    this.draft.names.set(namesOf(stored));
    this.exercises = [...stored.exercises.values()].map((exercise) => ({
      id: Number(exercise.id),
      name: String(exercise.name),
      image: `ex${Number(exercise.id)}.jpg`,
      areas: typeof exercise.areas === 'string' ? exercise.areas : '',
    }));
    const opened = await this.opened(route, stored);
    if (!opened) return false;
    this.draft.load(opened, route.kind === 'edit' || route.kind === 'new');
    return true;
  }

  /** Stores the draft; a new one gets its id. */
  async save(): Promise<ListChange | undefined> {
    if (!this.draft.canSave()) return undefined;
    const change = await this.list.save(this.draft.record(this.id));
    if (change.ok) {
      this.id = change.id;
      this.draft.markSaved();
    }
    return change;
  }

  private async opened(route: EditorRoute, stored: StoredList): Promise<WorkoutCopy | undefined> {
    const exerciseIds = new Set(stored.exercises.keys());
    switch (route.kind) {
      case 'new':
        return { name: '', rest: newWorkoutRest, entries: [] };
      case 'edit': {
        const workout = stored.workouts.find((record) => record.id === route.id);
        if (workout) this.id = workout.id;
        return workout;
      }
      case 'workout': {
        const table = parseTable<WorkoutExercise>(
          await this.items.readOrAbsent('workout_exercises_data'),
        );
        const copy =
          table &&
          copyOfWorkout(table, route.workout, route.difficulty, {
            ...route,
            exerciseIds,
          });
        return copy?.entries.length ? copy : undefined;
      }
      case 'day': {
        const table = parseTable<ProgramExercise>(
          await this.items.readOrAbsent('program_exercises_data'),
        );
        const copy =
          table &&
          copyOfProgramDay(table, route.program, route.day, route.difficulty, {
            ...route,
            name: this.dayName(route.name, route.day),
            exerciseIds,
          });
        return copy?.entries.length ? copy : undefined;
      }
    }
  }
}
