/*
 * Checks what the app reads, writes and shows as it starts, both on an empty profile and on one
 * that has been used before. Kept profiles let a test close the browser and start it again on the
 * same stored data. Probes record the store operations, the requests and the first frames, so the
 * tests can judge the order and amount of work as well as the final screen. The last group makes
 * its own profile and holds the catalogue back to see a list tab before seeding.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { launchPhoneProfile } from './support/chromium';
import { keptProfile } from './support/kept-profile';
import { firstFrame, watchFirstFrame } from './support/first-frame';
import { openPhonePage } from './support/phone-page';
import { homeRowsShown } from './support/shell';
import { screenshot } from './support/screenshot';
import { shippedCatalogue } from './support/shipped-catalogue';
import { serveBuild, type RunningServer } from './support/static-server';
import {
  storedValues,
  storeOperations,
  storeValues,
  tableItems,
  waitForOperations,
  waitForSeeding,
} from './support/store-probe';

describe('starting the app', () => {
  // The two tests share this profile and must run in order: the first seeds it, the second expects
  // to find it seeded.
  const kept = keptProfile();
  let consoleErrors: string[] = [];

  async function open(): Promise<Page> {
    const opened = await kept.restart((profile) => openPhonePage(profile, kept.server.url));
    // Replaced at each start, so a test sees only the errors of its own run.
    consoleErrors = opened.consoleErrors;
    return opened.page;
  }

  it('starts at phone size with the tab bar and seeds the six tables', async () => {
    const page = await open();
    await page.locator('ion-tab-bar').waitFor();
    const operations = await waitForSeeding(page);

    const written = operations.filter((entry) => entry.op === 'put').map((entry) => entry.key);
    // Filtering keeps the order of writing, so this demands that each table is written exactly
    // once and in the order of `tableItems`.
    expect(written.filter((key) => tableItems.includes(key))).toEqual(tableItems);
    const values = await storedValues(page, [...tableItems, 'language']);
    for (const item of tableItems)
      expect(JSON.parse(values[item] as string).length).toBeGreaterThan(0);
    expect(values['language']).toBe('en');
    await expect.poll(() => page.locator('ion-tab-button').first().innerText()).toContain('Home');
    // The first two tiles of each row show their pictures; the ones further right wait for a scroll.
    const pictures = page.locator('app-home .row img');
    await expect
      .poll(() =>
        pictures.evaluateAll((all: HTMLImageElement[]) => all.filter((img) => img.complete).length),
      )
      .toBe(4);
    // The set drops repeated requests but keeps the order of first asking. Two tiles from each of
    // the two rows make four pictures; a fifth path would mean that a tile out of view had loaded
    // early.
    expect([...new Set(kept.server.requests.filter((path) => path.includes('/tiles/')))]).toEqual([
      '/assets/imgs/tiles/workout1__b.jpg',
      '/assets/imgs/tiles/workout2__b.jpg',
      '/assets/imgs/tiles/program1__b.jpg',
      '/assets/imgs/tiles/program2__b.jpg',
    ]);
    expect(consoleErrors).toEqual([]);
    await screenshot(page, 'home');
  });

  it('reads only what its first frames show, and writes nothing, on a second load of the same profile', async () => {
    const page = await open();
    const catalogue = shippedCatalogue('en');
    await homeRowsShown(page, catalogue.workouts.length, catalogue.programs.length);
    // This read comes after the start is done, so waiting for it means the list of operations
    // below covers the whole start.
    await waitForOperations(page, 'get', ['catalogue_checked']);
    await page.waitForTimeout(500); // a write would follow its check at once
    const operations = await storeOperations(page);

    // A write here would mean that the app seeded again or stored a default over a profile already
    // in use.
    expect(operations.filter((entry) => entry.op === 'put')).toEqual([]);
    // The tables of the later screens are not read until a screen needs them.
    expect([...new Set(operations.map((entry) => entry.key))].sort()).toEqual([
      // the mark of the catalogue's last check, read once the start is done
      'catalogue_checked',
      'current_program',
      'language',
      'last_workout',
      'my_workouts',
      'program_days_data',
      'programs_data',
      'setting_music',
      'setting_vibration',
      'setting_voice',
      'stat_calories',
      'stat_minutes',
      'stat_total',
      'theme',
      'workouts_data',
    ]);
    expect(consoleErrors).toEqual([]);
  });
});

describe('the first frame of a screen', () => {
  const catalogue = shippedCatalogue('en');
  const kept = keptProfile('test');

  /** Starts the app again in the kept profile, watching Home's first frame, until its rows show. */
  async function start(): Promise<Page> {
    // The watcher has to be in place before the app's address is opened, or the first frame would
    // have passed unseen. A persistent context normally opens with a page, which is reused; a new
    // one is made only if there is none.
    const { page } = await kept.restart(async (profile) => {
      const context = await launchPhoneProfile(profile);
      await watchFirstFrame(context);
      return { context, page: context.pages()[0] ?? (await context.newPage()) };
    });
    await page.goto(kept.server.url);
    await homeRowsShown(page, catalogue.workouts.length, catalogue.programs.length);
    return page;
  }

  it('of Home never moves on a first start, and shows what is stored on the next', async () => {
    const first = await start();
    // The rows come a frame after the screen, into the room kept for them.
    expect((await firstFrame(first)).layoutShifts).toEqual([]);
    // These values go in while the app is running and are judged only after the restart below,
    // when Home has to show them in its first frame.
    await storeValues(first, {
      stat_total: 3,
      stat_minutes: 20,
      stat_calories: 150,
      current_program: 1,
      last_workout: 1,
    });

    const { home, layoutShifts } = await firstFrame(await start());
    // The figures are read as one run of text, each value directly followed by its label.
    expect(home.figures).toBe('20Minutes150Calories3Workouts');
    expect(home.today).toContain('Full Body for Beginners');
    expect(home.today).toContain('Morning Boost');
    expect(home.tiles).toBe(catalogue.workouts.length + catalogue.programs.length);
    expect(layoutShifts).toEqual([]);
  });

  it('of the More tab shows the stored switches, opened after a start', async () => {
    // The first start seeds the profile and takes the values; the second is a start that finds
    // them stored.
    await storeValues(await start(), { setting_music: '0', setting_vibration: '1' });
    const page = await start();
    // Each frame's switches, from the first frame in which the tab shows.
    await page.evaluate(() => {
      // The array hangs on `window` so that the later `waitForFunction`, a separate call into the
      // page, can reach it.
      const frames: boolean[][] = [];
      (window as unknown as { switchFrames: boolean[][] }).switchFrames = frames;
      // Runs once per frame and schedules itself again until five frames are recorded. Frames
      // before the tab shows add nothing, so the first entry belongs to the first frame in which
      // it is visible.
      const look = () => {
        if (document.querySelector('app-more.ion-page:not(.ion-page-invisible)')) {
          const toggles = [
            ...document.querySelectorAll<HTMLIonToggleElement>('app-more ion-toggle'),
          ];
          frames.push(toggles.map((toggle) => toggle.checked));
        }
        if (frames.length < 5) requestAnimationFrame(look);
      };
      // The loop has to be running before the click below; started afterwards, it could miss the
      // frame in which a wrong switch position flashes up.
      requestAnimationFrame(look);
    });
    await page.locator('ion-tab-button').nth(4).click();
    const frames = await page
      .waitForFunction(() => {
        // Returns the array itself once it is long enough, so the handle that comes back holds the
        // frames and not just `true`.
        const frames = (window as unknown as { switchFrames: boolean[][] }).switchFrames;
        return frames.length >= 5 && frames;
      })
      .then((handle) => handle.jsonValue());
    // Sounds off, vibration on, the voice coach as it comes: in every frame, the first one too.
    expect(frames).toEqual(Array(5).fill([false, true, true]));
  });
});

describe('a first start opened straight on a list tab', () => {
  let server: RunningServer;
  const catalogue = shippedCatalogue();

  beforeAll(async () => (server = await serveBuild()));
  afterAll(async () => server?.close());

  it.each([
    ['/tabs/tab2', catalogue.workouts.map((workout) => workout.name)],
    ['/tabs/tab4', catalogue.exercises.map((exercise) => exercise.name)],
  ])('%s lists its table once seeding is done', async (path, names) => {
    // A new, empty directory makes each case a true first start with nothing seeded.
    const profile = mkdtempSync(join(tmpdir(), 'kradlo-profile-'));
    // Opened on a blank page so that the route below is set before the app can ask for its
    // catalogue.
    const { context, page, consoleErrors } = await openPhonePage(profile, 'about:blank');
    try {
      // The catalogue waits until the tab has read its still empty table.
      let release = () => {};
      // The promise hands its `resolve` out as `release`, so the test decides when the held
      // request may go on.
      const held = new Promise<void>((resolve) => (release = resolve));
      await context.route('**/assets/json/en.json', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`${server.url}${path}`);
      // A title with visible text shows that the screen is up, so the count of 0 that follows
      // means an empty list, not a page still loading.
      await page.locator('ion-title').filter({ hasText: /\S/ }).first().waitFor();
      expect(await page.locator('.name').count()).toBe(0);
      release();
      await waitForSeeding(page);
      // The tab stays open throughout, so the names can appear only if the list follows the
      // seeding without a reload. Their order has to match the catalogue too.
      await expect.poll(() => page.locator('.name').allTextContents()).toEqual(names);
      expect(consoleErrors).toEqual([]);
    } finally {
      // The browser keeps files open in the profile, so it is closed before the directory is
      // removed. Both happen even when a check above fails.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
