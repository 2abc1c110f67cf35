import type { Page } from 'playwright-core';

/**
 * The files of each page's worker manifest, fetched once: a page that keeps fetching would never
 * be quiet enough for the app to register its worker.
 */
const manifestFiles = new WeakMap<Page, Promise<string[]>>();

/** The files of the worker's manifest that its caches lack. */
export async function notCached(page: Page): Promise<string[]> {
  let files = manifestFiles.get(page);
  if (!files) {
    files = page.evaluate(async () => {
      const manifest = await (await fetch('/ngsw.json?ngsw-bypass=true')).json();
      return manifest.assetGroups.flatMap((group: { urls: string[] }) => group.urls) as string[];
    });
    manifestFiles.set(page, files);
  }
  const urls = await files;
  return page.evaluate(async (urls) => {
    const found = await Promise.all(urls.map(async (url) => !!(await caches.match(url))));
    return urls.filter((_, i) => !found[i]);
  }, urls);
}
