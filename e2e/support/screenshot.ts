import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { smallPhone } from './chromium';

/** Saves a phone-size screenshot under test-results/screens/ for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync('test-results/screens', { recursive: true });
  const path = `test-results/screens/${name}.png`;
  await page.screenshot({ path });
  return path;
}

/** The language and size of each screenshot a screen is looked at in, with the page's options. */
export const screenshotPhones = [
  ['en', '390x844', {}],
  ['en', '360x640', smallPhone],
  ['de', '390x844', {}],
  ['de', '360x640', smallPhone],
] as const;
