import type { TrainingExercise } from '../app/planning/training-exercise';
import type { StoredItems } from '../app/store/stored-items';
import { TrainingEngine } from '../app/training/training-engine';
import type { FakePeriodicTimer } from './fake-periodic-timer';

/** A training engine on a test's timer and store, whose sounds, vibration and exits do nothing. */
export function quietTraining(
  entries: TrainingExercise[],
  timer: FakePeriodicTimer,
  items: StoredItems,
): TrainingEngine {
  return new TrainingEngine(
    entries,
    {
      timer,
      sounds: { schedule: () => ({ cancel: () => undefined }) },
      vibration: { vibrate: () => undefined },
      keepAwake: { keepAwake: () => undefined, allowSleep: () => undefined },
      items,
      random: { next: () => 0.5 },
    },
    { done: () => undefined, quit: () => undefined },
  );
}
