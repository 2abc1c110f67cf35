/*
 * Takes one browser profile through four starts of the installed app, with and without network, in
 * English and German, and checks which files the service worker holds and which names Home shows.
 * The tests build on each other and must run in this order: the profile carries the caches and the
 * app's store along, so the first start has to copy English before the second can do without
 * network, and the third has to bring German before the fourth turns back to English. `open`
 * performs each start and collects the errors and failed requests that the tests compare at their
 * end.
 */
import { launchPhoneProfile } from './support/chromium';
import { keptProfile } from './support/kept-profile';
import { screenshot } from './support/screenshot';
import { shippedCatalogue } from './support/shipped-catalogue';
import { probeStore, storedValues, waitForSeeding } from './support/store-probe';
import type { Page } from 'playwright-core';
import { builtManifest, notCached, offlineCopy } from './support/worker-cache';

/**
 * Keeps in `window.registeredWith` the number of Home tiles drawn when the app registered its
 * worker.
 */
function watchRegistration(): void {
  // This function is sent to the page as an init script and runs there before the app's own code,
  // so it can use nothing from the surrounding file.
  const container = navigator.serviceWorker;
  // Bound, because the browser's `register` fails when called without its container, and fetched
  // before the replacement below, which would otherwise call itself.
  const register = container.register.bind(container);
  container.register = (...args: Parameters<typeof register>) => {
    (window as unknown as { registeredWith: number }).registeredWith = document.querySelectorAll(
      'app-home app-picture-tile',
    ).length;
    return register(...args);
  };
}

describe('the installed web app without a network', () => {
  const kept = keptProfile();
  const manifest = builtManifest();
  const english = offlineCopy(manifest, 'en');
  const german = offlineCopy(manifest, 'de');
  // Matches, for example, /assets/json/de.json and /assets/i18n/de.json, the two files of German.
  const languageFile = /^\/assets\/(json|i18n)\/[a-z]+\.json$/;
  const notUsed = (...used: string[][]) =>
    manifest.urls.filter(
      (url) => languageFile.test(url) && !used.some((copy) => copy.includes(url)),
    );

  /** Starts the app; without network the server drops every request, the worker's too. */
  async function open(options: { locale: string; offline: boolean }) {
    // Set before the restart, so that no request of the new browser meets the setting of the start
    // before.
    kept.server.reachable(!options.offline);
    const { page } = await kept.restart(async (profile) => {
      const context = await launchPhoneProfile(profile, {
        serviceWorkers: 'allow',
        locale: options.locale,
        offline: options.offline,
      });
      // Both this and the init script work only on pages loaded afterwards, so they come before
      // the `goto` below.
      await probeStore(context);
      await context.addInitScript(watchRegistration);
      return { context, page: context.pages()[0] ?? (await context.newPage()) };
    });
    // Each failed request or error response is told by its path; the browser's line says no more.
    const errors: string[] = [];
    const failed: string[] = [];
    // The listeners are in place before the page is loaded, or errors from the start itself would
    // be missed.
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'error' && !text.startsWith('Failed to load resource'))
        errors.push(text);
    });
    const path = (url: string) => new URL(url).pathname;
    page.on('requestfailed', (request) => {
      // A request cut short by the test's own navigation
      if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
      failed.push(path(request.url()));
    });
    // An answer with an error status counts as a finished request and raises no `requestfailed`,
    // so a 404 is caught only here.
    page.on(
      'response',
      (response) => response.status() >= 400 && failed.push(path(response.url())),
    );
    await page.goto(kept.server.url);
    return { page, errors, failed };
  }

  /**
   * The paths of the failed requests, once each, but the copy's listing of the worker's files:
   * the copy asks for it where the page says it is online, which the browser's emulation of a
   * lost network says of a page that the worker serves.
   */
  const missed = (failed: string[]) =>
    [...new Set(failed)].filter((path) => path !== '/ngsw.json').sort();

  const homeNames = (page: Page) => page.locator('app-home [data-test=workouts]').innerText();

  it('registers the worker only after the first start drew Home, then copies the English app', async () => {
    const { page, errors, failed } = await open({ locale: 'en-US', offline: false });
    await waitForSeeding(page);
    // A registered worker does not yet control the page; the controller is set once it does.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const catalogue = shippedCatalogue('en');
    // The count equals all tiles of Home only if registration came after the drawing. An earlier
    // call would give a smaller number, and no call at all `undefined`.
    expect(await page.evaluate(() => (window as { registeredWith?: number }).registeredWith)).toBe(
      catalogue.workouts.length + catalogue.programs.length,
    );
    // Nothing of the worker's came before the catalogue the start needed.
    const needed = kept.server.requests.indexOf('/assets/json/en.json');
    // Were the catalogue never requested, `needed` would be -1 and the comparison below would hold
    // for any worker request. A missing worker request gives -1 there and fails.
    expect(needed).toBeGreaterThan(-1);
    const workerFirst = kept.server.requests.findIndex((path) => path.startsWith('/ngsw'));
    expect(workerFirst).toBeGreaterThan(needed);
    // The copy goes on in the background after the start, hence the long timeout. An empty list
    // means that every file of the English copy is cached.
    await expect
      .poll(() => notCached(page, manifest, english.whole), { timeout: 45_000, interval: 500 })
      .toEqual([]);
    const others = notUsed(english.whole);
    expect(others).toHaveLength(18);
    // All of the other languages' files must still be absent, so a worker that copied every
    // language would fail here.
    expect(await notCached(page, manifest, others)).toEqual(others);
    expect({ errors, failed: missed(failed) }).toEqual({ errors: [], failed: [] });
  });

  it('starts without network in German after English with the English names, and says once that German comes with the network', async () => {
    const { page, errors, failed } = await open({ locale: 'de-DE', offline: true });
    const notice = page.locator('ion-toast[data-test=language-later]');
    await expect
      .poll(() => notice.evaluate((toast) => (toast as HTMLIonToastElement).message))
      .toBe('Kradlo wechselt zu Deutsch, sobald das Telefon online ist.');
    await expect.poll(() => homeNames(page)).toContain(shippedCatalogue('en').workouts[0].name);
    const shown = () =>
      notice.locator('.toast-wrapper').evaluate((wrapper) => getComputedStyle(wrapper).opacity);
    // Waits for the toast to be fully faded in, so that the screenshot does not catch it half
    // transparent.
    await expect.poll(shown).toBe('1');
    await screenshot(page, 'offline-home-de-later');
    // Leaving Home and coming back must not raise the notice a second time.
    await page.locator('ion-tab-button').nth(1).click();
    await page.locator('ion-tab-button').nth(0).click();
    expect(await notice.count()).toBe(1);
    // The next start with network gives the tables the German names.
    expect(await storedValues(page, ['language'])).toEqual({ language: 'en' });
    expect(missed(failed)).toEqual(['/assets/i18n/de.json', '/assets/json/de.json']);
    // The loop below would pass on an empty list, so at least one error is required first.
    expect(errors.length).toBeGreaterThan(0);
    for (const error of errors) {
      expect(error).toContain('Catalogue assets/json/de.json could not be loaded');
    }
  });

  it('takes the German names at a start with network, and keeps the German files for offline', async () => {
    const { page, errors, failed } = await open({ locale: 'de-DE', offline: false });
    await expect.poll(() => homeNames(page)).toContain(shippedCatalogue('de').workouts[0].name);
    await expect.poll(() => storedValues(page, ['language'])).toEqual({ language: 'de' });
    await expect
      .poll(() => notCached(page, manifest, german.whole), { timeout: 45_000, interval: 500 })
      .toEqual([]);
    // German is added beside English and does not replace it, which the next test depends on.
    expect(await notCached(page, manifest, english.whole)).toEqual([]);
    const others = notUsed(english.whole, german.whole);
    // The 18 files of the first test less the two German ones.
    expect(others).toHaveLength(16);
    expect(await notCached(page, manifest, others)).toEqual(others);
    expect(await page.locator('ion-toast').count()).toBe(0);
    expect({ errors, failed: missed(failed) }).toEqual({ errors: [], failed: [] });
  });

  it('starts without network in English again with the English names, every file at hand, and runs a workout to Done', async () => {
    const { page, errors, failed } = await open({ locale: 'en-US', offline: true });
    await expect.poll(() => homeNames(page)).toContain(shippedCatalogue('en').workouts[0].name);
    await expect.poll(() => storedValues(page, ['language'])).toEqual({ language: 'en' });
    // The server drops every request, so a good answer can come only from what the browser has
    // stored. A rejected fetch is turned into `false`, as it would otherwise end the whole
    // `Promise.all`; the answers keep the order of the urls, so the check below can name the
    // missing files.
    const answered = await page.evaluate(
      (urls) =>
        Promise.all(
          urls.map((url) =>
            fetch(url).then(
              (response) => response.ok,
              () => false,
            ),
          ),
        ),
      english.whole,
    );
    expect(english.whole.filter((_, i) => !answered[i])).toEqual([]);
    // Installed before the workout is opened, so that its timers run on the fake clock from the
    // start.
    await page.clock.install();
    await page.goto(`${kept.server.url}/workout?id=1&name=Morning%20Boost`);
    await expect.poll(() => page.locator('[data-test=total-time]').innerText()).toBe('08:45');
    // An image that could not be loaded still has its element, but a natural width of 0.
    expect(
      await page
        .locator('app-workout .exercises img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'start' }).click();
    await page.waitForURL(/\/training\?/);
    // Ten minutes are more than the 08:45 planned, that is 525 s or 8.75 minutes, which Done shows
    // as 9.
    await page.clock.runFor(600_000);
    await page.waitForURL(/\/done\?/);
    await expect.poll(() => page.locator('[data-test=time]').innerText()).toBe('9');
    // No earlier test finished a training on this profile, so the total is exactly 1.
    expect(await storedValues(page, ['stat_total'])).toEqual({ stat_total: 1 });
    expect({ errors, failed: missed(failed) }).toEqual({ errors: [], failed: [] });
  });
});
