/*
 * Runs the web app with its service worker on one kept profile, first with a network and then
 * twice without. The first test lets the worker copy the files and the store fill up; the later
 * ones start offline from what it left, so the tests depend on their order and cannot run alone.
 * Between the starts the locale changes from English to German and back.
 */
import { launchPhoneProfile } from './support/chromium';
import { keptProfile } from './support/kept-profile';
import { screenshot } from './support/screenshot';
import { shippedCatalogue } from './support/shipped-catalogue';
import { storedValues, waitForSeeding, probeStore } from './support/store-probe';
import { notCached } from './support/worker-cache';

/**
 * Keeps in `window.registeredWith` the number of Home tiles drawn when the app registered its
 * worker.
 */
function watchRegistration(): void {
  // The function runs inside the page, so it may use nothing from this module. `register` is bound
  // because the browser refuses the call without its container as `this`.
  const container = navigator.serviceWorker;
  const register = container.register.bind(container);
  container.register = (...args: Parameters<typeof register>) => {
    // Counted before the call is passed on, so the number is that of the moment of registering; 0
    // would mean that Home was not drawn yet.
    (window as unknown as { registeredWith: number }).registeredWith = document.querySelectorAll(
      'app-tab1 app-picture-tile',
    ).length;
    return register(...args);
  };
}

describe('the installed web app without a network', () => {
  const kept = keptProfile();

  async function open(options: { locale: string; offline: boolean }) {
    const { page } = await kept.restart(async (profile) => {
      const context = await launchPhoneProfile(profile, {
        serviceWorkers: 'allow',
        locale: options.locale,
        offline: options.offline,
      });
      // The probe and the watcher must be in place before the page loads the app, or they would
      // miss its start.
      await probeStore(context);
      await context.addInitScript(watchRegistration);
      return { context, page: context.pages()[0] ?? (await context.newPage()) };
    });
    // Listening begins before the navigation, so errors during the start are caught too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await page.goto(kept.server.url);
    return { page, errors };
  }

  it('registers the worker only after the first start drew Home, then copies every file', async () => {
    const { page, errors } = await open({ locale: 'en-US', offline: false });
    await waitForSeeding(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const english = shippedCatalogue('en');
    expect(await page.evaluate(() => (window as { registeredWith?: number }).registeredWith)).toBe(
      english.workouts.length + english.programs.length,
    );
    // Nothing of the worker's came before the catalogue the start needed.
    const catalogue = kept.server.requests.indexOf('/assets/json/en.json');
    // A catalogue that was never requested gives -1, and any worker request would then pass the
    // comparison below.
    expect(catalogue).toBeGreaterThan(-1);
    // Gives -1 when nothing of the worker was requested, which fails the comparison too.
    const workerFirst = kept.server.requests.findIndex((path) => path.startsWith('/ngsw'));
    expect(workerFirst).toBeGreaterThan(catalogue);
    // Copying goes on after the start, so the list of files still missing is asked for every half
    // second until it is empty, for up to 45 seconds.
    await expect.poll(() => notCached(page), { timeout: 45_000, interval: 500 }).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('starts without network after a change of language, with the new names', async () => {
    const { page, errors } = await open({ locale: 'de-DE', offline: true });
    const german = shippedCatalogue('de');
    await page.locator('app-tab1 [data-test=workouts] app-picture-tile').first().waitFor();
    await expect
      .poll(
        async () =>
          JSON.parse((await storedValues(page, ['workouts_data']))['workouts_data'] as string)[0]
            .name,
      )
      .toBe(german.workouts[0].name);
    await expect.poll(() => storedValues(page, ['language'])).toEqual({ language: 'de' });
    await expect
      .poll(() => page.locator('app-tab1 [data-test=workouts]').innerText())
      .toContain(german.workouts[0].name);
    await screenshot(page, 'offline-home-de');
    expect(errors).toEqual([]);
  });

  it('runs a workout to Done', async () => {
    const { page, errors } = await open({ locale: 'en-US', offline: true });
    await page.locator('ion-tab-bar').waitFor();
    await page.clock.install();
    await page.goto(`${kept.server.url}/workout?id=1&name=Morning%20Boost`);
    await expect.poll(() => page.locator('[data-test=total-time]').innerText()).toBe('08:45');
    // An image that failed to load has a natural width of 0, so this shows that the picture is
    // there without a network.
    expect(
      await page
        .locator('app-workout .exercises img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'start' }).click();
    await page.waitForURL(/\/training\?/);
    // 08:45 is 525 seconds, so 600 seconds on the fake clock run past the end. Done then shows
    // 8.75 minutes as 9.
    await page.clock.runFor(600_000);
    await page.waitForURL(/\/done\?/);
    await expect.poll(() => page.locator('[data-test=time]').innerText()).toBe('9');
    expect(await storedValues(page, ['stat_total'])).toEqual({ stat_total: 1 });
    expect(errors).toEqual([]);
  });
});
