/*
 * Opens WorkoutPage through the screen harness on an in-memory store and checks what it shows,
 * stores and navigates to. Each test passes link parameters and stored items to openScreen, then
 * acts on the page or its DOM and reads back text, store values and recorded navigations. Shipped
 * workouts come by the query and plan from the shared difficulty and rest settings. The nested
 * group opens an own workout by its path id, where entries and rest come from its record. Expected
 * times follow one sum: all entries, a rest between neighbours, and 5 s.
 */
import { tenTimedRows } from '../../../testing/catalogue-fixture';
import { settle } from '../../../testing/memory-key-value-store';
import { openScreen, shown, textOf } from '../../../testing/screen-harness';
import { WorkoutPage } from './workout.page';

/**
 * The 12 minutes and 140 calories differ on purpose from the planned figures (8 and 46 at
 * difficulty 1), so a test fails if the page takes the record's numbers instead of the plan's.
 */
const workouts = JSON.stringify([
  {
    id: 1,
    image: 'workout1.jpg',
    name: 'Morning Boost',
    description: 'Wake up.<br />Move <b>well</b>.',
    minutes: 12,
    calories: 140,
    level: 1,
  },
]);
/**
 * Tables are stored as JSON text. No setting is included, so a test that spreads this object
 * starts from the defaults unless it adds its own.
 */
const stored = { workouts_data: workouts, workout_exercises_data: JSON.stringify(tenTimedRows) };
const query = { id: '1', name: 'Morning Boost' };

describe('WorkoutPage', () => {
  it('with nothing stored plans at difficulty 1 and 30 s rest', async () => {
    const { fixture, page } = await openScreen(WorkoutPage, query, stored);
    expect([page.plan.difficulty(), page.plan.restTime()]).toEqual([1, 30]);
    expect(textOf(fixture, '.segment.filled')).toHaveLength(1);
    expect(textOf(fixture, '.rest-value')).toEqual(['30']);
    // Ten entries of 20 s have nine rests between them: 200 + 9 x 30 + 5 = 475 s, which is 07:55.
    expect(textOf(fixture, '[data-test=total-time]')).toEqual(['07:55']);
    expect(textOf(fixture, '[data-test=calories]')).toEqual(['46']);
    expect(textOf(fixture, '.figure-label')).toEqual(['Total time', 'Calories']);
    expect(textOf(fixture, '[data-test=count]')).toEqual(['10 exercises']);
    expect(textOf(fixture, '.length')).toEqual(Array(10).fill('20 seconds'));
    expect(page.workoutImage()).toBe('assets/imgs/workout1.jpg');
    // What it is: its level and its description, line by line and as text.
    expect(textOf(fixture, '.level')).toEqual(['Level: Easy']);
    // The record's line break splits the text, while its bold tags stay visible as characters and
    // are not rendered as markup.
    expect(textOf(fixture, '.about .description')).toEqual(['Wake up. Move <b>well</b>.']);
    expect(fixture.nativeElement.querySelectorAll('.about .description br')).toHaveLength(1);
  });

  it('builds the first list with the stored difficulty and rest', async () => {
    // The two settings are stored in different forms, difficulty as a number and rest as text; the
    // tests that change them expect the same forms back.
    const { fixture } = await openScreen(WorkoutPage, query, {
      ...stored,
      workout_difficulty: 4,
      workout_rest_time: '45',
    });
    expect(textOf(fixture, '.segment.filled')).toHaveLength(4);
    expect(textOf(fixture, '.length')[0]).toBe('1 minute, 5 seconds');
    expect(textOf(fixture, '[data-test=total-time]')).toEqual(['17:40']); // 650 + 9 x 45 + 5;
  });

  it('makes the difficulty bar one tab stop whose arrow keys choose as a tap does', async () => {
    const { fixture, store } = await openScreen(WorkoutPage, query, stored);
    const segments = () => [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.segment'),
    ];
    // The checked segment has tabIndex 0 and the others -1, so Tab reaches the bar once and the
    // arrow keys move within it.
    const bar = () =>
      segments().map((segment) => [
        segment.textContent?.trim(),
        segment.getAttribute('aria-checked'),
        segment.tabIndex,
      ]);
    expect(bar()).toEqual([
      ['Easy', 'true', 0],
      ['Medium', 'false', -1],
      ['Hard', 'false', -1],
      ['Very hard', 'false', -1],
    ]);
    // The key goes to whatever has focus, so a segment must be focused first. The event has to be
    // cancelable, or defaultPrevented would stay false even when the bar handles the key.
    const press = async (key: string) => {
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      document.activeElement!.dispatchEvent(event);
      await shown(fixture);
      return event.defaultPrevented;
    };
    segments()[0].focus();
    expect(await press('ArrowLeft')).toBe(true); // round to the last
    expect(store.values.get('workout_difficulty')).toBe(4);
    expect(textOf(fixture, '.length')[0]).toBe('1 minute, 5 seconds');
    expect(bar()[3]).toEqual(['Very hard', 'true', 0]);
    expect(document.activeElement).toBe(segments()[3]);
    // The bar stands at 4 here. Home goes to 1 and ArrowRight on to 2, so the stored 2 shows that
    // both keys worked.
    await press('Home');
    await press('ArrowRight');
    expect(store.values.get('workout_difficulty')).toBe(2);
    expect(document.activeElement).toBe(segments()[1]);
    // Tab keeps its default action, otherwise keyboard focus could not leave the bar.
    expect(await press('Tab')).toBe(false);
    expect(segments().map((segment) => segment.tabIndex)).toEqual([-1, 0, -1, -1]);
  });

  it('stores a tapped segment and rebuilds; a rest step stores its text and only recomputes', async () => {
    const { fixture, page, store } = await openScreen(WorkoutPage, query, stored);
    const segments = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>(
      '.segment',
    );
    segments[2].click();
    await shown(fixture);
    expect(store.values.get('workout_difficulty')).toBe(3);
    expect(textOf(fixture, '.length')[0]).toBe('50 seconds');

    // Kept to compare by identity below: a rebuilt list with equal entries would still fail toBe.
    const listBefore = page.exercises();
    // Opening the page and tapping the segment have filled the log. Once it is emptied, the single
    // entry expected below shows that a rest step reads no table again.
    store.log.length = 0;
    page.plan.changeRestTime(true);
    await shown(fixture);
    expect(store.values.get('workout_rest_time')).toBe('35');
    expect(store.log).toEqual(['set workout_rest_time']);
    expect(page.exercises()).toBe(listBefore);
    expect(textOf(fixture, '[data-test=total-time]')).toEqual(['13:40']); // 500 + 9 x 35 + 5;
  });

  it('shows a two-sided exercise as a left and a right entry', async () => {
    // The tenth row is replaced by a two-sided exercise, which counts as two entries: 9 + 2 = 11.
    const rows = [
      ...tenTimedRows.slice(0, 9),
      { ...tenTimedRows[9], exercise_id: 30, name: 'Reverse Lunges' },
    ];
    const { fixture } = await openScreen(WorkoutPage, query, {
      ...stored,
      workout_exercises_data: JSON.stringify(rows),
    });
    expect(textOf(fixture, '[data-test=count]')).toEqual(['11 exercises']);
    expect(textOf(fixture, '.name').slice(-2)).toEqual([
      'Reverse Lunges (left side)',
      'Reverse Lunges (right side)',
    ]);
  });

  it('starts the training with the planned list, and stores and publishes nothing', async () => {
    const { page, navigations, published, store } = await openScreen(WorkoutPage, query, stored);
    store.log.length = 0;
    page.start();
    expect(navigations).toHaveLength(1);
    const { path, queryParams } = navigations[0];
    expect(path).toBe('/training');
    // The key order counts in this comparison. It also shows that a shipped workout carries no
    // "rest" key, which start() adds just for an own one.
    expect(Object.keys(queryParams)).toEqual([
      'type',
      'workout_id',
      'exercises',
      'name',
      'image',
      'minutes',
      'calories',
      'difficulty',
      'restTime',
      'run',
    ]);
    // The exercises are blanked here and compared after parsing below. The run value is not among
    // what start() passes, so just its form is checked. The 475 s become '8' minutes, as text.
    expect({ ...queryParams, exercises: undefined }).toEqual({
      type: 1,
      workout_id: 1,
      exercises: undefined,
      name: 'Morning Boost',
      image: 'workout1.jpg',
      minutes: '8',
      calories: 46,
      difficulty: 1,
      restTime: 30,
      run: expect.stringMatching(/^[a-z0-9]+$/),
    });
    expect(JSON.parse(queryParams['exercises'] as string)).toEqual(page.exercises());
    expect(published).toEqual([]);
    expect(store.writes()).toEqual([]);
  });

  it('does nothing on Start while there is nothing to train', async () => {
    // The workout itself is found, but its exercise table is empty, so start() returns before it
    // opens the training.
    const { page, navigations } = await openScreen(WorkoutPage, query, {
      ...stored,
      workout_exercises_data: '[]',
    });
    expect(page.exercises()).toEqual([]);
    page.start();
    expect(navigations).toEqual([]);
  });

  // These links fail at different points: id 0 is refused while the route is read, whereas 99 is a
  // proper number for which getWorkout finds no record.
  it.each([
    ['no parameters', {}],
    ['id 0', { id: '0', name: 'Morning Boost' }],
    ['text for the id', { id: 'one', name: 'Morning Boost' }],
    ['an unknown id', { id: '99', name: 'Morning Boost' }],
  ])('leads home from a link with %s, showing nothing meanwhile', async (_, link) => {
    const { fixture, navigations } = await openScreen(WorkoutPage, link, stored);
    expect(navigations).toEqual([{ direction: 'root', path: '/tabs/tab1', queryParams: {} }]);
    expect((fixture.nativeElement as HTMLElement).style.visibility).toBe('hidden');
  });

  it("takes the workout's own name as title when the link has none", async () => {
    const { fixture } = await openScreen(WorkoutPage, { id: '1' }, stored);
    expect(textOf(fixture, 'ion-title')).toEqual(['Morning Boost']);
  });

  describe('an own workout', () => {
    // An own workout's entries hold exercise ids without names; the names are looked up in this
    // table.
    const exercises = JSON.stringify([
      { id: 2, name: 'Push-ups' },
      { id: 3, name: 'Squats' },
      { id: 30, name: 'Reverse Lunges' },
    ]);
    // An entry with a time is shown in seconds, one with time 0 by its reps and sets, here "3 x
    // 1". Exercise 30 is two-sided and becomes two entries.
    const own = {
      id: 1001,
      name: 'After the run',
      rest: 10,
      entries: [
        { exercise_id: 3, time: 20, reps: 0, sets: 0 },
        { exercise_id: 2, time: 0, reps: 3, sets: 1 },
        { exercise_id: 30, time: 15, reps: 0, sets: 0 },
      ],
    };
    // The shared settings differ from the record on purpose: a rest of 45 or entries lengthened
    // for difficulty 4 would show that the page had read them.
    const ownStored = {
      ...stored,
      exercises_data: exercises,
      my_workouts: JSON.stringify([own]),
      workout_difficulty: 4,
      workout_rest_time: '45',
    };
    const open = () => openScreen(WorkoutPage, {}, ownStored, undefined, undefined, { id: '1001' });

    it('plans its entries as set at any difficulty, with its own rest and no difficulty bar', async () => {
      const { fixture } = await open();
      expect(textOf(fixture, 'ion-title')).toEqual(['After the run']);
      expect(textOf(fixture, '.segment')).toEqual([]);
      expect(textOf(fixture, '.rest-value')).toEqual(['10']);
      // 20 + 18 + 2 x 15 = 68 s over four entries: 68 + 3 x 10 + 5 = 103 s; 15.9 calories.
      expect(textOf(fixture, '[data-test=total-time]')).toEqual(['01:43']);
      expect(textOf(fixture, '[data-test=calories]')).toEqual(['15']);
      expect(textOf(fixture, '.length')).toEqual([
        '20 seconds',
        '3 x 1',
        '15 seconds',
        '15 seconds',
      ]);
      expect(textOf(fixture, '[data-test=edit], [data-test=copy]')).toEqual(['Edit']);
    });

    it('steps its rest down to 0 into the record, never the shared setting', async () => {
      const { page, store } = await open();
      // Each step takes off 5 s: 10, 5, 0. The third call finds the rest at 0 already and must not
      // take it below.
      page.plan.changeRestTime(false);
      page.plan.changeRestTime(false);
      page.plan.changeRestTime(false);
      await settle(20);
      expect(page.plan.restTime()).toBe(0);
      expect(JSON.parse(String(store.values.get('my_workouts')))[0].rest).toBe(0);
      expect(store.values.get('workout_rest_time')).toBe('45');
    });

    it('starts the training with its rest and no picture for the Done screen', async () => {
      const { page, navigations } = await open();
      page.start();
      // The image is empty because an own workout sets just the banner picture. The 103 s become
      // '2' minutes, and the 15.9 calories are cut to 15.
      expect(navigations[0].queryParams).toMatchObject({
        type: 1,
        workout_id: 1001,
        name: 'After the run',
        image: '',
        minutes: '2',
        calories: 15,
        rest: 10,
      });
    });

    it.each([
      ['a shipped id in its path', { id: '4' }],
      ['an id it does not hold', { id: '1002' }],
    ])('leads home from %s', async (_, path) => {
      const { navigations } = await openScreen(
        WorkoutPage,
        {},
        ownStored,
        undefined,
        undefined,
        path,
      );
      expect(navigations).toEqual([{ direction: 'root', path: '/tabs/tab1', queryParams: {} }]);
    });

    it('takes an own id only in its path', async () => {
      // The workout with id 1001 is stored, so it is the place of the id that is refused:
      // readWorkoutRoute rejects an own id in the query.
      const { navigations } = await openScreen(WorkoutPage, { id: '1001' }, ownStored);
      expect(navigations).toEqual([{ direction: 'root', path: '/tabs/tab1', queryParams: {} }]);
    });
  });
});
