import type { BrowserContext, Page } from 'playwright-core';

/**
 * Watches every frame the page draws for what no screen may ever show, however briefly: NaN,
 * "undefined", "Day 0" or a negative day, or a visible title or heading without text.
 */
export async function watchShownTexts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { badTexts: string[] }).badTexts = seen;
    const visible = { opacityProperty: true, visibilityProperty: true };
    const look = () => {
      const bad = document.body?.innerText.match(/NaN|undefined|\bDay (0|-\d+)\b/);
      if (bad) seen.push(bad[0]);
      for (const title of document.querySelectorAll('ion-title, h1')) {
        if (title.checkVisibility(visible) && !title.textContent?.trim()) {
          seen.push(`an empty ${title.tagName.toLowerCase()}`);
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** What the page has shown that it must not have, since it was loaded. */
export function badTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { badTexts: string[] }).badTexts);
}
