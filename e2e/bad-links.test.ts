/*
 * Opens links whose parameters are missing, malformed or name an unknown record, and checks that
 * the app ends up where the `links` table says. A row without expected content must lead to the
 * home screen; the others name an element and the exact text it must show. Each case also requires
 * that no bad text was shown, no console error was logged and no training total was stored. All
 * cases share one page, one after the other.
 */
import { squatsEntry } from '../src/testing/catalogue-fixture';
import { openSeededApp, type SeededApp } from './support/seeded-app';
import { shownText, where } from './support/shell';
import { shippedCatalogue } from './support/shipped-catalogue';
import { badTexts, watchShownTexts } from './support/shown-texts';
import { serveBuild, type RunningServer } from './support/static-server';
import { storedValues } from './support/store-probe';

const catalogue = shippedCatalogue('en');
/**
 * Rows with `program_id=1` or `id=1` expect this name, so the first program has to be the one with
 * id 1; the same goes for the first workout.
 */
const program = catalogue.programs[0];
const workout = catalogue.workouts[0];
const entry = squatsEntry;
/**
 * Encoded because the JSON's quotes, brackets and braces have to travel inside a query parameter.
 */
const plan = encodeURIComponent(JSON.stringify([entry]));
/**
 * Anchored at both ends, so a leftover query or a deeper path doesn't count as home.
 */
const home = /^\/tabs\/tab1$/;
/**
 * The six bad editor links end on the workouts tab, where this text shows that no own workout
 * exists. That is also why id 1001 counts as unknown here.
 */
const ownEmpty = 'Put together your own exercises and times, and train them like any workout.';

// Each link with where it must lead: home, or a screen that shows what its record says.
const links: [string, RegExp, [string, string]?][] = [
  ['/day', home],
  ['/day?day=0&program_id=1&program_name=Full&days=28', home],
  ['/day?day=-3&program_id=1&program_name=Full&days=28', home],
  ['/day?day=five&program_id=1&program_name=Full&days=28', home],
  ['/day?day=99&program_id=1&program_name=Full&days=28', home],
  ['/day?day=3&program_id=99&program_name=Full&days=28', home],
  ['/day?day=3&program_id=99999999999999999999&program_name=Full&days=28', home],
  ['/day?day=3&program_id=1', /^\/day\?/, ['app-day .program-name', program.name]],
  ['/workout', home],
  ['/workout?id=99&name=Gone', home],
  ['/workout?id=one&name=Morning', home],
  ['/workout?id=-1&name=Morning', home],
  ['/workout?id=1', /^\/workout\?/, ['app-workout ion-title', workout.name]],
  ['/calendar', home],
  ['/calendar?id=99&name=Gone&days=4', home],
  ['/calendar?id=1', /^\/calendar\?/, ['app-calendar ion-title', program.name]],
  [
    '/calendar?id=1&name=Full&days=-4&progress=abc&highestDay=-5',
    /^\/calendar\?/,
    ['app-calendar [data-test=start]', 'START DAY 1'],
  ],
  ['/training', home],
  ['/training?type=1&name=Morning', home],
  [`/training?type=1&workout_id=1&exercises=${plan}&minutes=1&calories=5`, home],
  [`/training?type=2&program_id=one&day=1&days=28&exercises=${plan}&name=Full`, home],
  ['/done', home],
  ['/done?type=3&name=Morning&time=8&calories=46', home],
  ['/done?type=1&time=8&calories=46', home],
  ['/done?type=1&name=Morning&time=8&calories=-46', home],
  ['/done?type=2&name=Full&time=8&calories=46&day=0', home],
  ['/done?type=1&name=Morning&time=eight&calories=46', /^\/done\?/, ['[data-test=time]', '0']],
  ['/workout?id=1001', home],
  ['/my-workout/1001', home],
  ['/my-workout/4', home],
  ['/my-workout/mine', home],
  [`/training?type=1&workout_id=1001&exercises=${plan}&name=Mine&rest=7`, home],
  ['/workout-editor', /^\/workout-editor$/, ['app-workout-editor ion-title', 'New workout']],
  ...['id=4', 'id=1001', 'id=mine', 'workout=99&name=Gone', 'program=1&day=999', 'colour=red'].map(
    (query): [string, RegExp, [string, string]] => [
      `/workout-editor?${query}`,
      /^\/tabs\/tab2$/,
      ['app-workouts [data-test=my-workouts-empty]', ownEmpty],
    ],
  ),
];

describe('a link with bad parameters', () => {
  let server: RunningServer;
  let app: SeededApp;

  beforeAll(async () => {
    server = await serveBuild();
    app = await openSeededApp(server);
    await watchShownTexts(app.page.context());
  });
  afterAll(async () => {
    await app?.close();
    await server?.close();
  });

  it.each(links)('%s leads to %s', async (link, leads, content) => {
    const { page } = app;
    // Emptied in place, so errors logged for the previous link don't count against this one.
    app.consoleErrors.length = 0;
    await page.goto(server.url + link);
    // Polled because the app redirects only after it has loaded. Where the address is meant to
    // stay, as with `/day?day=3&program_id=1`, this can pass at once, before a wrong redirect has
    // happened; the second check after the wait catches that.
    await expect.poll(() => where(page)).toMatch(leads);
    if (content) await expect.poll(() => shownText(page, content[0])).toBe(content[1]);
    else await page.locator('app-home [data-test=workouts] app-picture-tile').first().waitFor();
    await page.waitForTimeout(300); // a late read's answer would show by now
    expect(where(page)).toMatch(leads);
    expect(await badTexts(page)).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    // Even a link that opens the done screen, like the one with `time=eight`, must not count as a
    // training. `toEqual` treats an undefined property and a missing one alike.
    expect(await storedValues(page, ['stat_total'])).toEqual({ stat_total: undefined });
  });
});
