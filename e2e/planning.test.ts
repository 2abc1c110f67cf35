import { englishWords as words } from '../src/testing/catalogue-fixture';
import type { Page } from 'playwright-core';
import {
  planProgramDay,
  planWorkout,
  calculateTotals,
  type Plan,
} from '../src/app/planning/plan-rules';
import { openSeededApp, type SeededApp } from './support/seeded-app';
import { screenshot } from './support/screenshot';
import { longestProgramDay, shippedCatalogue } from './support/shipped-catalogue';
import { serveBuild, type RunningServer } from './support/static-server';

const catalogue = shippedCatalogue('en');

async function shownTotals(page: Page) {
  const text = async (selector: string) => (await page.locator(selector).innerText()).trim();
  return {
    totalTime: await text('[data-test=total-time]'),
    calories: await text('[data-test=calories]'),
  };
}

function expectedTotals(plan: Plan, rest: number) {
  const totals = calculateTotals(plan.exercises.length, plan.difficultyTime1, rest);
  return { totalTime: totals.totalTime, calories: String(totals.calories) };
}

describe('planning in the browser', () => {
  let server: RunningServer;
  let app: SeededApp;

  beforeAll(async () => (server = await serveBuild()));
  afterAll(async () => server?.close());
  beforeEach(async () => (app = await openSeededApp(server)));
  afterEach(async () => app?.close());

  it('shows the Workout screen totals of the shipped rows and follows the settings', async () => {
    const workout = catalogue.workouts[0];
    const { page } = app;
    await page.goto(
      `${server.url}/workout?id=${workout.id}&name=${encodeURIComponent(workout.name)}`,
    );
    await page.locator('app-workout ion-title').getByText(workout.name).waitFor();
    const plan = (difficulty: number) =>
      planWorkout(catalogue.workout_exercises, workout.id, difficulty, words);

    await expect.poll(() => shownTotals(page)).toEqual(expectedTotals(plan(1), 30));
    expect(await page.locator('app-workout [data-test=count]').innerText()).toBe(
      `${plan(1).exercises.length} Exercises`,
    );
    await screenshot(page, 'workout');

    await page.locator('app-workout .segment').nth(2).click();
    await expect.poll(() => shownTotals(page)).toEqual(expectedTotals(plan(3), 30));
    await page.getByRole('button', { name: '+5 seconds' }).click();
    await expect.poll(() => shownTotals(page)).toEqual(expectedTotals(plan(3), 35));
    expect(app.consoleErrors).toEqual([]);
  });

  it('shows the Day screen totals of the longest shipped day and follows the settings', async () => {
    const { program_id, day } = longestProgramDay(catalogue);
    const program = catalogue.programs.find((record) => record.id === program_id)!;
    const { page } = app;
    const query = new URLSearchParams({
      day: String(day),
      program_id: String(program_id),
      program_name: program.name,
      days: String(program.amount * 7),
    });
    await page.goto(`${server.url}/day?${query}`);
    await page.locator('app-day ion-title').getByText(`Day ${day}`).waitFor();
    const plan = (difficulty: number) =>
      planProgramDay(catalogue.program_exercises, program_id, day, difficulty, words);

    await expect.poll(() => shownTotals(page)).toEqual(expectedTotals(plan(1), 30));
    expect(await page.locator('app-day .exercise').count()).toBe(plan(1).exercises.length);
    await screenshot(page, 'day');

    await page.locator('app-day .segment').nth(3).click();
    await expect.poll(() => shownTotals(page)).toEqual(expectedTotals(plan(4), 30));
    await page.getByRole('button', { name: '−5 seconds' }).click();
    await expect.poll(() => shownTotals(page)).toEqual(expectedTotals(plan(4), 25));
    await page
      .locator('app-day ion-content')
      .evaluate((content) =>
        (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    await screenshot(page, 'day-list');
    expect(app.consoleErrors).toEqual([]);
  });
});
