import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchPhoneProfile } from '../e2e/support/chromium';
import { openSeededApp } from '../e2e/support/seeded-app';
import { shippedCatalogue } from '../e2e/support/shipped-catalogue';
import type { RunningServer } from '../e2e/support/static-server';
import { probeStore, storeOperations } from '../e2e/support/store-probe';
import { figure, type Figure } from './figures';
import { tabScreens } from '../e2e/support/shell';

const firstStarts = 7;
const tabRuns = 5;

/**
 * Watches for the moment the Home rows hold every tile with its picture decoded, and keeps it
 * in `window.homeDrawnAt`.
 */
export function watchHomeRows(counts: { workouts: number; programs: number }): void {
  const row = (name: string) => ({
    tiles: document.querySelectorAll(`app-home [data-test=${name}] app-picture-tile`).length,
    pictures: [...document.querySelectorAll<HTMLImageElement>(`app-home [data-test=${name}] img`)],
  });
  const check = () => {
    const workouts = row('workouts');
    const programs = row('programs');
    const all = [...workouts.pictures, ...programs.pictures];
    const complete =
      workouts.tiles === counts.workouts &&
      programs.tiles === counts.programs &&
      workouts.pictures.length > 0 &&
      programs.pictures.length > 0 &&
      all.every((img) => img.complete && img.naturalWidth > 0);
    if (!complete) {
      requestAnimationFrame(check);
      return;
    }
    Promise.all(all.map((img) => img.decode())).then(() =>
      requestAnimationFrame(() => {
        (window as unknown as { homeDrawnAt: number }).homeDrawnAt = performance.now();
      }),
    );
  };
  requestAnimationFrame(check);
}

/** From the fourth table announced on a first start to the Home rows drawn with their pictures. */
async function homeRowsAfterSeeding(server: RunningServer): Promise<number[]> {
  const catalogue = shippedCatalogue('en');
  const counts = { workouts: catalogue.workouts.length, programs: catalogue.programs.length };
  const durations: number[] = [];
  for (let run = 0; run < firstStarts; run++) {
    const profile = mkdtempSync(join(tmpdir(), 'kradlo-bench-'));
    const context = await launchPhoneProfile(profile);
    try {
      await probeStore(context);
      // tsx keeps function names with a helper that the page does not have
      await context.addInitScript('window.__name = (target) => target');
      await context.addInitScript(watchHomeRows, counts);
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(server.url);
      const drawnAt = await page
        .waitForFunction(() => (window as unknown as { homeDrawnAt?: number }).homeDrawnAt)
        .then((handle) => handle.jsonValue() as Promise<number>);
      // Start-up announces a table once its write has succeeded; programs are the fourth.
      const announced = (await storeOperations(page)).find(
        (entry) => entry.op === 'put' && entry.key === 'programs_data',
      );
      durations.push(drawnAt - announced!.at);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  }
  return durations;
}

/** What a shown tab holds once drawn. */
const tabContent: Record<number, string> = {
  1: 'app-picture-tile',
  2: 'app-picture-tile',
  3: 'app-picture-tile',
  4: '.exercise',
  5: 'ion-toggle',
};

/** From a tap on a tab button to the next frame after its screen shows its content. */
async function tabSwitches(server: RunningServer): Promise<{ first: number[]; second: number[] }> {
  const first: number[] = [];
  const second: number[] = [];
  for (let run = 0; run < tabRuns; run++) {
    const app = await openSeededApp(server);
    try {
      await app.page.locator('app-home [data-test=programs] app-picture-tile').first().waitFor();
      // tsx keeps function names with a helper that the page does not have
      await app.page.evaluate('window.__name = (target) => target');
      for (const round of [first, second]) {
        for (const tab of [2, 3, 4, 5, 1]) {
          const duration = await app.page.evaluate(
            ({ tab, screenName, content }) =>
              new Promise<number>((resolve) => {
                const startedAt = performance.now();
                const shown = () => {
                  const screen = document.querySelector(screenName);
                  const visible =
                    screen &&
                    !screen.classList.contains('ion-page-hidden') &&
                    !screen.classList.contains('ion-page-invisible') &&
                    screen.querySelector(content);
                  if (visible) requestAnimationFrame(() => resolve(performance.now() - startedAt));
                  else requestAnimationFrame(shown);
                };
                document.querySelectorAll<HTMLElement>('ion-tab-button')[tab - 1].click();
                requestAnimationFrame(shown);
              }),
            { tab, screenName: tabScreens[tab - 1], content: tabContent[tab] },
          );
          // Home was shown first at start-up, so its first return counts as a second show.
          (tab === 1 ? second : round).push(duration);
          await app.page.waitForTimeout(150);
        }
      }
    } finally {
      await app.close();
    }
  }
  return { first, second };
}

export async function shellBenchmarks(server: RunningServer): Promise<Figure[]> {
  const home = await homeRowsAfterSeeding(server);
  const tabs = await tabSwitches(server);
  return [
    figure('fourth table announced to Home rows drawn, pictures decoded', home, 300),
    figure('tab switch, first show of a tab', tabs.first, 100),
    figure('tab switch, second show of a tab', tabs.second, 100),
  ];
}
