import { afterNextRender, computed, effect, signal, untracked, type Signal } from '@angular/core';
import { afterNextPaint } from '../platform/next-paint';

/**
 * A long list drawn a screenful first: its first `count` entries in the frame that first shows
 * it, every entry from the task after that frame's paint, so the tap that opened the screen is
 * answered before the rest is built. Called while the screen is created.
 */
export function screenfulFirst<T>(
  list: () => readonly T[],
  count: () => number,
): Signal<readonly T[]> {
  const whole = signal(false);
  const entries = computed(list);
  effect(() => {
    if (whole() || entries().length <= untracked(count)) return;
    afterNextPaint().then(() => whole.set(true));
  });
  return computed(() => (whole() ? entries() : entries().slice(0, count())));
}

/**
 * Turns true in the task after the screen's first paint: what lies below its first screenful
 * is built then. Called while the screen is created.
 */
export function paintedOnce(): Signal<boolean> {
  const painted = signal(false);
  afterNextRender(() => afterNextPaint().then(() => painted.set(true)));
  return painted.asReadonly();
}
