import type { Page } from 'playwright-core';

/** The five tab screens' elements, in the tab bar's order. */
export const tabScreens = ['app-home', 'app-workouts', 'app-programs', 'app-exercises', 'app-more'];

/** The program tiles of the Home screen. */
export const programTiles = 'app-home [data-test=programs] app-picture-tile';
export const workoutTiles = 'app-home [data-test=workouts] app-picture-tile';

/**
 * Waits until the Home rows hold all their tiles and every picture they show is decoded (a tile
 * scrolled out of its row loads its picture when it comes into view).
 */
export async function homeRowsShown(page: Page, workouts: number, programs: number) {
  await page.waitForFunction(
    ({ workouts, programs }) => {
      const shown = (row: string, count: number) => {
        const tiles = document.querySelectorAll(`app-home [data-test=${row}] app-picture-tile`);
        const pictures = [
          ...document.querySelectorAll<HTMLImageElement>(`app-home [data-test=${row}] img`),
        ];
        return (
          tiles.length === count &&
          pictures.length > 0 &&
          pictures.every((img) => img.complete && img.naturalWidth > 0)
        );
      };
      return shown('workouts', workouts) && shown('programs', programs);
    },
    { workouts, programs },
  );
}

/** Opens the calendar of a Home tile and waits for its days. */
export async function openCalendarFromHome(page: Page, index: number): Promise<void> {
  await page.locator(programTiles).nth(index).click();
  await page.locator('app-calendar .day').first().waitFor();
}

/** The number in the badge of the calendar's current day, if a day is current. */
export async function currentDay(page: Page): Promise<string[]> {
  return page.locator('app-calendar .day.current .badge').allInnerTexts();
}

/** The page's path and query, without the server. */
export function where(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/**
 * Android's back button as Ionic hands it to the app: the handlers registered for the event,
 * the one of highest priority runs. The web view fires it through Capacitor's App plugin.
 */
export async function pressAndroidBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: () => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: () => unknown) =>
            handlers.push({ priority, handler }),
        },
      }),
    );
    // as Ionic chooses: the highest priority, the latest registered of equals
    handlers.reduce((chosen, next) => (next.priority >= chosen.priority ? next : chosen)).handler();
  });
}

/** The text of the first match, trimmed, once it shows. */
export function shownText(page: Page, selector: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .innerText()
    .then((text) => text.trim());
}

/** Starts the training of the Day screen once its plan shows, and runs it to Done on the clock. */
export async function trainShownDay(page: Page): Promise<void> {
  await page.locator('app-day .exercise').first().waitFor();
  await page.locator('app-day ion-footer ion-button').click();
  await page.waitForURL(/\/training\?/);
  await page.clock.runFor(30 * 60_000);
  await page.waitForURL(/\/done\?/);
}
