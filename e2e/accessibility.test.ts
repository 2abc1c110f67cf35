import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { openSeededApp, type SeededApp } from './support/seeded-app';
import { serveBuild, type RunningServer } from './support/static-server';
import { screenLinks } from './support/screen-links';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core'), 'utf8');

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
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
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

/** How each screen is reached and what shows that it is ready. */
const screens: [string, string, (page: Page) => Promise<unknown>][] = [
  ['Home', '/tabs/tab1', (page) => page.locator('app-tab1 app-picture-tile').nth(5).waitFor()],
  ['Workouts', '/tabs/tab2', (page) => page.locator('app-tab2 app-picture-tile').first().waitFor()],
  ['Programs', '/tabs/tab3', (page) => page.locator('app-tab3 app-picture-tile').first().waitFor()],
  ['Exercises', '/tabs/tab4', (page) => page.locator('app-tab4 .exercise').first().waitFor()],
  ['More', '/tabs/tab5', (page) => page.locator('app-tab5 ion-radio').first().waitFor()],
  [
    'Calendar, rest-day overlay',
    calendar,
    async (page) => {
      await page.locator('app-calendar .day').nth(5).click(); // day 6, a rest day
      await page.locator('app-calendar [role=dialog]').waitFor();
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
  ['Workout', workout, (page) => page.locator('app-workout ion-item').first().waitFor()],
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
];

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
    await app.page.clock.install();
  });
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
    expect(findings.filter((found) => ['serious', 'critical'].includes(found.impact))).toEqual([]);
  });
});
