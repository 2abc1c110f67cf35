import type { Page } from 'playwright-core';
import { openSeededApp } from '../e2e/support/seeded-app';
import { homeRowsShown, programTiles, workoutTiles } from '../e2e/support/shell';
import { shippedCatalogue } from '../e2e/support/shipped-catalogue';
import type { RunningServer } from '../e2e/support/static-server';
import { figure, type Figure } from './figures';

const runs = 7;
/** A person reads Home for a moment before the first tap. */
const readingHomeMs = 3000;

/**
 * Keeps in `window.tapAnswered` the time from the next tap to the first frame in which the
 * screen shows, visible and holding `content`.
 */
function watchNextTap(page: Page, screen: string, content: string): Promise<void> {
  return page.evaluate(
    ({ screen, content }) => {
      const seen = window as unknown as { tapAnswered?: number };
      seen.tapAnswered = undefined;
      document.addEventListener(
        'click',
        (tap) => {
          const look = () => {
            const shown = document.querySelector(
              `${screen}.ion-page:not(.ion-page-invisible):not(.ion-page-hidden)`,
            );
            if (shown?.querySelector(content)) seen.tapAnswered = performance.now() - tap.timeStamp;
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    },
    { screen, content },
  );
}

async function tapUntilShown(page: Page, tap: string, screen: string, content: string) {
  await watchNextTap(page, screen, content);
  await page.locator(tap).first().click();
  const answered = await page.waitForFunction(
    () => (window as unknown as { tapAnswered?: number }).tapAnswered,
  );
  return answered.jsonValue() as Promise<number>;
}

/**
 * From a person's tap to the frame that shows the screen it opens, on a later start: a program
 * tile, then a workout tile, then Start, the first tap on that screen. Each is the screen's first
 * opening in the page.
 */
export async function screenTapBenchmarks(server: RunningServer): Promise<Figure[]> {
  const catalogue = shippedCatalogue('en');
  const workout: number[] = [];
  const start: number[] = [];
  const calendar: number[] = [];
  for (let run = 0; run < runs; run++) {
    const app = await openSeededApp(server);
    try {
      const { page } = app;
      // tsx keeps function names with a helper that the page does not have
      await page.addInitScript('window.__name = (target) => target');
      await page.reload();
      await homeRowsShown(page, catalogue.workouts.length, catalogue.programs.length);
      await page.waitForTimeout(readingHomeMs);
      calendar.push(await tapUntilShown(page, programTiles, 'app-calendar', '.day'));
      await page.goBack();
      await homeRowsShown(page, catalogue.workouts.length, catalogue.programs.length);
      await page.waitForTimeout(1000);
      workout.push(await tapUntilShown(page, workoutTiles, 'app-workout', '.exercise'));
      await page.waitForTimeout(1000);
      start.push(
        await tapUntilShown(page, 'app-workout ion-footer ion-button', 'app-training', '.name'),
      );
    } finally {
      await app.close();
    }
  }
  return [
    figure('tap on a program tile until its calendar shows', calendar, 150),
    figure('tap on a workout tile until its screen shows', workout, 150),
    figure('first tap on Start until the training shows', start, 150),
  ];
}
