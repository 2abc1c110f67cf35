/**
 * Angular's worker keeps each version of the app in caches named by the SHA-1 of that version's
 * manifest (`ngsw:<scope>:<hash>:assets:<group>:cache`), and hashes the manifest as parsed.
 */
export async function manifestHash(manifest: unknown): Promise<string> {
  const text = new TextEncoder().encode(JSON.stringify(manifest));
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-1', text));
  return [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Whether the version of the app with manifest hash `hash` holds a file. An older version's
 * caches do not count: the next start takes the newest version, and the worker drops the older
 * ones once no page uses them.
 */
export async function heldByVersion(
  storage: CacheStorage,
  hash: string,
  url: string,
): Promise<boolean> {
  const names = (await storage.keys()).filter(
    (name) => name.startsWith('ngsw:') && name.includes(`:${hash}:assets:`),
  );
  for (const name of names) {
    if (await (await storage.open(name)).match(url, { ignoreVary: true })) return true;
  }
  return false;
}
