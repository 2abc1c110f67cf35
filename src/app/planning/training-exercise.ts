/** One entry of a training's list; the list travels to the Training screen as JSON text. */
export interface TrainingExercise {
  /** Program days only: the day the entry belongs to. */
  day?: number;
  /** The number shown before the name: its place in the training, each side counted. */
  key?: number;
  name: string;
  /** Repetitions per set; 0 marks a timed entry. */
  reps: number;
  sets: number;
  /** Picture file name: "ex" + the exercise id + ".jpg". */
  image: string;
  /** Seconds the training gives the entry. */
  realTime: number;
  /** `realTime` as a duration text, as lists show it. */
  time: string;
  /** 0 done once, 1 first side (left), 2 second side (right). */
  double: 0 | 1 | 2;
}

/** 1 for a workout training, 2 for a program-day training. */
export type TrainingType = 1 | 2;
export const workoutTraining: TrainingType = 1;
export const programDayTraining: TrainingType = 2;

/** The exercise an entry's picture name ("ex" + id + ".jpg") stands for. */
export function exerciseIdOf(image: string): number | undefined {
  const match = /^ex(\d{1,6})\.jpg$/.exec(image);
  return match ? Number(match[1]) : undefined;
}

/** The text key of an entry's side label, if it is one side of a two-sided exercise. */
export function sideKey(
  entry: Pick<TrainingExercise, 'double'>,
): 'left_side' | 'right_side' | undefined {
  return entry.double === 1 ? 'left_side' : entry.double === 2 ? 'right_side' : undefined;
}

/** How long an entry lasts as lists show it: its duration text, or "reps x sets" when counted. */
export function entryLength(entry: Pick<TrainingExercise, 'reps' | 'sets' | 'time'>): string {
  return entry.reps > 0 ? `${entry.reps} x ${entry.sets}` : entry.time;
}
