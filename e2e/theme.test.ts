/*
 * Runs the production build in a browser and checks which palette it comes up in and which
 * language it speaks. One server is shared by the tests, while each test opens its own app with
 * the phone's colour scheme or locale as an option, and a hook closes that app afterwards.
 * `shownTheme` reads the page once without waiting, so the tests either wait for Home to be drawn
 * first or poll it.
 */
import type { Page } from 'playwright-core';
import { openSeededApp, type SeededApp } from './support/seeded-app';
import { screenLinks } from './support/screen-links';
import { serveBuild, type RunningServer } from './support/static-server';
import { storedValues } from './support/store-probe';

/** What the page shows of its theme: Ionic's palette class, the browser's controls and bar. */
const shownTheme = (page: Page) =>
  page.evaluate(() => ({
    dark: document.documentElement.classList.contains('ion-palette-dark'),
    controls: document.querySelector('meta[name="color-scheme"]')?.getAttribute('content'),
    bar: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
  }));

/**
 * Compared as a whole, so a palette class that changes without both meta tags fails the test.
 */
const light = { dark: false, controls: 'light', bar: '#99433d' };
const dark = { dark: true, controls: 'dark', bar: '#5c2925' };

async function showHome(page: Page): Promise<void> {
  await page.locator('app-home app-picture-tile').first().waitFor();
}

describe('the theme', () => {
  let server: RunningServer;
  let app: SeededApp | undefined;

  beforeAll(async () => (server = await serveBuild()));
  afterAll(async () => server?.close());
  // Clearing `app` keeps a test that fails before opening its own from closing the previous one a
  // second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('follows a phone set to %s', async (colorScheme, expected) => {
    app = await openSeededApp(server, { colorScheme });
    await showHome(app.page);
    expect(await shownTheme(app.page)).toEqual(expected);
    // Ionic paints the background on an element inside the shadow root of `ion-content`, so the
    // colour is read there and not from the host.
    const ground = await app.page
      .locator('app-home ion-content')
      .evaluate(
        (content) =>
          getComputedStyle(content.shadowRoot!.querySelector('#background-content')!)
            .backgroundColor,
      );
    expect(ground).toBe(colorScheme === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(244, 242, 240)');
  });

  it('takes the More screen choice over the phone and keeps it across a reload', async () => {
    app = await openSeededApp(server, { colorScheme: 'light' });
    const { page } = app;
    await page.goto(server.url + '/tabs/tab5');
    await page.locator('app-more [data-test=theme-dark]').click();
    await expect.poll(() => shownTheme(page).then((shown) => shown.bar)).toBe('#5c2925');
    // The write must have landed before the reload below, which would otherwise test a choice not
    // yet stored.
    await expect.poll(() => storedValues(page, ['theme'])).toEqual({ theme: 'dark' });
    await page.reload();
    await page.locator('app-more ion-radio-group').waitFor();
    // The chosen value is a property of the Ionic element, so it is read in the page, and polled
    // because the group can be attached before its value is set.
    await expect
      .poll(() =>
        page
          .locator('app-more ion-radio-group')
          .evaluate((group) => (group as unknown as { value: string }).value),
      )
      .toBe('dark');
    await page.goto(server.url + '/tabs/tab1');
    await showHome(page);
    expect(await shownTheme(page)).toEqual(dark);
    // Back to System: the light phone decides again.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto(server.url + '/tabs/tab5');
    await page.locator('app-more [data-test=theme-system]').click();
    await expect.poll(() => shownTheme(page).then((shown) => shown.dark)).toBe(false);
    expect(app.consoleErrors).toEqual([]);
  });

  it('shows Start in Spanish on a Spanish phone', async () => {
    app = await openSeededApp(server, { locale: 'es-ES' });
    const { page } = app;
    await page.goto(server.url + screenLinks.workout);
    const start = page.locator('app-workout ion-footer ion-button');
    await page.locator('app-workout .exercise').first().waitFor();
    expect(await start.innerText()).toBe('EMPEZAR');
    // With `highestDay` at 0 no day is behind the user, so the button has to offer day 1.
    await page.goto(server.url + screenLinks.calendar.replace('highestDay=5', 'highestDay=0'));
    expect(await page.locator('app-calendar [data-test=start]').innerText()).toBe(
      'EMPEZAR EL DÍA 1',
    );
  });
});
