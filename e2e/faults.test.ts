/*
 * Takes the app through trouble in a browser: store reads and writes that fail, a cut-off table, a
 * catalogue that does not load, and reloads or history moves around the end of a training.
 * `faults` pairs a title with a function that acts on the page and makes its own checks. One
 * parameterised test prepares the page, hands it to that function, then checks the texts shown and
 * the console. The fault hooks, text watch and page clock go in before a reload, so the app starts
 * with them in place, and the functions may count on a fully listed Home.
 */
import type { Page, Route } from 'playwright-core';
import { seededAppPerTest } from './support/app-per-test';
import { homeRowsShown, programTiles, shownText, where, workoutTiles } from './support/shell';
import { shippedCatalogue } from './support/shipped-catalogue';
import { badTexts, watchShownTexts } from './support/shown-texts';
import { injectStoreFaults, setStoreFaults } from './support/store-faults';
import { storedValues, storeValues } from './support/store-probe';

const catalogue = shippedCatalogue('en');
const totals = ['stat_total', 'stat_minutes', 'stat_calories', 'stat_exercises'];
// The first workout at difficulty 1 and 30 s rest, as the Home tile opens it.
const firstWorkout = { minutes: 9, calories: 51, entries: 11 };
/** The lines the app logs for a fault it rides out; anything else is a failure. */
const diagnostic = /^(Store: (reading|writing) "|Catalogue \S+ could not be loaded|Failed to load)/;

const homeFigures = (page: Page) =>
  Promise.all(
    ['total', 'minutes', 'calories'].map((item) => shownText(page, `[data-test=${item}]`)),
  );

/** Home's first workout tile and its Start, once the plan is built. */
async function startFromHome(page: Page): Promise<void> {
  await page.locator(workoutTiles).first().click();
  // 08:45 is 525 s: eleven entries of 20 s (220 s), ten rests of 30 s and 5 s more. Rounded to
  // minutes that is 9, and 220 / 60 x 14 = 51.3 gives the 51 calories of `firstWorkout`.
  await expect.poll(() => shownText(page, 'app-workout [data-test=total-time]')).toBe('08:45');
  await page.getByRole('button', { name: 'start' }).click();
  await page.waitForURL(/\/training\?/);
}

/** A training from Home, the clock run past its end. */
async function trainFromHome(page: Page): Promise<void> {
  await startFromHome(page);
  // 600 s on the page clock covers the 525 s of the workout with 75 s to spare. The clock must
  // have been installed before the app loaded.
  await page.clock.runFor(600_000);
}

/**
 * Runs the training until it is booked while the Done screen's script is held back, as on a slow
 * phone. Resolves to the release: scripts asked for from then on pass, and the held ones with them
 * when `held` is set.
 */
async function bookWithoutResult(page: Page) {
  await startFromHome(page);
  const held: Route[] = [];
  let holding = true;
  // A route that is neither continued nor aborted stays pending, which is what holds the script
  // back. `holding` is read anew at each request, so clearing it later lets new requests through
  // under the same handler.
  await page.route('**/*.js', (route) => (holding ? void held.push(route) : route.continue()));
  await page.clock.runFor(600_000);
  await expect.poll(() => storedValues(page, ['stat_total'])).toEqual({ stat_total: 1 });
  // This wait is real time, not the page clock: it gives the app a chance to leave the training
  // screen, so that the address check after it means something.
  await page.waitForTimeout(300);
  // The result's script is held, beside any other screen's being loaded ahead in the pauses.
  expect(where(page)).toMatch(/^\/training\?/);
  // With nothing held, the result's script would have been loaded already and the tests built on
  // this state would prove nothing.
  expect(held.length).toBeGreaterThan(0);
  return async (release: { held: boolean }) => {
    // Cleared before the held routes continue, so that scripts requested by the released ones are
    // not caught in turn.
    holding = false;
    if (release.held) await Promise.all(held.map((route) => route.continue()));
  };
}

async function resultShown(page: Page): Promise<void> {
  await page.waitForURL(/\/done\?/);
  await expect
    .poll(() => shownText(page, 'app-done [data-test=time]'))
    .toBe(String(firstWorkout.minutes));
}

/** Lets ten more minutes pass: a training still running would be booked again by then. */
async function bookedOnce(page: Page): Promise<void> {
  await page.clock.runFor(600_000);
  await page.waitForTimeout(300);
  // Counts the element anywhere in the page, hidden screens included, so a training left running
  // beneath another screen fails here too.
  expect(await page.locator('app-training').count()).toBe(0);
  expect(await storedValues(page, ['stat_total'])).toEqual({ stat_total: 1 });
}

const programTables = ['programs_data', 'program_days_data'];

/** Reset on the first program's calendar, which lists no days, changes neither table. */
async function untouchedByReset(page: Page, before: Record<string, unknown>): Promise<void> {
  await page.locator(programTiles).first().click();
  await page.locator('app-calendar [data-test=reset]').click();
  await page.waitForTimeout(300);
  // The faults are lifted before the comparison, so the tables are read back with none set.
  // `before` has to be taken while no fault is set either.
  await setStoreFaults(page, {});
  expect(await storedValues(page, programTables)).toEqual(before);
}

const faults: [string, (page: Page) => Promise<void>][] = [
  [
    'writes fail for want of space: the result shows, Home keeps what is stored',
    async (page) => {
      // The star stands where other entries name single items, so here every write fails.
      await setStoreFaults(page, { puts: ['*'] });
      await trainFromHome(page);
      await resultShown(page);
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.waitForURL(/\/tabs\/tab1$/);
      await expect.poll(() => homeFigures(page)).toEqual(['0', '0', '0']);
      await setStoreFaults(page, {});
      // `undefined` means the item is not in the store: the failed booking left no total behind,
      // not even a zero.
      expect(await storedValues(page, totals)).toEqual(
        Object.fromEntries(totals.map((k) => [k, undefined])),
      );
    },
  ],
  [
    'the totals cannot be read: nothing is booked from a guess, and the result says so',
    async (page) => {
      const stored = { stat_total: 4, stat_minutes: 45, stat_calories: 300, stat_exercises: 40 };
      await storeValues(page, stored);
      // Two of the four totals stay readable, so a booking in part would show: calories would go
      // from 300 to 351 and exercises from 40 to 51. A booking that took the unread total for zero
      // would store 1 in place of 4.
      await setStoreFaults(page, { gets: ['stat_total', 'stat_minutes'] });
      await trainFromHome(page);
      await resultShown(page);
      await expect
        .poll(() => shownText(page, 'app-done .not-saved'))
        .toBe('The training could not be saved.');
      await setStoreFaults(page, {});
      expect(await storedValues(page, [...totals, 'training_history'])).toEqual({
        ...stored,
        training_history: undefined,
      });
    },
  ],
  [
    'every read fails: Home shows zeros and a link leads home',
    async (page) => {
      await setStoreFaults(page, { gets: ['*'] });
      await page.reload();
      await expect.poll(() => homeFigures(page)).toEqual(['0', '0', '0']);
      // Swaps the end of Home's address for a link into a workout and loads it afresh, so the
      // Workout screen has to fetch its data while every read fails.
      await page.goto(page.url().replace(/\/tabs\/tab1$/, '/workout?id=1&name=Morning%20Boost'));
      await page.waitForTimeout(500); // the link's screen has read, or failed to, by now
      expect(where(page)).toBe('/tabs/tab1');
    },
  ],
  [
    'the program days cannot be read: Reset on the empty calendar rewrites nothing',
    async (page) => {
      const before = await storedValues(page, programTables);
      // The programs themselves stay readable, so the tile is there to open the calendar; the
      // fault hits its days alone. The reload makes the app read under the fault.
      await setStoreFaults(page, { gets: ['program_days_data'] });
      await page.reload();
      await untouchedByReset(page, before);
    },
  ],
  [
    'a stored table is not JSON: the calendar lists no days and nothing overwrites the table',
    async (page) => {
      // The text breaks off inside a key, so parsing it throws. `before` is taken after this, so
      // the broken text itself has to survive the Reset unchanged.
      await storeValues(page, { program_days_data: '[{"id":1,"program_id":1,"day' });
      const before = await storedValues(page, programTables);
      await page.reload();
      await homeRowsShown(page, catalogue.workouts.length, catalogue.programs.length);
      await untouchedByReset(page, before);
    },
  ],
  [
    'the catalogue does not load on the first start: an empty Home, seeded at the next start',
    async (page) => {
      await page.route('**/assets/json/en.json', (route) => route.abort());
      // The app's open connection blocks the deletion, and the promise resolves on that event
      // alone. The deletion goes through once the reload closes the connection, so the next start
      // finds no database.
      await page.evaluate(
        () => new Promise((done) => (indexedDB.deleteDatabase('kradlo').onblocked = done)),
      );
      await page.reload();
      await page.locator('ion-tab-bar').waitFor();
      await expect.poll(() => homeFigures(page)).toEqual(['0', '0', '0']);
      expect(await page.locator(workoutTiles).count()).toBe(0);
      await page.unroute('**/assets/json/en.json');
      await page.reload();
      await homeRowsShown(page, catalogue.workouts.length, catalogue.programs.length);
    },
  ],
  [
    'a reload mid-training offers it again, resumed and booked once at its end',
    async (page) => {
      await page.locator(workoutTiles).first().click();
      await page.getByRole('button', { name: 'start' }).click();
      await page.waitForURL(/\/training\?/);
      await page.clock.runFor(40_000); // in the rest before the second entry
      await page.reload();
      await page
        .getByRole('alertdialog')
        .getByRole('button', { name: 'Resume', exact: true })
        .click();
      await expect.poll(() => shownText(page, 'app-training [data-test=count]')).toBe('2 / 11');
      // Of the 40 s run, 5 s and the first entry's 20 s come before the rest. That leaves 15 s
      // spent of its 30 s, and 15 s to go after the reload.
      expect(await shownText(page, 'app-training [data-test=break]')).toBe('15');
      expect(await storedValues(page, ['stat_total'])).toEqual({ stat_total: undefined });
      await page.clock.runFor(600_000);
      await resultShown(page);
      await bookedOnce(page);
    },
  ],
  [
    'a reload between booking and result shows the result, not the training again',
    async (page) => {
      const release = await bookWithoutResult(page);
      await release({ held: false }); // the held script goes with the page
      // The address reloaded is still the training's, though its run is booked. The route handler
      // outlives the reload, but passes scripts on now.
      await page.reload();
      await resultShown(page);
      await bookedOnce(page);
    },
  ],
  [
    'back and forward between booking and result bring the result, not the training again',
    async (page) => {
      const release = await bookWithoutResult(page);
      await page.goBack();
      await page.waitForURL(/\/workout\?/);
      // The held script arrives while the Workout screen is up. Going forward then lands on the
      // history entry of a training already booked.
      await release({ held: true });
      await page.goForward();
      await resultShown(page);
      await bookedOnce(page);
    },
  ],
  [
    'a reload right after Done shows the result again and books nothing',
    async (page) => {
      await trainFromHome(page);
      await resultShown(page);
      await page.reload();
      await resultShown(page);
      await bookedOnce(page);
    },
  ],
  [
    'back after Done returns to the workout, forward to the result; the training never again',
    async (page) => {
      await trainFromHome(page);
      await resultShown(page);
      await page.goBack();
      await page.waitForURL(/\/workout\?/);
      await page.locator('app-workout [data-test=count]').waitFor();
      await bookedOnce(page);
      await page.goForward();
      await resultShown(page);
      await bookedOnce(page);
    },
  ],
];

describe('under a fault', () => {
  const running = seededAppPerTest();

  it.each(faults)('%s', async (_, ride) => {
    const { page, consoleErrors } = running.app;
    // No fault is set yet: the hooks go in first, and each entry turns on what it needs through
    // `setStoreFaults`.
    await injectStoreFaults(page.context(), {});
    await watchShownTexts(page.context());
    await page.clock.install();
    await page.reload();
    await homeRowsShown(page, catalogue.workouts.length, catalogue.programs.length);
    await ride(page);
    expect(await badTexts(page)).toEqual([]);
    // Lines that match `diagnostic` are expected under a fault; anything else on the console fails
    // the test, even when the screens looked right.
    expect(consoleErrors.filter((line) => !diagnostic.test(line))).toEqual([]);
  });
});
