/*
 * Checks wording and limits that depend on a number or a state: singular and plural, the two texts
 * of a rest day, the ends of the rest stepper, and what the exercise search matches. Each test
 * sets up its case by a link or by stored values, then compares the visible text with exact
 * expectations. Texts go through one helper that evens out white space but does not wait, so tests
 * wait or poll around it.
 */
import type { Page } from 'playwright-core';
import type { TrainingExercise } from '../src/app/planning/training-exercise';
import { seededAppPerTest } from './support/app-per-test';
import { screenLinks } from './support/screen-links';
import { shippedCatalogue } from './support/shipped-catalogue';
import { storedValues, storeValues } from './support/store-probe';

const catalogue = shippedCatalogue('en');

/**
 * What the three entries share. Reps and sets are 0 because the exercise is measured in time; each
 * entry repeats the 20 as a number in realTime.
 */
const timed = { image: 'ex1.jpg', reps: 0, sets: 0, time: '20 seconds' };

/** Three entries of 20 s and two rests of 5 s: a training of one minute (65 s, handed as "1"). */
function oneMinuteTraining(): string {
  // The two Side Plank entries are one exercise in two parts, told apart by double 1 and 2, while
  // double 0 stands for an entry without a second part. The keys run on through all three.
  const entries: TrainingExercise[] = [
    { ...timed, name: 'Jumping Jacks', realTime: 20, double: 0, key: 1 },
    { ...timed, name: 'Side Plank', realTime: 20, double: 1, key: 2 },
    { ...timed, name: 'Side Plank', realTime: 20, double: 2, key: 3 },
  ];
  // The training takes its plan from the address, so everything is text and the entries travel as
  // JSON, which URLSearchParams escapes. The 1 minute and 14 calories are the figures Done is
  // expected to show.
  const query = new URLSearchParams({
    type: '1',
    workout_id: '1',
    difficulty: '1',
    exercises: JSON.stringify(entries),
    minutes: '1',
    calories: '14',
    restTime: '5',
    name: 'Morning Boost',
    image: 'workout1.jpg',
  });
  return `/training?${query}`;
}

/**
 * Reads what is there at that moment and gives an empty list when nothing matches. textContent
 * also includes text that is hidden by styles.
 */
const textsOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((elements) =>
      elements.map((element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim()),
    );

// The minute label has to follow the figure 1, while the calories stay plural at 14. The last
// column is the full sentence of the live region.
describe.each([
  ['en-GB', ['Minute', 'Calories'], 'Well done! 1 minute, 14 calories.'],
  ['de-DE', ['Minute', 'Kalorien'], 'Gut gemacht! 1 Minute, 14 Kalorien.'],
])('in %s', (locale, labels, said) => {
  const running = seededAppPerTest({ locale });

  it('Done after a one-minute training names one minute in the singular', async () => {
    const { page } = running.app;
    await page.clock.install();
    await page.goto(running.server.url + oneMinuteTraining());
    await page.locator('app-training [data-test=countdown]').waitFor();
    // 120 s are more than the 5 s countdown, three times 20 s and the rests together, so the
    // training runs to its end without a tap.
    await page.clock.runFor(120_000);
    await page.waitForURL(/\/done\?/);
    await page.locator('app-done [data-test=time]').waitFor();
    expect(await textsOf(page, 'app-done [data-test=time]')).toEqual(['1']);
    expect(await textsOf(page, 'app-done .figure-label')).toEqual(labels);
    await expect.poll(() => textsOf(page, 'app-done [aria-live]')).toEqual([said]);
  });
});

describe('words and bounds', () => {
  const running = seededAppPerTest({ locale: 'en-GB' });

  it('says "Rest day" on a rest day that is not today, and a break on today\'s', async () => {
    const { page } = running.app;
    // Loads the calendar anew on each call, so that it shows the store as it is by then. Waiting
    // for index 11 makes sure twelve days are drawn; indexes 5 and 11 are the rest days 6 and 12.
    const calendarInfo = async () => {
      await page.goto(running.server.url + screenLinks.calendar);
      await page.locator('app-calendar .day').nth(11).waitFor();
      const info = await textsOf(page, 'app-calendar .day-info');
      return [info[5], info[11]];
    };
    // Nothing done yet: day 1 is today, the rest days 6 and 12 lie ahead.
    await page.goto(running.server.url + screenLinks.restDay);
    await expect.poll(() => textsOf(page, 'app-day [data-test=rest]')).toEqual(['Rest day']);
    expect(await calendarInfo()).toEqual(['Rest day', 'Rest day']);
    // Day 5 done: rest day 6 is today's, day 12 still ahead.
    const programs = catalogue.programs.map((program) =>
      program.id === 1 ? { ...program, highestDay: 5, progress: '18' } : program,
    );
    // Moving highestDay to 5 is enough to make day 6 today's; the list of days is not touched. 5
    // of 28 days are 17.9 %, hence '18'. The value takes effect with the page load that follows.
    await storeValues(page, { programs_data: JSON.stringify(programs) });
    await page.goto(running.server.url + screenLinks.restDay);
    await expect
      .poll(() => textsOf(page, 'app-day [data-test=rest]'))
      .toEqual(['Take a break today!']);
    expect(await calendarInfo()).toEqual(['Take a break today!', 'Rest day']);
  });

  it('steps the rest from 30 s up to 5 min and no further, in minutes from one minute', async () => {
    const { page } = running.app;
    await page.goto(running.server.url + screenLinks.workout);
    // Wrapped in a list like the results of textsOf, with line breaks between number and unit
    // evened out.
    const shown = async () => [
      (await page.locator('app-workout .rest').innerText()).replace(/\s+/g, ' ').trim(),
    ];
    const up = page.getByRole('button', { name: '+5 seconds' });
    await expect.poll(shown).toEqual(['30 seconds']);
    // Each tap waits for the one before it to show.
    const steps = [
      ...['35 seconds', '40 seconds', '45 seconds', '50 seconds', '55 seconds'],
      ...['1:00 minutes', '1:05 minutes', '1:10 minutes', '1:15 minutes', '1:20 minutes'],
      ...['1:25 minutes', '1:30 minutes'],
    ];
    for (const text of steps) {
      await up.click();
      await expect.poll(shown).toEqual([text]);
    }
    // The twelve steps above end at 90 s. 42 more taps of 5 s add 210 s and land exactly on 300 s.
    // One more ordinary click would wait in vain for the disabled button to become enabled.
    for (let step = 0; step < 42; step++) await up.click();
    await expect.poll(shown).toEqual(['5:00 minutes']);
    expect(await up.isDisabled()).toBe(true);
    // force skips Playwright's wait for an enabled button, so that the tap is really tried at the
    // limit.
    await up.click({ force: true });
    expect(await shown()).toEqual(['5:00 minutes']);
    // The store keeps seconds as text, whatever unit the screen shows.
    expect(await storedValues(page, ['workout_rest_time'])).toEqual({ workout_rest_time: '300' });
  });

  it('finds exercises by what they train and keeps the search across a reload', async () => {
    const { page } = running.app;
    await page.goto(running.server.url + '/tabs/tab4');
    await page.locator('app-exercises .exercise').first().waitFor();
    const search = page.locator('app-exercises ion-searchbar input');
    // Donkey Kicks does not have the word in its name, so it can be found by the muscles it trains
    // alone.
    await search.fill('glutes');
    await expect.poll(() => textsOf(page, 'app-exercises .name')).toContain('Donkey Kicks');
    expect(await textsOf(page, 'app-exercises .name')).not.toContain('Push-ups');
    // The names are written "Push-ups", so the match has to overlook both the hyphen and the
    // capital. The exact list also fixes the order.
    await search.fill('pushup');
    await expect
      .poll(() => textsOf(page, 'app-exercises .name'))
      .toEqual(['Diamond Push-ups', 'Knee Push-ups', 'Pike Push-ups', 'Push-ups']);
    await page.reload();
    await expect
      .poll(() => textsOf(page, 'app-exercises .name'))
      .toEqual(['Diamond Push-ups', 'Knee Push-ups', 'Pike Push-ups', 'Push-ups']);
    expect(await search.inputValue()).toBe('pushup');
    // Opens the first hit after the reload, to see that a tap on a filtered list leads to the
    // exercise shown there.
    await page.locator('app-exercises .exercise').first().click();
    await expect.poll(() => textsOf(page, 'ion-modal ion-title')).toEqual(['Diamond Push-ups']);
  });
});
