/*
 * Opens the app's dialogs one after another in a single page and holds them to the same rules of
 * shape, button size, focus and accessibility. A table pairs each dialog with the steps that bring
 * it up; one loop takes the picture, measures, and gathers what is wrong by dialog name. The
 * dialogs share one store, so what one opener marks or saves is still there for the next, and
 * their order matters. Failures are compared after the loop, when the contact sheet has been
 * written.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { phone, smallPhone } from './support/chromium';
import { contactSheet, screenshot } from './support/screenshot';
import { screenLinks } from './support/screen-links';
import { openSeededApp } from './support/seeded-app';
import { serveBuild, type RunningServer } from './support/static-server';
import { storeValues } from './support/store-probe';
import { dataFile } from './support/data-file';

/**
 * axe has to run inside the page, so its source is read as text. An ES module has no require of
 * its own, hence createRequire to find the package.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core'), 'utf8');

/** axe's serious and critical findings over the page as it shows. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Loading a new page clears what was put on window, so the source is evaluated again on each
  // call.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    // Findings of lower impact are dropped. Each one kept becomes a line with the rule's id and
    // the selectors of its elements, so that a failed comparison names the place.
    return violations
      .filter((found) => found.impact === 'serious' || found.impact === 'critical')
      .map((found) => `${found.id}: ${found.nodes.map((node) => node.target.join(' '))}`);
  });
}

/** The open dialog's buttons: their height, and whether they sit in the screen's lower half. */
const openDialog = (page: Page) =>
  page.evaluate(() => {
    // With no dialog open the button list is empty and every gives true, but modal and mainLow are
    // false, so the missing dialog still counts as a fault. :modal matches a dialog opened with
    // showModal, not one that merely has the open attribute. The main choice is taken to be the
    // last button; on a screen 640 px high its top has to lie below 320.
    const dialog = document.querySelector('dialog[open]');
    const buttons = [...(dialog?.querySelectorAll('ion-button') ?? [])];
    const last = buttons.at(-1)?.getBoundingClientRect();
    return {
      modal: !!dialog?.matches(':modal'),
      lowest: buttons.every((b) => b.getBoundingClientRect().height >= 44),
      mainLow: !!last && last.top > innerHeight / 2,
    };
  });

/** After Tab after Tab, the focus is still in the dialog. */
async function focusStaysIn(page: Page): Promise<boolean> {
  // For an ion-button the active element is the host, not the button in its shadow root, so
  // closest still finds the dialog around it. Focus that falls back to the body counts as lost.
  for (let stop = 0; stop < 6; stop++) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(() => !!document.activeElement?.closest('dialog[open]'));
    if (!inside) return false;
  }
  return true;
}

const { calendar, timerTraining } = screenLinks;
const freshCalendar = '/calendar?id=1&days=4&image=program1.jpg';
/**
 * Stored as JSON text, like the app's other lists. The id 1001 has to match the one in the
 * addresses of the delete and editor cases below.
 */
const ownWorkout = JSON.stringify([
  {
    id: 1001,
    name: 'After the run',
    rest: 10,
    entries: [{ exercise_id: 3, time: 20, reps: 0, sets: 0 }],
  },
]);

/**
 * Hands the text to the file input directly, so no file picker opens and no file is needed on
 * disk.
 */
const chooseFile = (page: Page, text: string) =>
  page.locator('app-data-list [data-test=import-file]').setInputFiles({
    name: 'kradlo-2026-12-25.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });

/** How each dialog is brought up, from a fresh page. */
const dialogs: [string, (page: Page, url: string) => Promise<unknown>][] = [
  [
    'resume-offer',
    async (page, url) => {
      // Started from its Workout screen, so that the training has a run to resume.
      await page.goto(url + '/workout?id=1');
      await page.locator('[data-test=total-time]').waitFor();
      await page.locator('app-workout .footer-button').click();
      await page.locator('app-training [data-test=countdown]').waitFor();
      // 9 s take the training past its 5 s countdown and 4 s into the first exercise. The reload
      // then cuts it off, which is what brings up the offer to resume.
      await page.clock.runFor(9000);
      await page.reload();
    },
  ],
  [
    'rest-day',
    async (page, url) => {
      await page.goto(url + calendar);
      await page.locator('app-calendar .day').nth(5).click();
    },
  ],
  [
    'later-day',
    async (page, url) => {
      await page.goto(url + freshCalendar);
      // Day 4 brings up the question while day 1 is current. This has to come before the reset
      // case, which marks days 1 to 6.
      await page.locator('app-calendar .day').nth(3).click();
    },
  ],
  [
    'reset-question',
    async (page, url) => {
      // Rest day 6 completed: days 1 to 6 done, so that there is a program to reset.
      await page.goto(url + calendar);
      await page.locator('app-calendar .day').nth(5).click();
      await page.locator('[data-test=rest-continue]').click();
      await page.locator('app-calendar [data-test=menu]').click();
      await page.locator('ion-action-sheet button.action-sheet-destructive').click();
    },
  ],
  [
    'import-summary',
    async (page, url) => {
      await page.goto(url + '/tabs/tab5');
      // A complete data file leads to the summary; the next case hands over JSON that breaks off
      // and cannot be parsed, which leads to the problem dialog.
      await chooseFile(page, dataFile());
    },
  ],
  [
    'import-problem',
    async (page, url) => {
      await page.goto(url + '/tabs/tab5');
      await chooseFile(page, '{"format":');
    },
  ],
  [
    'delete-workout',
    async (page, url) => {
      await page.goto(url + '/tabs/tab2');
      // The workout is stored from a page of the app that is already open, and the navigation
      // after it loads a screen that can find it.
      await storeValues(page, { my_workouts: ownWorkout });
      await page.goto(url + '/my-workout/1001');
      await page.locator('app-workout [data-test=delete]').click();
    },
  ],
  [
    'leave-editor',
    async (page, url) => {
      await page.goto(url + '/tabs/tab2');
      await storeValues(page, { my_workouts: ownWorkout });
      await page.goto(url + '/workout-editor?id=1001');
      // Without a change there would be nothing to lose; the new name makes the back button ask
      // first.
      await page.locator('app-workout-editor [data-test=name] input').fill('After the long run');
      await page.locator('app-workout-editor app-back-button ion-button').click();
    },
  ],
  [
    'pause',
    async (page, url) => {
      await page.goto(url + timerTraining);
      await page.locator('app-training .pause').click();
    },
  ],
  [
    'stop-question',
    async (page, url) => {
      await page.goto(url + timerTraining);
      await page.locator('app-training [data-test=countdown]').waitFor();
      // Called inside the page, history.back() returns at once, whether or not the question holds
      // up the step back.
      await page.evaluate(() => history.back());
    },
  ],
  [
    'discard-question',
    async (page, url) => {
      await page.goto(url + timerTraining);
      // The discard button belongs to the paused training, so this case goes through the pause.
      await page.locator('app-training .pause').click();
      await page.locator('[data-test=discard]').click();
    },
  ],
];

describe.each([
  ['en-GB', 'light'],
  ['en-GB', 'dark'],
  ['de-DE', 'light'],
  ['de-DE', 'dark'],
] as const)('every dialog in %s, %s', (locale, colorScheme) => {
  let server: RunningServer;
  beforeAll(async () => (server = await serveBuild()));
  afterAll(async () => server?.close());

  it.each([phone, smallPhone])(
    'is a modal sheet with its main choice low, 44 px buttons, the focus kept in and no serious axe finding (%o)',
    async (size) => {
      const { width, height } = size.viewport;
      const app = await openSeededApp(server, { locale, colorScheme, ...size });
      try {
        const { page } = app;
        // Installed once before the loop, because the resume case moves the training with runFor.
        await page.clock.install();
        const shots: string[] = [];
        const faults: Record<string, unknown> = {};
        // Faults are collected by name and not thrown, so one run reports on all the dialogs, not
        // just the first that fails.
        for (const [name, open] of dialogs) {
          await open(page, server.url);
          // The openers end with the tap or reload that calls the dialog up; waiting for its last
          // button here covers them all.
          await page.locator('dialog[open] ion-button').last().waitFor();
          await page.waitForTimeout(300); // the sheet's entrance
          const tag = `dialog-${name}-${locale.slice(0, 2)}-${colorScheme}-${width}`;
          shots.push(await screenshot(page, tag));
          const shape = await openDialog(page);
          // axe runs at the 390 px width alone; the small phone goes in with an empty list. The
          // Tab presses come afterwards, so that picture and findings show the dialog as it
          // opened.
          const findings = width === 390 ? await seriousFindings(page) : [];
          const focusKept = await focusStaysIn(page);
          if (!shape.modal || !shape.lowest || !shape.mainLow || findings.length || !focusKept) {
            faults[name] = { ...shape, focusKept, findings };
          }
          // The offer waits for an answer: thrown away, it does not come up over the next ones.
          if (name === 'resume-offer')
            await page.locator('dialog[open] ion-button').first().click();
        }
        // Written before the comparisons, so that the pictures are there to look at when a check
        // fails.
        await contactSheet(
          shots,
          `sheet-dialogs-${locale.slice(0, 2)}-${colorScheme}-${width}`,
          width,
          height,
        );
        expect(faults).toEqual({});
        expect(app.consoleErrors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});
