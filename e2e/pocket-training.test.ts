import type { Page } from 'playwright-core';
import { seededAppPerTest } from './support/app-per-test';
import {
  freezeFor,
  handedSounds,
  recordHandedSounds,
  setHidden,
  type HandedSound,
} from './support/page-freeze';
import { mediaState, probeMedia } from './support/media-probe';
import { trainingLink } from './support/screen-links';
import { storedValues, storeValues } from './support/store-probe';

// The first shipped workout: its first entry lasts 20 s; the rest is set to 10 s.
const firstWorkout = '/workout?id=1&name=Morning%20Boost';

/** GO is longer than a tick and shorter than the end of an exercise. */
const isGo = (sound: HandedSound) => sound.seconds > 0.25 && sound.seconds < 0.5;

const pageTime = (page: Page) => page.evaluate(() => performance.now());

/** Waits in real time until the page's clock reads `at`. */
async function until(page: Page, at: number): Promise<void> {
  const left = at - (await pageTime(page));
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
}

describe('a training in the pocket', () => {
  const running = seededAppPerTest();

  /** Starts the workout in real time; the training's 0 s is the Start tap, 5 s before GO. */
  async function startTraining(): Promise<{ page: Page; start: number }> {
    const { page } = running.app;
    await recordHandedSounds(page.context());
    await probeMedia(page.context());
    await storeValues(page, { workout_rest_time: '10' });
    await page.goto(running.server.url + firstWorkout);
    await page.locator('app-workout .exercise').first().waitFor();
    await page.getByRole('button', { name: 'start' }).click();
    await page.waitForURL(/\/training\?/);
    await expect.poll(async () => (await handedSounds(page)).length).toBeGreaterThanOrEqual(4);
    const go = (await handedSounds(page)).find(isGo)!;
    return { page, start: go.plannedAt - 5000 };
  }

  it('never plays a cue scheduled before the page froze after it wakes, still hidden', async () => {
    const { page, start } = await startTraining();
    await until(page, start + 10_000);
    await setHidden(page, true);
    await until(page, start + 12_000);
    const frozen = await pageTime(page);
    await freezeFor(page, 15_000); // across the first entry's end at 25 s; woken with 10 s of rest
    const woken = await pageTime(page);
    expect(woken - frozen).toBeGreaterThan(14_000);
    await until(page, start + 37_000);

    const handed = await handedSounds(page);
    // the end of the first entry and its ticks, and the cues beyond, were on the audio clock
    const fromBefore = handed.filter((s) => s.handedAt < frozen && s.plannedAt > frozen);
    expect(fromBefore.length).toBeGreaterThanOrEqual(8);
    expect(fromBefore.filter((sound) => !sound.stoppedEarly)).toEqual([]);
    // the next countdown sounds once, each cue at its moment
    const heard = handed
      .filter((sound) => !sound.stoppedEarly && sound.soundsAt > woken)
      .filter((sound) => sound.soundsAt < start + 37_000)
      .map((sound) => ({
        kind: isGo(sound) ? 'GO' : 'tick',
        at: (sound.soundsAt - start) / 1000,
      }));
    expect(heard.map(({ kind, at }) => `${Math.round(at)} ${kind}`)).toEqual([
      '32 tick',
      '33 tick',
      '34 tick',
      '35 GO',
    ]);
    for (const { at } of heard) expect(Math.abs(at - Math.round(at))).toBeLessThan(0.05);

    await setHidden(page, false);
    await expect
      .poll(() => page.locator('[data-test=clock]').first().innerText())
      .toMatch(/^00:1[78]$/);
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('plays as media through every phase, paused with the training, shown on the lock screen', async () => {
    const { page } = await startTraining();
    /** The one element the training plays, heard: playing on, not muted, not silent. */
    const playing = async () => {
      const [first, second] = [await mediaState(page), await mediaState(page)];
      const [element] = first.elements;
      return (
        first.elements.length === 1 &&
        element.src.endsWith('/assets/audio/beat.mp3') &&
        !element.paused &&
        !element.muted &&
        element.volume > 0 &&
        second.elements[0].time >= element.time
      );
    };
    await expect.poll(playing).toBe(true); // the countdown
    await page.locator('[data-test=go]').waitFor();
    await page.locator('[data-test=clock]', { hasText: '00:19' }).waitFor();
    expect(await playing()).toBe(true); // the exercise
    const shown = await mediaState(page);
    expect(shown.artwork).toEqual([`${running.server.url}/assets/imgs/thumbs/ex63.jpg`]);
    expect(shown.position?.duration).toBe(20);
    expect(shown.position?.position).toBeGreaterThanOrEqual(0);

    await page.locator('[data-focus=timer]').click();
    await expect.poll(async () => (await mediaState(page)).elements[0].paused).toBe(true);
    await page.locator('[data-focus=paused]').click();
    await expect.poll(playing).toBe(true);
    await page.locator('.rest [data-test=break]').waitFor({ timeout: 30_000 });
    expect(await playing()).toBe(true); // the rest
    expect((await mediaState(page)).position?.duration).toBe(10);
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('sounds every cue on time while the page runs no task for 50 s, then books the training', async () => {
    const { page } = running.app;
    await recordHandedSounds(page.context());
    await storeValues(page, { workout_rest_time: '10' });
    const timed = { name: 'Squats', image: 'ex3.jpg', reps: 0, sets: 0, time: '10 seconds' };
    await page.goto(
      running.server.url +
        trainingLink([
          { ...timed, realTime: 10, double: 0 },
          { ...timed, realTime: 10, double: 0 },
        ]),
    );
    await page.locator('[data-test=countdown]').waitFor();
    await page.keyboard.press('Shift'); // the first tap on a page opened by its address allows sound
    // the cues wait for an audio clock until the GO at 5 s plans them again: the ends at 15 s and
    // 35 s, and the GO after the rest at 25 s
    await expect
      .poll(async () => (await handedSounds(page)).filter((sound) => sound.seconds > 0.25).length, {
        timeout: 10_000,
      })
      .toBeGreaterThanOrEqual(3);
    // the first exercise's end, at 15 s: the longest of the three cues
    const end = (await handedSounds(page)).find((sound) => sound.seconds > 0.5)!;
    const start = end.plannedAt - 15_000;
    await until(page, start + 8000);
    const held = await pageTime(page);
    await page.evaluate((ms) => {
      const until = performance.now() + ms;
      while (performance.now() < until) {
        // the page's timers and tasks wait, as in a hidden page held back
      }
    }, 50_000);

    const heard = (await handedSounds(page))
      .filter((sound) => !sound.stoppedEarly && sound.plannedAt > held)
      .map((sound) => ({ ...sound, at: (sound.soundsAt - start) / 1000 }));
    expect(heard.every((sound) => sound.handedAt < held)).toBe(true); // all planned before
    expect(
      heard.map(({ at, seconds }) => `${Math.round(at)} ${seconds < 0.2 ? 'tick' : 'cue'}`),
    ).toEqual(
      ['12 tick', '13 tick', '14 tick', '15 cue', '22 tick', '23 tick', '24 tick', '25 cue'].concat(
        ['32 tick', '33 tick', '34 tick', '35 cue'],
      ),
    );
    for (const { at } of heard) expect(Math.abs(at - Math.round(at))).toBeLessThan(0.05);

    await page.waitForURL(/\/done\?/);
    const booked = await storedValues(page, ['stat_total', 'stat_exercises']);
    expect(booked).toEqual({ stat_total: 1, stat_exercises: 2 });
  }, 120_000);
});
