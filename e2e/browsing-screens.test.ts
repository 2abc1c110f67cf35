import type { Page } from 'playwright-core';
import { phone, smallPhone } from './support/chromium';
import { contactSheet, screenshot } from './support/screenshot';
import { openSeededApp } from './support/seeded-app';
import { serveBuild, type RunningServer } from './support/static-server';

/**
 * Contact sheets of the screens a person browses before training, for a person to look at: Home,
 * a Workout screen and the Exercises tab, in three languages at both phone sizes, light and dark
 * (test-results/screens/browse-<language>-<width>-<scheme>.png).
 */
describe('the browsing screens, as a person sees them', () => {
  let server: RunningServer;
  beforeAll(async () => (server = await serveBuild()));
  afterAll(async () => server?.close());

  async function shoot(page: Page, name: string): Promise<string> {
    await page.waitForTimeout(400); // the screen's entrance has settled
    return screenshot(page, name);
  }

  async function screens(page: Page, tag: string): Promise<string[]> {
    await page.goto(server.url + '/tabs/tab1');
    await page.locator('app-home [data-test=workouts] .tag').first().waitFor();
    const home = await shoot(page, `${tag}-home`);
    await page.goto(server.url + '/workout?id=1');
    await page.locator('app-workout [data-test=about] .level').waitFor();
    const workout = await shoot(page, `${tag}-workout`);
    // Down to the list, where the two sides of Bird Dog are two numbered steps.
    await page
      .locator('app-workout ion-content')
      .evaluate((content) =>
        (
          content as unknown as { scrollToPoint(x: number, y: number): Promise<void> }
        ).scrollToPoint(0, 700),
      );
    const workoutList = await shoot(page, `${tag}-workout-list`);
    await page.goto(server.url + '/tabs/tab4');
    await page.locator('app-exercises .exercise').first().waitFor();
    const exercises = await shoot(page, `${tag}-exercises`);
    return [home, workout, workoutList, exercises];
  }

  it.each([
    ['en', 'en-US', 'light'],
    ['en', 'en-US', 'dark'],
    ['de', 'de-DE', 'light'],
    ['de', 'de-DE', 'dark'],
    ['pt', 'pt-BR', 'light'],
    ['pt', 'pt-BR', 'dark'],
  ] as const)('in %s, %s', async (language, locale, colorScheme) => {
    for (const size of [phone, smallPhone]) {
      const { width, height } = size.viewport;
      const app = await openSeededApp(server, { locale, colorScheme, ...size });
      try {
        const tag = `browse-${language}-${width}-${colorScheme}`;
        const shots = await screens(app.page, tag);
        await contactSheet(shots, tag, width, height);
        expect(app.consoleErrors).toEqual([]);
      } finally {
        await app.close();
      }
    }
  });
});
