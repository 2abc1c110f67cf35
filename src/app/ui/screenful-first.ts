import {
  afterNextRender,
  computed,
  effect,
  ElementRef,
  inject,
  signal,
  untracked,
  type Signal,
} from '@angular/core';
import { afterNextPaint } from '../platform/next-paint';

/**
 * Resolves after the first paint that shows `host`: while Ionic keeps a new screen invisible,
 * readying its transition, its frames show nothing of it yet.
 */
export async function afterShownPaint(host: HTMLElement): Promise<void> {
  do await afterNextPaint();
  while (host.closest('.ion-page-invisible'));
}

/**
 * A long list drawn a screenful first: its first `count` entries in the frame that first shows
 * it, every entry from the task after that frame's paint, so the tap that opened the screen is
 * answered before the rest is built. Called while the screen or its part is created.
 */
export function screenfulFirst<T>(
  list: () => readonly T[],
  count: () => number,
): Signal<readonly T[]> {
  const host: HTMLElement = inject(ElementRef).nativeElement;
  const whole = signal(false);
  const entries = computed(list);
  let waiting = false;
  effect(() => {
    if (waiting || whole() || entries().length <= untracked(count)) return;
    waiting = true;
    afterShownPaint(host).then(() => whole.set(true));
  });
  return computed(() => (whole() ? entries() : entries().slice(0, count())));
}

/**
 * Turns true in the task after the first paint that shows the screen: what lies below its first
 * screenful is built then. Called while the screen is created.
 */
export function paintedOnce(): Signal<boolean> {
  const host: HTMLElement = inject(ElementRef).nativeElement;
  const painted = signal(false);
  afterNextRender(() => afterShownPaint(host).then(() => painted.set(true)));
  return painted.asReadonly();
}
