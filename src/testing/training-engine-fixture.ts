import type { TrainingExercise } from '../app/planning/training-exercise';
import type { StoredItems } from '../app/store/stored-items';
import { TrainingEngine } from '../app/training/training-engine';
import type { TrainingRoute } from '../app/training/training-route';
import { squatsEntry } from './catalogue-fixture';
import { FakePeriodicTimer } from './fake-periodic-timer';

/** An entry of 20 s, timed unless given repetitions. */
export function trainingEntry(values: Partial<TrainingExercise> = {}): TrainingExercise {
  return { ...squatsEntry, ...values };
}

/** A workout training of these entries, as its Start opens it: Morning Boost, 8 minutes. */
export function workoutRoute(entries: TrainingExercise[], run = 'r1'): TrainingRoute {
  return {
    type: 1,
    entries,
    minutes: 8,
    calories: 46,
    name: 'Morning Boost',
    image: 'workout1.jpg',
    workout_id: 1,
    program_id: 0,
    day: 0,
    totalDays: 0,
    run,
  };
}

/** An engine over silent fakes and the given store, not yet started; its exits are recorded. */
export function engineOver(
  entries: TrainingExercise[],
  items: StoredItems,
  timer = new FakePeriodicTimer(),
) {
  const exits: string[] = [];
  const engine = new TrainingEngine(
    entries,
    {
      timer,
      sounds: {
        schedule: () => ({ cancel: () => undefined }),
        clock: () => ({ page: timer.wall(), audio: timer.wall() }),
        onWake: () => () => undefined,
      },
      vibration: { vibrate: () => undefined },
      keepAwake: { keepAwake: () => undefined, allowSleep: () => undefined },
      items,
      random: { next: () => 0.5 },
    },
    { done: () => exits.push('done'), quit: () => exits.push('quit') },
  );
  return { engine, timer, exits };
}

/** What the screen shows, in one line: the entry, its clock or ring, and the phase. */
export function shownPhase(engine: TrainingEngine): string {
  const figure = engine.useTimer ? engine.strTimer() : engine.progressLabel();
  const place = `#${engine.currentExercise()} ${figure}`;
  if (engine.isBetween()) return `${place} rest ${engine.breakAmount()}`;
  if (engine.isPaused()) return `${place} paused`;
  if (engine.countdownString()) return `${place} countdown ${engine.countdownString()}`;
  return place;
}
