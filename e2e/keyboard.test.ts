import type { Page } from 'playwright-core';
import { seededAppPerTest } from './support/app-per-test';
import { storedValues } from './support/store-probe';

/** What has the keyboard focus, looked up through the shadow roots: its name, role and text. */
function focused(page: Page) {
  return page.evaluate(() => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    const host = (element?.getRootNode() as ShadowRoot).host ?? element;
    return {
      label: element?.getAttribute('aria-label') ?? '',
      role: element?.getAttribute('role') ?? '',
      checked: element?.getAttribute('aria-checked') ?? '',
      text: (host as HTMLElement | null)?.innerText.trim() ?? '',
    };
  });
}

/** Tabs on until the focus is on what `wanted` accepts; fails after a screen's worth of stops. */
async function tabTo(page: Page, wanted: (on: Awaited<ReturnType<typeof focused>>) => boolean) {
  for (let stop = 0; stop < 20; stop++) {
    await page.keyboard.press('Tab');
    if (wanted(await focused(page))) return;
  }
  throw new Error(`Tab never reached it; last on ${JSON.stringify(await focused(page))}`);
}

/** Animations longer than a blink: what reduced motion must leave out. */
const movingAnimations = (page: Page) =>
  page.evaluate(
    () =>
      document.getAnimations().filter((animation) => {
        const duration = animation.effect?.getComputedTiming().duration;
        return typeof duration === 'number' && duration > 1;
      }).length,
  );

describe('one whole workout by keyboard alone, with reduced motion', () => {
  const running = seededAppPerTest({ reducedMotion: 'reduce' });

  it('chooses a difficulty with the arrows, starts, pauses, continues and ends on Home', async () => {
    const { app, server } = running;
    const { page } = app;
    await page.clock.install();
    await page.goto(server.url + '/workout?id=1&name=Morning%20Boost');
    await page.locator('app-workout .exercise').first().waitFor();

    // The bar is one tab stop, on the chosen level.
    await tabTo(page, (on) => on.role === 'radio');
    expect(await focused(page)).toMatchObject({ text: 'Easy', checked: 'true' });
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    // The focus follows each key once its level is drawn.
    await expect.poll(() => focused(page)).toMatchObject({ text: 'Medium', checked: 'true' });
    expect(await storedValues(page, ['workout_difficulty'])).toEqual({ workout_difficulty: 2 });
    await page.keyboard.press('Tab');
    expect((await focused(page)).role).not.toBe('radio');

    await tabTo(page, (on) => on.text === 'START');
    await page.keyboard.press('Enter');
    expect(await movingAnimations(page)).toBe(0); // the Training screen does not slide in
    await page.waitForURL(/\/training\?/);
    await page.locator('app-training [data-test=countdown]').waitFor();
    expect(await movingAnimations(page)).toBe(0); // nor does its countdown pulse
    await expect.poll(async () => (await focused(page)).label).toBe('Pause');

    await page.keyboard.press('Enter');
    await page.locator('app-training .paused').waitFor();
    expect((await focused(page)).text).toBe('Continue');
    await page.keyboard.press('Enter');
    await page.locator('app-training .paused').waitFor({ state: 'detached' });
    expect((await focused(page)).label).toBe('Pause');

    await page.clock.runFor(1_200_000);
    await page.waitForURL(/\/done\?/);
    await expect.poll(async () => (await focused(page)).text).toBe('CONTINUE');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/tabs\/tab1$/);
    expect(await storedValues(page, ['stat_total'])).toEqual({ stat_total: 1 });
    expect(app.consoleErrors).toEqual([]);
  });
});
