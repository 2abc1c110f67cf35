import { catalogueFile, catalogueFolder } from '../catalogue/catalogue-file';
import { screenTextsFile } from '../i18n/screen-language';
import type { LanguageCode } from './language-choice';

/** What the offline worker's manifest lists: the files of each group. */
export interface WorkerManifest {
  assetGroups?: { urls?: string[] }[];
}

/**
 * The order in which the files are copied for offline use: the app's own files, then the
 * catalogue and texts of the phone's language, sounds and icons, the pictures, and last the
 * catalogues of the other languages, for a start without network after a change of language.
 */
export function copyOrder(manifest: WorkerManifest, lang: LanguageCode): string[] {
  const own = new Set([`/${catalogueFile(lang)}`, `/${screenTextsFile(lang)}`]);
  const rank = (url: string) => {
    if (own.has(url)) return 1;
    if (url.startsWith('/assets/imgs/')) return 3;
    if (url.startsWith(`/${catalogueFolder}`)) return 4;
    return url.startsWith('/assets/') || url.startsWith('/icons/') ? 2 : 0;
  };
  const urls = [...new Set((manifest.assetGroups ?? []).flatMap((group) => group.urls ?? []))];
  return urls
    .map((url, index) => ({ url, index, rank: rank(url) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map((entry) => entry.url);
}

export interface CopyServices {
  isCopied(url: string): Promise<boolean>;
  /** Fetches through the worker, which keeps the file; false when it could not be had. */
  fetch(url: string): Promise<boolean>;
  /** Resolves when the page has nothing more urgent to do. */
  idle(): Promise<void>;
}

/**
 * Copies files one at a time, each in a pause of the page, so that a copy never stands in front
 * of a request of the app. Stops at the first file that cannot be had: without network the rest
 * would fail too, and the next start goes on.
 */
export async function copyForOffline(urls: string[], services: CopyServices): Promise<void> {
  for (const url of urls) {
    if (await services.isCopied(url)) continue;
    await services.idle();
    if (!(await services.fetch(url))) return;
  }
}
