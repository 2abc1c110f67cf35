import type { TrainingExercise } from '../app/planning/training-exercise';
import type { StoredItems } from '../app/store/stored-items';
import { TrainingEngine } from '../app/training/training-engine';
import { FakePeriodicTimer } from './fake-periodic-timer';

/** An entry of 20 s, timed unless given repetitions. */
export function trainingEntry(values: Partial<TrainingExercise> = {}): TrainingExercise {
  return {
    name: 'Squats',
    image: 'ex3.jpg',
    reps: 0,
    sets: 1,
    realTime: 20,
    time: '',
    double: 0,
    ...values,
  };
}

/** An engine over silent fakes and the given store, not yet started; its exits are recorded. */
export function engineOver(entries: TrainingExercise[], items: StoredItems) {
  const timer = new FakePeriodicTimer();
  const exits: string[] = [];
  const engine = new TrainingEngine(
    entries,
    {
      timer,
      sounds: { play: async () => undefined },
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
