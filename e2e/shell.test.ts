/*
 * Drives the tab shell and the first program's calendar as a user would, and compares both the
 * screen and the stored tables with the shipped catalogue. Each test gets a freshly seeded app, so
 * none depends on what another stored. Tests that need a program under way write its progress
 * straight into the store and reload, then go on from Home. Reads such as counts and texts do not
 * wait by themselves, so each follows a wait for its screen or sits inside a poll.
 */
import type { Page } from 'playwright-core';
import type { Program, ProgramDay } from '../src/app/catalogue/records';
import { screenshot } from './support/screenshot';
import { seededAppPerTest } from './support/app-per-test';
import {
  currentDay,
  homeRowsShown,
  openCalendarFromHome,
  programTiles,
  where,
  workoutTiles,
} from './support/shell';
import { shippedCatalogue } from './support/shipped-catalogue';
import { storedValues, storeValues } from './support/store-probe';

const catalogue = shippedCatalogue('en');
const first = catalogue.programs[0];
/**
 * Its length doubles as the number of the program's last day, which the reset test uses to store a
 * finished program.
 */
const firstDays = catalogue.program_days.filter((day) => day.program_id === first.id);

/**
 * Reduces the two stored tables to what a change to the first program may touch: its own record
 * and the numbers of its finished days. The record is taken by position, so it relies on the first
 * program staying first in the stored table.
 */
async function programTables(page: Page) {
  const values = await storedValues(page, ['programs_data', 'program_days_data']);
  return {
    program: (JSON.parse(values['programs_data'] as string) as Program[])[0],
    done: (JSON.parse(values['program_days_data'] as string) as ProgramDay[])
      .filter((day) => day.program_id === first.id && day.done === 1)
      .map((day) => day.day),
  };
}

/** The first program as a training or the calendar would have left it. */
async function storeProgress(page: Page, highestDay: number, progress: string): Promise<void> {
  // Both tables must agree: the record holds the highest finished day, and each day up to it
  // carries its own mark. With `highestDay` 5, days 1 to 5 are marked and day 6 becomes the
  // current one.
  await storeValues(page, {
    programs_data: JSON.stringify(
      catalogue.programs.map((p) => (p.id === first.id ? { ...p, progress, highestDay } : p)),
    ),
    program_days_data: JSON.stringify(
      catalogue.program_days.map((d) =>
        d.program_id === first.id && d.day <= highestDay ? { ...d, done: 1 } : d,
      ),
    ),
  });
  // Makes the app read the new values; until then it still shows those from its start.
  await page.reload();
}

/**
 * `upTo(6)` gives 1, 2, 3, 4, 5, 6.
 */
const upTo = (last: number) => Array.from({ length: last }, (_, i) => i + 1);

describe('the tab shell and the program calendar', () => {
  const running = seededAppPerTest();

  it('fills the Home rows once the first start has seeded the catalogue', async () => {
    const { page } = running.app;
    // The texts below are read once, without retrying, so all the tiles must be there first.
    await homeRowsShown(page, catalogue.workouts.length, catalogue.programs.length);
    expect(await page.locator(`${workoutTiles} .name`).allInnerTexts()).toEqual(
      catalogue.workouts.map((workout) => workout.name),
    );
    expect(await page.locator(`${programTiles} .tag`).allInnerTexts()).toEqual(
      catalogue.programs.map((program) => `${program.amount} weeks`),
    );
    expect(await page.locator('app-home .figure-value').allInnerTexts()).toEqual(['0', '0', '0']);
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('leads from the Home tile through the calendar and the Day screen to the training', async () => {
    const { page } = running.app;
    await homeRowsShown(page, catalogue.workouts.length, catalogue.programs.length);
    await openCalendarFromHome(page, 0);
    expect(await currentDay(page)).toEqual(['1']);
    const start = page.locator('app-calendar [data-test=start]');
    expect(await start.innerText()).toBe('START DAY 1');
    await start.click();
    await page.locator('app-day ion-title').getByText('Day 1').waitFor();
    // The link carries the program's length in days: 4 weeks x 7 = 28.
    expect(new URL(page.url()).searchParams.get('days')).toBe('28');
    await page.locator('app-day .exercise').first().waitFor();
    await page.locator('app-day ion-footer ion-button').click();
    await page.waitForURL(/\/training\?/);
    expect((await storedValues(page, ['current_program']))['current_program']).toBe(first.id);

    // Back from the running training asks first; Discard, confirmed, leaves it for the Day screen.
    await page.goBack();
    // A locator is looked up anew at each use, so this one finds the button in the first dialog
    // and then the one in the question that follows. `exact` keeps out buttons whose longer names
    // merely contain the word.
    const discard = page
      .getByRole('alertdialog')
      .getByRole('button', { name: 'Discard', exact: true });
    await discard.click();
    // Without this wait the second click could land on the first dialog's button again.
    await page.locator('[data-test=discard-question]').waitFor();
    await discard.click();
    // The next step back must start from the Day screen, so the training has to be gone from the
    // page first.
    await page.locator('app-training').waitFor({ state: 'detached' });
    await page.goBack();
    await page.locator('app-calendar').waitFor();
    await page.goBack();
    await page.waitForURL(/\/tabs\/tab1$/);
    await expect
      .poll(() => page.locator(`${programTiles} .tag`).first().innerText())
      .toBe('current program');
    // Going back removes the stacked screens from the page instead of only hiding them; the poll
    // allows for the transition.
    await expect.poll(() => page.locator('app-calendar, app-day, app-training').count()).toBe(0);
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('completes the current rest day on the calendar, and keeps it after a reload', async () => {
    const { page } = running.app;
    // The progress is a rounded percentage of the 28 days: 5 / 28 is 17.9, stored as 18.
    await storeProgress(page, 5, '18');
    await homeRowsShown(page, catalogue.workouts.length, catalogue.programs.length);
    await openCalendarFromHome(page, 0);
    expect(await currentDay(page)).toEqual(['6']);
    // The start button's footer is absent on a rest day. Counting does not wait, but the current
    // day read just before shows that the calendar is already filled.
    expect(await page.locator('app-calendar ion-footer').count()).toBe(0);
    await page.locator('app-calendar .day').nth(5).click();
    await page.locator('app-calendar .rest-panel').waitFor();
    await page.locator('app-calendar .rest-panel ion-button').click();
    await page.locator('app-calendar .rest-panel').waitFor({ state: 'detached' });
    await expect.poll(() => currentDay(page)).toEqual(['7']);
    expect(await page.locator('app-calendar [data-test=start]').innerText()).toBe('START DAY 7');
    // 6 / 28 is 21.4, stored as the text '21'. Spreading the shipped record also checks that no
    // other field of it changed.
    expect(await programTables(page)).toEqual({
      program: { ...first, progress: '21', highestDay: 6 },
      done: upTo(6),
    });
    await screenshot(page, 'calendar-after-rest-day');

    // Home followed the change, so its tile opens the calendar on the next day
    await page.locator('app-calendar app-back-button').click();
    await page.locator('app-calendar').waitFor({ state: 'detached' });
    await openCalendarFromHome(page, 0);
    expect(await currentDay(page)).toEqual(['7']);

    // The calendar's address survives the reload, so this checks that the stored tables, not the
    // values in the link, decide the current day.
    await page.reload();
    await page.locator('app-calendar .day').first().waitFor();
    await expect.poll(() => currentDay(page)).toEqual(['7']);
    expect(await page.locator('app-calendar .day.finished').count()).toBe(6);
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('resets a finished program, after which the Home tile opens the calendar on day 1', async () => {
    const { page } = running.app;
    // With all days done there is no next one, so no day is marked as current and the calendar
    // offers the reset instead.
    await storeProgress(page, firstDays.length, '100');
    await homeRowsShown(page, catalogue.workouts.length, catalogue.programs.length);
    await openCalendarFromHome(page, 0);
    expect(await currentDay(page)).toEqual([]);
    const reset = page.locator('app-calendar [data-test=reset]');
    expect(await reset.innerText()).toBe('RESET TO DAY 1');
    await reset.click();
    await page
      .locator('[data-test=reset-question]')
      .getByRole('button', { name: 'Reset program' })
      .click();
    await expect.poll(() => currentDay(page)).toEqual(['1']);
    // The current day moves at once, the marks once the days are read again.
    await expect.poll(() => page.locator('app-calendar .day.finished').count()).toBe(0);
    // A reset stores `progress` as the number 0, whereas completing a day stores text; `toEqual`
    // tells the two apart.
    expect(await programTables(page)).toEqual({
      program: { ...first, progress: 0, highestDay: 0 },
      done: [],
    });

    await page.locator('app-calendar app-back-button').click();
    await page.locator('app-calendar').waitFor({ state: 'detached' });
    await openCalendarFromHome(page, 0);
    expect(await currentDay(page)).toEqual(['1']);
    // The tile's link carries the highest day, so a Home that had missed the reset would still
    // pass on the old one.
    expect(where(page)).toContain('highestDay=0');

    await page.reload();
    await page.locator('app-calendar .day').first().waitFor();
    expect(await page.locator('app-calendar .day.finished').count()).toBe(0);
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('stores the More switches as the texts "1" and "0", and shows them after a reload', async () => {
    const { page } = running.app;
    await page.locator('ion-tab-button').nth(4).click();
    const music = page.locator('app-more [data-test=music]');
    const vibration = page.locator('app-more [data-test=vibration]');
    await music.waitFor();
    // Nothing is stored until a switch is used; the app falls back to music on and vibration off.
    expect(await storedValues(page, ['setting_music', 'setting_vibration'])).toEqual({
      setting_music: undefined,
      setting_vibration: undefined,
    });
    await music.click();
    await vibration.click();
    // Each click flips the default, so music becomes '0' and vibration '1'. Storing happens after
    // the click returns, hence the poll.
    await expect
      .poll(() => storedValues(page, ['setting_music', 'setting_vibration']))
      .toEqual({ setting_music: '0', setting_vibration: '1' });
    await page.reload();
    await music.waitFor();
    // Reads the live `checked` property of each toggle, and polls because the stored values reach
    // the switches after the tab has appeared.
    await expect
      .poll(() =>
        Promise.all(
          [music, vibration].map((toggle) =>
            toggle.evaluate((t) => (t as HTMLInputElement).checked),
          ),
        ),
      )
      .toEqual([false, true]);
  });
});

describe('a phone in Danish', () => {
  // The browser's locale alone sets the language here; no language is stored by the test.
  const running = seededAppPerTest({ locale: 'da-DK' });

  it('labels the tabs in Danish', async () => {
    await expect
      .poll(() => running.app.page.locator('ion-tab-button ion-label').allInnerTexts())
      .toEqual(['Hjem', 'Træningspas', 'Programmer', 'Øvelser', 'Mere']);
  });
});
