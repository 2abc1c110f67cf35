/*
 * Walks the built app through its screens in a real browser and saves a picture of each, for a
 * person to judge. One server serves all the tests, while each test opens its own seeded app and
 * closes it afterwards. The first test visits the tabs, opens the calendar from Home, then loads
 * the stacked screens by address. The second stores a program's progress, reloads and checks where
 * the calendar has scrolled to. Every picture is taken after a wait for its content, so
 * half-loaded images and running transitions stay out of it.
 */
import type { Page } from 'playwright-core';
import { tabScreens } from './support/shell';
import { smallPhone } from './support/chromium';
import { screenshot } from './support/screenshot';
import { screenLinks } from './support/screen-links';
import { openSeededApp, type SeededApp } from './support/seeded-app';
import { shippedCatalogue } from './support/shipped-catalogue';
import { serveBuild, type RunningServer } from './support/static-server';
import { storeValues } from './support/store-probe';

/** Every picture in view has loaded. */
async function picturesShown(page: Page): Promise<void> {
  // Only images whose box overlaps the viewport count, since those further away may not load until
  // scrolled to. A broken image also reports `complete`, so `naturalWidth > 0` is needed to tell
  // it from a loaded one. With no image in view the check passes at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.ion-page:not(.ion-page-hidden) img')]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      })
      .every((img) => img.complete && img.naturalWidth > 0),
  );
}

/**
 * `tab` counts from 1, as in the picture names, so both lookups subtract 1.
 */
async function showTab(page: Page, tab: number): Promise<void> {
  await page
    .locator('ion-tab-button')
    .nth(tab - 1)
    .click();
  await page.locator(tabScreens[tab - 1]).waitFor();
  await page.waitForTimeout(700); // the tab's entrance and the tap's ripple
  await picturesShown(page);
}

/**
 * Two themes by two languages by two sizes give eight runs; the last item of each holds the extra
 * options for opening the app.
 */
const phones = (['light', 'dark'] as const).flatMap((theme) =>
  (['en', 'de'] as const).flatMap((language) => [
    [language, '390x844', theme, {}] as const,
    [language, '360x640', theme, smallPhone] as const,
  ]),
);

/** The stacked screens that open by address, and what shows each is ready. */
const stacked = [
  ['day', screenLinks.day, 'app-day .exercise'],
  ['day-rest', screenLinks.restDay, 'app-day [data-test=rest]'],
  ['workout', screenLinks.workout, 'app-workout .exercise'],
  ['training', screenLinks.countedTraining, 'app-training .done-button'],
  ['done', screenLinks.done, 'app-done .well-done'],
] as const;

describe('screens, for a person to look at', () => {
  let server: RunningServer;
  let app: SeededApp;

  beforeAll(async () => (server = await serveBuild()));
  afterAll(async () => server?.close());
  afterEach(async () => app?.close());

  it.each(phones)('every screen in %s at %s, %s', async (language, size, theme, options) => {
    app = await openSeededApp(server, {
      ...options,
      locale: language === 'de' ? 'de-DE' : 'en-GB',
      colorScheme: theme,
    });
    const { page } = app;
    const name = (screen: string) => `${screen}-${language}-${size}-${theme}`;
    await page.locator('app-home [data-test=programs] app-picture-tile').first().waitFor();
    await picturesShown(page);
    await screenshot(page, name('tab1'));
    // Tab 1 is missing here because the app starts on it and its picture is already taken.
    for (const tab of [2, 3, 4, 5]) {
      await showTab(page, tab);
      await screenshot(page, name(`tab${tab}`));
    }
    await showTab(page, 1);
    await page.locator('app-home [data-test=programs] app-picture-tile').first().click();
    await page.locator('app-calendar .day').first().waitFor();
    await page.waitForTimeout(400);
    await picturesShown(page);
    await screenshot(page, name('calendar'));
    // Index 5 is day 6, a rest day, so a tap opens the panel.
    await page.locator('app-calendar .day').nth(5).click();
    await page.locator('app-calendar .rest-panel').waitFor();
    await screenshot(page, name('calendar-rest'));
    for (const [screen, link, ready] of stacked) {
      await page.goto(server.url + link);
      await page.locator(ready).first().waitFor();
      await page.waitForTimeout(500);
      await picturesShown(page);
      await screenshot(page, name(screen));
    }
    expect(app.consoleErrors).toEqual([]);
  });

  it('the calendar of a program well under way scrolls to its current day', async () => {
    app = await openSeededApp(server);
    const { page } = app;
    const catalogue = shippedCatalogue('en');
    const highestDay = 19;
    await storeValues(page, {
      programs_data: JSON.stringify(
        catalogue.programs.map((p) => (p.id === 1 ? { ...p, progress: '68', highestDay } : p)),
      ),
      program_days_data: JSON.stringify(
        catalogue.program_days.map((d) =>
          d.program_id === 1 && d.day <= highestDay ? { ...d, done: 1 } : d,
        ),
      ),
    });
    // The running app has already read its tables, so the stored progress shows only after a
    // reload.
    await page.reload();
    await page.locator('app-home [data-test=programs] app-picture-tile').first().click();
    const current = page.locator('app-calendar .day.current');
    await current.waitFor();
    await expect.poll(() => current.boundingBox()).toBeTruthy();
    const box = (await current.boundingBox())!;
    // The whole box must end above 780, not just touch the visible area.
    expect(box.y + box.height).toBeLessThan(844 - 64);
    await page.waitForTimeout(400);
    await screenshot(page, 'calendar-under-way');
  });
});
