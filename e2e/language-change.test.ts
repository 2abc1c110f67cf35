/*
 * Starts the app twice on one browser profile, first in English and then in German, and checks
 * that the stored names and the screens turn German while the training progress stays. The first
 * start fills the store, the test writes progress into it, and the second start has to find that
 * progress, so the order of the steps is fixed. The expected texts come from the German catalogue
 * and the German word file, and the expected exercise lists from the app's own planning functions.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { Program, ProgramDay } from '../src/app/catalogue/records';
import { planProgramDay, planWorkout } from '../src/app/planning/plan-rules';
import { englishWords as words } from '../src/testing/catalogue-fixture';
import { keptProfile } from './support/kept-profile';
import { openPhonePage } from './support/phone-page';
import { screenshot } from './support/screenshot';
import { shippedCatalogue } from './support/shipped-catalogue';
import {
  storedValues,
  storeValues,
  tableItems,
  waitForOperations,
  waitForSeeding,
} from './support/store-probe';

const english = shippedCatalogue('en');
const german = shippedCatalogue('de');
const germanTexts: Record<string, string> = JSON.parse(
  readFileSync('src/assets/i18n/de.json', 'utf8'),
);
/** The tables that carry names; the program days carry none and are not written again. */
const namedTables = tableItems.filter((item) => item !== 'program_days_data');

/** The names of an exercise list as shown, without the side labels of two-sided exercises. */
const shownNames = (page: Page, list: string) =>
  page
    .locator(`${list} .exercises .name`)
    .evaluateAll((names) => names.map((name) => name.firstChild?.textContent?.trim() ?? ''));

describe('a phone whose language changed after the first start', () => {
  const kept = keptProfile();
  /** The errors of each page opened, as they come in. */
  const consoleErrors: string[][] = [];

  // Each call restarts the browser on the kept profile, so the second page sees the store the
  // first one left. The page's error array itself is pushed, not a copy, so errors that arrive
  // later still count in the check at the end.
  async function open(locale: string): Promise<Page> {
    const opened = await kept.restart((profile) =>
      openPhonePage(profile, kept.server.url, { locale }),
    );
    consoleErrors.push(opened.consoleErrors);
    return opened.page;
  }

  it('shows German names on the second start and keeps the progress of the first', async () => {
    const first = await open('en-US');
    await waitForSeeding(first);
    expect(await first.evaluate(() => document.documentElement.lang)).toBe('en');

    // A quarter of program 1 done, as training would leave it.
    const seeded = await storedValues(first, ['programs_data', 'program_days_data']);
    const programs: Program[] = JSON.parse(seeded['programs_data'] as string);
    Object.assign(programs[0], { progress: '25', highestDay: 7 });
    const days: ProgramDay[] = JSON.parse(seeded['program_days_data'] as string);
    // Days 1 to 7 of program 1 are marked, to agree with the highestDay of 7 set above; rows of
    // other programs stay untouched.
    for (const day of days) if (day.program_id === 1 && day.day <= 7) day.done = 1;
    // These exact strings are kept because the checks after the language change compare text with
    // text, not parsed objects.
    const progressed = {
      programs_data: JSON.stringify(programs),
      program_days_data: JSON.stringify(days),
    };
    await storeValues(first, progressed);

    const page = await open('de-DE');
    // Reading the store before these writes are through could still return English rows.
    await waitForOperations(page, 'put', namedTables);
    const stored = await storedValues(page, [...tableItems, 'language']);

    expect(stored['language']).toBe('de');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    await expect
      .poll(() => page.locator('ion-tab-button').first().innerText())
      .toContain(germanTexts['dashboard']);

    const names = (item: string) =>
      JSON.parse(stored[item] as string).map((row: { name: string }) => row.name);
    expect(names('workouts_data')).toEqual(german.workouts.map((w) => w.name));
    expect(names('exercises_data')).toEqual(german.exercises.map((e) => e.name));
    // Guards the check above: if both catalogues had the same names, it would pass without any
    // translation.
    expect(names('exercises_data')).not.toEqual(english.exercises.map((e) => e.name));

    // Progress and done days as they were; program 1 merely reads in German.
    expect(stored['program_days_data']).toBe(progressed.program_days_data);
    // Programs are matched by position, so both catalogues must list them in the same order.
    // Setting name and description after the spread replaces the values but keeps each key in its
    // place, which the comparison of JSON text below depends on.
    const expectedPrograms = programs.map((program, i) => ({
      ...program,
      name: german.programs[i].name,
      description: german.programs[i].description,
    }));
    expect(stored['programs_data']).toBe(JSON.stringify(expectedPrograms));

    const workout = german.workouts[0];
    await page.goto(
      `${kept.server.url}/workout?id=${workout.id}&name=${encodeURIComponent(workout.name)}`,
    );
    await page.locator('app-workout ion-title').getByText(workout.name).waitFor();
    const workoutPlan = planWorkout(german.workout_exercises, workout.id, 1, words);
    await expect
      .poll(() => shownNames(page, 'app-workout'))
      .toEqual(workoutPlan.exercises.map((entry) => entry.name.trim()));
    expect(await page.locator('app-workout [data-test=count]').innerText()).toBe(
      `${workoutPlan.exercises.length} ${germanTexts['exercises']}`,
    );
    await screenshot(page, 'workout-de');

    const program = german.programs[0];
    // Day 8 is the first day not marked as done above. The link gives the length in days, so an
    // amount of 4 becomes 28.
    const query = new URLSearchParams({
      day: '8',
      program_id: String(program.id),
      program_name: program.name,
      days: String(program.amount * 7),
    });
    await page.goto(`${kept.server.url}/day?${query}`);
    const dayPlan = planProgramDay(german.program_exercises, program.id, 8, 1, words);
    await expect
      .poll(() => shownNames(page, 'app-day'))
      .toEqual(dayPlan.exercises.map((entry) => entry.name.trim()));
    await screenshot(page, 'day-de');
    expect(consoleErrors.flat()).toEqual([]);
  });
});
