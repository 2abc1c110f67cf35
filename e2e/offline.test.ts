import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { launchPhoneProfile } from './support/chromium';
import { serveBuild, type RunningServer } from './support/static-server';
import { storedValues, waitForSeeding, probeStore } from './support/store-probe';

/** Waits until the service worker holds every file its manifest prefetches. */
async function cachedForOffline(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      const registration = await navigator.serviceWorker?.getRegistration();
      if (!registration?.active) return false;
      const manifest = await (await fetch('/ngsw.json')).json();
      const names = await caches.keys();
      for (const group of manifest.assetGroups) {
        if (group.installMode !== 'prefetch') continue;
        const name = names.find((key) => key.endsWith(`:assets:${group.name}:cache`));
        if (!name) return false;
        const cached = await (await caches.open(name)).keys();
        if (cached.length < group.urls.length) return false;
      }
      return true;
    },
    undefined,
    { polling: 250, timeout: 30_000 },
  );
}

describe('the installed web app without a network', () => {
  let server: RunningServer;
  let profile: string;
  let context: BrowserContext;

  beforeAll(async () => {
    server = await serveBuild();
    profile = mkdtempSync(join(tmpdir(), 'kradlo-offline-'));
  });
  afterAll(async () => {
    await context?.close();
    await server?.close();
    rmSync(profile, { recursive: true, force: true });
  });

  it('starts and runs a workout to Done once it has been loaded', async () => {
    context = await launchPhoneProfile(profile, { serviceWorkers: 'allow' });
    await probeStore(context);
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(server.url);
    await waitForSeeding(page, true);
    await cachedForOffline(page);

    await context.setOffline(true);
    await page.reload();
    await page.locator('ion-tab-bar').waitFor();
    await page.clock.install();
    await page.goto(`${server.url}/workout?id=1&name=Morning%20Boost`);
    await expect.poll(() => page.locator('[data-test=total-time]').innerText()).toBe('08:45');
    expect(
      await page
        .locator('app-workout .exercises img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'start' }).click();
    await page.waitForURL(/\/training\?/);
    await page.clock.runFor(600_000);
    await page.waitForURL(/\/done\?/);
    await expect.poll(() => page.locator('[data-test=time]').innerText()).toBe('9');
    expect(await storedValues(page, ['stat_total'])).toEqual({ stat_total: 1 });
    expect(errors).toEqual([]);
  });
});
