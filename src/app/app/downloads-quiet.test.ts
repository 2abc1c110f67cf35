/*
 * Drives downloadsQuiet with a hand-made page and fake timers, so the load, each download and the
 * passing of time happen in a set order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadsQuiet, type PageDownloads } from './downloads-quiet';

/** A page whose load and downloads the test hands out. */
function fakePage() {
  // Filled in when loaded() is called, so load() works only after downloadsQuiet has asked for it.
  let load!: () => void;
  let heard: (() => void) | undefined;
  const page: PageDownloads = {
    loaded: () => new Promise((resolve) => (load = resolve)),
    watch: (listener) => {
      // Holds one listener; the function returned clears it, which is what watching() reports.
      heard = listener;
      return () => (heard = undefined);
    },
  };
  return { page, load: () => load(), download: () => heard?.(), watching: () => !!heard };
}

describe('waiting for the page to be quiet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the load, then for a second without a download ending, and stops watching', async () => {
    const { page, load, download, watching } = fakePage();
    let quiet = false;
    downloadsQuiet(page, 1000).then(() => (quiet = true));
    await vi.advanceTimersByTimeAsync(5000);
    expect(quiet).toBe(false); // not loaded yet
    load();
    await vi.advanceTimersByTimeAsync(900);
    download(); // a tab's screen, tapped early
    await vi.advanceTimersByTimeAsync(900);
    download();
    // Each download restarts the second: 1800 ms have passed since the load, but 999 since the
    // last download is still one too few.
    await vi.advanceTimersByTimeAsync(999);
    expect(quiet).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(quiet).toBe(true);
    expect(watching()).toBe(false);
  });
});
