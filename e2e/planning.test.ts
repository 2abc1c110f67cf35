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
// Workout 1: ten rows of 45 s, Bird Dog done per side, so 11 entries.
//   difficulty 1, rest 30: 10 x (45 - 25) = 200 s + 10 x 30 + 5 = 505 s; 200 / 60 x 14 = 46.7
//   difficulty 3, rest 35: 10 x (45 + 30 - 25) = 500 s + 10 x 35 + 5 = 855 s; 116.7
// Program 8, day 70: sixteen rows of 70 s, fourteen of them done per side, so 30 entries.
//   difficulty 1, rest 30: 16 x 70 = 1120 s + 29 x 30 + 5 = 1995 s; 1120 / 60 x 14 = 261.3
//   difficulty 4, rest 25: 16 x (70 + 60) = 2080 s + 29 x 25 + 5 = 2810 s; 485.3
const workoutFigures = {
  easy: { totalTime: '08:25', calories: '46' },
  hard: { totalTime: '14:15', calories: '116' },
  entries: 11,
};
const dayFigures = {
  easy: { totalTime: '33:15', calories: '261' },
  hardest: { totalTime: '46:50', calories: '485' },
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
      `${workoutFigures.entries} Exercises`,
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
