/*
 * Checks that trainings appear in the history with figures that agree with Home and the store,
 * that an export can be imported into a fresh profile, and that a refused file changes nothing.
 * The first suite gets an app for each test and opens a second profile on the same server for the
 * import. The second suite puts made-up histories into the store, walks the history and import
 * screens in two languages and two sizes, and takes screenshots; it asserts little beyond a clean
 * console.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { seededAppPerTest } from './support/app-per-test';
import { smallPhone } from './support/chromium';
import { openSeededApp, type SeededApp } from './support/seeded-app';
import { screenshot } from './support/screenshot';
import { currentDay, shownText, workoutTiles } from './support/shell';
import { shippedCatalogue } from './support/shipped-catalogue';
import { serveBuild, type RunningServer } from './support/static-server';
import { storedHistory, trainedRecord } from './support/stored-history';
import { storedValues, storeValues } from './support/store-probe';
import { dataFile } from './support/data-file';

const catalogue = shippedCatalogue('en');
const homeTotals = (page: Page) =>
  Promise.all(
    ['total', 'minutes', 'calories'].map((item) => shownText(page, `app-home [data-test=${item}]`)),
  );

/** The first workout from Home, its clock run past the end, then Continue back to Home. */
async function trainFirstWorkout(page: Page): Promise<void> {
  // Starts and ends on Home, so it can be called in a loop. The page clock has to be installed and
  // the app reloaded beforehand, or `runFor` could not carry the training to its end.
  await page.locator(workoutTiles).first().click();
  await expect.poll(() => shownText(page, 'app-workout [data-test=total-time]')).toBe('08:45');
  await page.getByRole('button', { name: 'start' }).click();
  await page.waitForURL(/\/training\?/);
  await page.clock.runFor(600_000);
  await page.waitForURL(/\/done\?/);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(/\/tabs\/tab1$/);
}

async function showMore(page: Page): Promise<void> {
  await page.locator('ion-tab-button').nth(4).click();
  await page.locator('app-data-list [data-test=import]').waitFor();
  // Real time for the tab to settle before a test acts on it.
  await page.waitForTimeout(500);
}

describe('history, export and import in the browser', () => {
  const running = seededAppPerTest();
  let other: SeededApp | undefined;
  afterEach(async () => {
    // Closes the second profile even when a test fails halfway. Clearing the variable keeps the
    // next test's clean-up from closing it again.
    await other?.close();
    other = undefined;
  });

  it('shows three trainings, this week and the totals of Home after three trainings', async () => {
    const { page } = running.app;
    await page.clock.install();
    await page.reload();
    for (let i = 0; i < 3; i++) await trainFirstWorkout(page);
    // Each run adds its own rounded figures: 3 x 9 minutes and 3 x 51 calories. Rounding the sum
    // instead would give 26 minutes, as 3 x 525 s is 26.25 minutes.
    await expect.poll(() => homeTotals(page)).toEqual(['3', '27', '153']);

    await page.locator('app-home [data-test=totals]').click();
    await page.waitForURL(/\/history$/);
    await expect.poll(() => page.locator('app-history [data-test=training]').count()).toBe(3);
    expect(await shownText(page, 'app-history [data-test=this-week]')).toBe('27');
    const bars = await page
      .locator('app-week-chart g[role=listitem]')
      .evaluateAll((gs) => gs.map((g) => g.getAttribute('aria-label')));
    expect(bars).toHaveLength(12);
    // The chart runs from the oldest week to the current one, so the last of the twelve bars
    // carries all three trainings.
    expect(bars[11]).toMatch(/: 27 Minutes$/);
    const rows = await page
      .locator('app-history [data-test=training] .row-figures')
      .allInnerTexts();
    // A row without the figure turns the sum into NaN, which fails the comparison below instead of
    // being skipped.
    const sum = (unit: string) =>
      rows.reduce((total, row) => total + Number(new RegExp(`(\\d+) ${unit}`).exec(row)?.[1]), 0);
    expect([String(rows.length), String(sum('min')), String(sum('kcal'))]).toEqual(
      await homeTotalsStored(page),
    );
    // Every training counted in the totals has a record here, so there is nothing for the Earlier
    // line to account for.
    expect(await page.locator('app-history [data-test=earlier]').count()).toBe(0);
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('exports, then imports into a fresh profile: totals, a calendar and the history come back', async () => {
    const { page } = running.app;
    await page.clock.install();
    await page.reload();
    await trainFirstWorkout(page);
    // Program 2 well under way, as its calendar leaves it.
    const program = catalogue.programs[1];
    // The two tables have to agree: the program's highest day is 3, and its days 1 to 3 are marked
    // done. They are stored as JSON text, the form in which the app keeps them.
    await storeValues(page, {
      programs_data: JSON.stringify(
        catalogue.programs.map((p) =>
          p.id === program.id ? { ...p, progress: '11', highestDay: 3 } : p,
        ),
      ),
      program_days_data: JSON.stringify(
        catalogue.program_days.map((d) =>
          d.program_id === program.id && d.day <= 3 ? { ...d, done: 1 } : d,
        ),
      ),
    });
    await showMore(page);
    // The wait for the download starts before the click, so the event cannot slip by unnoticed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('app-data-list [data-test=export]').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^kradlo-\d{4}-\d{2}-\d{2}\.json$/);
    // Read at once into memory: the browser's temporary file goes when its context closes.
    const file = readFileSync((await download.path())!, 'utf8');

    other = await openSeededApp(running.server);
    const fresh = other.page;
    await showMore(fresh);
    await fresh.locator('app-data-list [data-test=import-file]').setInputFiles({
      name: download.suggestedFilename(),
      mimeType: 'application/json',
      buffer: Buffer.from(file),
    });
    await fresh.locator('[data-test=import-summary]').waitFor();
    // One row is expected, for the one program that differs: it stands at day 1 in the fresh
    // profile, and at day 4 in the file, the day after the highest one done.
    expect(await fresh.locator('[data-test=import-program]').allInnerTexts()).toEqual([
      expect.stringMatching(new RegExp(`${program.name}\\s+Day 1\\s+Day 4`)),
    ]);
    await fresh.getByRole('button', { name: 'Import', exact: true }).click();
    await fresh.waitForURL(/\/tabs\/tab1$/);
    await expect.poll(() => homeTotals(fresh)).toEqual(['1', '9', '51']);

    await fresh.locator('app-home [data-test=programs] app-picture-tile').nth(1).click();
    await fresh.locator('app-calendar .day').first().waitFor();
    expect(await currentDay(fresh)).toEqual(['4']);
    expect(await fresh.locator('app-calendar .day.finished').count()).toBe(3);

    // A full page load, so the history comes from the store and not from what the import left in
    // memory.
    await fresh.goto(running.server.url + '/history');
    await expect.poll(() => fresh.locator('app-history [data-test=training]').count()).toBe(1);
    expect(other.consoleErrors).toEqual([]);
  });

  it('refuses a bad file, changes nothing and says why', async () => {
    const { page } = running.app;
    await showMore(page);
    // One item of each kind: a total, a table, the history and a setting.
    const keys = ['stat_total', 'programs_data', 'training_history', 'setting_music'];
    const before = await storedValues(page, keys);
    // The format name is right and the version is not, so the refusal has to come from the
    // version. Had the file been applied, `stat_total` would read 5.
    await page.locator('app-data-list [data-test=import-file]').setInputFiles({
      name: 'kradlo-2030-01-01.json',
      mimeType: 'application/json',
      buffer: Buffer.from(
        JSON.stringify({ format: 'kradlo-data', version: 99, items: { stat_total: 5 } }),
      ),
    });
    await expect
      .poll(() => page.locator('[data-test=import-problem]').innerText())
      .toContain('This file comes from a newer version of Kradlo');
    expect(await storedValues(page, keys)).toEqual(before);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.locator('[data-test=import-problem]').waitFor({ state: 'hidden' });
  });
});

async function homeTotalsStored(page: Page): Promise<string[]> {
  const stored = await storedValues(page, ['stat_total', 'stat_minutes', 'stat_calories']);
  // The store holds numbers and the rows are summed into strings, hence the conversion. A missing
  // item becomes the text "undefined" and matches no sum.
  return [stored['stat_total'], stored['stat_minutes'], stored['stat_calories']].map(String);
}

/**
 * The size is just a label for the screenshot's name; the options behind it set up the phone. `as
 * const` keeps the language a literal type, as `twelveWeeks` requires.
 */
const phones = [
  ['en', '390x844', {}],
  ['en', '360x640', smallPhone],
  ['de', '390x844', {}],
  ['de', '360x640', smallPhone],
] as const;

/** Twelve weeks of trainings up to today, one to three a week, and totals from before them. */
function twelveWeeks(language: 'en' | 'de') {
  const names = shippedCatalogue(language);
  const records = [];
  for (let week = 11; week >= 0; week--) {
    // The count follows from the week: week 11 gives 77 % 3 = 2 and so three trainings, week 10
    // two, week 9 one.
    for (let n = 0; n < 1 + ((week * 7) % 3); n++) {
      const ended = new Date(Date.now() - (week * 7 + n * 2) * 86_400_000);
      ended.setHours(7 + n * 5, 15 + week);
      // Spreads the lengths over 8 to 30 minutes without chance, so that pictures of different
      // runs can be compared: week 11, n 0 gives 8 + 55 % 23 = 17.
      const minutes = 8 + ((week * 5 + n * 11) % 23);
      const day = (week + n) % 2 === 0 ? 12 - week : 0;
      records.push(trainedRecord(names, { run: `w${week}n${n}`, ended, minutes, day }));
    }
  }
  return storedHistory(records, { trainings: 4, minutes: 52 });
}

describe('history and import screens, for a person to look at', () => {
  let server: RunningServer;
  let app: SeededApp | undefined;
  beforeAll(async () => (server = await serveBuild()));
  afterAll(async () => server?.close());
  afterEach(async () => app?.close());

  it.each(phones)('in %s at %s', async (language, size, options) => {
    app = await openSeededApp(server, {
      ...options,
      locale: language === 'de' ? 'de-DE' : 'en-GB',
    });
    const { page } = app;
    const name = (screen: string) => `${screen}-${language}-${size}`;
    const history = async (shot: string) => {
      // Loads the page anew each time, so what was just put into the store is what gets drawn.
      await page.goto(server.url + '/history');
      await page.locator('app-history ion-content').waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, name(shot));
    };
    await history('history-empty');

    const weeks = twelveWeeks(language);
    // The last two records alone, with no earlier totals passed along. The full twelve weeks
    // overwrite them for the next picture.
    await storeValues(page, storedHistory(JSON.parse(weeks.training_history).slice(-2)));
    await history('history-one-week');
    await storeValues(page, weeks);
    await history('history-12-weeks');
    // Older weeks come in on request, the Earlier line after the oldest.
    await page.locator('app-history [data-test=show-earlier]').click();
    await page.locator('app-history [data-test=earlier]').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await screenshot(page, name('history-12-weeks-end'));

    await page.goto(server.url + '/tabs/tab5');
    await page.locator('app-data-list [data-test=import]').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, name('more-data'));
    const input = page.locator('app-data-list [data-test=import-file]');
    await input.setInputFiles({
      name: 'kradlo-2026-12-20.json',
      mimeType: 'application/json',
      buffer: Buffer.from(dataFile()),
    });
    await page.locator('[data-test=import-summary]').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, name('import-summary'));
    await page.locator('[data-test=import-cancel]').click();
    // The first summary has to be gone before the second file goes in, so the pictures do not mix
    // the two.
    await page.locator('[data-test=import-summary]').waitFor({ state: 'detached' });
    // The same file cut to 5000 characters is no longer whole JSON, which brings up the refusal.
    await input.setInputFiles({
      name: 'kradlo-2026-12-20.json',
      mimeType: 'application/json',
      buffer: Buffer.from(dataFile().slice(0, 5000)),
    });
    await page.locator('[data-test=import-problem]').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, name('import-refused'));
    expect(app.consoleErrors).toEqual([]);
  });
});
