/*
 * Opens the home tab over a store filled by hand and follows how its totals and its two rows
 * change. The tests publish the events other screens send, wait for the screen to settle, and
 * compare the drawn text, the log of store reads or the recorded navigations. The log shows which
 * events cause a read and which carry their values with them, so tests that check it empty it
 * first.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { openScreen, shown, textOf } from '../../../testing/screen-harness';
import type { Program, Workout } from '../../catalogue/records';
import { HomePage } from './home.page';

/**
 * The picture names cover a plain one, one with the ending twice, one that is no ".jpg" and one
 * with a path in it. The last two records have no level and so get no tag.
 */
const workouts = [
  { id: 1, image: 'workout1.jpg', name: 'Morning Boost', level: 1 },
  { id: 2, image: 'workout2.jpg.jpg', name: 'Leg Day', level: 2 },
  { id: 3, image: 'picture.png', name: 'Core' },
  { id: 4, image: '../x.jpg', name: 'Crafted' },
] as Workout[];
/**
 * The first program has no highest day, and the second holds its progress as text, so the tiles
 * have to cope with both.
 */
const programs: Program[] = [
  {
    id: 1,
    image: 'program1.jpg',
    name: 'Full Body',
    description: 'A<br />B',
    amount: 4,
    progress: 0,
  },
  {
    id: 2,
    image: 'program2.jpg',
    name: 'Core',
    description: '',
    amount: 6,
    progress: '18',
    highestDay: 5,
  },
];
const stored = {
  workouts_data: JSON.stringify(workouts),
  programs_data: JSON.stringify(programs),
};

/**
 * The tag of each program tile in row order: its length, or the mark of the current program.
 */
function tags(fixture: ComponentFixture<unknown>): string[] {
  return textOf(fixture, '[data-test=programs] .tag');
}

describe('HomePage', () => {
  it('labels the totals in the forms of their numbers, the way to the history and the levels', async () => {
    const { fixture, navigations } = await openScreen(
      HomePage,
      {},
      { ...stored, stat_total: 1, stat_minutes: 2, stat_calories: 1 },
    );
    // The figures stand as minutes, calories, workouts. With 2, 1 and 1 stored, only the first
    // label is plural.
    expect(textOf(fixture, '.figure-label')).toEqual(['Minutes', 'Calorie', 'Workout']);
    expect(textOf(fixture, '[data-test=history]')).toEqual(['History']);
    expect(textOf(fixture, '[data-test=workouts] .tag')).toEqual(['Easy', 'Medium']);
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('[data-test=history]')!
      .click();
    expect(navigations.map((navigation) => navigation.path)).toEqual(['/history']);
  });

  it('starts empty on a first start; only the fourth table announced fills the rows', async () => {
    const { fixture, store, bus } = await openScreen(HomePage, {});
    expect(textOf(fixture, '.figure-value')).toEqual(['0', '0', '0']);
    expect(textOf(fixture, 'app-picture-tile')).toEqual([]);
    expect(textOf(fixture, '.section')).toEqual(['Workouts', 'Programs']);

    // Filled behind the page's back: the rows stay empty until an event names one of their tables.
    store.values.set('workouts_data', stored.workouts_data);
    store.values.set('programs_data', stored.programs_data);
    // Drops the reads made while opening, so that the log holds only what the next event causes.
    store.log.length = 0;
    bus.publish('items:changed', ['exercises_data', 'program_exercises_data', 'stat_exercises']);
    await shown(fixture);
    // The exercises are what own workouts are checked against; with none stored, none are read.
    expect(store.log).toEqual(['get my_workouts']);
    store.log.length = 0;

    bus.publish('items:changed', ['workouts_data', 'programs_data']);
    await shown(fixture);
    // Both tables come in one event, so the page reloads once: its own three reads first, then
    // those of the card.
    expect(store.log).toEqual([
      'get current_program',
      'get workouts_data',
      'get programs_data',
      // the card of today
      'get current_program',
      'get programs_data',
      'get program_days_data',
      'get workouts_data',
      'get last_workout',
    ]);
    expect(textOf(fixture, '[data-test=workouts] .name')).toEqual(workouts.map((w) => w.name));
    // No current program is stored, so the page's value stays 0, matches neither id, and both
    // tiles show their length.
    expect(tags(fixture)).toEqual(['4 weeks', '6 weeks']);
  });

  it('marks the started program and takes the new totals at once, without reading the store', async () => {
    const { fixture, store, bus } = await openScreen(HomePage, {}, { ...stored, stat_total: 2 });
    // Only the workout total is stored; a figure absent from the store keeps its starting 0.
    expect(textOf(fixture, '.figure-value')).toEqual(['0', '0', '2']);
    store.log.length = 0;
    // The event carries the program's id, which the page sets directly; the second tile's '6
    // weeks' gives way to the mark.
    bus.publish('home:updated', 2);
    // The event passes total, calories, minutes, the reverse of the order in which the figures are
    // drawn.
    bus.publish('statistics:updated', 3, 218, 27);
    await shown(fixture);
    expect(store.log).toEqual([]);
    expect(tags(fixture)).toEqual(['4 weeks', 'current program']);
    // minutes, calories, workouts
    expect(textOf(fixture, '.figure-value')).toEqual(['27', '218', '3']);
  });

  it('shows each program once however reloads overlap, and the newest answer wins', async () => {
    const { fixture, page, store, bus } = await openScreen(HomePage, {}, stored);
    // Neither this reload nor the next is awaited, so their reads are still open when the stored
    // table changes below.
    bus.publish('items:changed', ['programs_data']);
    bus.publish('hometraining:updated');
    // a reset lands between two reloads still on their way
    store.values.set(
      'programs_data',
      JSON.stringify([{ ...programs[0], progress: '50', highestDay: 14 }, programs[1]]),
    );
    bus.publish('program:updated');
    await shown(fixture);
    // Each answer replaces the whole row instead of adding to it, so overlapping reloads can't
    // double a tile.
    expect(page.programs().map((tile) => tile.id)).toEqual([1, 2]);
    expect(page.workouts().map((tile) => tile.id)).toEqual([1, 2, 3, 4]);
    // 14 is only in the table stored last; an older answer shown after it would leave the first
    // program without that day.
    expect(page.programs()[0].highestDay).toBe(14);
  });

  // The first ".jpg" alone becomes "__b.jpg"; a name so made is no plain file name, so it shows none.
  it('shows the wide pictures: other names unchanged, unsafe ones none', async () => {
    const { page } = await openScreen(HomePage, {}, stored);
    // The second name would turn into 'workout2__b.jpg.jpg', and the fourth contains a path, so
    // both give an empty address.
    expect(page.workouts().map((tile) => tile.wideImage)).toEqual([
      'assets/imgs/tiles/workout1__b.jpg',
      '',
      'assets/imgs/tiles/picture.png',
      '',
    ]);
    expect(page.programs()[0].wideImage).toBe('assets/imgs/tiles/program1__b.jpg');
  });

  it('reloads the programs after a reset, so the tile opens the calendar on day 1', async () => {
    const { fixture, page, store, bus, navigations } = await openScreen(HomePage, {}, stored);
    store.values.set(
      'programs_data',
      JSON.stringify([programs[0], { ...programs[1], progress: 0, highestDay: 0 }]),
    );
    // Without this reload the second tile would still hand the calendar the progress '18' and
    // highest day 5 read at opening.
    bus.publish('program:updated');
    await shown(fixture);
    page.toProgram(page.programs()[1]);
    page.toProgram(page.programs()[0]);
    // The parameters come from the tile: days is the record's amount, a missing highest day
    // arrives as 0, and the description keeps its markup.
    expect(navigations.map((navigation) => [navigation.path, navigation.queryParams])).toEqual([
      [
        '/calendar',
        {
          id: 2,
          name: 'Core',
          image: 'program2.jpg',
          progress: 0,
          highestDay: 0,
          days: 6,
          description: '',
        },
      ],
      [
        '/calendar',
        {
          id: 1,
          name: 'Full Body',
          image: 'program1.jpg',
          progress: 0,
          highestDay: 0,
          days: 4,
          description: 'A<br />B',
        },
      ],
    ]);
  });
});
