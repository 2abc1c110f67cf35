import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { launchPhoneProfile } from './chromium';
import type { RunningServer } from './static-server';
import { probeStore, waitForSeeding } from './store-probe';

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
  const context: BrowserContext = await launchPhoneProfile(profile, options);
  await probeStore(context);
  const page = context.pages()[0] ?? (await context.newPage());
  const consoleErrors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await page.goto(server.url);
  await waitForSeeding(page, true);
  return {
    page,
    consoleErrors,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
