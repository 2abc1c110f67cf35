/*
 * Runs the first workout in a browser that records speech and media session calls, then compares
 * what the coach says and the lock screen shows with the training on the page. The page's clock is
 * installed before loading and moved by hand, so a moment is reached by count: 5 s of countdown,
 * then the first entry's 20 s. The recorded lines and handlers are read back from the page at that
 * moment.
 */
import type { Page } from 'playwright-core';
import { seededAppPerTest } from './support/app-per-test';
import { observeSpeechAndMediaSession, spoken, type Observed } from './support/observed-speech';

const firstWorkout = '/workout?id=1&name=Morning%20Boost';
/** The first entry's length at difficulty 1, in seconds. */
const firstEntry = 20;

/**
 * The observers and the clock go in before the page is opened, because code that ran earlier could
 * speak, register handlers or start timers without them.
 */
async function startFirstWorkout(page: Page, url: string): Promise<void> {
  await observeSpeechAndMediaSession(page.context());
  await page.clock.install();
  await page.goto(url + firstWorkout);
  await page.locator('app-workout .exercise').first().waitFor();
  await page.getByRole('button', { name: 'start' }).click();
  await page.waitForURL(/\/training\?/);
}

// The third column is only the start of the rest line, since the test adds the exercise name it
// reads from the screen; the fourth is a whole line.
describe.each([
  ['en-GB', 'daniel', 'Rest, 30 seconds. Next: ', 'Now: Jumping Jacks, 20 seconds'],
  ['de-DE', 'anna', 'Pause, 30 Sekunden. Als Nächstes: ', 'Jetzt: Hampelmann, 20 Sekunden'],
])('the voice coach on a %s phone', (locale, voice, next, second) => {
  const running = seededAppPerTest({ locale });

  it("is asked for the next exercise's line at the first rest, in the app's language", async () => {
    const { page } = running.app;
    await startFirstWorkout(page, running.server.url);
    await expect.poll(() => spoken(page).then((lines) => lines.length)).toBe(1);
    // 5 s of countdown and 20 s of exercise make 25 s, which is where the first rest begins.
    await page.clock.runFor((5 + firstEntry) * 1000);
    const coming = page.locator('.rest .coming');
    await coming.waitFor();
    // the rest overlay names the coming exercise after its label and a colon
    const name = (await coming.innerText()).split(':').slice(1).join(':').trim();
    await page.clock.runFor(100);
    // The name is escaped because it may hold characters with a meaning in a pattern. The closing
    // comma keeps a longer name that merely starts the same from matching.
    await expect
      .poll(() => spoken(page).then((lines) => lines.at(-1)?.text))
      .toMatch(new RegExp(`^${next}${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `));
    const lines = await spoken(page);
    expect(lines.every((line) => line.lang === locale && line.voice === voice)).toBe(true);
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('names the new exercise within a second of Next during an exercise', async () => {
    const { page } = running.app;
    await startFirstWorkout(page, running.server.url);
    // Three seconds past the countdown, 17 s of the exercise remain, so Next is tapped during an
    // exercise and not in a rest.
    await page.clock.runFor((5 + 3) * 1000);
    const before = (await spoken(page)).length;
    await page.locator('app-training .arrow-forward').click();
    await page.clock.runFor(1000 - 10); // spoken() lets the last 10 ms pass
    const lines = await spoken(page);
    // Comparing the whole slice also fails on a second new line, not just on a wrong one.
    expect(lines.slice(before).map((line) => line.text)).toEqual([second]);
  });
});

describe('the lock screen during a training', () => {
  const running = seededAppPerTest({ locale: 'en-GB' });

  it('carries the exercise and its buttons, and its pause pauses', async () => {
    const { page } = running.app;
    await startFirstWorkout(page, running.server.url);
    await page.clock.runFor(6000);
    const name = (await page.locator('app-training .name').innerText()).trim();
    // The browser offers no way to read action handlers back, so their names come from the
    // observer's record, sorted to make the order of registration irrelevant.
    const session = () =>
      page.evaluate(() => ({
        title: navigator.mediaSession.metadata?.title,
        artist: navigator.mediaSession.metadata?.artist,
        state: navigator.mediaSession.playbackState,
        handlers: Object.keys(
          (window as unknown as { observed: Observed }).observed.handlers,
        ).sort(),
      }));
    // After 6 s, the 5 s countdown and one second of the 20 have passed, hence 00:19.
    await expect.poll(session).toEqual({
      title: name,
      artist: '1 / 11 · 00:19',
      state: 'playing',
      handlers: ['nexttrack', 'pause', 'play', 'previoustrack'],
    });
    await page.evaluate(() =>
      (window as unknown as { observed: Observed }).observed.handlers['pause'](),
    );
    await page.locator('[data-overlay=paused]').waitFor();
    await expect.poll(() => session().then((now) => now.state)).toBe('paused');

    await page.getByRole('button', { name: 'Discard' }).click();
    await page.locator('[data-test=discard-confirm]').click();
    await page.waitForURL(/\/workout\?/);
    // Leaving the training has to take the handlers away too, or the lock screen would keep
    // buttons for a training that is gone.
    await expect.poll(session).toEqual({
      title: undefined,
      artist: undefined,
      state: 'none',
      handlers: [],
    });
  });
});
