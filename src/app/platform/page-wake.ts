/**
 * Calls `listener` when the page runs again after the browser held it: resumed from freezing
 * (even with the screen still off), shown again, or restored from the back-forward cache.
 * Returns the unsubscribe.
 */
export function onPageWake(page: Document, listener: () => void): () => void {
  const shown = () => page.visibilityState === 'visible' && listener();
  page.addEventListener('resume', listener);
  page.addEventListener('visibilitychange', shown);
  globalThis.addEventListener?.('pageshow', listener);
  return () => {
    page.removeEventListener('resume', listener);
    page.removeEventListener('visibilitychange', shown);
    globalThis.removeEventListener?.('pageshow', listener);
  };
}
