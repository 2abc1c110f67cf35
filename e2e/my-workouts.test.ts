/*
 * Makes, edits, copies, duplicates, deletes and transfers a person's own workouts through the
 * screens, and checks the figures shown against sums done by hand. The helpers build on each
 * other: `pick` and `type` fill the editor, `makeThree` makes a fixed workout of 01:43 with them,
 * `saveThree` stores it under id 1001, and `trainShown` trains whichever workout is on top. One
 * suite restarts a kept profile in another language, and the last takes screenshots in light and
 * dark. Tests that train need the page clock installed and the page reloaded first.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { seededAppPerTest } from './support/app-per-test';
import { screenshot, screenshotPhones } from './support/screenshot';
import { serveBuild, type RunningServer } from './support/static-server';
import { keptProfile } from './support/kept-profile';
import { openPhonePage } from './support/phone-page';
import { openSeededApp, type SeededApp } from './support/seeded-app';
import { shownText, where } from './support/shell';
import {
  storedValues,
  storeValues,
  tableItems,
  waitForOperations,
  waitForSeeding,
} from './support/store-probe';

const editor = 'app-workout-editor';
/** The Workout screen on top; the ones beneath stay in the page, hidden. */
const workout = 'app-workout:not(.ion-page-hidden)';
/**
 * Looked up from the page and not inside the editor, because Ionic presents a modal outside the
 * screen that opens it.
 */
const picker = 'ion-modal.picker';

const homeTotals = (page: Page) =>
  Promise.all(
    ['total', 'minutes', 'calories'].map((item) => shownText(page, `app-home [data-test=${item}]`)),
  );
/**
 * In the order total time, calories, count, as shown text. The count is a bare number here, while
 * the Workout screen adds the word "exercises" to it.
 */
const editorFigures = (page: Page) =>
  Promise.all(
    ['total-time', 'calories', 'count'].map((item) =>
      shownText(page, `${editor} [data-test=${item}]`),
    ),
  );

/** Picks exercises in one visit of the picker, by their names as the list shows them. */
async function pick(page: Page, names: (string | RegExp)[]): Promise<void> {
  await page.locator(`${editor} [data-test=add-exercises]`).click();
  const search = page.locator(`${picker} [data-test=picker-search] input`);
  await search.waitFor();
  for (const name of names) {
    // The search field takes plain text, so a pattern loses its anchors first: /^Reverse Lunges/
    // is typed as "Reverse Lunges". Each fill replaces the previous search, and exercises already
    // picked have to stay picked.
    await search.fill(typeof name === 'string' ? name : name.source.replace(/[\^$]/g, ''));
    // A plain string must match the button's whole name. A pattern suits rows whose name goes on
    // after the exercise, as that of a two-sided one does.
    await page.getByRole('button', { name, exact: typeof name === 'string' }).click();
  }
  await page.locator(`${picker} [data-test=pick-add]`).click();
  // Until the modal has left the page it would cover the editor's fields, which the callers use
  // next.
  await page.locator(`${picker} [data-test=pick-add]`).waitFor({ state: 'detached' });
}

/**
 * Counts entries as the editor lists them, from zero. A two-sided exercise is one entry here,
 * although the editor's count takes it as two.
 */
const entry = (page: Page, index: number) => page.locator(`${editor} [data-test=entry]`).nth(index);

/** Types a figure into an entry's field. */
async function type(page: Page, index: number, field: string, value: string): Promise<void> {
  await entry(page, index).locator(`[data-test=${field}] input`).fill(value);
}

/**
 * From the Workouts tab: Squats for 20 s, Push-ups counted 3 x 1, Reverse Lunges (two-sided)
 * 15 s a side, 10 s of rest. By hand: 20 + 3 x 6 + 2 x 15 = 68 s of exercise over four entries,
 * so 68 + 3 x 10 + 5 = 103 s (01:43); 68 / 60 x 14 = 15.9 calories, cut to 15.
 */
async function makeThree(page: Page, name = 'After the run'): Promise<void> {
  // Cuts the address back to the server's root before adding the tab. This works from a tab or
  // from the root itself; any other path would stay in front of the new one.
  await page.goto(page.url().replace(/\/tabs.*$|\/$/, '') + '/tabs/tab2');
  await page.locator('app-workouts [data-test=new-workout]').click();
  await page.waitForURL(/\/workout-editor$/);
  await page.locator(`${editor} [data-test=name] input`).fill(name);
  // The order of picking is the order of the entries, and the indexes used below rely on it:
  // Squats 0, Push-ups 1, Reverse Lunges 2.
  await pick(page, ['Squats', 'Push-ups', /^Reverse Lunges/]);
  await type(page, 0, 'time', '20');
  // A picked exercise starts out timed, so the entry has to be switched to counting before its
  // repetitions and sets can be filled in.
  await entry(page, 1).locator('[data-test=kind-counted]').click();
  await type(page, 1, 'reps', '3');
  await type(page, 1, 'sets', '1');
  await type(page, 2, 'time', '15');
  // Four presses bring the rest down to the 10 s that the sum above counts on.
  for (let i = 0; i < 4; i++) await page.locator(`${editor} [data-test=rest-down]`).click();
  // Checked before anything is saved, so a wrong sum shows up here and not in a later step of some
  // test.
  await expect.poll(() => editorFigures(page)).toEqual(['01:43', '15', '4']);
}

const workoutFigures = (page: Page) =>
  Promise.all(
    ['total-time', 'calories', 'count'].map((item) =>
      shownText(page, `${workout} [data-test=${item}]`),
    ),
  );

/** Makes the three, saves them and waits for their Workout screen. */
async function saveThree(page: Page): Promise<void> {
  await makeThree(page);
  await page.locator(`${editor} [data-test=save]`).click();
  // 1001 is the id given to the first own workout, so this holds for a profile without any.
  await page.waitForURL(/\/my-workout\/1001$/);
  await expect.poll(() => workoutFigures(page)).toEqual(['01:43', '15', '4 exercises']);
}

/** Runs the training of the Workout screen shown to Done on the clock, and back to Home. */
async function trainShown(page: Page): Promise<void> {
  await page.locator(`${workout} ion-footer ion-button`).click();
  await page.waitForURL(/\/training\?/);
  // 600 s is far more than the workouts trained through here need: the one of three takes 103 s.
  await page.clock.runFor(600_000);
  await page.waitForURL(/\/done\?/);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(/\/tabs\/tab1$/);
}

describe('own workouts in the browser', () => {
  const running = seededAppPerTest();
  let other: SeededApp | undefined;
  afterEach(async () => {
    await other?.close();
    other = undefined;
  });

  it('makes a workout of three, trains it to Done for the total shown, and books it', async () => {
    const { page } = running.app;
    await page.clock.install();
    await page.reload();
    await makeThree(page);
    await page.locator(`${editor} [data-test=save]`).click();
    await page.waitForURL(/\/my-workout\/1001$/);
    await expect.poll(() => shownText(page, `${workout} [data-test=total-time]`)).toBe('01:43');
    expect(await shownText(page, `${workout} ion-title`)).toBe('After the run');
    expect(await page.locator(`${workout} .segment`).count()).toBe(0);
    // The two-sided exercise is listed once for each side, which makes four rows out of three
    // entries. A counted one shows repetitions x sets.
    expect(await page.locator(`${workout} .exercises .length`).allInnerTexts()).toEqual([
      '20 seconds',
      '3 x 1',
      '15 seconds',
      '15 seconds',
    ]);

    await page.locator(`${workout} ion-footer ion-button`).click();
    await page.waitForURL(/\/training\?/);
    // The clock is moved on only once the countdown is up, so the seconds below are counted from a
    // training that has begun.
    await page.locator('app-training [data-test=countdown]').waitFor();
    // One second short of the 103 s shown, the training must still be running. The further 1.5 s
    // reach 103.5 s, and it must be over: the total on the Workout screen is held to the real
    // length from both sides.
    await page.clock.runFor(102_000);
    expect(page.url()).toMatch(/\/training\?/);
    await page.clock.runFor(1500);
    await page.waitForURL(/\/done\?/, { timeout: 5000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL(/\/tabs\/tab1$/);
    // 103 s is 1.7 minutes and is booked as 2. The calories are the 15 that the editor showed.
    await expect.poll(() => homeTotals(page)).toEqual(['1', '2', '15']);
    expect(await shownText(page, 'app-home [data-test=own-workout]')).toBe('After the run');
    // The last workout on Home has to find an own workout by its name as well as a shipped one.
    expect(await shownText(page, 'app-home [data-test=last-workout] .title')).toBe('After the run');
    await page.locator('app-home [data-test=totals]').click();
    await page.waitForURL(/\/history$/);
    expect(await shownText(page, 'app-history [data-test=training]')).toContain('After the run');
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('edits it: the Workout screen beneath shows the new figures; Back with changes asks', async () => {
    const { page } = running.app;
    await saveThree(page);
    await page.locator(`${workout} [data-test=edit]`).click();
    await page.waitForURL(/\/workout-editor\?id=1001$/);
    await expect.poll(() => editorFigures(page)).toEqual(['01:43', '15', '4']);
    // Squats 30 s longer: 98 s of exercise, 133 s in all (02:13); 98 / 60 x 14 = 22.9.
    await type(page, 0, 'time', '50');
    await expect.poll(() => editorFigures(page)).toEqual(['02:13', '22', '4']);

    // The longer time is not saved yet, so leaving has to ask. Keeping on must leave the address,
    // id included, as it was.
    await page.locator(`${editor} app-back-button ion-button`).click();
    const question = page.locator('[data-test=leave-question]');
    await question.getByText('Leave without saving?').waitFor();
    await question.getByRole('button', { name: 'Keep editing' }).click();
    await question.waitFor({ state: 'detached' });
    expect(where(page)).toBe('/workout-editor?id=1001');
    // This path differs from the button's: the browser moves in its history by itself, and the app
    // has to hold the editor in place.
    await page.goBack(); // the browser's back asks too
    await question.getByText('Leave without saving?').waitFor();
    await question.getByRole('button', { name: 'Keep editing' }).click();
    await question.waitFor({ state: 'detached' });

    await page.locator(`${editor} [data-test=save]`).click();
    // Saving an edit keeps the id. A second workout would have come up as 1002.
    await page.waitForURL(/\/my-workout\/1001$/);
    await expect.poll(() => workoutFigures(page)).toEqual(['02:13', '22', '4 exercises']);
    // Saved, the editor is gone from the history: Back leaves the Workout screen.
    await page.locator(`${workout} app-back-button ion-button`).click();
    await page.waitForURL(/\/tabs\/tab2$/);
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('leaves a changed editor when told to, storing nothing', async () => {
    const { page } = running.app;
    await makeThree(page);
    await page.locator(`${editor} app-back-button ion-button`).click();
    // Goes through the same question as the edit test, with the other answer.
    await page.locator('[data-test=leave-question]').getByRole('button', { name: 'Leave' }).click();
    await page.waitForURL(/\/tabs\/tab2$/);
    // Nothing was saved, so the item does not exist at all, not even as an empty list.
    expect(await storedValues(page, ['my_workouts'])).toEqual({ my_workouts: undefined });
    await page.locator('app-workouts [data-test=my-workouts-empty]').waitFor();
  });

  it('copies a shipped workout at the chosen difficulty into an own one', async () => {
    const { page } = running.app;
    await page.goto(`${running.server.url}/workout?id=1&name=Morning%20Boost`);
    // The third level of the bar. The copy has to take over the times of the level chosen on
    // screen.
    await page.locator(`${workout} .segment`).nth(2).click();
    await page.locator(`${workout} [data-test=copy]`).click();
    await page.waitForURL(/\/workout-editor\?/);
    // Eleven entries (Bird Dog per side) of 45 + 30 - 25 = 50 s: 550 s + 10 x 30 + 5 = 855 s.
    await expect.poll(() => editorFigures(page)).toEqual(['14:15', '128', '11']);
    expect(await page.locator(`${editor} [data-test=name] input`).inputValue()).toBe(
      'Morning Boost',
    );
    await page.locator(`${editor} [data-test=save]`).click();
    await page.waitForURL(/\/my-workout\/1001$/);
    // The same figures before and after saving show that nothing was lost or recalculated on the
    // way through the store.
    await expect.poll(() => workoutFigures(page)).toEqual(['14:15', '128', '11 exercises']);
    // Its own times hold at any difficulty: there is no choice of one.
    expect(await page.locator(`${workout} .segment`).count()).toBe(0);
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('copies a program day at the chosen difficulty, named for its program and day', async () => {
    const { page } = running.app;
    const query = 'day=3&program_id=1&program_name=Full%20Body%20for%20Beginners&days=28';
    await page.goto(`${running.server.url}/day?${query}`);
    await page.locator('app-day .segment').nth(2).click();
    await page.locator('app-day [data-test=copy]').click();
    await page.waitForURL(/\/workout-editor\?/);
    // Nine rows of 30 + 2 x 10 = 50 s, Side Lunges per side: 500 s + 9 x 30 + 5 = 775 s.
    await expect.poll(() => editorFigures(page)).toEqual(['12:55', '116', '10']);
    expect(await page.locator(`${editor} [data-test=name] input`).inputValue()).toBe(
      'Full Body for Beginners · Day 3',
    );
    await page.locator(`${editor} [data-test=save]`).click();
    await page.waitForURL(/\/my-workout\/1001$/);
    await expect.poll(() => workoutFigures(page)).toEqual(['12:55', '116', '10 exercises']);
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('deletes one after asking; History keeps its run under its name', async () => {
    const { page } = running.app;
    await page.clock.install();
    await page.reload();
    // The workout is trained before it is deleted, so Home and the history both have something
    // that refers to it.
    await saveThree(page);
    await trainShown(page);
    await page.locator('app-home [data-test=own-workout]').click();
    await page.waitForURL(/\/my-workout\/1001$/);
    await page.locator(`${workout} [data-test=delete]`).click();
    const question = page.locator('[data-test=delete-question]');
    await question.getByText('Your trainings of it stay in your history').waitFor();
    await question.getByRole('button', { name: 'Delete workout' }).click();
    await page.waitForURL(/\/tabs\/tab2$/);
    await page.locator('app-workouts [data-test=my-workouts-empty]').waitFor();
    await page.locator('ion-tab-button').first().click();
    // Home was already open before the deletion and has to drop the tile when it is shown again,
    // hence the poll.
    await expect.poll(() => page.locator('app-home [data-test=own-workout]').count()).toBe(0);
    // The only training so far was of the deleted workout, so Home has no last workout left to
    // offer.
    expect(await page.locator('app-home [data-test=last-workout]').count()).toBe(0);
    await page.locator('app-home [data-test=totals]').click();
    await page.waitForURL(/\/history$/);
    // The workout is gone from the store by now, yet the record still has a name to show.
    expect(await shownText(page, 'app-history [data-test=training]')).toContain('After the run');
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('goes with an export and comes back with its import into a fresh profile', async () => {
    const { page } = running.app;
    await saveThree(page);
    await page.goto(`${running.server.url}/tabs/tab5`);
    await page.locator('app-data-list [data-test=import]').waitFor();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('app-data-list [data-test=export]').click(),
    ]);
    const file = readFileSync((await download.path())!, 'utf8');

    // Same server, separate profile: the workout can reach it through the file alone.
    other = await openSeededApp(running.server);
    const fresh = other.page;
    await fresh.locator('ion-tab-button').nth(4).click();
    await fresh.locator('app-data-list [data-test=import-file]').setInputFiles({
      name: download.suggestedFilename(),
      mimeType: 'application/json',
      buffer: Buffer.from(file),
    });
    await fresh.locator('[data-test=import-summary]').waitFor();
    await fresh.getByRole('button', { name: 'Import', exact: true }).click();
    await fresh.waitForURL(/\/tabs\/tab1$/);
    await fresh.locator('app-home [data-test=own-workout]').click();
    // The entries came along and not just the name: the total, calories and count are worked out
    // again from what was imported.
    await expect.poll(() => workoutFigures(fresh)).toEqual(['01:43', '15', '4 exercises']);
    expect(await shownText(fresh, `${workout} ion-title`)).toBe('After the run');
    expect(other.consoleErrors).toEqual([]);
  });

  it('duplicates one into a Workout screen of its own, Back returning to the original', async () => {
    const { page } = running.app;
    await saveThree(page);
    await page.locator(`${workout} [data-test=duplicate]`).click();
    // The copy takes the next free id after 1001.
    await page.waitForURL(/\/my-workout\/1002$/);
    // Both Workout screens are in the page now, the original hidden beneath. The `workout`
    // selector leaves the hidden one out, so this reads the copy's title.
    await expect.poll(() => shownText(page, `${workout} ion-title`)).toBe('After the run (copy)');
    expect(await workoutFigures(page)).toEqual(['01:43', '15', '4 exercises']);
    await page.locator(`${workout} app-back-button ion-button`).click();
    await page.waitForURL(/\/my-workout\/1001$/);
    await expect.poll(() => shownText(page, `${workout} ion-title`)).toBe('After the run');
    // Loaded afresh, so the list comes from the store: both are kept, the original first.
    await page.goto(`${running.server.url}/tabs/tab2`);
    await expect
      .poll(() => page.locator('app-workouts [data-test=my-workouts] .name').allInnerTexts())
      .toEqual(['After the run', 'After the run (copy)']);
    expect(running.app.consoleErrors).toEqual([]);
  });
});

describe('an own workout after a change of the phone language', () => {
  const kept = keptProfile();

  it('shows its exercises in the new language, and keeps its own name', async () => {
    // `restart` is given a function that opens the page on the kept profile, so the store written
    // in this session is there for the next one.
    const first = await kept.restart((profile) =>
      openPhonePage(profile, kept.server.url, { locale: 'en-US' }),
    );
    // The tables have to be in place before the test writes beside them, so the seeding does not
    // run into the write.
    await waitForSeeding(first.page);
    // The entries refer to exercises by id and hold no names, which is why they can change
    // language. The workout's own name is stored as text and has to stay.
    await storeValues(first.page, {
      my_workouts: JSON.stringify([
        {
          id: 1001,
          name: 'After the run',
          rest: 10,
          entries: [
            { exercise_id: 3, time: 20, reps: 0, sets: 0 },
            { exercise_id: 2, time: 0, reps: 3, sets: 1 },
            { exercise_id: 30, time: 15, reps: 0, sets: 0 },
          ],
        },
      ]),
    });
    // Reads just the first child's text of each match, so anything else nested in the name element
    // does not get into the comparison.
    const names = (page: Page, screen: string, name: string) =>
      page
        .locator(`${screen} ${name}`)
        .evaluateAll((shown) => shown.map((one) => one.firstChild?.textContent?.trim() ?? ''));

    const second = await kept.restart((profile) =>
      openPhonePage(profile, kept.server.url, { locale: 'de-DE' }),
    );
    const { page } = second;
    // The new language makes the app write its tables again, and the names are in the new language
    // once that is done. `program_days_data` is left out, so the test does not depend on its being
    // written.
    await waitForOperations(
      page,
      'put',
      tableItems.filter((item) => item !== 'program_days_data'),
    );
    await page.goto(`${kept.server.url}/my-workout/1001`);
    await expect
      .poll(() => names(page, workout, '.exercises .name'))
      .toEqual([
        'Kniebeugen',
        'Liegestütze',
        'Ausfallschritte rückwärts',
        'Ausfallschritte rückwärts',
      ]);
    expect(await shownText(page, `${workout} ion-title`)).toBe('After the run');
    await page.locator(`${workout} [data-test=edit]`).click();
    // The editor lists three entries where the Workout screen lists four rows: the two-sided one
    // appears once, with the note for each side.
    await expect
      .poll(() => page.locator(`${editor} .entry-name`).allInnerTexts())
      .toEqual([
        '1. Kniebeugen',
        '2. Liegestütze',
        '3. Ausfallschritte rückwärts\nAuf jeder Seite',
      ]);
    // Both sessions count, the first one in English as well as the restart.
    expect([...first.consoleErrors, ...second.consoleErrors]).toEqual([]);
  });
});

/** A workout of five with a counted and a two-sided entry and a long name, as a person leaves it. */
const fiveEntries = JSON.stringify([
  {
    id: 1001,
    name: 'Core work after a long run, ten minutes',
    rest: 15,
    entries: [
      { exercise_id: 5, time: 45, reps: 0, sets: 0 },
      { exercise_id: 8, time: 0, reps: 15, sets: 2 },
      { exercise_id: 15, time: 30, reps: 0, sets: 0 },
      { exercise_id: 57, time: 40, reps: 0, sets: 0 },
      { exercise_id: 24, time: 0, reps: 20, sets: 3 },
    ],
  },
]);

describe('own workout screens, for a person to look at', () => {
  let server: RunningServer;
  let app: SeededApp | undefined;
  beforeAll(async () => (server = await serveBuild()));
  afterAll(async () => server?.close());
  afterEach(async () => app?.close());

  // Puts each phone together with both themes. The options go last because the title's three
  // placeholders take the values in order.
  const phones = (['light', 'dark'] as const).flatMap((theme) =>
    screenshotPhones.map(([language, size, options]) => [language, size, theme, options] as const),
  );

  it.each(phones)('in %s at %s, %s', async (language, size, theme, options) => {
    // The phone's options come first, so the theme and locale of the case win over any set there.
    app = await openSeededApp(server, {
      ...options,
      colorScheme: theme,
      locale: language === 'de' ? 'de-DE' : 'en-GB',
    });
    const { page } = app;
    const shot = (screen: string) => screenshot(page, `${screen}-${language}-${size}-${theme}`);
    await page.goto(server.url + '/tabs/tab2');
    await page.locator('app-workouts [data-test=my-workouts-empty]').waitFor();
    await page.waitForTimeout(400);
    // Taken before anything is stored; from here on the profile holds the workout of five.
    await shot('my-workouts-empty');
    await storeValues(page, { my_workouts: fiveEntries });

    // A full load, so that the screen reads the workout just put into the store.
    await page.goto(server.url + '/my-workout/1001');
    await page.locator(`${workout} .exercises .name`).first().waitFor();
    await page.waitForTimeout(600);
    await shot('own-workout');
    await page.locator(`${workout} [data-test=edit]`).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot('own-workout-end');

    await page.locator(`${workout} [data-test=edit]`).click();
    await page.locator(`${editor} [data-test=entry]`).first().waitFor();
    await page.waitForTimeout(600);
    await shot('editor');
    // An unbroken name of 41 characters, filled in for the picture and left unsaved.
    await page.locator(`${editor} [data-test=name] input`).fill('x'.repeat(41));
    await page.locator(`${editor} [data-test=entry]`).nth(1).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot('editor-entries');
    await page.locator(`${editor} [data-test=add-exercises]`).click();
    await page.locator(`${picker} [data-test=pick]`).first().waitFor();
    // Two exercises are picked so that the picture shows chosen rows beside unchosen ones. They
    // are not added to the workout.
    await page.locator(`${picker} [data-test=pick]`).nth(1).click();
    await page.locator(`${picker} [data-test=pick]`).nth(3).click();
    await page.waitForTimeout(600);
    await shot('picker');
    // The pictures are for a person to judge; what the test itself asserts is that the console
    // stayed empty.
    expect(app.consoleErrors).toEqual([]);
  });
});
