import type { Page } from 'playwright-core';
import { openSeededApp } from '../e2e/support/seeded-app';
import { shippedCatalogue } from '../e2e/support/shipped-catalogue';
import type { RunningServer } from '../e2e/support/static-server';
import { storedHistory, trainedRecord } from '../e2e/support/stored-history';
import { storeValues } from '../e2e/support/store-probe';
import { figure, type Figure } from './figures';

const runs = 7;
const trainings = 1000;

/** A thousand trainings, one every day or so back from today, and the totals they add up to. */
function thousandTrainings() {
  const catalogue = shippedCatalogue('en');
  const records = Array.from({ length: trainings }, (_, i) =>
    trainedRecord(catalogue, {
      run: `b${i}`,
      ended: new Date(Date.now() - (trainings - i) * 26 * 3_600_000),
      minutes: 8 + (i % 17),
      ...(i % 3 === 0 ? { day: 1 + (i % 56) } : { workout: 1 + (i % 4) }),
      difficulty: 1 + (i % 4),
    }),
  );
  return storedHistory(records);
}

/** Milliseconds from a tap until the selector matches `count` elements, measured in the page. */
function tapUntil(page: Page, tap: string, selector: string, count: number): Promise<number> {
  return page.evaluate(
    ({ tap, selector, count }) =>
      new Promise<number>((resolve) => {
        const startedAt = performance.now();
        const check = () => {
          if (document.querySelectorAll(selector).length >= count) {
            // Drawn: the frame that shows the rows has been painted.
            requestAnimationFrame(() => resolve(performance.now() - startedAt));
          } else requestAnimationFrame(check);
        };
        document.querySelector<HTMLElement>(tap)!.click();
        check();
      }),
    { tap, selector, count },
  );
}

/**
 * The History screen over a thousand stored trainings, from the tap on Home's totals until its
 * chart and first weeks are painted (older weeks come in as the list scrolls); and a full data set imported, from the tap on Import until Home
 * shows the imported totals.
 */
export async function historyTransferBenchmarks(server: RunningServer): Promise<Figure[]> {
  const app = await openSeededApp(server);
  const { page } = app;
  try {
    await storeValues(page, thousandTrainings());
    await page.goto(server.url + '/tabs/tab1');
    await page.locator('app-home [data-test=totals]').waitFor();
    await page.evaluate('window.__name = (target) => target');
    const drawn: number[] = [];
    for (let run = 0; run < runs; run++) {
      drawn.push(
        await tapUntil(page, 'app-home [data-test=totals]', 'app-history [data-test=week]', 6),
      );
      await page.locator('app-history app-week-chart rect').first().waitFor();
      await page.goBack();
      await page.locator('app-history').waitFor({ state: 'detached' });
    }

    await page.goto(server.url + '/tabs/tab5');
    await page.locator('app-data-list [data-test=export]').waitFor();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('app-data-list [data-test=export]').click(),
    ]);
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
        `History drawn (chart and the latest 6 weeks) with ${trainings} trainings stored, from the tap on Home's totals`,
        drawn,
        100,
      ),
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
