import type { Page } from 'playwright-core';
import { smallPhone } from './support/chromium';
import { screenshot } from './support/screenshot';
import { openSeededApp, type SeededApp } from './support/seeded-app';
import { serveBuild, type RunningServer } from './support/static-server';

/** Every picture in view has loaded. */
async function picturesShown(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.ion-page:not(.ion-page-hidden) img')]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      })
      .every((img) => img.complete && img.naturalWidth > 0),
  );
}

async function showTab(page: Page, tab: number): Promise<void> {
  await page
    .locator('ion-tab-button')
    .nth(tab - 1)
    .click();
  await page.locator(`app-tab${tab}`).waitFor();
  await page.waitForTimeout(700); // the tab's entrance and the tap's ripple
  await picturesShown(page);
}

const phones = [
  ['en', '390x844', {}],
  ['en', '360x640', smallPhone],
  ['de', '390x844', {}],
  ['de', '360x640', smallPhone],
] as const;

describe('screens, for a person to look at', () => {
  let server: RunningServer;
  let app: SeededApp;

  beforeAll(async () => (server = await serveBuild()));
  afterAll(async () => server?.close());
  afterEach(async () => app?.close());

  it.each(phones)('every tab and the calendar in %s at %s', async (language, size, options) => {
    app = await openSeededApp(server, {
      ...options,
      locale: language === 'de' ? 'de-DE' : 'en-GB',
    });
    const { page } = app;
    const name = (screen: string) => `${screen}-${language}-${size}`;
    await page.locator('app-tab1 [data-test=programs] app-picture-tile').first().waitFor();
    await picturesShown(page);
    await screenshot(page, name('tab1'));
    for (const tab of [2, 3, 4, 5]) {
      await showTab(page, tab);
      await screenshot(page, name(`tab${tab}`));
    }
    await showTab(page, 1);
    await page.locator('app-tab1 [data-test=programs] app-picture-tile').first().click();
    await page.locator('app-calendar .day').first().waitFor();
    await page.waitForTimeout(400);
    await picturesShown(page);
    await screenshot(page, name('calendar'));
    await page.locator('app-calendar .day').nth(5).click();
    await page.locator('app-calendar .rest-panel').waitFor();
    await screenshot(page, name('calendar-rest'));
    expect(app.consoleErrors).toEqual([]);
  });
});
