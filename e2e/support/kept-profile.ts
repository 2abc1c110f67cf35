import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { serveBuild, type RunningServer } from './static-server';

/**
 * The production build served, and one phone profile that the app is started in again and again,
 * each start closing the browser of the one before: kept for the whole file, or fresh for each test.
 */
export function keptProfile(each: 'file' | 'test' = 'file') {
  const kept = {} as { server: RunningServer; profile?: string };
  let context: BrowserContext | undefined;
  (each === 'file' ? beforeAll : beforeEach)(async () => {
    kept.server = await serveBuild();
    kept.profile = mkdtempSync(join(tmpdir(), 'kradlo-profile-'));
  });
  (each === 'file' ? afterAll : afterEach)(async () => {
    await context?.close();
    context = undefined;
    await kept.server?.close();
    if (kept.profile) rmSync(kept.profile, { recursive: true, force: true });
  });
  return {
    get server(): RunningServer {
      return kept.server;
    },
    /** Closes the browser of the last start, then starts `launch` in the kept profile. */
    async restart<T extends { context: BrowserContext }>(
      launch: (profile: string) => Promise<T>,
    ): Promise<T> {
      await context?.close();
      const started = await launch(kept.profile!);
      context = started.context;
      return started;
    },
  };
}
