import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchPhoneProfile } from '../e2e/support/chromium';
import { shippedCatalogue } from '../e2e/support/shipped-catalogue';
import type { RunningServer } from '../e2e/support/static-server';
import { probeStore, storeOperations } from '../e2e/support/store-probe';
import { figure, type Figure } from './figures';

const firstStarts = 7;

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
export const tabContent: Record<number, string> = {
  1: 'app-picture-tile',
  2: 'app-picture-tile',
  3: 'app-picture-tile',
  4: '.exercise',
  5: 'ion-toggle',
};

export async function shellBenchmarks(server: RunningServer): Promise<Figure[]> {
  const home = await homeRowsAfterSeeding(server);
  return [figure('fourth table announced to Home rows drawn, pictures decoded', home, 300)];
}
