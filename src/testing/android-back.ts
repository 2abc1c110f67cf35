/**
 * Android's back button as Ionic hands it on: every handler registers with its priority and the
 * highest one runs. Self-contained, so a browser test can run it in the page too.
 */
export function pressAndroidBack(): void {
  const handlers: [number, (next: () => void) => void][] = [];
  const register = (priority: number, handler: (next: () => void) => void) =>
    handlers.push([priority, handler]);
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  handlers.sort((a, b) => b[0] - a[0]);
  handlers[0]?.[1](() => undefined);
}
