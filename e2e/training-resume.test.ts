/*
 * Plays trainings in a real page whose timers run on Playwright's clock, so minutes of exercise
 * pass in moments. The helpers open a workout, tap Start and return while the first countdown
 * shows, so the times given to `runFor` are counted from there. The tests then leave or reload the
 * page and check the dialog that comes up, the clock and counter after it, and what IndexedDB
 * holds. Dialogs are polled for, since they open some time after the step that causes them.
 */
import type { Page } from 'playwright-core';
import { seededAppPerTest } from './support/app-per-test';
import { screenshot, screenshotPhones } from './support/screenshot';
import { openSeededApp } from './support/seeded-app';
import { shownText } from './support/shell';
import { storedValues } from './support/store-probe';

// The first shipped workout at difficulty 1 and 30 s rest: 11 entries, the first of 20 s.
const firstWorkout = '/workout?id=1&name=Morning%20Boost';

/** Seconds of a clock text such as 00:14. */
const secondsOf = (clock: string) => {
  // "00:14" splits into 0 and 14 and gives 0 * 60 + 14 = 14.
  const [minutes, seconds] = clock.split(':').map(Number);
  return minutes * 60 + seconds;
};

/** Taps Start on a workout's screen; the page's clock is the test's. */
async function tapStart(page: Page): Promise<void> {
  // The pattern ignores case and matches part of a label, because the screenshot tests tap this
  // button on German phones too.
  await page.locator('[data-test=total-time]').waitFor();
  await page.getByRole('button', { name: /start/i }).click();
  await page.waitForURL(/\/training\?/);
  await page.locator('app-training [data-test=countdown]').waitFor();
}

/** Opens the first workout and starts it. */
async function startFirstWorkout(page: Page, url: string): Promise<void> {
  // The clock goes in before the page loads, so that the app's own timers are created on it.
  await page.clock.install();
  await page.goto(url + firstWorkout);
  await tapStart(page);
}

/** The entries of the training shown, as its route carries them. */
function plannedEntries(page: Page): { name: string; realTime: number }[] {
  // `searchParams` has already decoded the value, so it parses as JSON directly; a route without
  // entries gives an empty list.
  return JSON.parse(new URL(page.url()).searchParams.get('exercises') ?? '[]');
}

/** The title of the dialog shown, if one is: the offer or the question. */
const dialogTitle = (page: Page) =>
  page
    .getByRole('alertdialog')
    .locator('h2')
    .innerText({ timeout: 2000 })
    .then(
      (text) => text.trim(),
      () => '',
    );
/**
 * Looks inside the dialog only, so a button of the same name on the screen beneath is not hit.
 */
const choose = (page: Page, name: string) =>
  page.getByRole('alertdialog').getByRole('button', { name, exact: true }).click();
/**
 * Waits for the dialog to leave the document, not just to fade, before a test goes on with the
 * screen beneath.
 */
const noDialog = (page: Page) => page.getByRole('alertdialog').waitFor({ state: 'detached' });

describe('a training that survives its page', () => {
  const running = seededAppPerTest();

  it('asks before Back leaves a running exercise; Continue goes on where it was', async () => {
    const { page } = running.app;
    await startFirstWorkout(page, running.server.url);
    // 5 s of countdown, then 6 s of the 20 s exercise, which leaves 14.
    await page.clock.runFor(5000 + 6000);
    await expect.poll(() => shownText(page, 'app-training [data-test=clock]')).toBe('00:14');

    await page.evaluate(() => history.back());
    await expect.poll(() => dialogTitle(page)).toBe('Stop training?');
    // The route must stay on the training while the question is open; leaving is decided by the
    // answer.
    expect(page.url()).toMatch(/\/training\?/);
    await page.waitForTimeout(500); // the alert's entrance
    await screenshot(page, 'training-leave-question');
    const buttons = page.getByRole('alertdialog').getByRole('button');
    const heights = await buttons.evaluateAll((all) =>
      all.map((b) => b.getBoundingClientRect().height),
    );
    expect(heights.every((height) => height >= 44)).toBe(true);
    // Time has to pass here, or an exercise still running behind the question would go unnoticed:
    // it would be down to 00:10.
    await page.clock.runFor(4000); // held while the question is up
    expect(await shownText(page, 'app-training [data-test=clock]')).toBe('00:14');

    await choose(page, 'Continue');
    await noDialog(page);
    // The exercise stands still during the 3 s countdown, so these 4 s take the clock only from 14
    // to 13.
    await page.clock.runFor(3000 + 1000); // the short countdown, then one second of it
    await expect.poll(() => shownText(page, 'app-training [data-test=clock]')).toBe('00:13');
    expect(await shownText(page, 'app-training [data-test=count]')).toBe('1 / 11');

    // The history kept its shape: Back asks again, Discard asks once more and leaves, and Back
    // from there is Home.
    await page.evaluate(() => history.back());
    await expect.poll(() => dialogTitle(page)).toBe('Stop training?');
    await choose(page, 'Discard');
    // Both dialogs have a Discard button; waiting for the second title keeps the next tap from
    // landing on the first dialog again.
    await expect.poll(() => dialogTitle(page)).toBe('Discard this training?');
    await choose(page, 'Discard');
    await page.waitForURL(/\/workout\?/);
    // The URL changes before the old screen is gone, so its removal is awaited separately.
    await page.locator('app-training').waitFor({ state: 'detached' });
    expect(await storedValues(page, ['training_position'])).toEqual({ training_position: '' });
    await page.evaluate(() => history.back());
    await page.waitForURL(/\/tabs\/tab1$/);
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('offers a training reloaded halfway through its second exercise, resumes it and books it once', async () => {
    const { page } = running.app;
    await startFirstWorkout(page, running.server.url);
    const [first, second] = plannedEntries(page);
    const half = Math.floor(second.realTime / 2);
    // Countdown, first exercise, 30 s of rest, then half of the second exercise. If that one took
    // 25 s, `half` would be 12, the sum 5 + 20 + 30 + 12 = 67 s, and the clock would show 13.
    await page.clock.runFor((5 + first.realTime + 30 + half) * 1000);
    await expect.poll(() => shownText(page, 'app-training .name')).toBe(second.name);
    const left = secondsOf(await shownText(page, 'app-training [data-test=clock]'));
    expect(left).toBe(second.realTime - half);

    await page.reload();
    await expect.poll(() => dialogTitle(page)).toBe('Resume Morning Boost, exercise 2 of 11');
    await choose(page, 'Resume');
    await noDialog(page);
    await expect.poll(() => shownText(page, 'app-training .name')).toBe(second.name);
    expect(await shownText(page, 'app-training [data-test=count]')).toBe('2 / 11');
    const resumed = secondsOf(await shownText(page, 'app-training [data-test=clock]'));
    // The clock counts whole seconds and the reload can fall between two of them, so one second of
    // difference is allowed.
    expect(Math.abs(resumed - left)).toBeLessThanOrEqual(1);
    expect(await shownText(page, 'app-training [data-test=countdown]')).toBe('3');

    // 15 minutes, enough to play the remaining entries through to the result screen.
    await page.clock.runFor(900_000);
    await page.waitForURL(/\/done\?/);
    const stored = await storedValues(page, ['stat_total', 'stat_exercises', 'training_position']);
    // All 11 entries count, also the one finished before the reload, and the two page loads make
    // one training.
    expect(stored).toEqual({ stat_total: 1, stat_exercises: 11, training_position: '' });
    // Loading the result screen again must neither book the training a second time nor offer it
    // again.
    await page.reload();
    await page.locator('app-done').waitFor();
    await page.waitForTimeout(500);
    // `dialogTitle` waits up to 2 s of real time before it gives an empty text, so a late dialog
    // would still be caught.
    expect(await dialogTitle(page)).toBe('');
    expect(await storedValues(page, ['stat_total'])).toEqual({ stat_total: 1 });
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('starts nothing on a reload after Discard', async () => {
    const { page } = running.app;
    await startFirstWorkout(page, running.server.url);
    // 5 s of countdown and 4 s of exercise, so the offer has to name the first entry.
    await page.clock.runFor(9000);
    await page.reload();
    await expect.poll(() => dialogTitle(page)).toMatch(/^Resume Morning Boost, exercise 1 of 11$/);
    // Discard in the offer leaves at once, without the second question that follows Discard after
    // Back.
    await choose(page, 'Discard');
    await page.waitForURL(/\/workout\?/);
    expect(await storedValues(page, ['training_position'])).toEqual({ training_position: '' });

    await page.reload();
    await page.locator('app-workout').waitFor();
    // Longer than the 5 s countdown, so a training that started by itself would be under way by
    // now.
    await page.clock.runFor(10_000);
    expect(await dialogTitle(page)).toBe('');
    expect(await page.locator('app-training').count()).toBe(0);
    // A key that was never written reads as undefined: the discarded training was not booked.
    expect(await storedValues(page, ['stat_total'])).toEqual({ stat_total: undefined });
  });
});

describe('the Resume offer, for a person to look at', () => {
  const running = seededAppPerTest();

  it.each(screenshotPhones)('in %s at %s, over Home', async (language, size, options) => {
    // The app opened for the test has the default phone, so it is closed and one with this size
    // and language takes its place in `running`, which would otherwise still hold the closed one.
    await running.app.close();
    const app = await openSeededApp(running.server, {
      ...options,
      locale: language === 'de' ? 'de-DE' : 'en-GB',
    });
    running.app = app;
    const { page } = app;
    // From Home's first workout tile, so that the training has the name of the phone's language
    await page.clock.install();
    await page.locator('app-home [data-test=workouts] app-picture-tile').first().click();
    await tapStart(page);
    // The second exercise begins after 5 + 20 + 30 = 55 s, so these 64 s end 9 s into it, and the
    // offer names exercise 2.
    await page.clock.runFor(5000 + 20_000 + 30_000 + 5000 + 4000);
    const name = new URL(page.url()).searchParams.get('name');
    expect(name).toBe(language === 'de' ? 'Fit in den Morgen' : 'Morning Boost');
    // A fresh load of the root, not of the training's link, so the offer can only come from the
    // stored position.
    await page.goto(running.server.url + '/');
    const offer = {
      en: `Resume ${name}, exercise 2 of 11`,
      de: `${name} fortsetzen, Übung 2 von 11`,
    }[language];
    await expect.poll(() => dialogTitle(page)).toBe(offer);
    await page.waitForTimeout(500); // the alert's entrance
    await screenshot(page, `resume-offer-${language}-${size}`);
    expect(app.consoleErrors).toEqual([]);
  });
});
