import { afterRenderEffect, type Signal } from '@angular/core';

/**
 * Keeps the keyboard focus with the overlay that is up. When one opens, focus moves to its
 * control marked `data-focus="<overlay>"`; when it closes, focus goes back to the control that
 * had it before, or to the first match of `fallback` once that control is gone. Called in a
 * component's injection context, with `overlay` naming the overlay shown, if any.
 */
export function overlayFocus(
  host: HTMLElement,
  overlay: Signal<string | undefined>,
  fallback: string,
): void {
  let shown: string | undefined;
  let opener: Element | null = null;
  afterRenderEffect(() => {
    const now = overlay();
    if (now === shown) return;
    if (!shown) opener = host.ownerDocument.activeElement;
    shown = now;
    const returnTo = opener && host.contains(opener) ? opener : host.querySelector(fallback);
    const target = now ? host.querySelector(`[data-focus="${now}"]`) : returnTo;
    if (target instanceof HTMLElement) target.focus();
    if (!now) opener = null;
  });
}
