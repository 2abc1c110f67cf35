import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';

/** Saves a phone-size screenshot under test-results/screens/ for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync('test-results/screens', { recursive: true });
  const path = `test-results/screens/${name}.png`;
  await page.screenshot({ path });
  return path;
}
