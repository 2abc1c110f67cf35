import { catalogueFile } from '../catalogue/catalogue-file';
import { screenTextsFile } from '../i18n/screen-language';
import { languageCodes, type LanguageCode } from './language-choice';

/** What the offline worker's manifest lists: the files of each group. */
export interface WorkerManifest {
  assetGroups?: { urls?: string[] }[];
}

const languageFiles = (code: LanguageCode) => [
  `/${catalogueFile(code)}`,
  `/${screenTextsFile(code)}`,
];

/**
 * The files to copy for offline use, in order: the app's own files, the catalogue and texts of
 * the phone's language, sounds and icons, and last the pictures. The other languages' catalogues
 * and texts are left out: a start in another language fetches its own, and its copy keeps them.
 */
export function copyOrder(manifest: WorkerManifest, lang: LanguageCode): string[] {
  const own = new Set(languageFiles(lang));
  const others = new Set(languageCodes.filter((code) => code !== lang).flatMap(languageFiles));
  const rank = (url: string) => {
    if (own.has(url)) return 1;
    if (url.startsWith('/assets/imgs/')) return 3;
    return url.startsWith('/assets/') || url.startsWith('/icons/') ? 2 : 0;
  };
  const urls = [...new Set((manifest.assetGroups ?? []).flatMap((group) => group.urls ?? []))];
  return urls
    .filter((url) => !others.has(url))
    .map((url, index) => ({ url, index, rank: rank(url) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map((entry) => entry.url);
}

export interface CopyServices {
  /** Whether the version of the app that the next start takes holds the file. */
  held(url: string): Promise<boolean>;
  /** Fetches through the worker, which keeps the file; false when it could not be had. */
  fetch(url: string): Promise<boolean>;
  /** Resolves when the page has nothing more urgent to do. */
  idle(): Promise<void>;
}

/**
 * Files copied at once: one at a time, the round trips of a phone's network make a copy of a few
 * hundred files take most of a minute. Four leave the browser's other connections to the app's
 * host free for the page's own requests.
 */
export const copyLanes = 4;

/**
 * Copies the files a few at a time, each after a pause of the page, so that a copy never stands
 * in front of a request of the app. Stops at the first file that cannot be had: without network
 * the rest would fail too, and the next start goes on.
 */
export async function copyForOffline(urls: string[], services: CopyServices): Promise<void> {
  const queue = [...urls];
  let stopped = false;
  const lane = async () => {
    for (let url = queue.shift(); url !== undefined && !stopped; url = queue.shift()) {
      if (await services.held(url)) continue;
      await services.idle();
      if (stopped) return;
      if (!(await services.fetch(url))) stopped = true;
    }
  };
  await Promise.all(Array.from({ length: copyLanes }, lane));
}
