/*
 * Runs whole trainings in a real browser and checks that the screens agree with the store after a
 * reload, an old link or a failed write. Each test gets a freshly seeded app, read from `running`
 * inside the test because it is filled only just before. Page time is moved by hand through the
 * installed clock, so a training of minutes passes quickly.
 */
import { seededAppPerTest } from './support/app-per-test';
import { playedSounds, withPhoneAudio } from './support/phone-audio';
import { screenLinks } from './support/screen-links';
import { screenshot } from './support/screenshot';
import {
  currentDay,
  homeRowsShown,
  openCalendarFromHome,
  shownText,
  trainShownDay,
} from './support/shell';
import { shippedCatalogue } from './support/shipped-catalogue';
import { injectStoreFaults } from './support/store-faults';
import { storedValues } from './support/store-probe';

const catalogue = shippedCatalogue('en');

describe('every screen shows what is stored', () => {
  const running = seededAppPerTest();

  it('sounds the cues of a training reloaded on its own address, once a tap allows sound', async () => {
    const { page } = running.app;
    // The audio rule is an init script, which acts only on documents loaded later, so it must be
    // in place before `goto`.
    await withPhoneAudio(page.context());
    await page.clock.install();
    await page.goto(running.server.url + screenLinks.workout);
    await page.getByRole('button', { name: 'start' }).click();
    await page.waitForURL(/\/training\?/);
    await page.clock.runFor(8000);

    // The reload runs the init script again with an empty list, so the sounds checked below all
    // come from the resumed training.
    await page.reload();
    // Taking up the stored training is the tap that lets the audio run.
    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    await page.waitForTimeout(300); // the decoding and the unlock settle in real time
    await page.clock.runFor(3000); // the countdown after a pause
    // GO, the end of the exercise and every GO and end after them, planned on the audio clock
    const cues = async () => (await playedSounds(page)).filter((sound) => sound.seconds > 0.25);
    await expect.poll(async () => (await cues()).length).toBeGreaterThanOrEqual(2);
    // The state is noted when a sound starts, ticks included. The poll above also matters here:
    // `every` would pass on an empty list.
    expect((await playedSounds(page)).every((sound) => sound.state === 'running')).toBe(true);
  });

  it('shows the day after a training as current on an older calendar link, opened and reloaded', async () => {
    const { page } = running.app;
    await page.clock.install();
    // Starts the app anew under the installed clock, which `trainShownDay` later moves on by 30
    // minutes.
    await page.reload();
    await homeRowsShown(page, catalogue.workouts.length, catalogue.programs.length);
    await openCalendarFromHome(page, 0);
    const calendarLink = page.url();
    await page.locator('app-calendar [data-test=start]').click();
    await trainShownDay(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.locator('app-calendar .day').first().waitFor();
    // The badges are read without waiting, hence the poll. A second current day would fail too, as
    // the list must be exactly `['2']`.
    await expect.poll(() => currentDay(page)).toEqual(['2']);

    // The calendar link of before the training still names no day done: the store wins.
    await page.goto(calendarLink);
    await page.locator('app-calendar .day').first().waitFor();
    await expect.poll(() => currentDay(page)).toEqual(['2']);

    await page.reload();
    await page.locator('app-calendar .day').first().waitFor();
    await expect.poll(() => currentDay(page)).toEqual(['2']);
    expect(await shownText(page, 'app-calendar [data-test=start]')).toMatch(/DAY 2$/i);
  });

  it('books nothing of a program day whose programs table cannot be stored, and says so', async () => {
    const { page } = running.app;
    // Only the put of `programs_data` is set to fail, yet all three values are compared with this
    // reading: the day is booked whole or not at all.
    const before = await storedValues(page, ['programs_data', 'program_days_data', 'stat_total']);
    await injectStoreFaults(page.context(), { puts: ['programs_data'] });
    await page.clock.install();
    await page.goto(running.server.url + screenLinks.day);
    await trainShownDay(page);

    await expect
      .poll(() => shownText(page, 'app-done .not-saved'))
      .toBe('The training could not be saved.');
    // `count` does not wait, so this holds only after the message has shown.
    expect(await page.locator('app-done .well-done').count()).toBe(0);
    await screenshot(page, 'done-not-saved');
    expect(await storedValues(page, ['programs_data', 'program_days_data', 'stat_total'])).toEqual(
      before,
    );
  });
});
