/*
 * Plays trainings on a fake clock and checks that they last as long as the total shown beforehand,
 * and that a workout skipped through is booked only for the time trained. The trainings are taken
 * from the shipped catalogue when the file loads. `start` brings the page from a planning screen
 * into the running training and returns the total in seconds; the tests then move the clock
 * themselves, so they install it before calling `start`.
 */
import type { Page } from 'playwright-core';
import { twoSidedExerciseIds } from '../src/app/catalogue/two-sided-exercises';
import { seededAppPerTest } from './support/app-per-test';
import { shownText } from './support/shell';
import { shippedCatalogue } from './support/shipped-catalogue';

const catalogue = shippedCatalogue('en');

/** The first program days with a row done per side, of three programs. */
const twoSidedDays = catalogue.programs.slice(0, 3).map((program) => {
  const row = catalogue.program_exercises.find(
    (entry) => entry.program_id === program.id && twoSidedExerciseIds.includes(entry.exercise_id),
  );
  // Stops the run at loading, so that a changed catalogue cannot quietly leave fewer days tested.
  if (!row) throw new Error(`program ${program.id} has no two-sided row`);
  return { program, day: row.day };
});

/**
 * Expects minutes and seconds only: '08:45' becomes 60 * 8 + 45 = 525.
 */
const seconds = (clock: string) => {
  const [minutes, rest] = clock.split(':').map(Number);
  return 60 * minutes + rest;
};

/**
 * `what` names the training in a failure message, as all of them run within one test. For a
 * program with an amount of 4, `days` is 28.
 */
const trainings = [
  ...catalogue.workouts.map((workout) => ({
    what: `workout ${workout.id}`,
    link: `/workout?id=${workout.id}&name=${encodeURIComponent(workout.name)}`,
    screen: 'app-workout',
  })),
  ...twoSidedDays.map(({ program, day }) => ({
    what: `program ${program.id}, day ${day}`,
    link:
      `/day?day=${day}&program_id=${program.id}` +
      `&program_name=${encodeURIComponent(program.name)}&days=${7 * program.amount}`,
    screen: 'app-day',
  })),
];

describe('the time a training takes', () => {
  const running = seededAppPerTest();

  /** Opens a planning screen, waits for its total, and starts the training on a fake clock. */
  async function start(page: Page, link: string, screen: string): Promise<number> {
    await page.goto(running.server.url + link);
    await page.locator(`${screen} .exercises .name`).first().waitFor();
    const total = await shownText(page, `${screen} [data-test=total-time]`);
    await page.locator(`${screen} ion-footer ion-button`).click();
    await page.waitForURL(/\/training\?/);
    // The countdown shows that the training has begun; moving the clock earlier could spend time
    // before its timers exist.
    await page.locator('app-training [data-test=countdown]').waitFor();
    return seconds(total);
  }

  it('runs every shipped workout and three two-sided program days for the total shown', async () => {
    const { page } = running.app;
    await page.clock.install();
    for (const { what, link, screen } of trainings) {
      const total = await start(page, link, screen);
      // A second before the total it still runs; half a second after it, it is done.
      await page.clock.runFor((total - 1) * 1000);
      expect(page.url(), what).toMatch(/\/training\?/);
      await page.clock.runFor(1500);
      await page.waitForURL(/\/done\?/, { timeout: 5000 });
    }
  });

  it('books what a skipped-through workout trained on Home', async () => {
    const { page } = running.app;
    await page.clock.install();
    await start(page, trainings[0].link, 'app-workout');
    const forward = page.getByRole('button', { name: 'Next exercise' });
    // Ten presses lead from the first entry to the eleventh and last. Eleven entries of 20 s make
    // the 220 planned seconds, of which only the last 20 are trained; the extra second below
    // carries the clock past the end.
    for (let entry = 1; entry < 11; entry++) await forward.click();
    await page.clock.runFor(5000 + 20_000 + 1000); // the last entry's countdown and 20 s
    await page.waitForURL(/\/done\?/);
    // 20 of the 220 planned exercise seconds: 9 minutes x 20 / 220 = 0.8, 51 calories x 20 / 220
    // = 4.6, cut to 4.
    await expect.poll(() => shownText(page, 'app-done [data-test=time]')).toBe('1');
    expect(await shownText(page, 'app-done [data-test=calories]')).toBe('4');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL(/\/tabs\/tab1$/);
    const figures = () =>
      Promise.all(
        ['total', 'minutes', 'calories'].map((item) =>
          shownText(page, `app-home [data-test=${item}]`),
        ),
      );
    // The app was freshly seeded, so Home's sums hold this one training alone: one workout, 1
    // minute, 4 calories.
    await expect.poll(figures).toEqual(['1', '1', '4']);
  });
});
