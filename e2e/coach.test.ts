/*
 * Plays a training coach's moments in a real browser against the served build: the question before
 * a later day, the figures booked by a training stopped early, and the end of a program. The first
 * suite checks texts and stored days, the second takes pictures of the same screens in two
 * languages. Both steer the app through its links and its store, whose lists are JSON text. Audio
 * and the page clock are set up before the training screen opens, and stored progress is written
 * before the screen that shows it is loaded.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import type { Program, ProgramDay } from '../src/app/catalogue/records';
import { seededAppPerTest } from './support/app-per-test';
import { smallPhone } from './support/chromium';
import { withPhoneAudio } from './support/phone-audio';
import { screenshot } from './support/screenshot';
import { openSeededApp, type SeededApp } from './support/seeded-app';
import { currentDay, shownText, trainShownDay } from './support/shell';
import { serveBuild, type RunningServer } from './support/static-server';
import { storedValues, storeValues } from './support/store-probe';

const calendarLink = '/calendar?id=1&days=4&image=program1.jpg';
const workoutLink = '/workout?id=1&name=Morning%20Boost';
/**
 * Day and days are both 28, which makes this the closing day. The tests call programAtLastDay
 * first, so that days 1 to 27 are already done when it opens.
 */
const lastDayLink = '/day?day=28&program_id=1&program_name=Full%20Body&days=28';

/** The days of program 1 marked done in the store. */
async function doneDays(page: Page): Promise<number[]> {
  // The stored list holds the days of more than one program, hence the filter on program_id, and
  // done is the number 1, not true. The result keeps the order of the stored list, which the
  // callers' toEqual checks depend on.
  const { program_days_data } = await storedValues(page, ['program_days_data']);
  return (JSON.parse(String(program_days_data)) as ProgramDay[])
    .filter((day) => day.program_id === 1 && day.done === 1)
    .map((day) => day.day);
}

/** Program 1 current and done up to day 27, as 27 trained days would leave it. */
async function programAtLastDay(page: Page): Promise<void> {
  const stored = await storedValues(page, ['programs_data', 'program_days_data']);
  // Day and progress go together: 27 of 28 days are 96.4 %, held as the text '96'. Other programs
  // pass through unchanged, because the whole list is written back.
  const programs = (JSON.parse(String(stored['programs_data'])) as Program[]).map((program) =>
    program.id === 1 ? { ...program, highestDay: 27, progress: '96' } : program,
  );
  // Day 28 is left as it was, so that training it is what completes the program.
  const days = (JSON.parse(String(stored['program_days_data'])) as ProgramDay[]).map((day) =>
    day.program_id === 1 && day.day <= 27 ? { ...day, done: 1 } : day,
  );
  await storeValues(page, {
    programs_data: JSON.stringify(programs),
    program_days_data: JSON.stringify(days),
    current_program: 1,
  });
}

/**
 * Returns once the training's address is reached. The training then runs on the page's timers, so
 * a caller that wants to move it with runFor installs the clock beforehand.
 */
async function startWorkout(page: Page, url: string): Promise<void> {
  await page.goto(url + workoutLink);
  await page.locator('app-workout .exercise').first().waitFor();
  await page.getByRole('button', { name: 'start' }).click();
  await page.waitForURL(/\/training\?/);
}

/**
 * The texts come back in a fixed order: number of trainings, minutes, calories.
 */
const homeTotals = (page: Page) =>
  Promise.all(
    ['total', 'minutes', 'calories'].map((item) => shownText(page, `app-home [data-test=${item}]`)),
  );

describe('the coach in the browser', () => {
  const running = seededAppPerTest();

  it('asks before a later day of a fresh program; Train day 1 leads there and marks nothing', async () => {
    const { page } = running.app;
    await page.goto(running.server.url + calendarLink);
    await page.locator('app-calendar .day').first().waitFor();
    // nth counts from 0, so 3 is day 4. With nothing done and day 1 current, that is a later day
    // and brings up the question instead of the day.
    await page.locator('app-calendar .day').nth(3).click();
    const question = page.locator('[data-test=later-day-question]');
    await question.getByText('Train day 4?').waitFor();
    expect(await question.locator('.dialog-message').innerText()).toBe(
      'Your program is at day 1. 4 days will be marked done.',
    );
    // The order counts as well as the words: the way back to the current day comes last.
    const choices = await question.locator('ion-button').allInnerTexts();
    expect(choices.map((choice) => choice.trim())).toEqual([
      'Cancel',
      'Train day 4',
      'Train day 1',
    ]);
    await question.locator('[data-test=current-day]').click();
    await page.waitForURL(/\/day\?day=1&/);
    await page.locator('app-day .exercise').first().waitFor();
    // An empty list shows that neither the question nor opening day 1 wrote anything. Stepping
    // back then has to find day 1 still current.
    expect(await doneDays(page)).toEqual([]);
    await page.goBack();
    await page.locator('app-calendar .day').first().waitFor();
    expect(await currentDay(page)).toEqual(['1']);
    expect(running.app.consoleErrors).toEqual([]);
  });

  it('books what 80 s of a workout trained on Finish now, on Home and in History', async () => {
    const { page } = running.app;
    await withPhoneAudio(page.context());
    // With the clock installed, runFor pushes 80 s of timers through at once, so the test need not
    // sit through them.
    await page.clock.install();
    await startWorkout(page, running.server.url);
    // 5 s countdown, 20 s, a 30 s rest, 20 s: 40 of the 220 planned exercise seconds by 80 s
    await page.clock.runFor(80_000);
    // The countdown, two exercises and the rest between them take 5 + 20 + 30 + 20 = 75 s, so at
    // 80 s the training is 5 s into its second rest. That is why the rest's own pause button is
    // pressed here.
    await page.locator('[data-test=rest-pause]').click();
    await page.locator('app-training .paused [data-test=finish-now]').click();
    await page.waitForURL(/\/done\?/);
    // 9 minutes x 40 / 220 = 1.6 go up to 2; 51 calories x 40 / 220 = 9.3, cut to 9
    await expect.poll(() => shownText(page, 'app-done [data-test=time]')).toBe('2');
    expect(await shownText(page, 'app-done [data-test=calories]')).toBe('9');
    await page.locator('app-done').getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL(/\/tabs\/tab1$/);
    // One training, 2 minutes and 9 calories: the store started without trainings, so Home must
    // repeat the figures of Done exactly. Polling allows for totals that fill in after the address
    // has changed.
    await expect.poll(() => homeTotals(page)).toEqual(['1', '2', '9']);
    await page.locator('app-home [data-test=totals]').click();
    await page.waitForURL(/\/history$/);
    const rows = page.locator('app-history [data-test=training] .row-figures');
    // The list must hold exactly one row. The pattern allows any white space between the two
    // figures, since innerText may part them with a line break.
    await expect
      .poll(() => rows.allInnerTexts())
      .toEqual([expect.stringMatching(/^2 min\s+9 kcal$/)]);
    expect(running.app.consoleErrors).toEqual([]);
  });

  it("says on a program's last day that the program is complete, and Home offers the next", async () => {
    const { page } = running.app;
    await withPhoneAudio(page.context());
    await page.clock.install();
    await programAtLastDay(page);
    await page.goto(running.server.url + lastDayLink);
    await trainShownDay(page);
    await expect
      .poll(() => shownText(page, 'app-done [data-test=message]'))
      .toBe('Program complete!');
    expect(await shownText(page, 'app-done [data-test=day-note]')).toBe('Day 28 counts as done');
    await page.locator('app-done').getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL(/\/calendar\?/);
    // One step back from the calendar has to reach Home, not the finished training or its Done
    // screen.
    await page.goBack();
    await page.waitForURL(/\/tabs\/tab1$/);
    await page.locator('app-today-card [data-test=pick-next]').click();
    await page.waitForURL(/\/tabs\/tab3$/);
    expect(running.app.consoleErrors).toEqual([]);
  });
});

/** A phone with no voice at all: Web Speech lists none. */
async function withoutVoices(page: Page): Promise<void> {
  // An init script runs in documents loaded after this call, ahead of their own scripts. The page
  // already open keeps its voices, so the caller has to navigate afterwards.
  await page.context().addInitScript(() => {
    // The property is set on the speechSynthesis object itself and hides the method it inherits.
    Object.defineProperty(speechSynthesis, 'getVoices', { value: () => [] });
  });
}

describe('the coach screens, for a person to look at', () => {
  let server: RunningServer;
  let app: SeededApp;
  beforeAll(async () => (server = await serveBuild()));
  afterAll(async () => server?.close());
  afterEach(async () => app?.close());

  // The size text goes into the picture's name alone; the viewport comes from the options. The two
  // have to be changed together, and empty options leave the size to openSeededApp.
  it.each([
    ['en', '390x844', 'light', {}],
    ['en', '390x844', 'dark', {}],
    ['de', '390x844', 'light', {}],
    ['de', '390x844', 'dark', {}],
    ['de', '360x640', 'light', smallPhone],
  ] as const)('in %s at %s, %s', async (language, size, theme, options) => {
    const context: BrowserContextOptions = {
      ...options,
      locale: language === 'de' ? 'de-DE' : 'en-GB',
      colorScheme: theme,
    };
    // Kept in the suite's variable so that afterEach closes it even when a step below throws. The
    // server outlives the single cases.
    app = await openSeededApp(server, context);
    const { page } = app;
    const name = (screen: string) => `${screen}-${language}-${size}-${theme}`;
    await withoutVoices(page);
    await withPhoneAudio(page.context());

    await page.goto(server.url + '/tabs/tab5');
    const note = language === 'de' ? 'Keine Stimme für Deutsch' : 'No voice for English';
    await page.locator('app-more').getByText(note).waitFor();
    await screenshot(page, name('more-no-voice'));

    await page.goto(server.url + calendarLink);
    await page.locator('app-calendar .day').nth(3).click();
    await page.locator('[data-test=later-day-question] ion-button').first().waitFor();
    await page.waitForTimeout(500); // the dialog's entrance
    await screenshot(page, name('calendar-later-day'));

    // Installed after the calendar picture and before the trainings, which need runFor. The
    // waitForTimeout further down still waits in real time.
    await page.clock.install();
    await programAtLastDay(page);
    await page.goto(server.url + lastDayLink);
    await trainShownDay(page);
    await page.locator('app-done [data-test=message]').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, name('done-program-complete'));
    // Home is visited after day 28 has been trained, since its offer of a next program depends on
    // the finished one.
    await page.goto(server.url + '/tabs/tab1');
    await page.locator('app-today-card [data-test=pick-next]').waitFor();
    await screenshot(page, name('home-program-finished'));
    await startWorkout(page, server.url);
    // 8 s are the 5 s countdown and 3 s of the first exercise, so the pause pressed next is that
    // of an exercise and not of a rest.
    await page.clock.runFor(8000);
    await page.locator('app-training .pause').click();
    await page.locator('app-training [data-test=finish-now]').waitFor();
    await screenshot(page, name('training-paused'));

    expect(app.consoleErrors).toEqual([]);
  });
});
