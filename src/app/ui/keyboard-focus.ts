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
    if (target) focusControl(target);
    if (!now) opener = null;
  });
}

/**
 * Puts the keyboard focus on a control. An Ionic button takes no focus itself: its native button
 * inside its shadow root does, once the component has drawn it.
 */
export async function focusControl(control: Element): Promise<void> {
  const drawn = control as Element & { componentOnReady?: () => Promise<unknown> };
  await drawn.componentOnReady?.();
  if (!control.isConnected) return;
  const inner = control.shadowRoot?.querySelector('button, a[href]');
  if (inner instanceof HTMLElement) inner.focus();
  else if (control instanceof HTMLElement) control.focus();
}
