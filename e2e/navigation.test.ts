/*
 * Drives the app in a browser and checks where each way of going back leads, whether by the
 * browser's history, the title bar or Android's back button. The tests share the page of
 * `running`, and `beforeEach` holds each of them until a program tile is drawn on Home. Most
 * checks pair the page's path with the number of stacked screens in the DOM, so a screen left
 * behind shows even where the address is right. The last test marks elements instead, to tell a
 * kept screen from one created anew.
 */
import type { ConsoleMessage } from 'playwright-core';
import { seededAppPerTest } from './support/app-per-test';
import { openCalendarFromHome, pressAndroidBack, programTiles, where } from './support/shell';
import { shippedCatalogue } from './support/shipped-catalogue';

const program = shippedCatalogue('en').programs[1];
const calendarLink = `/calendar?${new URLSearchParams({
  id: String(program.id),
  name: program.name,
  image: program.image,
  progress: '0',
  highestDay: '0',
  days: String(program.amount),
  description: program.description,
})}`;

describe('going back', () => {
  const running = seededAppPerTest();
  beforeEach(() => running.app.page.locator(programTiles).first().waitFor());

  /** The screens of the root stack in the page, shown or not. */
  const stacked = () => running.app.page.locator('app-calendar, app-day, app-workout').count();

  it('from a link opened directly leads to Home and then stays in the app', async () => {
    const { page } = running.app;
    await page.goto(running.server.url + calendarLink);
    await page.locator('app-calendar ion-title').getByText(program.name).waitFor();
    await page.goBack();
    await page.locator(programTiles).first().waitFor();
    expect(where(page)).toBe('/tabs/tab1');
    // Polled, as the screen may leave the DOM later than the address changes.
    await expect.poll(stacked).toBe(0);
    // Nothing should happen here, so there is no event to wait for: the fixed pause gives a wrong
    // navigation time to show. The second press proves that the first did not use up what holds
    // the app on Home.
    for (let press = 0; press < 2; press++) {
      await page.goBack();
      await page.waitForTimeout(300);
      expect(where(page)).toBe('/tabs/tab1');
    }
    await page.locator(programTiles).first().click();
    await page.locator('app-calendar').waitFor();
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('by the title bar leaves nothing that the browser could bring back', async () => {
    const { page } = running.app;
    await openCalendarFromHome(page, 0);
    await page.locator('app-calendar .day').first().click();
    await page.locator('app-day').waitFor();
    await page.locator('app-day app-back-button').click();
    // The path on the next line is read once, without a retry, so the day screen has to be gone
    // first.
    await page.locator('app-day').waitFor({ state: 'detached' });
    // The `&` after `id=1` keeps an id such as 10 from matching.
    expect(where(page)).toMatch(/^\/calendar\?id=1&/);
    await page.locator('app-calendar app-back-button').click();
    await page.waitForURL(/\/tabs\/tab1$/);
    await expect.poll(stacked).toBe(0);
    await page.goBack();
    await page.waitForTimeout(300);
    expect(where(page)).toBe('/tabs/tab1');
    expect(await stacked()).toBe(0);
  });

  it('by the browser drops the stacked screens, also after a reload', async () => {
    const { page } = running.app;
    await openCalendarFromHome(page, 0);
    await page.locator('app-calendar .day').first().click();
    await page.locator('app-day .exercise').first().waitFor();
    // A reload drops the page's elements and memory but not the browser's history, so the calendar
    // reached by going back cannot be one kept from before.
    await page.reload();
    await page.locator('app-day .exercise').first().waitFor();
    await page.goBack();
    await page.locator('app-calendar .day').first().waitFor();
    // Counts only the day screen: `stacked` would give 1 here, as the calendar itself belongs to
    // the stack.
    await expect.poll(() => page.locator('app-day').count()).toBe(0);
    await page.goBack();
    await page.waitForURL(/\/tabs\/tab1$/);
    await expect.poll(stacked).toBe(0);
    // forward again: the screen comes back, created anew
    await page.goForward();
    await page.locator('app-calendar .day').first().waitFor();
    expect(running.app.consoleErrors).toEqual([]);
  });

  it("by Android's back button steps back like the title bar, and leaves the app from Home", async () => {
    const { page } = running.app;
    const left: string[] = [];
    // Set up before the first press, so that leaving too early would be caught as well. Each
    // matching message adds one entry, and the test goes by the number of entries alone.
    page.on(
      'console',
      (message: ConsoleMessage) => message.text().startsWith('Leaving the app') && left.push(''),
    );
    // `nth` counts from 0, so this is the tab at /tabs/tab3. Starting away from Home shows that
    // back returns to the tab the calendar was opened from, and only then to Home.
    await page.locator('ion-tab-button').nth(2).click();
    await page.locator('app-programs app-picture-tile').first().click();
    await page.locator('app-calendar .day').first().waitFor();
    await pressAndroidBack(page);
    await page.waitForURL(/\/tabs\/tab3$/);
    await expect.poll(stacked).toBe(0);
    await pressAndroidBack(page);
    await page.waitForURL(/\/tabs\/tab1$/);
    expect(left).toEqual([]);
    // Taken before the last press: an equal length afterwards shows that leaving added no history
    // entry.
    const entries = await page.evaluate(() => history.length);
    await pressAndroidBack(page);
    await expect.poll(() => left.length).toBe(1);
    expect([where(page), await page.evaluate(() => history.length)]).toEqual([
      '/tabs/tab1',
      entries,
    ]);
  });

  it('keeps each tab screen once created, and creates a stacked screen for each visit', async () => {
    const { page } = running.app;
    // The mark sits on the element itself and lives as long as it does, so a screen created again
    // comes without it. `evaluate` also fails if two elements match, which rules out a second copy
    // of the screen.
    const mark = (screen: string) =>
      page
        .locator(screen)
        .evaluate((element) => ((element as HTMLElement).dataset['seen'] = 'yes'));
    const marked = (screen: string) =>
      page.locator(screen).evaluate((element) => (element as HTMLElement).dataset['seen']);
    await page.locator('ion-tab-button').nth(3).click();
    await page.locator('app-exercises .exercise').first().waitFor();
    await mark('app-exercises');
    await page.locator('ion-tab-button').nth(0).click();
    await page.locator('ion-tab-button').nth(3).click();
    await page.waitForURL(/\/tabs\/tab4$/);
    expect(await marked('app-exercises')).toBe('yes');
    // by the browser's buttons too
    await page.goBack();
    await page.waitForURL(/\/tabs\/tab1$/);
    await mark('app-home');
    await page.goForward();
    await page.waitForURL(/\/tabs\/tab4$/);
    expect(await marked('app-exercises')).toBe('yes');

    await page.locator('ion-tab-button').nth(0).click();
    await openCalendarFromHome(page, 0);
    await mark('app-calendar');
    await page.locator('app-calendar app-back-button').click();
    // Without this wait the next calendar could be looked up while the marked one is still in the
    // page.
    await page.locator('app-calendar').waitFor({ state: 'detached' });
    await openCalendarFromHome(page, 0);
    expect(await marked('app-calendar')).toBeUndefined();
    // back and forward again by the browser: the calendar anew, the tabs as they were
    await page.goBack();
    await page.waitForURL(/\/tabs\/tab1$/);
    await page.goForward();
    await page.locator('app-calendar .day').first().waitFor();
    expect(await Promise.all(['app-home', 'app-exercises'].map(marked))).toEqual(['yes', 'yes']);
  });
});
