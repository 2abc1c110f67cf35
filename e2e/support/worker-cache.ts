import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** A build's worker manifest: its files, and the hash that names that version's caches. */
export interface BuiltManifest {
  hash: string;
  urls: string[];
}

/**
 * Read from the build folder, not through the page: a page that keeps fetching would never be
 * quiet enough for the app to register its worker.
 */
export function builtManifest(folder = 'www'): BuiltManifest {
  const manifest = JSON.parse(readFileSync(join(folder, 'ngsw.json'), 'utf8'));
  // The worker hashes the manifest as parsed and names each version's caches by that hash.
  const hash = createHash('sha1').update(JSON.stringify(manifest)).digest('hex');
  const urls = (manifest.assetGroups as { urls: string[] }[]).flatMap((group) => group.urls);
  return { hash, urls };
}

const languageFile = /^\/assets\/(json|i18n)\/([a-z]+)\.json$/;

/**
 * What the offline copy of a start in `lang` must hold: `whole` is every file but the other
 * languages' catalogues and texts, `start` leaves out the pictures too.
 */
export function offlineCopy(manifest: BuiltManifest, lang: string) {
  const whole = manifest.urls.filter((url) => {
    const language = languageFile.exec(url)?.[2];
    return language === undefined || language === lang;
  });
  return { whole, start: whole.filter((url) => !url.startsWith('/assets/imgs/')) };
}

/** Runs in the page: the files that the caches of one version of the worker lack. */
export async function lackedByVersion(args: { hash: string; urls: string[] }): Promise<string[]> {
  const names = (await caches.keys()).filter(
    (name) => name.startsWith('ngsw:') && name.includes(`:${args.hash}:assets:`),
  );
  const held = async (url: string) => {
    for (const name of names) {
      if (await (await caches.open(name)).match(url, { ignoreVary: true })) return true;
    }
    return false;
  };
  const found = await Promise.all(args.urls.map(held));
  return args.urls.filter((_, i) => !found[i]);
}

/** The files of `urls` that the build's version lacks; an older version's caches do not count. */
export function notCached(
  page: Page,
  manifest: BuiltManifest,
  urls = manifest.urls,
): Promise<string[]> {
  return page.evaluate(lackedByVersion, { hash: manifest.hash, urls });
}
