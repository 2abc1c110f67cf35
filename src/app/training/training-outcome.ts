import type { Booked } from '../history/training-history';
import { ratioText } from '../i18n/ratio-text';
import { wholeNumber } from '../navigation/route-params';
import { programDayTraining } from '../planning/training-exercise';
import type { TrainingRoute } from './training-route';

/** What a finished training counts for, however it ended: run out, stepped through or finished now. */
export interface TrainingOutcome extends Booked {
  /** A program day trained at least half way: it is marked done and the program moves on. */
  dayDone: boolean;
  /** The day done is the program's last one. */
  programComplete: boolean;
}

type Trained = Pick<
  TrainingRoute,
  'type' | 'entries' | 'minutes' | 'calories' | 'day' | 'totalDays'
>;

/**
 * The planned minutes and calories times the share of the planned exercise seconds that were
 * trained, rounded as the plan rounds them: minutes to the nearest, halves up; calories cut to
 * whole. A full run books exactly the plan. A program day counts as done from half its exercise
 * seconds on; less books its share but leaves the program where it was.
 */
export function trainingOutcome(training: Trained, trainedSeconds: number): TrainingOutcome {
  const planned = training.entries.reduce((sum, entry) => sum + entry.realTime, 0);
  const trained = Math.min(planned, Math.max(0, trainedSeconds));
  const whole = planned === 0 || trained === planned;
  const dayDone = training.type === programDayTraining && (whole || 2 * trained >= planned);
  return {
    minutes: whole ? training.minutes : wholeNumber(ratioText(training.minutes * trained, planned)),
    calories: whole ? training.calories : Math.trunc((training.calories * trained) / planned),
    dayDone,
    programComplete: dayDone && training.day >= training.totalDays,
  };
}
