import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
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

/** The shots side by side on a grey sheet, each at its size in CSS pixels. */
export async function contactSheet(shots: string[], name: string, width: number, height: number) {
  const gap = 16;
  // Drawn at the phone's pixel density; the sheet shows them at their size in CSS pixels.
  const scaled = await Promise.all(
    shots.map((shot) => sharp(shot).resize(width, height).toBuffer()),
  );
  await sharp({
    create: {
      width: shots.length * (width + gap) + gap,
      height: height + 2 * gap,
      channels: 3,
      background: '#888',
    },
  })
    .composite(scaled.map((input, i) => ({ input, left: gap + i * (width + gap), top: gap })))
    .png()
    .toFile(`test-results/screens/${name}.png`);
}
