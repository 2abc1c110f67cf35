import type { Page } from 'playwright-core';
import { seededAppPerTest } from './support/app-per-test';
import { screenshot } from './support/screenshot';
import { shippedCatalogue } from './support/shipped-catalogue';

const catalogue = shippedCatalogue('en');

async function shownTotals(page: Page) {
  const text = async (selector: string) => (await page.locator(selector).innerText()).trim();
  return {
    totalTime: await text('[data-test=total-time]'),
    calories: await text('[data-test=calories]'),
  };
}

// Worked out by hand from the shipped rows, not by the app's plan functions.
// Workout 1: ten rows of 45 s, Bird Dog done per side, so 11 entries, each one trained.
//   difficulty 1, rest 30: 11 x (45 - 25) = 220 s + 10 x 30 + 5 = 525 s; 220 / 60 x 14 = 51.3
//   difficulty 3, rest 35: 11 x (45 + 30 - 25) = 550 s + 10 x 35 + 5 = 905 s; 128.3
// Program 8, day 70: sixteen rows of 70 s, fourteen of them done per side, so 30 entries.
//   difficulty 1, rest 30: 30 x 70 = 2100 s + 29 x 30 + 5 = 2975 s; 2100 / 60 x 14 = 490
//   difficulty 4, rest 25: 30 x (70 + 60) = 3900 s + 29 x 25 + 5 = 4630 s; 910
const workoutFigures = {
  easy: { totalTime: '08:45', calories: '51' },
  hard: { totalTime: '15:05', calories: '128' },
  entries: 11,
};
const dayFigures = {
  easy: { totalTime: '49:35', calories: '490' },
  hardest: { totalTime: '77:10', calories: '910' },
  entries: 30,
};

describe('planning in the browser', () => {
  const running = seededAppPerTest();

  it('shows the Workout screen totals of the shipped rows and follows the settings', async () => {
    const workout = catalogue.workouts[0];
    const { page } = running.app;
    await page.goto(
      `${running.server.url}/workout?id=${workout.id}&name=${encodeURIComponent(workout.name)}`,
    );
    await page.locator('app-workout ion-title').getByText(workout.name).waitFor();
    await expect.poll(() => shownTotals(page)).toEqual(workoutFigures.easy);
    expect(await page.locator('app-workout [data-test=count]').innerText()).toBe(
      `${workoutFigures.entries} exercises`,
    );
    await screenshot(page, 'workout');

    await page.locator('app-workout .segment').nth(2).click();
    await page.getByRole('button', { name: '+5 seconds' }).click();
    await expect.poll(() => shownTotals(page)).toEqual(workoutFigures.hard);
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('shows the Day screen totals of the longest shipped day and follows the settings', async () => {
    const [program_id, day] = [8, 70];
    const program = catalogue.programs.find((record) => record.id === program_id)!;
    const { page } = running.app;
    const query = new URLSearchParams({
      day: String(day),
      program_id: String(program_id),
      program_name: program.name,
      days: String(program.amount * 7),
    });
    await page.goto(`${running.server.url}/day?${query}`);
    await page.locator('app-day ion-title').getByText(`Day ${day}`).waitFor();
    await expect.poll(() => shownTotals(page)).toEqual(dayFigures.easy);
    expect(await page.locator('app-day .exercise').count()).toBe(dayFigures.entries);
    await screenshot(page, 'day');

    await page.locator('app-day .segment').nth(3).click();
    await page.getByRole('button', { name: '−5 seconds' }).click();
    await expect.poll(() => shownTotals(page)).toEqual(dayFigures.hardest);
    await page
      .locator('app-day ion-content')
      .evaluate((content) =>
        (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    await screenshot(page, 'day-list');
    expect(running.app.consoleErrors).toEqual([]);
  });
});
