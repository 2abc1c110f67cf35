import type { Page } from 'playwright-core';
import { playedSounds, withPhoneAudio } from './support/phone-audio';
import { seededAppPerTest } from './support/app-per-test';
import { screenshot } from './support/screenshot';
import { storedValues } from './support/store-probe';

// The first shipped workout at difficulty 1 and 30 s rest: 11 entries, 08:45 planned.
const firstWorkout = '/workout?id=1&name=Morning%20Boost';
/**
 * Minutes and calories are strings because they are compared with screen text; the check of the
 * store turns them into numbers. The planned 08:45 counts as 9 minutes.
 */
const planned = { minutes: '9', calories: '51', entries: 11, firstEntry: 20 };

/**
 * Takes the first match, since a Playwright locator throws when several elements fit. A failed
 * wait becomes a value instead of an error, which lets expect.poll try again.
 */
const shownText = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .innerText({ timeout: 2000 })
    .then(
      (text) => text.trim(),
      () => '',
    );

describe('a training in the browser', () => {
  const running = seededAppPerTest();

  async function startFirstWorkout(): Promise<Page> {
    const { page } = running.app;
    await withPhoneAudio(page.context());
    await page.clock.install();
    await page.goto(running.server.url + firstWorkout);
    await expect.poll(() => shownText(page, '[data-test=total-time]')).toBe('08:45');
    await page.getByRole('button', { name: 'start' }).click();
    await page.waitForURL(/\/training\?/);
    return page;
  }

  it('runs a workout to Done, books it, and comes home', async () => {
    const page = await startFirstWorkout();
    await expect.poll(() => shownText(page, '[data-test=countdown]')).toBe('5');
    await page.clock.runFor(5000);
    await expect.poll(() => shownText(page, '[data-test=go]')).toBe('GO');
    // GO shows while the exercise's first second is already running: one second later the clock
    // reads 20 - 1 = 19.
    await page.clock.runFor(1000);
    await expect.poll(() => shownText(page, '[data-test=clock]')).toBe('00:19');
    await screenshot(page, 'training');

    // The 19 s still left of the first exercise, which ends exactly where the rest begins.
    await page.clock.runFor((planned.firstEntry - 1) * 1000);
    await expect.poll(() => shownText(page, '.rest .overlay-title')).toBe('Take a break!');
    expect(await shownText(page, '[data-test=break]')).toBe('30');
    await screenshot(page, 'training-rest');

    // More than the whole plan of 525 s, so every remaining exercise and rest fits in.
    await page.clock.runFor(600_000);
    await page.waitForURL(/\/done\?/);
    await page.locator('app-training').waitFor({ state: 'detached' }); // closed, no longer awake
    await expect.poll(() => shownText(page, '[data-test=time]')).toBe(planned.minutes);
    expect(await shownText(page, '[data-test=calories]')).toBe(planned.calories);
    expect(await shownText(page, 'app-done .name')).toBe('Morning Boost');
    await screenshot(page, 'done');

    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL(/\/tabs\/tab1$/);
    await page.locator('ion-tab-bar').waitFor();

    // After a fresh load the totals can only come from what was stored, not from the memory of the
    // page that ran the training.
    await page.reload();
    await page.locator('ion-tab-bar').waitFor();
    const totals = await storedValues(page, [
      'stat_total',
      'stat_minutes',
      'stat_calories',
      'stat_exercises',
    ]);
    expect(totals).toEqual({
      stat_total: 1,
      stat_minutes: Number(planned.minutes),
      stat_calories: Number(planned.calories),
      stat_exercises: planned.entries,
    });
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('plans every cue on the audio clock after the Start tap, allowed by it', async () => {
    const page = await startFirstWorkout();
    await page.waitForTimeout(300); // the tap's audio unlock settles in real time
    // the whole training's sounds are handed to the audio clock at once: the opening countdown's
    // three ticks and GO, then each of the 11 ends and 10 GOs after a rest with their ticks
    await expect.poll(() => playedSounds(page)).toHaveLength(88);
    const planned = await playedSounds(page);
    expect(planned.every((sound) => sound.state === 'running')).toBe(true);
    const go = planned[3];
    expect(go.seconds).toBeGreaterThan(0.25); // the GO cue, longer than a tick
    expect(go.ahead).toBeGreaterThan(4);
    expect(go.ahead).toBeLessThan(5.1);
    expect(planned.slice(0, 3).map((tick) => tick.seconds < 0.2)).toEqual([true, true, true]);

    // The page's clock jumps 35 s past the audio clock, as a locked screen's freeze leaves it:
    // the page is back where the ticks would have brought it, and the cues still ahead are
    // handed over again on the clocks as they stand; none of them sounds late.
    await page.clock.fastForward(35_000);
    await expect.poll(() => shownText(page, '[data-test=break]')).toBe('20');
    await page.waitForTimeout(200);
    const again = (await playedSounds(page)).slice(planned.length);
    expect(again).toHaveLength(80); // all but the first GO and end, with their ticks
    expect(again.every((sound) => sound.ahead > 0)).toBe(true);
  });

  it('leaves a malformed training link for home without booking', async () => {
    const { page } = running.app;
    await page.goto(`${running.server.url}/training?type=1&exercises=%5B%7B%22name%22%3A1%7D%5D`);
    await page.waitForURL(/\/tabs\/tab1$/);
    const totals = await storedValues(page, ['stat_total']);
    // Undefined, not 0: no total was ever written.
    expect(totals).toEqual({ stat_total: undefined });
    expect(await page.locator('body').innerText()).not.toMatch(/NaN|undefined/);
  });
});
