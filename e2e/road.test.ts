/*
 * Plays one program day in the browser, from the Home tile to the Done screen and back again, and
 * checks both what the screens show and what the store holds. The test is one chain, so a step
 * starts from the screen and the stored progress that the step before it left behind. The shipped
 * catalogue supplies the expected row counts and the program id.
 */
import { seededAppPerTest } from './support/app-per-test';
import { screenshot } from './support/screenshot';
import {
  currentDay,
  homeRowsShown,
  openCalendarFromHome,
  programTiles,
  trainShownDay,
} from './support/shell';
import { shippedCatalogue } from './support/shipped-catalogue';
import { storedValues } from './support/store-probe';

const catalogue = shippedCatalogue('en');
const first = catalogue.programs[0];

describe('the road of one program day', () => {
  const running = seededAppPerTest();

  it('goes from the Home tile through the calendar, the Day screen and the training to Done and home', async () => {
    const { page } = running.app;
    // Installed before the reload, so that the app starts on the controlled clock and sets no
    // timer on the real one.
    await page.clock.install();
    await page.reload();
    await homeRowsShown(page, catalogue.workouts.length, catalogue.programs.length);

    await openCalendarFromHome(page, 0);
    expect(await currentDay(page)).toEqual(['1']);
    await page.locator('app-calendar [data-test=start]').click();
    await trainShownDay(page);
    await expect.poll(() => page.locator('app-done [data-test=day]').innerText()).toBe('Day 1');
    const stored = await storedValues(page, ['stat_total', 'programs_data', 'program_days_data']);
    expect(stored['stat_total']).toBe(1);
    const program = JSON.parse(stored['programs_data'] as string)[0];
    // Progress is a rounded percentage kept as text: 1 of 28 days is 3.57, stored as '4', while
    // highestDay is a number.
    expect([program.progress, program.highestDay]).toEqual(['4', 1]);

    // Continue leads to the program's calendar, above Home, the next day current.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL(/\/calendar\?/);
    // The address can change while the Done page is still in the DOM; its removal shows that
    // Continue left no Done page beneath the calendar.
    await page.locator('app-done').waitFor({ state: 'detached' });
    await expect.poll(() => currentDay(page)).toEqual(['2']);
    await page.locator('app-calendar app-back-button').click();
    await page.waitForURL(/\/tabs\/tab1$/);
    const tag = page.locator(`${programTiles} .tag`).first();
    await expect.poll(() => tag.innerText()).toBe('current program');
    await screenshot(page, 'home-after-a-program-day');

    await openCalendarFromHome(page, 0);
    expect(await currentDay(page)).toEqual(['2']);

    await page.reload();
    await page.locator('app-calendar .day').first().waitFor();
    expect(await currentDay(page)).toEqual(['2']);
    expect(running.app.consoleErrors).toEqual([]);
    expect(first.id).toBe(program.id);
  });
});
