/** What the page tells of its own downloads. */
export interface PageDownloads {
  /** Resolves once the page itself has loaded, with the pictures and scripts it names. */
  loaded(): Promise<void>;
  /** Calls `heard` whenever one of the page's downloads ends; returns the way to stop. */
  watch(heard: () => void): () => void;
}

/**
 * Resolves once the page has loaded and then no download of its own has ended for `quietMs`. On a
 * slow network a start's pictures, and the screens of the first taps, come in well after its
 * tables; the worker's downloads must wait for them.
 */
export async function downloadsQuiet(page: PageDownloads, quietMs: number): Promise<void> {
  await page.loaded();
  await new Promise<void>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stop();
        resolve();
      }, quietMs);
    };
    const stop = page.watch(restart);
    restart();
  });
}

/** The browser's page: its load event, and the resource timing entries of what it fetches. */
export const browserPageDownloads: PageDownloads = {
  loaded: () =>
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise((resolve) => addEventListener('load', () => resolve(), { once: true })),
  watch: (heard) => {
    if (typeof PerformanceObserver === 'undefined') return () => undefined;
    const observer = new PerformanceObserver(() => heard());
    observer.observe({ type: 'resource' });
    return () => observer.disconnect();
  },
};
