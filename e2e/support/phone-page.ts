import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { launchPhoneProfile } from './chromium';
import { probeStore } from './store-probe';

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Errors the page logged or threw, in order. */
  consoleErrors: string[];
}

/**
 * Opens the app in the phone profile kept in `profile`, recording its store operations and its
 * errors. Options such as the phone's language (`locale: 'de-DE'`) replace the phone's own.
 */
export async function openPhonePage(
  profile: string,
  url: string,
  options: BrowserContextOptions = {},
): Promise<PhonePage> {
  const context = await launchPhoneProfile(profile, options);
  await probeStore(context);
  const page = context.pages()[0] ?? (await context.newPage());
  const consoleErrors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await page.goto(url);
  return { context, page, consoleErrors };
}
