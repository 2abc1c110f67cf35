import { englishWords as words } from '../src/testing/catalogue-fixture';
import { planProgramDay } from '../src/app/planning/plan-rules';
import { entryLength } from '../src/app/planning/training-exercise';
import { openSeededApp } from '../e2e/support/seeded-app';
import { longestProgramDay, shippedCatalogue } from '../e2e/support/shipped-catalogue';
import type { RunningServer } from '../e2e/support/static-server';
import { figure, type Figure } from './figures';
import type { Page } from 'playwright-core';

const taps = 21;

/**
 * On the Day screen of the longest shipped program day: from a tap on a difficulty segment to
 * the moment the list shows the rebuilt entries (store read and parse included).
 */
export async function planningBenchmarks(server: RunningServer): Promise<Figure[]> {
  const catalogue = shippedCatalogue('en');
  const { program_id, day } = longestProgramDay(catalogue);
  const program = catalogue.programs.find((record) => record.id === program_id)!;
  const app = await openSeededApp(server);
  try {
    const query = new URLSearchParams({
      day: String(day),
      program_id: String(program_id),
      program_name: program.name,
      days: String(program.amount * 7),
    });
    await app.page.goto(`${server.url}/day?${query}`);
    await app.page.locator('app-day .exercise').first().waitFor();
    // tsx keeps function names with a helper that the page does not have
    await app.page.evaluate('window.__name = (target) => target');

    const durations: number[] = [];
    for (let tap = 0; tap < taps; tap++) {
      const difficulty = tap % 2 ? 1 : 4;
      const plan = planProgramDay(catalogue.program_exercises, program_id, day, difficulty, words);
      await app.page.evaluate(
        ({ segment, count, firstLength }) => {
          const seen = window as unknown as { tapAnswered?: number };
          delete seen.tapAnswered;
          const list = document.querySelector('app-day .exercises')!;
          const updated = () => {
            const rows = list.querySelectorAll('.exercise');
            return (
              rows.length === count &&
              rows[0].querySelector('.length')?.textContent?.trim() === firstLength
            );
          };
          const startedAt = performance.now();
          const observer = new MutationObserver(() => {
            if (!updated()) return;
            observer.disconnect();
            seen.tapAnswered = performance.now() - startedAt;
          });
          observer.observe(list, { childList: true, subtree: true, characterData: true });
          document.querySelectorAll<HTMLButtonElement>('app-day .segment')[segment].click();
        },
        {
          segment: difficulty - 1,
          count: plan.exercises.length,
          firstLength: entryLength(plan.exercises[0]),
        },
      );
      durations.push(await tapAnswered(app.page));
    }
    const rows = catalogue.program_exercises.filter(
      (row) => row.program_id === program_id && row.day === day,
    );
    return [
      figure(
        `difficulty tap to updated list (program ${program_id}, day ${day}, ${rows.length} rows)`,
        durations,
        30,
      ),
    ];
  } finally {
    await app.close();
  }
}

/**
 * The answer the page noted, read once it is there, the page left alone meanwhile. Read apart
 * from the tap: Chromium at times reports a promise that a page-side observer settles as
 * collected, failing the evaluate that awaits it.
 */
async function tapAnswered(page: Page): Promise<number> {
  for (let waited = 0; waited < 5000; waited += 10) {
    await page.waitForTimeout(10);
    const answer = await page.evaluate(
      () => (window as unknown as { tapAnswered?: number }).tapAnswered,
    );
    if (answer !== undefined) return answer;
  }
  throw new Error('The list never showed the rebuilt entries');
}
