/*
 * Follows a person through ordinary use: training the day Home offers, looking at a later rest
 * day, resetting a program, pausing a rest. Screens show what happened and the stored days confirm
 * what was really marked, so tests compare the two after each choice. Helpers bring the app to a
 * starting screen, writing to the store before the navigation that reads it. Trainings run on an
 * installed page clock, which lets a test jump to an exact second.
 */
import type { Page } from 'playwright-core';
import type { ProgramDay } from '../src/app/catalogue/records';
import { seededAppPerTest } from './support/app-per-test';
import { withPhoneAudio } from './support/phone-audio';
import { screenshot } from './support/screenshot';
import { currentDay, pressAndroidBack, shownText } from './support/shell';
import { storedValues, storeValues } from './support/store-probe';

/** The days of program 1 marked done in the store. */
async function doneDays(page: Page): Promise<number[]> {
  // Reads the store and not the calendar, so that a day shown as done can be told from one saved
  // as done.
  const { program_days_data } = await storedValues(page, ['program_days_data']);
  return (JSON.parse(String(program_days_data)) as ProgramDay[])
    .filter((day) => day.program_id === 1 && day.done === 1)
    .map((day) => day.day);
}

/** Home with program 1 in progress, its card in view. */
async function homeWithProgram(page: Page, url: string): Promise<void> {
  // The stored program has to be there before Home loads; without it the card says that no program
  // is under way. Waiting for the day text shows that the program was picked up.
  await storeValues(page, { current_program: 1 });
  await page.goto(url + '/tabs/tab1');
  await page.locator('app-today-card [data-test=today-day]').waitFor();
}

async function openProgramCalendar(page: Page, url: string): Promise<void> {
  await page.goto(url + '/calendar?id=1&days=4&image=program1.jpg');
  await page.locator('app-calendar .day').first().waitFor();
}

describe('the day-to-day flow in the browser', () => {
  const running = seededAppPerTest();

  it('trains a program day from Home, and Continue leads to its calendar with the next day current', async () => {
    const { page } = running.app;
    await withPhoneAudio(page.context());
    await page.clock.install();
    // Before any program is under way, the card leads to the programs.
    await page
      .locator('app-today-card [data-test=today]')
      .getByText('No program under way')
      .click();
    await page.waitForURL(/\/tabs\/tab3$/);
    await homeWithProgram(page, running.server.url);
    expect(await shownText(page, '[data-test=today-day]')).toBe('Day 1 / 28');
    await page.locator('app-today-card [data-test=today]').click();
    await page.waitForURL(/\/day\?/);
    // The total stands at 00:00 until the day has its exercises, so start is not pressed before
    // there is something to train.
    await expect.poll(() => shownText(page, 'app-day [data-test=total-time]')).not.toBe('00:00');
    await page.getByRole('button', { name: 'start' }).click();
    await page.waitForURL(/\/training\?/);
    // 15 minutes of page time, enough for day 1 to end by itself; no tap helps it along.
    await page.clock.runFor(900_000);
    await page.waitForURL(/\/done\?/);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL(/\/calendar\?/);
    await page.locator('app-calendar .day').first().waitFor();
    // Finishing day 1 has to do two things: move the current day on to 2 and mark day 1, and no
    // other day, in the store.
    await expect.poll(() => currentDay(page)).toEqual(['2']);
    expect(await doneDays(page)).toEqual([1]);

    // exact is needed because Playwright otherwise matches part of a name. The calendar was
    // reached through Continue, yet its back button has to lead Home and not to the training.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/tabs\/tab1$/);
    await expect.poll(() => shownText(page, '[data-test=today-day]')).toBe('Day 2 / 28');
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('leaves a later rest day by Not now, marking nothing', async () => {
    const { page } = running.app;
    await openProgramCalendar(page, running.server.url);
    // Index 11 is rest day 12. With no day done so far, continuing would mark all 12 days up to
    // and including it, which is the number on the button.
    await page.locator('app-calendar .day').nth(11).click();
    await expect
      .poll(() => shownText(page, '[data-test=rest-continue]'))
      .toBe('Continue\n12 days will be marked done');
    await page.getByRole('button', { name: 'Not now' }).click();
    await page.locator('app-calendar .rest-panel').waitFor({ state: 'detached' });
    expect(await doneDays(page)).toEqual([]);
    expect(await currentDay(page)).toEqual(['1']);

    // Android's back button closes it too, and still marks nothing.
    await page.locator('app-calendar .day').nth(5).click();
    // The panel has to be open before back is pressed; otherwise the press would act on the
    // calendar itself. The address check at the end tells the two apart.
    await page.locator('app-calendar .rest-panel').waitFor();
    await pressAndroidBack(page);
    await page.locator('app-calendar .rest-panel').waitFor({ state: 'detached' });
    expect(await doneDays(page)).toEqual([]);
    expect(page.url()).toContain('/calendar?');
  });

  it('resets from the menu only once the question is answered', async () => {
    const { page } = running.app;
    await openProgramCalendar(page, running.server.url);
    // Continuing rest day 6 marks days 1 to 6, so that there is progress to lose and the options
    // button is there.
    await page.locator('app-calendar .day').nth(5).click();
    await page.locator('[data-test=rest-continue]').click();
    await expect.poll(() => currentDay(page)).toEqual(['7']);

    // Stops at the open question and answers nothing, so that the test can take both ways out. The
    // search is held to the action sheet, because the question has a button of the same name.
    const askReset = async () => {
      await page.getByRole('button', { name: 'Program options' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Reset program' }).click();
      await page.locator('[data-test=reset-question]').getByText('Reset this program?').waitFor();
    };
    await askReset();
    await screenshot(page, 'calendar-reset-question');
    await page
      .locator('[data-test=reset-question]')
      .getByRole('button', { name: 'Cancel' })
      .click();
    await page.locator('[data-test=reset-question]').waitFor({ state: 'detached' });
    // Cancel must leave all six days as they were; the same question is then asked again and
    // confirmed.
    expect(await doneDays(page)).toEqual([1, 2, 3, 4, 5, 6]);

    await askReset();
    await page
      .locator('[data-test=reset-question]')
      .getByRole('button', { name: 'Reset program' })
      .click();
    await expect.poll(() => currentDay(page)).toEqual(['1']);
    expect(await doneDays(page)).toEqual([]);
    // With no day done there is nothing to reset, so the options button goes away. count does not
    // wait, which is why this comes after the poll for day 1.
    expect(await page.getByRole('button', { name: 'Program options' }).count()).toBe(0);
  });

  it('holds a rest paused for a minute, then goes on from where it stood', async () => {
    const { page } = running.app;
    await withPhoneAudio(page.context());
    await page.clock.install();
    await page.goto(running.server.url + '/workout?id=1&name=Morning%20Boost');
    await expect.poll(() => shownText(page, '[data-test=total-time]')).toBe('08:45');
    await page.getByRole('button', { name: 'start' }).click();
    await page.waitForURL(/\/training\?/);
    // 29 s: the 5 s countdown, a 20 s exercise and 4 s of the 30 s rest, which leaves 26.
    await page.clock.runFor((5 + 20 + 4) * 1000);
    await expect.poll(() => shownText(page, '[data-test=break]')).toBe('26');
    await page.locator('[data-test=rest-pause]').click();
    await page.locator('[data-overlay=paused]').waitFor();
    // A minute is longer than the 26 s left, so a rest that ran on behind the overlay would be
    // over by now.
    await page.clock.runFor(60_000);
    expect(await shownText(page, '[data-test=break]')).toBe('26');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.locator('[data-test=extend]').click();
    // Extending adds 10 s: 26 + 10 = 36, less the 2 s run here gives 34. Had the pause used up any
    // time, the figure would be lower.
    await page.clock.runFor(2000);
    await expect.poll(() => shownText(page, '[data-test=break]')).toBe('34');
    expect(running.app.consoleErrors).toEqual([]);
  });
});
