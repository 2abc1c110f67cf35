/*
 * Opens the app in a throwaway browser profile and hands it over once the first start has written
 * its tables. The caller owns the server, which must be running before the call and should outlive
 * the app.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { openPhonePage } from './phone-page';
import type { RunningServer } from './static-server';
import { waitForSeeding } from './store-probe';

export interface SeededApp {
  page: Page;
  consoleErrors: string[];
  close(): Promise<void>;
}

/** A fresh phone profile whose first start has seeded the store, ready for a screen's URL. */
export async function openSeededApp(
  server: RunningServer,
  options: BrowserContextOptions = {},
): Promise<SeededApp> {
  const profile = mkdtempSync(join(tmpdir(), 'kradlo-e2e-'));
  const { context, page, consoleErrors } = await openPhonePage(profile, server.url, options);
  await waitForSeeding(page);
  return {
    page,
    consoleErrors,
    close: async () => {
      // The browser goes first: while open it still uses the profile folder.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
