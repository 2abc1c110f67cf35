import { DestroyRef, effect, inject, type Signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { thumbnailUrl } from '../navigation/route-params';
import { MediaSessionControl, type MediaAction, type NowPlaying } from '../platform/media-session';
import { getTimer } from '../planning/time-texts';
import { sideKey } from '../planning/training-exercise';
import type { TrainingEngine } from './training-engine';

/** The training's on-screen controls that the lock screen's buttons stand for. */
export interface TrainingControls {
  pause(): void;
  /** Continue on the pause overlay. */
  resume(): void;
  forward(): void;
  back(): void;
  /** "+10 s" on the rest overlay. */
  addRest(): void;
}

/** The exercise pictures' small copies, as the media scripts make them. */
const thumbnailSize = '172x129';

/**
 * The length of the phase under way as the lock screen's progress bar shows it, from the seconds
 * left at each change: a new phase starts from what it has left, and "+10 s" lengthens a rest.
 */
export function phaseLength(): (phase: string, left: number) => number {
  let shown = '';
  let total = 0;
  let last = 0;
  return (phase, left) => {
    if (phase !== shown) [shown, total] = [phase, left];
    else if (left > last) total += left - last;
    last = left;
    return total;
  };
}

/**
 * The lock screen's view of a training: the current exercise with its side, then "3 / 11 · 00:25",
 * the clock being the rest left during a rest, and the repetitions in counted mode; the
 * exercise's picture; how far the phase has come; and "+10 s" as seek forward in a rest.
 */
export function nowPlaying(
  engine: TrainingEngine,
  side: (key: 'left_side' | 'right_side') => string,
  length = phaseLength(),
): NowPlaying {
  const index = engine.currentExercise();
  const entry = engine.exercises[index];
  const key = sideKey(entry);
  const src = thumbnailUrl(entry.image);
  let shown = engine.strTimer();
  if (!engine.useTimer) shown = `${entry.reps} x ${entry.sets}`;
  else if (engine.isBetween()) shown = getTimer(engine.breakAmount());
  return {
    title: key ? `${entry.name} (${side(key)})` : entry.name,
    artist: `${index + 1} / ${engine.exercises.length} · ${shown}`,
    paused: engine.isPaused(),
    artwork: src ? [{ src, sizes: thumbnailSize, type: 'image/jpeg' }] : [],
    position: engine.useTimer ? phasePosition(engine, length) : undefined,
    seekForward: engine.isBetween(),
  };
}

function phasePosition(engine: TrainingEngine, length: (phase: string, left: number) => number) {
  const entry = engine.currentExercise();
  const countdown = Number(engine.countdownString());
  if (engine.isBetween() || countdown) {
    const [phase, left] = engine.isBetween()
      ? [`rest ${entry}`, engine.breakAmount()]
      : [`countdown ${entry}`, countdown];
    const duration = length(phase, left);
    return { duration, position: duration - left };
  }
  const duration = engine.exerciseTimer();
  return { duration, position: Math.min(duration, duration - engine.timer()) };
}

/** Each lock-screen button does what its on-screen twin does. */
export function mediaActions(controls: TrainingControls): Record<MediaAction, () => void> {
  return {
    play: () => controls.resume(),
    pause: () => controls.pause(),
    nexttrack: () => controls.forward(),
    previoustrack: () => controls.back(),
    seekforward: () => controls.addRest(),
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
  const translate = inject(TranslateService);
  const side = (key: string) => String(translate.instant(key));
  const length = phaseLength();
  session.handle(mediaActions(controls));
  effect(() => {
    if (finished()) session.clear();
    else session.show(nowPlaying(engine, side, length));
  });
  inject(DestroyRef).onDestroy(() => session.clear());
}
