/*
 * Leads a page through the app in a fixed chain, where each stop relies on what the one before
 * left in the store, and joins the pictures into one sheet per language and size. A second set of
 * cases measures text boxes in ten languages, using the longest names in the catalogue. The cases
 * share one server, but each opens its own app and closes it in a finally block.
 */
import type { Page } from 'playwright-core';
import { phone, smallPhone } from './support/chromium';
import { withPhoneAudio } from './support/phone-audio';
import { contactSheet, screenshot } from './support/screenshot';
import { shippedCatalogue } from './support/shipped-catalogue';
import { openSeededApp } from './support/seeded-app';
import { serveBuild, type RunningServer } from './support/static-server';
import { storeValues } from './support/store-probe';

/**
 * Contact sheets of the day-to-day screens for a person to look at: Home with its card, the
 * calendar with its menu and a later rest day's overlay, the training's rest and the how-to sheet,
 * in three languages at both phone sizes (test-results/screens/sheet-<language>-<width>.png).
 */
describe('the day-to-day screens, as a person sees them', () => {
  let server: RunningServer;
  beforeAll(async () => (server = await serveBuild()));
  afterAll(async () => server?.close());

  async function shoot(page: Page, name: string): Promise<string> {
    // This wait is real time and does not depend on the page clock that screens installs.
    await page.waitForTimeout(400); // sheets and overlays slide in
    return screenshot(page, name);
  }

  // The pictures come back in the order they were taken, which is the order handed to the contact
  // sheet.
  async function screens(page: Page, tag: string): Promise<string[]> {
    const shots: string[] = [];
    // Audio and clock come before the first navigation, so that the training at the end of the
    // chain finds both in place.
    await withPhoneAudio(page.context());
    await page.clock.install();

    await page.goto(server.url + '/calendar?id=1&days=4&image=program1.jpg');
    // Index 5 is rest day 6. Continuing it marks days 1 to 6 done and makes day 7 current, which
    // also gives the calendar its options menu for the picture below.
    await page.locator('app-calendar .day').nth(5).click();
    await page.locator('[data-test=rest-continue]').click();
    await page.locator('app-calendar .day.current').waitFor();
    // Index 11 is rest day 12, still ahead of day 7, so its overlay offers Not now.
    await page.locator('app-calendar .day').nth(11).click();
    await page.locator('[data-test=not-now]').waitFor();
    shots.push(await shoot(page, `${tag}-calendar-rest-day`));
    await page.locator('[data-test=not-now]').click();
    // Without this wait the closing overlay could still cover the calendar in the next picture.
    await page.locator('app-calendar .rest-panel').waitFor({ state: 'detached' });
    shots.push(await shoot(page, `${tag}-calendar`));

    // The card needs a program under way and a last workout to show both its parts. The values are
    // stored before Home is loaded.
    await storeValues(page, { current_program: 1, last_workout: 1 });
    await page.goto(server.url + '/tabs/tab1');
    await page.locator('app-today-card [data-test=last-workout]').waitFor();
    shots.push(await shoot(page, `${tag}-home`));

    await page.goto(server.url + '/workout?id=4');
    await page.locator('app-workout .exercise').first().click();
    await page.locator('ion-modal [data-test=howto-description]').waitFor();
    shots.push(await shoot(page, `${tag}-howto`));
    await page.locator('[data-test=howto-close]').click();
    // The sheet has to be gone before the footer button underneath can be pressed.
    await page.locator('ion-modal [data-test=howto-description]').waitFor({ state: 'detached' });

    await page.locator('app-workout .footer-button').click();
    await page.waitForURL(/\/training\?/);
    // 43 s: the 5 s countdown, 35 s of the first exercise and 3 s into the rest, so that the
    // picture shows a rest under way.
    await page.clock.runFor((5 + 35 + 3) * 1000);
    await page.locator('[data-test=break]').waitFor();
    shots.push(await shoot(page, `${tag}-rest`));
    return shots;
  }

  // Each code serves both as the browser's locale and as the language of the catalogue that the
  // longest names are taken from.
  const languages = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'];

  /** What a selector shows cut: text wider than its box, or lines beyond the box's height. */
  const cut = (page: Page, selector: string) =>
    page
      .locator(selector)
      .evaluateAll((shown) =>
        shown
          .filter((box) => box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight)
          .map((box) => box.textContent?.trim()),
      );

  it.each(languages)(
    'in %s at 360 px, fits the totals labels and the longest titles uncut',
    async (language) => {
      const app = await openSeededApp(server, { locale: language, ...smallPhone });
      try {
        const { page } = app;
        // cut gives an empty list for a selector that matches nothing, so the check would pass on
        // a screen not yet drawn. The same reason holds for the waits on the two titles below.
        await page.locator('app-home .figure-label').first().waitFor();
        expect(await cut(page, 'app-home .figure-label')).toEqual([]);
        const { programs, workouts } = shippedCatalogue(language);
        // Goes by the number of characters, not by the drawn width. Of two equally long names the
        // first stays, and an empty list would throw, as reduce has no start value.
        const longest = <T extends { name: string }>(rows: T[]) =>
          rows.reduce((a, b) => (b.name.length > a.name.length ? b : a));
        const program = longest(programs);
        await page.goto(`${server.url}/calendar?id=${program.id}&days=4`);
        await page.locator('app-calendar .title-lines').getByText(program.name).waitFor();
        expect(await cut(page, 'app-calendar .title-lines')).toEqual([]);
        const workout = longest(workouts);
        await page.goto(`${server.url}/workout?id=${workout.id}`);
        await page.locator('app-workout .title-lines').getByText(workout.name).waitFor();
        expect(await cut(page, 'app-workout .title-lines')).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  it.each([
    ['en', 'en-US'],
    ['de', 'de-DE'],
    ['pt', 'pt-BR'],
  ])('in %s', async (language, locale) => {
    // Both sizes run in one case, one after the other; a failure at the first ends the case before
    // the second.
    for (const size of [phone, smallPhone]) {
      const { width, height } = size.viewport;
      const app = await openSeededApp(server, { locale, ...size });
      try {
        const shots = await screens(app.page, `${language}-${width}`);
        await contactSheet(shots, `sheet-${language}-${width}`, width, height);
        expect(app.consoleErrors).toEqual([]);
      } finally {
        await app.close();
      }
    }
  });
});
