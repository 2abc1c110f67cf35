/*
 * Opens DonePage with the parameters of a "/done" link and checks what it renders and where it
 * navigates. Most cases spread a shared set of figures and add their own parameters, which decide
 * between a workout, a program day and a link that cannot be shown. The later cases call
 * continue() and compare the recorded navigations, including their order.
 */
import { openScreen, textOf } from '../../../testing/screen-harness';
import { DonePage } from './done.page';

/**
 * Holds neither type nor name, so a case that expects a result on the screen has to add both.
 */
const result = { time: '12', calories: '168', image: 'program1.jpg' };

describe('DonePage', () => {
  // The workout carries a day on purpose: the route sets it to 0 for that type, so no day line may
  // appear.
  it.each([
    ['a workout, whatever its day', { ...result, type: '1', name: 'Morning Boost', day: '3' }, []],
    ['a program day', { ...result, type: '2', name: 'Core Strength', day: '7' }, ['Day 7']],
  ])('shows the planned minutes and calories of %s', async (_, query, dayLine) => {
    const { fixture, page } = await openScreen(DonePage, query);
    expect(textOf(fixture, '.name')).toEqual([query.name]);
    expect(textOf(fixture, '[data-test=day]')).toEqual(dayLine);
    expect(textOf(fixture, '[data-test=time]')).toEqual(['12']);
    expect(textOf(fixture, '[data-test=calories]')).toEqual(['168']);
    // The picture name from the link gets the folder in front and "__b" before its extension.
    expect(page.workoutImage).toBe('assets/imgs/program1__b.jpg');
  });

  // The columns after the name are the added parameters, the praise, the day note and the number
  // of trophies. One day_done is a number and the others are text, because a value handed over
  // inside the app keeps its type. Without day_done there is no note.
  it.each([
    ['a training that was stored', {}, ['Well done!'], [], 1],
    ['a program day that counts', { day_done: 1 }, ['Well done!'], ['Day 7 counts as done'], 1],
    [
      'a program day trained less than half',
      { day_done: '0' },
      ['Well done!'],
      ['Less than half was trained: day 7 stays open'],
      1,
    ],
    [
      "a program's last day",
      { day_done: '1', program_complete: '1' },
      ['Program complete!'],
      ['Day 7 counts as done'],
      1,
    ],
    ['a training that could not be stored', { not_saved: '1', day_done: '1' }, [], [], 0],
  ])('tells %s', async (_, extra, praise, note, trophies) => {
    const query = { ...result, type: '2', name: 'Core Strength', day: '7', ...extra };
    const { fixture } = await openScreen(DonePage, query);
    expect(textOf(fixture, '.well-done')).toEqual(praise);
    expect(textOf(fixture, '[data-test=day-note]')).toEqual(note);
    // The trophy count doubles as the sign of a stored training: 0 stands only in the row with
    // not_saved, where praise and note disappear too, despite its day_done of '1'.
    expect(textOf(fixture, '.not-saved')).toEqual(
      trophies ? [] : ['The training could not be saved.'],
    );
    expect(fixture.nativeElement.querySelectorAll('.trophy')).toHaveLength(trophies);
  });

  // Only exactly 1 takes the singular; 0 takes the plural like 12.
  it.each([
    ['1', '1', ['Minute', 'Calorie'], 'Well done! 1 minute, 1 calorie.'],
    ['0', '8', ['Minutes', 'Calories'], 'Well done! 0 minutes, 8 calories.'],
    ['12', '168', ['Minutes', 'Calories'], 'Well done! 12 minutes, 168 calories.'],
  ])(
    'names %s minutes and %s calories in the forms of their numbers',
    async (time, calories, labels, said) => {
      const query = { ...result, time, calories, type: '1', name: 'Morning Boost' };
      const { fixture, page } = await openScreen(DonePage, query);
      expect(textOf(fixture, '.figure-label')).toEqual(labels);
      // The spoken line is compared after this signal is set and the change has rendered, hence
      // the wait that follows.
      page.entered.set(true);
      await fixture.whenStable();
      expect(textOf(fixture, '[aria-live]')).toEqual([said]);
    },
  );

  it('takes only a plain picture name for its banner', async () => {
    const { page } = await openScreen(DonePage, {
      ...result,
      image: 'x.jpg);background:url(//evil',
    });
    expect(page.workoutImage).toBe('');
  });

  // Nothing is awaited, so for a workout the navigation has to be requested before continue()
  // first yields.
  it('continues to the home tab as the new root', async () => {
    const { page, navigations } = await openScreen(DonePage, { ...result, type: '1', name: 'x' });
    page.continue();
    expect(navigations).toEqual([{ direction: 'root', path: '/tabs/tab1', queryParams: {} }]);
  });

  // Two programs are stored so that program_id has to pick the right one. The calendar's
  // parameters come from that record, not from the link: amount 4 arrives as days, and progress
  // stays the text '25'.
  it('continues after a program day to its calendar above Home, read afresh', async () => {
    const stored = JSON.stringify([
      { id: 1, image: 'program1.jpg', name: 'Legs', description: 'L', amount: 4, progress: 0 },
      {
        id: 2,
        image: 'program2.jpg',
        name: 'Core',
        description: 'C',
        amount: 4,
        progress: '25',
        highestDay: 7,
      },
    ]);
    const query = { ...result, type: '2', name: 'Core', day: '7', program_id: '2' };
    const { page, navigations } = await openScreen(DonePage, query, { programs_data: stored });
    await page.continue();
    // Home comes first as the new root and the calendar is pushed on top, so going back from the
    // calendar leads Home.
    expect(navigations).toEqual([
      { direction: 'root', path: '/tabs/tab1', queryParams: {} },
      {
        direction: 'forward',
        path: '/calendar',
        queryParams: {
          id: 2,
          name: 'Core',
          image: 'program2.jpg',
          progress: '25',
          highestDay: 7,
          days: 4,
          description: 'C',
        },
      },
    ]);
  });

  // After the empty link, each row breaks one condition of readDoneRoute; day '0', for example,
  // fails the demand for a day of at least 1.
  it.each([
    ['no parameters', {}],
    ['no name', { ...result, type: '1' }],
    ['an unknown type', { ...result, type: '3', name: 'Morning Boost' }],
    ['a program day without its day', { ...result, type: '2', name: 'Core', day: '0' }],
    ['negative calories', { ...result, type: '1', name: 'Morning Boost', calories: '-5' }],
  ])('leads home from a link with %s, showing nothing meanwhile', async (_, link) => {
    const { fixture, navigations } = await openScreen(DonePage, link);
    expect(navigations).toEqual([{ direction: 'root', path: '/tabs/tab1', queryParams: {} }]);
    expect((fixture.nativeElement as HTMLElement).style.visibility).toBe('hidden');
  });
});
