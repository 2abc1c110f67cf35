import type { Page } from 'playwright-core';
import { seededAppPerTest } from './support/app-per-test';
import { shownText } from './support/shell';

const editor = 'app-workout-editor';
const picker = 'ion-modal.picker';

const homeTotals = (page: Page) =>
  Promise.all(
    ['total', 'minutes', 'calories'].map((item) => shownText(page, `app-tab1 [data-test=${item}]`)),
  );
const editorFigures = (page: Page) =>
  Promise.all(
    ['total-time', 'calories', 'count'].map((item) =>
      shownText(page, `${editor} [data-test=${item}]`),
    ),
  );

/** Picks exercises in one visit of the picker, by their names as the list shows them. */
async function pick(page: Page, names: (string | RegExp)[]): Promise<void> {
  await page.locator(`${editor} [data-test=add-exercises]`).click();
  const search = page.locator(`${picker} [data-test=picker-search] input`);
  await search.waitFor();
  for (const name of names) {
    await search.fill(typeof name === 'string' ? name : name.source.replace(/[\^$]/g, ''));
    await page.getByRole('button', { name, exact: typeof name === 'string' }).click();
  }
  await page.locator(`${picker} [data-test=pick-add]`).click();
  await page.locator(`${picker} [data-test=pick-add]`).waitFor({ state: 'detached' });
}

const entry = (page: Page, index: number) => page.locator(`${editor} [data-test=entry]`).nth(index);

/** Types a figure into an entry's field. */
async function type(page: Page, index: number, field: string, value: string): Promise<void> {
  await entry(page, index).locator(`[data-test=${field}] input`).fill(value);
}

/**
 * From the Workouts tab: Squats for 20 s, Push-ups counted 3 x 1, Reverse Lunges (two-sided)
 * 15 s a side, 10 s of rest. By hand: 20 + 3 x 6 + 2 x 15 = 68 s of exercise over four entries,
 * so 68 + 3 x 10 + 5 = 103 s (01:43); 68 / 60 x 14 = 15.9 calories, cut to 15.
 */
async function makeThree(page: Page, name = 'After the run'): Promise<void> {
  await page.goto(page.url().replace(/\/tabs.*$|\/$/, '') + '/tabs/tab2');
  await page.locator('app-tab2 [data-test=new-workout]').click();
  await page.waitForURL(/\/workout-editor$/);
  await page.locator(`${editor} [data-test=name] input`).fill(name);
  await pick(page, ['Squats', 'Push-ups', /^Reverse Lunges/]);
  await type(page, 0, 'time', '20');
  await entry(page, 1).locator('[data-test=kind-counted]').click();
  await type(page, 1, 'reps', '3');
  await type(page, 1, 'sets', '1');
  await type(page, 2, 'time', '15');
  for (let i = 0; i < 4; i++) await page.locator(`${editor} [data-test=rest-down]`).click();
  await expect.poll(() => editorFigures(page)).toEqual(['01:43', '15', '4']);
}

describe('own workouts in the browser', () => {
  const running = seededAppPerTest();

  it('makes a workout of three, trains it to Done for the total shown, and books it', async () => {
    const { page } = running.app;
    await page.clock.install();
    await page.reload();
    await makeThree(page);
    await page.locator(`${editor} [data-test=save]`).click();
    await page.waitForURL(/\/workout\?id=1001$/);
    await expect.poll(() => shownText(page, 'app-workout [data-test=total-time]')).toBe('01:43');
    expect(await shownText(page, 'app-workout ion-title')).toBe('After the run');
    expect(await page.locator('app-workout .segment').count()).toBe(0);
    expect(await page.locator('app-workout .exercises .length').allInnerTexts()).toEqual([
      '20 seconds',
      '3 x 1',
      '15 seconds',
      '15 seconds',
    ]);

    await page.locator('app-workout ion-footer ion-button').click();
    await page.waitForURL(/\/training\?/);
    await page.locator('app-training [data-test=countdown]').waitFor();
    await page.clock.runFor(102_000);
    expect(page.url()).toMatch(/\/training\?/);
    await page.clock.runFor(1500);
    await page.waitForURL(/\/done\?/, { timeout: 5000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL(/\/tabs\/tab1$/);
    await expect.poll(() => homeTotals(page)).toEqual(['1', '2', '15']);
    expect(await shownText(page, 'app-tab1 [data-test=own-workout]')).toBe('After the run');
    expect(await shownText(page, 'app-tab1 [data-test=last-workout] .title')).toBe('After the run');
    await page.locator('app-tab1 [data-test=totals]').click();
    await page.waitForURL(/\/history$/);
    expect(await shownText(page, 'app-history [data-test=training]')).toContain('After the run');
    expect(running.app.consoleErrors).toEqual([]);
  });
});
