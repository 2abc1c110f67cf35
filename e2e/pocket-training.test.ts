import type { Page } from 'playwright-core';
import { seededAppPerTest } from './support/app-per-test';
import { freezeFor, handedSounds, recordHandedSounds, setHidden } from './support/page-freeze';
import { storeValues } from './support/store-probe';

// The first shipped workout: its first entry lasts 20 s; the rest is set to 10 s.
const firstWorkout = '/workout?id=1&name=Morning%20Boost';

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
    await storeValues(page, { workout_rest_time: '10' });
    await page.goto(running.server.url + firstWorkout);
    await page.locator('app-workout .exercises ion-item').first().waitFor();
    await page.getByRole('button', { name: 'start' }).click();
    await page.waitForURL(/\/training\?/);
    await expect.poll(async () => (await handedSounds(page)).length).toBeGreaterThanOrEqual(4);
    const go = (await handedSounds(page)).find((sound) => sound.seconds > 0.25)!;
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
        kind: sound.seconds < 0.2 ? 'tick' : 'GO',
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
});
