import { DestroyRef, effect, inject, type Signal } from '@angular/core';
import { MediaSessionControl, type MediaAction, type NowPlaying } from '../platform/media-session';
import { getTimer } from '../planning/time-texts';
import type { TrainingEngine } from './training-engine';

/** The training's on-screen controls that the lock screen's buttons stand for. */
export interface TrainingControls {
  pause(): void;
  /** Continue on the pause overlay. */
  resume(): void;
  forward(): void;
  back(): void;
}

/**
 * The lock screen's view of a training: the current exercise, then "3 / 11 · 00:25", the clock
 * being the rest left during a rest, and the repetitions in counted mode.
 */
export function nowPlaying(engine: TrainingEngine): NowPlaying {
  const index = engine.currentExercise();
  const entry = engine.exercises[index];
  let shown = engine.strTimer();
  if (!engine.useTimer) shown = `${entry.reps} x ${entry.sets}`;
  else if (engine.isBetween()) shown = getTimer(engine.breakAmount());
  return {
    title: entry.name,
    artist: `${index + 1} / ${engine.exercises.length} · ${shown}`,
    paused: engine.isPaused(),
  };
}

/** Each lock-screen button does what its on-screen twin does. */
export function mediaActions(controls: TrainingControls): Record<MediaAction, () => void> {
  return {
    play: () => controls.resume(),
    pause: () => controls.pause(),
    nexttrack: () => controls.forward(),
    previoustrack: () => controls.back(),
  };
}

/**
 * Shows the training on the lock screen and answers its buttons while the screen lives and the
 * training runs; call it from the screen's constructor.
 */
export function showOnLockScreen(
  engine: TrainingEngine,
  controls: TrainingControls,
  finished: Signal<boolean>,
): void {
  const session = inject(MediaSessionControl);
  session.handle(mediaActions(controls));
  effect(() => {
    if (finished()) session.clear();
    else session.show(nowPlaying(engine));
  });
  inject(DestroyRef).onDestroy(() => session.clear());
}
