/** Resolves in a pause of the page, or after a short wait where the browser has no idle callbacks. */
export function pageIdle(): Promise<void> {
  return new Promise<void>((resolve) =>
    'requestIdleCallback' in window
      ? requestIdleCallback(() => resolve(), { timeout: 2000 })
      : setTimeout(resolve, 50),
  );
}
