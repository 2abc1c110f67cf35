/*
 * Checks that a manifest hashes to a known SHA-1 and that a file counts as held only when a cache
 * of the asked version has it. The cache storage is a stub built from a plain record of cache
 * names and file lists.
 */
import { heldByVersion, manifestHash } from './worker-version';

/** Cache storage holding, for each cache name, the files it keeps. */
function storage(held: Record<string, string[]>): CacheStorage {
  // Only the members heldByVersion calls are here, hence the cast; match ignores its options.
  return {
    keys: async () => Object.keys(held),
    open: async (name: string) => ({
      match: async (url: string) => (held[name]?.includes(url) ? new Response('') : undefined),
    }),
  } as unknown as CacheStorage;
}

describe("the worker's versions", () => {
  it('hashes a manifest as the worker names its caches', async () => {
    // sha1 of {"index":"/index.html","assetGroups":[]}
    expect(await manifestHash({ index: '/index.html', assetGroups: [] })).toBe(
      '3b538ffd7935f6c2bb71ad21eabbf31bce453de2',
    );
  });

  it("counts only the files of the version's own caches", async () => {
    // The control cache starts with "ngsw:" but lacks ":new2:assets:", so its /main.js does not
    // count.
    const caches = storage({
      'ngsw:/:db:control': ['/main.js'],
      'ngsw:/:old1:assets:media:cache': ['/assets/imgs/a.jpg', '/main.js'],
      'ngsw:/:new2:assets:app:cache': ['/main.js'],
      'ngsw:/:new2:assets:media:cache': ['/assets/audio/start.mp3'],
      'other:new2:assets:media:cache': ['/assets/imgs/b.jpg'],
    });
    const held = async (url: string) => heldByVersion(caches, 'new2', url);
    expect(await held('/main.js')).toBe(true);
    expect(await held('/assets/audio/start.mp3')).toBe(true);
    expect(await held('/assets/imgs/a.jpg')).toBe(false); // in the older version only
    expect(await held('/assets/imgs/b.jpg')).toBe(false); // not the worker's cache
  });
});
