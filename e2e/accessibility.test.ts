/*
 * Opens the built app's screens in a real browser and fails when axe reports a serious or critical
 * finding on one of them. The `screens` table gives each case a link and a function that brings
 * the page to the wanted state, by clicking, moving the page clock on, or writing to the store and
 * loading again. The whole table runs for two locales in two colour schemes. Each combination has
 * one server and one page that its cases share, so what an earlier case stores can still be there
 * for a later one.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { openSeededApp, type SeededApp } from './support/seeded-app';
import { serveBuild, type RunningServer } from './support/static-server';
import { screenLinks } from './support/screen-links';
import { shippedCatalogue } from './support/shipped-catalogue';
import { storedHistory, trainedRecord } from './support/stored-history';
import { storeValues } from './support/store-probe';
import { dataFile } from './support/data-file';

/**
 * Read only by the history case, which needs it to build its training records; the German runs use
 * this English one too.
 */
const catalogue = shippedCatalogue('en');

/**
 * An ES module has no `require`, so one is created to find the file the package resolves to. The
 * text is read once and used again for each page.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core'), 'utf8');

/**
 * The plain part of an axe violation that is handed back from the browser. When a case fails,
 * these fields are what the assertion prints: the rule, its help text and the selectors of the
 * elements concerned.
 */
interface Finding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Runs axe over what the page shows. Its script goes in through the debugging protocol, which the
 * app's content security policy (own scripts only) does not stop, unlike a script tag.
 */
async function axeFindings(page: Page): Promise<Finding[]> {
  // Evaluating the source sets `window.axe`. A page load throws that global away, so this has to
  // run again for each screen, after the last navigation.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    // This callback runs in the browser and can't see variables of the test module. The `import`
    // here is only a type and leaves nothing behind at run time.
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // Only violations are read below, so axe needn't collect every node for the other result
    // types.
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    // Copied into strings and arrays because the result is serialised on its way back to Node. An
    // impact of null becomes '', which the severity filter then drops.
    return violations.map((found) => ({
      id: found.id,
      impact: found.impact ?? '',
      help: found.help,
      targets: found.nodes.map((node) => node.target.join(' ')),
    }));
  });
}

const { calendar, day, restDay, workout, timerTraining, countedTraining, done } = screenLinks;

/** The training has started its clock, so that running it on reaches a later phase. */
const countdownShown = (page: Page) => page.locator('app-training [data-test=countdown]').waitFor();

/** Stores an own workout of a timed, a counted and a two-sided entry, then opens a link. */
async function openOwn(page: Page, link: string): Promise<void> {
  // The timed entries have `reps` and `sets` at 0, the counted one has `time` at 0: exercise 2 is
  // one set of 3, exercise 3 runs for 20 seconds.
  const entries = [
    { exercise_id: 3, time: 20, reps: 0, sets: 0 },
    { exercise_id: 2, time: 0, reps: 3, sets: 1 },
    { exercise_id: 30, time: 15, reps: 0, sets: 0 },
  ];
  // The list is stored as JSON text, and its id 1001 is the one the links of the three own-workout
  // cases carry.
  await storeValues(page, {
    my_workouts: JSON.stringify([{ id: 1001, name: 'After the run', rest: 10, entries }]),
  });
  // The link is resolved against the page's current address, so `/my-workout/1001` opened from
  // `/tabs/tab2` keeps the same server. It has to come after the store is written, so that the
  // newly loaded app finds the workout.
  await page.goto(new URL(link, page.url()).href);
}

/** How each screen is reached and what shows that it is ready. */
const screens: [string, string, (page: Page) => Promise<unknown>][] = [
  ['Home', '/tabs/tab1', (page) => page.locator('app-home app-picture-tile').nth(5).waitFor()],
  [
    'Workouts',
    '/tabs/tab2',
    (page) => page.locator('app-workouts app-picture-tile').first().waitFor(),
  ],
  [
    'Programs',
    '/tabs/tab3',
    (page) => page.locator('app-programs app-picture-tile').first().waitFor(),
  ],
  ['Exercises', '/tabs/tab4', (page) => page.locator('app-exercises .exercise').first().waitFor()],
  [
    'Exercises, how-to sheet',
    '/tabs/tab4',
    async (page) => {
      await page.locator('app-exercises .exercise').first().click();
      await page.locator('ion-modal [data-test=howto-description]').waitFor();
    },
  ],
  ['More', '/tabs/tab5', (page) => page.locator('app-more ion-radio').first().waitFor()],
  [
    'Calendar, rest-day overlay',
    calendar,
    async (page) => {
      await page.locator('app-calendar .day').nth(5).click(); // day 6, a rest day
      await page.locator('app-calendar dialog[open]').waitFor();
    },
  ],
  [
    'Calendar, days finished',
    calendar,
    async (page) => {
      // Completing the rest day 6 finishes the days before it too.
      await page.locator('app-calendar .day').nth(5).click();
      await page.locator('app-calendar [data-test=rest-continue]').click();
      await page.locator('app-calendar .day.finished').first().waitFor();
    },
  ],
  ['Day', day, (page) => page.locator('app-day .exercise').first().waitFor()],
  [
    'Day, how-to sheet',
    day,
    async (page) => {
      await page.locator('app-day .exercise').first().click();
      await page.locator('ion-modal [data-test=howto-description]').waitFor();
    },
  ],
  ['Day, rest day', restDay, (page) => page.locator('app-day [data-test=rest]').waitFor()],
  ['Workout', workout, (page) => page.locator('app-workout .exercise').first().waitFor()],
  [
    'Training, timer mode',
    timerTraining,
    async (page) => {
      await countdownShown(page);
      await page.clock.runFor(6000); // past GO, into the first exercise
      await page.locator('app-training [data-test=go]').waitFor({ state: 'detached' });
    },
  ],
  [
    'Training, counted mode',
    countedTraining,
    (page) => page.locator('app-training .done-button').waitFor(),
  ],
  [
    'Training, rest overlay',
    timerTraining,
    async (page) => {
      await countdownShown(page);
      // The same link as the timer case, taken 26 seconds on instead of 6, which ends in the rest
      // after an exercise.
      await page.clock.runFor(26_000);
      await page.locator('app-training .rest').waitFor();
    },
  ],
  [
    'Training, pause overlay',
    timerTraining,
    async (page) => {
      await page.locator('app-training .pause').click();
      await page.locator('app-training .paused').waitFor();
    },
  ],
  ['Done', done, (page) => page.locator('app-done .well-done').waitFor()],
  [
    'Own workout',
    '/tabs/tab2',
    async (page) => {
      await openOwn(page, '/my-workout/1001');
      await page.locator('app-workout [data-test=edit]').waitFor();
    },
  ],
  [
    'Workout editor',
    '/tabs/tab2',
    async (page) => {
      await openOwn(page, '/workout-editor?id=1001');
      await page.locator('app-workout-editor [data-test=entry]').first().waitFor();
    },
  ],
  [
    'Workout editor, exercise picker',
    '/tabs/tab2',
    async (page) => {
      await openOwn(page, '/workout-editor?id=1001');
      await page.locator('app-workout-editor [data-test=add-exercises]').click();
      // Clicking the third exercise means the picker is checked with a choice made, not just as it
      // opens.
      await page.locator('ion-modal.picker [data-test=pick]').nth(2).click();
    },
  ],
  ['History, empty', '/history', (page) => page.locator('app-history [data-test=empty]').waitFor()],
  [
    'History, trainings and the Earlier line',
    '/history',
    async (page) => {
      // `day` counts back from now: 0 ended just now, 9 ended 9 × 86,400,000 ms ago, which is nine
      // days.
      const trained = (run: string, day: number) =>
        trainedRecord(catalogue, {
          run,
          ended: new Date(Date.now() - day * 86_400_000),
          minutes: 12,
          day,
        });
      await storeValues(
        page,
        storedHistory([trained('a', 0), trained('b', 9)], { trainings: 2, minutes: 20 }),
      );
      // The history screen was already open when the records were written, so the page is loaded
      // again to read them. The empty-history case must stay ahead of this one, because the
      // records remain in the shared page's store.
      await page.reload();
      await page.locator('app-history [data-test=earlier]').waitFor();
    },
  ],
  [
    'More, import summary',
    '/tabs/tab5',
    async (page) => {
      // The file is handed over from memory, so nothing has to exist on disk.
      await page.locator('app-data-list [data-test=import-file]').setInputFiles({
        name: 'kradlo-2026-12-25.json',
        mimeType: 'application/json',
        buffer: Buffer.from(dataFile()),
      });
      await page.locator('[data-test=import-summary]').waitFor();
    },
  ],
];

// Four combinations of 23 screens make 92 checks. `as const` keeps the locale and scheme as
// literal types instead of plain strings.
describe.each([
  ['en-GB', 'light'],
  ['en-GB', 'dark'],
  ['de-DE', 'light'],
  ['de-DE', 'dark'],
] as const)('accessibility in %s, %s', (locale, colorScheme) => {
  let server: RunningServer;
  let app: SeededApp;

  beforeAll(async () => {
    server = await serveBuild();
    app = await openSeededApp(server, { locale, colorScheme });
    // `clock.runFor` in the training cases needs the page's timers replaced first, so this comes
    // before any case loads its screen.
    await app.page.clock.install();
  });
  // If the setup failed halfway, `app` or `server` is still undefined, hence the `?.`. The app
  // closes before the server it loads from.
  afterAll(async () => {
    await app?.close();
    await server?.close();
  });

  it.each(screens)('%s has no serious or critical axe finding', async (_, url, ready) => {
    const { page } = app;
    await page.goto(server.url + url);
    await ready(page);
    await page.waitForTimeout(500); // the screen's entrance has settled
    const findings = await axeFindings(page);
    // Comparing the filtered list with an empty one, not just its length, makes a failure print
    // the findings. Minor and moderate ones don't fail the case.
    expect(findings.filter((found) => ['serious', 'critical'].includes(found.impact))).toEqual([]);
  });
});
