import type { BrowserContext, Page } from 'playwright-core';

/** What Home showed in the first frame in which its page was visible. */
export interface HomeFrame {
  figures: string;
  today: string;
  tiles: number;
}

/**
 * Records, from the start of every page, what Home shows in its first visible frame, and every
 * layout shift of the page.
 */
export async function watchFirstFrame(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen = window as unknown as { homeFrame?: HomeFrame; layoutShifts: number[] };
    seen.layoutShifts = [];
    new PerformanceObserver((list) =>
      list
        .getEntries()
        .forEach((entry) => seen.layoutShifts.push((entry as unknown as { value: number }).value)),
    ).observe({ type: 'layout-shift', buffered: true });
    const look = () => {
      const home = document.querySelector('app-home.ion-page:not(.ion-page-invisible)');
      if (!home) {
        requestAnimationFrame(look);
        return;
      }
      seen.homeFrame = {
        figures: home.querySelector('app-figures')?.textContent?.replace(/\s+/g, ' ').trim() ?? '',
        today: home.querySelector('app-today-card')?.textContent?.replace(/\s+/g, ' ').trim() ?? '',
        tiles: home.querySelectorAll('app-picture-tile').length,
      };
    };
    requestAnimationFrame(look);
  });
}

export function firstFrame(page: Page): Promise<{ home: HomeFrame; layoutShifts: number[] }> {
  return page
    .waitForFunction(() => (window as unknown as { homeFrame?: HomeFrame }).homeFrame)
    .then(() =>
      page.evaluate(() => {
        const seen = window as unknown as { homeFrame: HomeFrame; layoutShifts: number[] };
        return { home: seen.homeFrame, layoutShifts: seen.layoutShifts };
      }),
    );
}
