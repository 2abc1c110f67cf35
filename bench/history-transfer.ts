/*
 * Times the import of a large data set from inside the page. The store is filled once, the app's
 * own export turns it into a file, and each run then loads the data tab afresh, picks that file,
 * confirms and waits for Home. One app and one file serve every run, so from the second run on the
 * import meets a store that already shows the same total. The median of the runs is judged against
 * one second.
 */
import { openSeededApp } from '../e2e/support/seeded-app';
import type { RunningServer } from '../e2e/support/static-server';
import { manyTrainings } from './screen-taps';
import { storeValues } from '../e2e/support/store-probe';
import { figure, type Figure } from './figures';

const runs = 7;
const trainings = 1000;

/**
 * A full data set of a thousand trainings imported, from the tap on Import until Home shows the
 * imported totals. History's opening over them is among the screen taps.
 */
export async function historyTransferBenchmarks(server: RunningServer): Promise<Figure[]> {
  const app = await openSeededApp(server);
  const { page } = app;
  try {
    await storeValues(page, manyTrainings(trainings));
    await page.goto(server.url + '/tabs/tab5');
    await page.locator('app-data-list [data-test=export]').waitFor();
    // The wait for the download is set up before the click, as an event fired earlier would be
    // missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('app-data-list [data-test=export]').click(),
    ]);
    // Playwright deletes a download when its browser context closes, so the file is good only
    // until the app is closed below.
    const file = (await download.path())!;
    const imported: number[] = [];
    for (let run = 0; run < runs; run++) {
      await page.goto(server.url + '/tabs/tab5');
      await page.locator('app-data-list [data-test=import-file]').setInputFiles(file);
      await page.locator('[data-test=import-confirm]').waitFor();
      await page.evaluate('window.__name = (target) => target');
      imported.push(
        await page.evaluate(
          (total) =>
            new Promise<number>((resolve) => {
              const startedAt = performance.now();
              const check = () => {
                const shown = document
                  .querySelector('app-home [data-test=total]')
                  ?.textContent?.trim();
                // The text alone would not do, as earlier runs left the same total in the store:
                // the path must also have moved to Home.
                if (location.pathname === '/tabs/tab1' && shown === total)
                  resolve(performance.now() - startedAt);
                else requestAnimationFrame(check);
              };
              document.querySelector<HTMLElement>('[data-test=import-confirm]')!.click();
              check();
            }),
          String(trainings),
        ),
      );
    }
    const bytes = Math.round((await import('node:fs')).statSync(file).size / 1024);
    return [
      figure(
        `import of a full data set (${bytes} kB, ${trainings} trainings), Import tap to Home's totals`,
        imported,
        1000,
        '< 1 s',
      ),
    ];
  } finally {
    await app.close();
  }
}
