/*
 * Opens DayPage through openScreen with query parameters and stored values, then checks what it
 * renders, stores, publishes and navigates to. The tests share the day5 link and the stored tables
 * and vary them by spreading into new objects, so no test changes them for the next. Data runs
 * from the stored JSON text through the page's plan to the texts read back from the DOM. After a
 * click or a plan change, shown is awaited before those texts are read.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { programDays, programRows } from '../../../testing/catalogue-fixture';
import { openScreen, shown, textOf } from '../../../testing/screen-harness';
import { HowToSheetComponent } from '../../exercise-howto/howto-sheet.component';
import { DayPage } from './day.page';

const programs = JSON.stringify([
  { id: 1, image: 'program1.jpg', name: 'Full Body', description: '', amount: 4, progress: 0 },
  {
    id: 2,
    image: 'program2.jpg',
    name: 'Core Strength',
    description: '',
    amount: 4,
    progress: '18',
    highestDay: 4,
  },
]);
/**
 * Program 1 also has a day 5, and program 2 has a second day, so a plan that filtered by day or by
 * program alone would pick up extra exercises.
 */
const rows = [
  ...programRows(2, 5, [
    { name: 'Plank' },
    { exercise_id: 15, name: 'Side Plank', time: 40 },
    { name: 'Crunches', reps: 8, sets: 3, time: 0 },
  ]),
  ...programRows(2, 11, [{ name: 'Plank' }, { name: 'Bird Dog', exercise_id: 27 }]),
  ...programRows(1, 5, [{ name: 'Squats' }]),
];
/**
 * Program 2 gets 30 day rows although the day5 link says 28 days, which keeps the two sources of a
 * length apart.
 */
const stored = {
  programs_data: programs,
  program_days_data: JSON.stringify([...programDays(1, 28), ...programDays(2, 30)]),
  program_exercises_data: JSON.stringify(rows),
};
/** Each exercise row as its number, name and length. */
function exerciseRows(fixture: Parameters<typeof textOf>[0]): string[] {
  // The three lists are read separately and joined by index, so the helper relies on every
  // exercise row having exactly one key, one name and one length.
  const [keys, names, lengths] = ['.key', '.name', '.length'].map((part) =>
    textOf(fixture, `.exercise ${part}`),
  );
  return keys.map((key, i) => `${key} ${names[i]} | ${lengths[i]}`);
}

const day5 = { day: '5', program_id: '2', program_name: 'Core Strength', days: '28' };

describe('DayPage', () => {
  it('with nothing stored plans the day at difficulty 1 and 30 s rest', async () => {
    const { fixture, page } = await openScreen(DayPage, day5, stored);
    expect([page.plan.difficulty(), page.plan.restTime()]).toEqual([1, 30]);
    expect(textOf(fixture, 'ion-title')).toEqual(['Day 5']);
    expect(textOf(fixture, '.segment.filled')).toHaveLength(1);
    expect(exerciseRows(fixture)).toEqual([
      '1. Plank | 35 seconds',
      '2. Side Plank (left side) | 40 seconds',
      '3. Side Plank (right side) | 40 seconds',
      '4. Crunches | 8 x 3',
    ]);
    // Both sides are steps of the training: the count and the numbers agree.
    expect(textOf(fixture, '[data-test=count]')).toEqual(['4 exercises']);
    // 35 + 2 × 40 + 144 = 259 s of exercise, 3 rests of 30 s between 4 entries, and 5 s
    expect(textOf(fixture, '[data-test=total-time]')).toEqual(['05:54']);
    expect(textOf(fixture, '[data-test=calories]')).toEqual(['60']);
    expect(textOf(fixture, '.figure-label')).toEqual(['Day', 'Total time', 'Calories']);
    // The banner takes the wide variant of the record's program2.jpg; the training is handed the
    // plain file name instead.
    expect(page.image()).toBe('assets/imgs/program2__b.jpg');
  });

  it('uses the stored difficulty and rest: day 11 at difficulty 2 takes the middle tier', async () => {
    const { fixture } = await openScreen(
      DayPage,
      { ...day5, day: '11' },
      {
        ...stored,
        day_difficulty: 2,
        workout_rest_time: '20',
      },
    );
    // One segment is filled per difficulty step, so the stored 2 fills two.
    expect(textOf(fixture, '.segment.filled')).toHaveLength(2);
    // Day 11 has two stored rows but three entries, because Bird Dog is split into its sides and
    // the numbering counts both.
    expect(exerciseRows(fixture)).toEqual([
      '1. Plank | 50 seconds',
      '2. Bird Dog (left side) | 50 seconds',
      '3. Bird Dog (right side) | 50 seconds',
    ]);
    expect(textOf(fixture, '.rest-value')).toEqual(['20']);
  });

  it('stores a tapped segment and rebuilds with the same numbering', async () => {
    const { fixture, store } = await openScreen(DayPage, day5, stored);
    (fixture.nativeElement as HTMLElement)
      .querySelectorAll<HTMLButtonElement>('.segment')[3]
      .click();
    await shown(fixture);
    // Index 3 is the fourth segment, and the difficulty is stored as the number 4, not as text.
    expect(store.values.get('day_difficulty')).toBe(4);
    expect(textOf(fixture, '.segment.filled')).toHaveLength(4);
    // Compared with difficulty 1, the timed entries gain 30 seconds (35 to 65, 40 to 70) and
    // Crunches go from 8 x 3 to 10 x 4.
    expect(exerciseRows(fixture)).toEqual([
      '1. Plank | 1 minute, 5 seconds',
      '2. Side Plank (left side) | 1 minute, 10 seconds',
      '3. Side Plank (right side) | 1 minute, 10 seconds',
      '4. Crunches | 10 x 4',
    ]);
  });

  it('keeps the rest at 5 on a step down and still stores "5"', async () => {
    const { fixture, page, store } = await openScreen(DayPage, day5, {
      ...stored,
      workout_rest_time: '5',
    });
    // Emptying the log drops whatever opening the page recorded, so the check below sees this one
    // step alone.
    store.log.length = 0;
    page.plan.changeRestTime(false);
    await shown(fixture);
    expect(store.log).toEqual(['set workout_rest_time']);
    expect(store.values.get('workout_rest_time')).toBe('5');
    expect(textOf(fixture, '.rest-value')).toEqual(['5']);
  });

  it('makes the program current, publishes both events and opens the training', async () => {
    const { page, navigations, published, store } = await openScreen(DayPage, day5, stored);
    page.start();
    // Nothing is awaited after start(), so the write, both events and the navigation must all be
    // issued within the call itself.
    expect(store.values.get('current_program')).toBe(2);
    expect(published).toEqual([['program:updated'], ['home:updated', 2]]);
    const { path, queryParams } = navigations[0];
    expect(path).toBe('/training');
    // Object.keys follows insertion order, so this also fixes the order of the parameters. The
    // first nine come from start(); run is added by openTraining.
    expect(Object.keys(queryParams)).toEqual([
      'type',
      'program_id',
      'day',
      'days',
      'exercises',
      'name',
      'image',
      'minutes',
      'calories',
      'run',
    ]);
    // The exercises are blanked here and compared below after parsing, so a mismatch does not show
    // up as one long JSON string. The minutes are text, with 05:54 given as 6, while the calories
    // stay a number.
    expect({ ...queryParams, exercises: undefined }).toEqual({
      type: 2,
      program_id: 2,
      day: 5,
      days: 28,
      exercises: undefined,
      name: 'Core Strength',
      image: 'program2.jpg',
      minutes: '6',
      calories: 60,
      run: expect.stringMatching(/^[a-z0-9]+$/),
    });
    expect(JSON.parse(queryParams['exercises'] as string)).toEqual(page.exercises());
  });

  // Day 7 is among the program's day rows but has no exercise rows, so the page stays open with an
  // empty list. The empty navigations show that it neither started a training nor led home.
  it('does nothing on Start for a day without exercises', async () => {
    const { page, navigations, published, store } = await openScreen(
      DayPage,
      { ...day5, day: '7' },
      stored,
    );
    page.start();
    expect([navigations, published, store.values.has('current_program')]).toEqual([[], [], false]);
  });

  // A highest day of 5 makes day 6 the current one, so the break is today's. With 4 the rest day
  // is still ahead and with 6 it has passed, and both get the neutral text.
  it.each([
    // the program's highest finished day, the text of its rest day 6
    [5, 'Take a break today!'],
    [4, 'Rest day'],
    [6, 'Rest day'],
  ])(
    'after day %i shows rest day 6 as "%s", without figures, list or Start',
    async (highest, text) => {
      // Parsing the text again gives fresh objects, so the changed highestDay stays within this
      // case.
      const programsAt = JSON.parse(programs).map((program: { id: number }) =>
        program.id === 2 ? { ...program, highestDay: highest } : program,
      );
      const { fixture } = await openScreen(
        DayPage,
        { ...day5, day: '6' },
        { ...stored, programs_data: JSON.stringify(programsAt) },
      );
      expect(textOf(fixture, '[data-test=rest]')).toEqual([text]);
      expect(textOf(fixture, '.figures')).toEqual([]);
      expect(textOf(fixture, 'ion-footer')).toEqual([]);

      // A second page is opened in the same test, and TestBed refuses new configuration once it
      // has been instantiated. Day 5 then serves as the counterpart: no rest text, and Start is
      // back.
      TestBed.resetTestingModule();
      const training = await openScreen(DayPage, day5, stored);
      expect(textOf(training.fixture, '[data-test=rest]')).toEqual([]);
      expect(textOf(training.fixture, 'ion-footer')).toEqual(['Start']);
    },
  );

  // Day 0 and day -3 already fail in readDayRoute, which requires at least 1. Day 31 and program 9
  // pass that check and are turned away only after the stored tables have been read.
  it.each([
    ['no parameters', {}],
    ['day 0', { ...day5, day: '0' }],
    ['a negative day', { ...day5, day: '-3' }],
    ['text for the day', { ...day5, day: 'five' }],
    ['a day beyond the program', { ...day5, day: '31' }],
    ['an unknown program', { ...day5, program_id: '9' }],
    ['a number too large to hold', { ...day5, program_id: '99999999999999999999' }],
  ])('leads home from a link with %s, showing nothing meanwhile', async (_, query) => {
    const { fixture, navigations } = await openScreen(DayPage, query, stored);
    expect(navigations).toEqual([{ direction: 'root', path: '/tabs/tab1', queryParams: {} }]);
    // The host element itself stays hidden, so no half-filled day shows before Home appears.
    expect((fixture.nativeElement as HTMLElement).style.visibility).toBe('hidden');
  });

  it("takes the program's own name and length when the link lacks them", async () => {
    const { fixture, page, navigations } = await openScreen(
      DayPage,
      { day: '5', program_id: '2' },
      stored,
    );
    expect(textOf(fixture, '.program-name')).toEqual(['Core Strength']);
    expect((fixture.nativeElement as HTMLElement).style.visibility).toBe('');
    page.start();
    // The length of 28 comes from programLength, which is given the program record and the link's
    // value but not the 30 day rows.
    expect(navigations[0].queryParams).toMatchObject({ name: 'Core Strength', days: 28 });
  });

  it('opens the how-to sheet of the exercise row tapped, with the stored description', async () => {
    const exercises = [
      { id: 15, name: 'Seitstütz', description: 'Lie on one side.<br />Lift the hips.' },
    ];
    const { fixture, page } = await openScreen(DayPage, day5, {
      ...stored,
      exercises_data: JSON.stringify(exercises),
    });
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.exercise');
    // Index 2 is the third entry, the right side of Side Plank. The how-to gets the exercise's
    // plain name, without the side.
    rows[2].click();
    expect(page.howTo()).toEqual({ image: 'ex15.jpg', name: 'Side Plank' });
    await shown(fixture);
    const sheet = fixture.debugElement.query(By.directive(HowToSheetComponent)).componentInstance;
    // The sheet prefers the stored record's name to the row's, adds the picture folder, and breaks
    // the description into lines at its br tag.
    expect(sheet.howTo()).toEqual({
      name: 'Seitstütz',
      picture: 'assets/imgs/ex15.jpg',
      lines: ['Lie on one side.', 'Lift the hips.'],
    });
    rows[0].click();
    expect(page.howTo()).toEqual({ image: 'ex2.jpg', name: 'Plank' });
    // Each row is a button of its own, so the keyboard and screen readers reach it too.
    expect(
      [...rows].every((row) => row instanceof HTMLButtonElement && row.type === 'button'),
    ).toBe(true);
  });
});
