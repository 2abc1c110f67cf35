/*
 * Checks in the browser that stored data changes as a whole or not at all, and that the screens
 * follow it. The import tests build a data file, choose it on the More tab and compare the store
 * before and after, once with a write made to fail and twice with files that are refused. The last
 * test starts the app twice on one profile, first in English and then in German, and follows a
 * training from the first start into the second. There the shipped German catalogue supplies the
 * names expected on screen and in speech.
 */
import type { Page } from 'playwright-core';
import { dataFile } from './support/data-file';
import { keptProfile } from './support/kept-profile';
import { observeSpeechAndMediaSession, spoken } from './support/observed-speech';
import { openPhonePage } from './support/phone-page';
import { seededAppPerTest } from './support/app-per-test';
import { shownText, workoutTiles } from './support/shell';
import { shippedCatalogue } from './support/shipped-catalogue';
import { injectStoreFaults, setStoreFaults } from './support/store-faults';
import { storedValues, storeValues, waitForSeeding } from './support/store-probe';

const catalogue = shippedCatalogue('en');
const german = shippedCatalogue('de');

/** A data file with a history and the dark theme besides. */
function withHistory(items: Record<string, unknown> = {}): string {
  // One finished training of the first program. It is put into the file as JSON text, the form in
  // which the data file carries its tables.
  const record = {
    run: 'k2x9',
    ended: '2026-12-24T18:30',
    type: 2,
    id: 1,
    day: 9,
    name: catalogue.programs[0].name,
    difficulty: 1,
    restTime: 30,
    minutes: 13,
    calories: 140,
    plannedMinutes: 13,
    plannedCalories: 140,
    entries: 12,
  };
  // The given items are spread last, so a test can replace the history or the theme as well as add
  // a table of its own.
  return dataFile({ training_history: JSON.stringify([record]), theme: 'dark', ...items });
}

/**
 * Only hands the file over. Whether a summary to confirm or a problem follows depends on its
 * content, so the caller waits for the one it expects.
 */
async function chooseFile(page: Page, file: string): Promise<void> {
  await page.locator('ion-tab-button').nth(4).click();
  await page.locator('app-data-list [data-test=import]').waitFor();
  await page.locator('app-data-list [data-test=import-file]').setInputFiles({
    name: 'kradlo-2026-12-25.json',
    mimeType: 'application/json',
    buffer: Buffer.from(file),
  });
}

const isDark = (page: Page) =>
  page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));

/**
 * The keys compared around the failing import. A write left behind under a key that is not listed
 * here would go unnoticed.
 */
const everything = [
  'stat_total',
  'stat_minutes',
  'stat_calories',
  'programs_data',
  'program_days_data',
  'training_history',
  'theme',
];

describe('an import', () => {
  const running = seededAppPerTest();

  it('whose last write fails leaves totals, progress and history exactly as before, and says so', async () => {
    const { page } = running.app;
    // Totals that differ from a fresh app's make a loss visible: the home screen must still show 2
    // at the end.
    await storeValues(page, { stat_total: 2, stat_minutes: 18, stat_calories: 102 });
    // Only the history's write is made to fail. Writes to the other keys can go through, so totals
    // or a theme left half imported would show in the comparison below.
    await injectStoreFaults(page.context(), { puts: ['training_history'] });
    await page.reload();
    await page.locator(workoutTiles).first().waitFor();
    // Read after the reload and once the tiles are up, so that nothing the start itself writes
    // before then is taken for a trace of the import.
    const before = await storedValues(page, everything);
    await chooseFile(page, withHistory());
    await page.locator('[data-test=import-summary]').waitFor();
    await page.getByRole('button', { name: 'Import', exact: true }).click();
    await expect
      .poll(() => page.locator('[data-test=import-problem]').innerText())
      .toContain('Your data on this phone is as it was.');
    // The faults are lifted before the store is read again, and the screens then go on with a
    // working store.
    await setStoreFaults(page, {});
    expect(await storedValues(page, everything)).toEqual(before);
    // The file asks for the dark theme, so a light page shows that the failed import did not reach
    // the screen either.
    expect(await isDark(page)).toBe(false);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.locator('ion-tab-button').first().click();
    await expect.poll(() => shownText(page, 'app-home [data-test=total]')).toBe('2');
  });

  it('shows an imported theme at once, and More shows it chosen', async () => {
    const { page } = running.app;
    await chooseFile(page, withHistory());
    await page.locator('[data-test=import-summary]').waitFor();
    await page.getByRole('button', { name: 'Import', exact: true }).click();
    await page.waitForURL(/\/tabs\/tab1$/);
    // The page is not reloaded after the import, so the class can only come from the running app
    // applying the theme.
    await expect.poll(() => isDark(page)).toBe(true);
    await page.locator('ion-tab-button').nth(4).click();
    await expect
      .poll(() => page.locator('app-more [data-test=theme-dark]').getAttribute('aria-checked'))
      .toBe('true');
    expect(running.app.consoleErrors).toEqual([]);
  });

  // Each row spoils one table of an otherwise complete file: one has no exercises at all, the
  // other lacks just the last program.
  it.each([
    ['an empty exercises table', { exercises_data: '[]' }],
    [
      'the programs without their last',
      { programs_data: JSON.stringify(catalogue.programs.slice(0, -1)) },
    ],
  ])('is refused with %s, and the phone keeps every workout and program', async (_, items) => {
    const { page } = running.app;
    const before = await storedValues(page, ['exercises_data', 'programs_data']);
    await chooseFile(page, withHistory(items));
    // Import is never tapped here: the refusal has to come from choosing the file alone.
    await expect
      .poll(() => page.locator('[data-test=import-problem]').innerText())
      .toContain('Nothing was imported');
    expect(await storedValues(page, ['exercises_data', 'programs_data'])).toEqual(before);
  });
});

describe('a training resumed after a change of phone language', () => {
  // Both starts below open this one profile, which is how the second finds the training that the
  // first left unfinished.
  const kept = keptProfile();
  /** The German name of the exercise an entry's picture is named after. */
  const inGerman = (image: string) => german.exercises.find((e) => `ex${e.id}.jpg` === image)?.name;

  it('shows the new names, and the coach says them', async () => {
    const first = await kept.restart((profile) =>
      openPhonePage(profile, kept.server.url, { locale: 'en-US' }),
    );
    await waitForSeeding(first.page);
    const page = first.page;
    await page.clock.install();
    await page.locator(workoutTiles).first().click();
    await page.getByRole('button', { name: 'start' }).click();
    await page.waitForURL(/\/training\?/);
    // The training's entries travel in its address, so the names and pictures are taken from
    // there. Without the parameter the list is empty, and reading its first entry fails the test.
    const entries: { name: string; image: string; realTime: number }[] = JSON.parse(
      new URL(page.url()).searchParams.get('exercises') ?? '[]',
    );
    await page.clock.runFor(8_000); // 3 s into the first exercise
    expect(await shownText(page, 'app-training .name')).toBe(entries[0].name);
    // If both languages had the same name for this exercise, the check after the restart would
    // pass without any translation.
    expect(inGerman(entries[0].image)).not.toBe(entries[0].name);

    // The observers and the clock can be added only once the page is open, so the reload starts
    // the app again with both in place.
    const second = await kept.restart(async (profile) => {
      const opened = await openPhonePage(profile, kept.server.url, { locale: 'de-DE' });
      await observeSpeechAndMediaSession(opened.context);
      await opened.page.clock.install();
      await opened.page.reload();
      return opened;
    });
    const again = second.page;
    await again.getByRole('alertdialog').getByRole('button', { name: 'Fortsetzen' }).click();
    await again.waitForURL(/\/training\?/);
    await expect
      .poll(() => shownText(again, 'app-training .name'))
      .toBe(inGerman(entries[0].image));
    // On to the rest after it, where the coach names the next exercise.
    await again.clock.runFor((3 + entries[0].realTime) * 1000);
    await expect
      .poll(() => spoken(again).then((lines) => lines.map((line) => line.text).join(' | ')))
      .toContain(`Als Nächstes: ${inGerman(entries[1].image)}`);
    const said = (await spoken(again)).map((line) => line.text).join(' | ');
    // An exercise may be called the same in both languages, and then its English name is rightly
    // part of the German line.
    if (inGerman(entries[1].image) !== entries[1].name) expect(said).not.toContain(entries[1].name);
    expect(second.consoleErrors).toEqual([]);
  });
});
