/** The records of a catalogue file, under the file's own member names. */

export interface Exercise {
  id: number;
  name: string;
  image: string;
  image2: string;
  description: string;
  youtube: string;
  both_sides: number;
  /** Not in the shipped files; the exercises list shows one to three stars for it. */
  level?: number;
  /** What it trains, in the catalogue's language ("core, abs"); the search matches these too. */
  areas?: string;
}

export interface Workout {
  id: number;
  image: string;
  name: string;
  description: string;
  minutes: number;
  calories: number;
  level: number;
}

export interface WorkoutExercise {
  id: number;
  image: string;
  name: string;
  workout_id: number;
  exercise_id: number;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}

export interface Program {
  id: number;
  image: string;
  name: string;
  description: string;
  amount: number;
  /** 0 as shipped; the text of a whole percentage once a day is done. */
  progress: number | string;
  /** Added by the app when a day is first done. */
  highestDay?: number;
}

export interface ProgramDay {
  id: number;
  program_id: number;
  day: number;
  /** 0 marks a rest day. */
  minutes: number;
  calories: number;
  done: number;
  start_week: number;
}

export interface ProgramExercise {
  id: number;
  image: string;
  day: number;
  name: string;
  program_id: number;
  exercise_id: number;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}

/** The first element of a catalogue file: six tables, in this order. */
export interface Catalogue {
  exercises: Exercise[];
  workouts: Workout[];
  workout_exercises: WorkoutExercise[];
  programs: Program[];
  program_days: ProgramDay[];
  program_exercises: ProgramExercise[];
}

export type TableName = keyof Catalogue;
