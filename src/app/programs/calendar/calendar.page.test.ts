/*
 * Runs the calendar screen, and the ProgramCalendar behind it, against an in-memory key-value
 * store, and checks what is drawn, stored, published and navigated to. openScreen takes link
 * parameters and stored tables and hands back the fixture, the page, the store and the lists of
 * published topics and navigations. A test then clicks a row or calls a page method, awaits shown
 * before it looks at the screen again, and compares text or stored JSON. Link and store are seeded
 * separately, because the store has to win where they disagree. Several tests empty store.log
 * after opening, so that they count just the writes of the step they check.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { pressAndroidBack } from '../../../testing/android-back';
import { programDays, programRows } from '../../../testing/catalogue-fixture';
import { MemoryKeyValueStore, settle } from '../../../testing/memory-key-value-store';
import { openScreen, shown, textOf } from '../../../testing/screen-harness';
import type { Program, ProgramDay } from '../../catalogue/records';
import { StoredItems } from '../../store/stored-items';
import { CalendarPage } from './calendar.page';
import { ProgramCalendar } from './program-calendar';

/**
 * Ids run from 1 without a gap, because query() finds a program at index id - 1. None has a
 * highestDay yet, which the screen takes as nothing finished.
 */
const programs: Program[] = [
  { id: 1, image: 'program1.jpg', name: 'Full Body', description: '', amount: 4, progress: 0 },
  { id: 2, image: 'program2.jpg', name: 'Core', description: '', amount: 4, progress: 0 },
  { id: 3, image: 'program3.jpg', name: 'Legs', description: '', amount: 4, progress: 0 },
];
/**
 * Program 2 has 30 rows although its 4 weeks make 28 days, so tests can tell the number of rows
 * from 7 × weeks.
 */
const days = [...programDays(1, 28), ...programDays(2, 30), ...programDays(3, 28)];
const stored = {
  programs_data: JSON.stringify(programs),
  program_days_data: JSON.stringify(days),
  // Day 5 of program 1: one row of 35 s, as the Day screen plans it.
  program_exercises_data: JSON.stringify(programRows(1, 5, [{}])),
};

/**
 * Link parameters arrive as text, so the numbers are turned into strings. The days parameter
 * counts weeks: '4' becomes 28 days on the page. The description mixes a line break tag, another
 * tag and a raw line break for the text checks.
 */
function query(id: number, highestDay: number, progress = '0') {
  return {
    id: String(id),
    name: programs[id - 1].name,
    image: `program${id}.jpg`,
    progress,
    highestDay: String(highestDay),
    days: '4',
    description: 'Four weeks.<br />Hold the <b>plank</b>.\r\nBreathe.',
  };
}

/** The tables with one program where a link to it says it is: its highest day and progress. */
function storedAt(id: number, highestDay: number, progress = '0') {
  // Moves just the program's own record. The day rows keep their done flags, so a test that needs
  // finished days in the list has to override program_days_data as well.
  const moved = programs.map((p) => (p.id === id ? { ...p, progress, highestDay } : p));
  return { ...stored, programs_data: JSON.stringify(moved) };
}

/**
 * Reads what the store holds now, not what the page keeps in memory. A key that was never stored
 * makes JSON.parse throw, which fails the test.
 */
function storedTable<T>(store: MemoryKeyValueStore, key: string): T[] {
  return JSON.parse(store.values.get(key) as string);
}

/**
 * Counts a day as done when the flag is exactly the number 1. The days keep their order in the
 * table, so comparing with upTo(n) also catches a reordered table.
 */
function doneDays(store: MemoryKeyValueStore, programId: number): number[] {
  return storedTable<ProgramDay>(store, 'program_days_data')
    .filter((day) => day.program_id === programId && day.done === 1)
    .map((day) => day.day);
}

/**
 * Gives the days from 1 to last: upTo(3) is [1, 2, 3].
 */
const upTo = (last: number) => Array.from({ length: last }, (_, i) => i + 1);

/**
 * Looks the buttons up afresh at each call, so a redraw in between leaves no stale element. Index
 * and day differ by one: rows(fixture)[9] is day 10.
 */
function rows(fixture: ComponentFixture<unknown>): HTMLButtonElement[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.day')];
}

describe('CalendarPage', () => {
  it('opens on the day after the highest finished one, by week, with Start day n', async () => {
    const { fixture } = await openScreen(CalendarPage, query(1, 0), stored);
    expect(textOf(fixture, '.week')).toEqual(['Week 1', 'Week 2', 'Week 3', 'Week 4']);
    expect(rows(fixture)).toHaveLength(28);
    expect(textOf(fixture, '.day.current .day-name')).toEqual(['Day 1']);
    // Entries 4 and 5 belong to days 5 and 6. Day 5 has 35 s of exercise and 5 s on top, so 00:40,
    // while the calories count the exercise alone: 35 × 14 / 60 = 8.2, cut to 8.
    expect(textOf(fixture, '.day-info').slice(4, 6)).toEqual([
      'Total time 00:40 · 8 calories',
      'Rest day',
    ]);
    expect(textOf(fixture, '[data-test=start]')).toEqual(['Start day 1']);
    // shown as text: the line breaks at "<br />", any other tag as written
    expect(textOf(fixture, '[data-test=description]')).toEqual([
      'Four weeks. Hold the <b>plank</b>. Breathe.',
    ]);
    // The text above cannot tell a line break from a space, so the element itself is counted: one
    // for the tag in the description, none for the raw line break.
    expect(fixture.nativeElement.querySelectorAll('.description br')).toHaveLength(1);
    expect(fixture.nativeElement.querySelector('.banner-picture').getAttribute('src')).toBe(
      'assets/imgs/program1.jpg',
    );
  });

  it('offers Reset only once every row is finished', async () => {
    // The day after 28 would be 29, which has no row, so no day is current and the footer turns
    // from Start to Reset.
    const { fixture } = await openScreen(CalendarPage, query(1, 28, '100'), storedAt(1, 28, '100'));
    expect(textOf(fixture, '.day.current')).toEqual([]);
    expect(textOf(fixture, '[data-test=reset]')).toEqual(['Reset to day 1']);
    expect(textOf(fixture, '[data-test=start]')).toEqual([]);
  });

  it('offers Start up to the last of 30 rows, and hands the Day screen 7 × weeks', async () => {
    const { fixture, page, navigations } = await openScreen(
      CalendarPage,
      query(2, 29),
      storedAt(2, 29),
    );
    // Days 29 and 30 open a fifth week, although the program is stored with four.
    expect(textOf(fixture, '.week').at(-1)).toBe('Week 5');
    expect(textOf(fixture, '[data-test=start]')).toEqual(['Start day 30']);
    page.start();
    // The days parameter stays 28 even when day 30 is opened: it comes from the weeks, not from
    // the number of rows.
    expect(navigations).toEqual([
      {
        direction: 'forward',
        path: '/day',
        queryParams: { day: 30, program_id: 2, program_name: 'Core', days: 28 },
      },
    ]);
  });

  it('opens the Day screen of a day done or current, and the overlay for a rest day', async () => {
    const { fixture, page, navigations } = await openScreen(CalendarPage, query(1, 3), {
      ...storedAt(1, 3),
      program_days_data: JSON.stringify(days.map((d) => (d.day <= 3 ? { ...d, done: 1 } : d))),
    });
    expect(textOf(fixture, '.day.finished .badge')).toEqual(['1', '2', '3']);
    rows(fixture)[1].click();
    rows(fixture)[3].click();
    // Rows 1 and 3 are day 2, already done, and day 4, the current one. Both lead straight on
    // without a question.
    expect(navigations.map((navigation) => navigation.queryParams['day'])).toEqual([2, 4]);
    rows(fixture)[11].click();
    await shown(fixture);
    // startDay tests for a rest day before it compares with the current day, so day 12 opens the
    // overlay and the later-day question stays unset.
    expect([page.calendar.selectedDay(), page.laterDay()]).toEqual([12, undefined]);
    // Day 4 is today's: a later rest day is not a break today.
    expect(textOf(fixture, '.rest-panel h2')).toEqual(['Rest day']);
    expect(navigations).toHaveLength(2);
  });

  it('asks before a later training day, with the current day as the main choice, and marks nothing', async () => {
    const { fixture, page, navigations, store } = await openScreen(CalendarPage, query(1, 3), {
      ...storedAt(1, 3),
      program_days_data: JSON.stringify(days.map((d) => (d.day <= 3 ? { ...d, done: 1 } : d))),
    });
    store.log.length = 0;
    const asked: string[][] = [];
    // Runs through the answers one by one; undefined is a question closed without a choice. Each
    // answer clears laterDay first, which lets the next click ask again.
    for (const role of ['current', 'later', 'cancel', undefined]) {
      rows(fixture)[9].click(); // day 10, six days after day 4
      await shown(fixture);
      asked.push(textOf(fixture, '[data-test=later-day-question] :is(h2, p, ion-button)'));
      page.laterDayAnswered(role);
      await shown(fixture);
    }
    // The count includes both ends: days 4 to 10 are 7 days, since days 1 to 3 are done already.
    expect(asked[0]).toEqual([
      'Train day 10?',
      'Your program is at day 4. 7 days will be marked done.',
      'Cancel',
      'Train day 10',
      'Train day 4',
    ]);
    // Two navigations from four answers: 'current' leads to day 4 and 'later' to day 10, while the
    // other two lead nowhere. Going there marks nothing yet.
    expect(navigations.map((navigation) => navigation.queryParams['day'])).toEqual([4, 10]);
    expect([store.writes(), doneDays(store, 1), page.laterDay()]).toEqual([
      [],
      [1, 2, 3],
      undefined,
    ]);
  });

  it('completes the current rest day: day 6 of 28 stores 21 %, then publishes', async () => {
    const { fixture, page, store, published } = await openScreen(
      CalendarPage,
      query(1, 5),
      storedAt(1, 5),
    );
    // With a rest day current there is no footer to click, so the test calls start() itself.
    expect(textOf(fixture, 'ion-footer')).toEqual([]);
    page.start();
    await shown(fixture);
    expect(page.calendar.selectedDay()).toBe(6);

    store.log.length = 0;
    // The promise is kept rather than awaited, so the test can look in while the save is still
    // under way. Listeners must not hear of the change before the tables are stored.
    const done = page.done();
    await settle(1);
    expect(published).toEqual([]);
    await done;
    await shown(fixture);
    expect(store.writes()).toEqual(['programs_data', 'program_days_data']);
    // the tables are read again right before they are changed
    expect(store.log.slice(0, 2)).toEqual(['get programs_data', 'get program_days_data']);
    // 6 of 28 days is 21.4 %, rounded to 21. Progress is stored as text and highestDay as a
    // number.
    expect(storedTable<Program>(store, 'programs_data')[0]).toMatchObject({
      progress: '21',
      highestDay: 6,
    });
    // storedAt left the day rows unmarked, so this also shows that completing day 6 marks days 1
    // to 5.
    expect(doneDays(store, 1)).toEqual(upTo(6));
    expect(published).toEqual([['hometraining:updated']]);
    expect(textOf(fixture, '.rest-panel h2')).toEqual([]);
    expect(textOf(fixture, '.day.current .badge')).toEqual(['7']);
    expect(textOf(fixture, '[data-test=start]')).toEqual(['Start day 7']);
    expect(page.calendar.progress()).toBe('21%');
  });

  // Either table may be the one that fails. The outcome has to be the same, or the progress and
  // the done days would drift apart.
  it.each(['programs_data', 'program_days_data'])(
    'keeps the overlay open with the message when %s cannot be stored',
    async (key) => {
      const { fixture, page, store, published } = await openScreen(
        CalendarPage,
        query(1, 5),
        storedAt(1, 5),
      );
      // Taken before the attempt, so the comparison below is with the stored text and not with the
      // test's own tables.
      const before = [store.values.get('programs_data'), store.values.get('program_days_data')];
      page.start();
      store.failingWrites.add(key);
      await page.done();
      await shown(fixture);
      expect(textOf(fixture, '.not-saved')).toEqual(['The training could not be saved.']);
      expect(textOf(fixture, '.rest-panel h2')).toEqual(['Take a break today!']);
      expect(JSON.parse(store.values.get('programs_data') as string)).toEqual(
        JSON.parse(before[0] as string),
      );
      expect(store.values.get('program_days_data')).toBe(before[1]);
      // Both tables in one batch, which the failure left as it was.
      expect(store.batches).toEqual([['programs_data', 'program_days_data']]);
      // The page must not run ahead of the store: day 6 stays current and no topic goes out until
      // a save succeeds.
      expect([published, textOf(fixture, '.day.current .badge')]).toEqual([[], ['6']]);

      store.failingWrites.clear(); // Continue again: both tables, and on to day 7
      await page.done();
      await shown(fixture);
      // The retry publishes once in total, so the failed attempt left no late message behind.
      expect([doneDays(store, 1), published]).toEqual([upTo(6), [['hometraining:updated']]]);
      expect(textOf(fixture, '.not-saved')).toEqual([]);
      expect(textOf(fixture, '.day.current .badge')).toEqual(['7']);
    },
  );

  it('completes a later rest day: from day 3, Continue on day 12 finishes days 1 to 12', async () => {
    const { fixture, page, store } = await openScreen(CalendarPage, query(1, 2), storedAt(1, 2));
    page.startDay(page.days()[11]);
    await page.done();
    await shown(fixture);
    expect(doneDays(store, 1)).toEqual(upTo(12));
    // 12 of 28 days is 42.9 %, which rounds up to 43. The page starts at day 3, yet the stored
    // progress counts from day 1.
    expect(storedTable<Program>(store, 'programs_data')[0]).toMatchObject({
      progress: '43',
      highestDay: 12,
    });
    expect(textOf(fixture, '.day.current .badge')).toEqual(['13']);
  });

  it('leaves a later rest day by Not now or Android back, marking nothing, and says what Continue marks', async () => {
    const { fixture, page, store } = await openScreen(CalendarPage, query(1, 2), {
      ...storedAt(1, 2),
      program_days_data: JSON.stringify(days.map((d) => (d.day <= 2 ? { ...d, done: 1 } : d))),
    });
    store.log.length = 0;
    // Both ways out run against the same open screen, so the second pass also shows that the
    // overlay opens again after being closed.
    for (const close of [
      () => (fixture.nativeElement.querySelector('[data-test=not-now]') as HTMLElement).click(),
      pressAndroidBack,
    ]) {
      page.startDay(page.days()[11]);
      await shown(fixture);
      // Days 3 to 12 are still open, which makes 10. Days 1 and 2 are done and not counted.
      expect(textOf(fixture, '[data-test=rest-continue]')).toEqual([
        'Continue 10 days will be marked done',
      ]);
      close();
      await shown(fixture);
      expect(textOf(fixture, '.rest-panel h2')).toEqual([]);
    }
    expect(store.writes()).toEqual([]);
    expect(textOf(fixture, '.day.current .badge')).toEqual(['3']);

    // The current rest day: one day to mark, and no way around it but Continue.
    TestBed.resetTestingModule();
    const current = await openScreen(CalendarPage, query(1, 5), {
      ...storedAt(1, 5),
      program_days_data: JSON.stringify(days.map((d) => (d.day <= 5 ? { ...d, done: 1 } : d))),
    });
    current.page.start();
    await shown(current.fixture);
    // Days 1 to 5 are done, so daysToMark gives 1 and markedCount turns that into 0, which leaves
    // the count out of the button.
    expect(textOf(current.fixture, '[data-test=rest-continue]')).toEqual(['Continue']);
    expect(textOf(current.fixture, '[data-test=not-now]')).toEqual([]);
  });

  it('resets from the menu only once confirmed, and offers the menu from day 2', async () => {
    const first = await openScreen(CalendarPage, query(1, 0), stored);
    // With nothing finished the current day is 1, and resettable asks for more than 1.
    expect(textOf(first.fixture, '[data-test=menu]')).toEqual([]);
    TestBed.resetTestingModule();

    const done = days.map((d) => (d.program_id === 1 && d.day <= 4 ? { ...d, done: 1 } : d));
    const { fixture, page, store, published } = await openScreen(CalendarPage, query(1, 4), {
      ...storedAt(1, 4),
      program_days_data: JSON.stringify(done),
    });
    const menu = fixture.nativeElement.querySelector('[data-test=menu]') as HTMLElement;
    menu.click();
    expect(page.menuOpen()).toBe(true);
    // Choosing the menu's item reaches the page as a role. 'destructive' opens the question and
    // resets nothing by itself.
    page.menuClosed('destructive');
    await shown(fixture);
    expect(page.confirmingReset()).toBe(true);
    const [title, message] = textOf(fixture, '[data-test=reset-question] :is(h2, p)');
    expect(title).toBe('Reset this program?');
    expect(message).toContain('Day 1 becomes current');

    store.log.length = 0;
    // Any role but 'destructive' closes the question and resolves at once, without touching the
    // calendar.
    await page.resetAnswered('cancel');
    page.menuClosed(undefined); // the menu dismissed by a tap beside it
    expect([page.confirmingReset(), store.writes(), published]).toEqual([false, [], []]);
    expect(doneDays(store, 1)).toEqual(upTo(4));

    page.askReset();
    await page.resetAnswered('destructive');
    await shown(fixture);
    expect(doneDays(store, 1)).toEqual([]);
    // A reset publishes another topic than a completed day, which sends hometraining:updated.
    expect(published).toEqual([['program:updated']]);
    expect(textOf(fixture, '[data-test=menu]')).toEqual([]);
  });

  // The number is the highest finished day, so 5 makes rest day 6 current and 3 makes training day
  // 4 current. The last two columns are the link's ask and what should open.
  it.each([
    ['the rest overlay of the current rest day', 5, 'rest', 'rest'],
    ['nothing for rest on a training day', 3, 'rest', 'none'],
    ['the reset question', 28, 'reset', 'reset'],
    ['nothing for an unknown ask', 5, '<b>', 'none'],
  ])('asks at once, when Home links so: %s', async (_, highestDay, ask, asked) => {
    const { page } = await openScreen(
      CalendarPage,
      { ...query(1, highestDay), ask },
      storedAt(1, highestDay),
    );
    // Reads the two signals directly, since askAtOnce sets them as soon as the program is read. An
    // open overlay would hide an open question here, so 'reset' also means no overlay.
    const shown = page.calendar.overlay() ? 'rest' : page.confirmingReset() ? 'reset' : 'none';
    expect(shown).toBe(asked);
  });

  it('resets only its own program and publishes program:updated', async () => {
    // Programs 1 and 3 both stand at day 14, so a reset that reached past its own program would
    // show in program 3.
    const trained = days.map((d) => (d.program_id !== 2 && d.day <= 14 ? { ...d, done: 1 } : d));
    const { fixture, page, store, published } = await openScreen(CalendarPage, query(1, 30), {
      ...stored,
      programs_data: JSON.stringify(
        programs.map((p) => (p.id === 2 ? p : { ...p, progress: '50', highestDay: 14 })),
      ),
      program_days_data: JSON.stringify(trained),
      current_program: 3,
      stat_total: 12,
    });
    store.log.length = 0;
    await page.reset();
    await shown(fixture);
    expect(store.writes()).toEqual(['programs_data', 'program_days_data']);
    // Compares the whole table: program 1 goes back to zeros, program 2 gains no new field, and
    // program 3 keeps its 50.
    expect(storedTable<Program>(store, 'programs_data')).toEqual([
      { ...programs[0], progress: 0, highestDay: 0 },
      programs[1],
      { ...programs[2], progress: '50', highestDay: 14 },
    ]);
    expect(doneDays(store, 1)).toEqual([]);
    expect(doneDays(store, 3)).toEqual(upTo(14));
    // Keys outside the two tables have to come through a reset unchanged.
    expect([store.values.get('current_program'), store.values.get('stat_total')]).toEqual([3, 12]);
    expect(published).toEqual([['program:updated']]);
    expect(textOf(fixture, '.day.finished')).toEqual([]);
    expect(textOf(fixture, '.day.current .badge')).toEqual(['1']);
    expect(page.calendar.progress()).toBe('0%');
  });

  // The store says one day of 28, which is 3.6 % and rounds to 4. One link lags behind that and
  // the other runs ahead, and neither may move the current day.
  it.each([
    ['an older link', query(1, 0, '0')],
    ['a link that runs ahead', query(1, 20, '71')],
  ])('takes the current day and the bar from the store, not from %s', async (_, link) => {
    const { fixture, page } = await openScreen(CalendarPage, link, storedAt(1, 1, '4'));
    expect(textOf(fixture, '.day.current .badge')).toEqual(['2']);
    expect(textOf(fixture, '[data-test=start]')).toEqual(['Start day 2']);
    expect(page.calendar.progress()).toBe('4%');
  });

  it('keeps what a training stored while the calendar stayed open', async () => {
    const { fixture, page, store } = await openScreen(CalendarPage, query(1, 5), stored);
    // Meanwhile a training of program 3 finished day 4, and one of program 1 finished day 4.
    store.values.set(
      'programs_data',
      JSON.stringify(
        programs.map((p) => (p.id === 3 ? { ...p, progress: '14', highestDay: 4 } : p)),
      ),
    );
    store.values.set(
      'program_days_data',
      JSON.stringify(days.map((d) => (d.program_id === 3 && d.day <= 4 ? { ...d, done: 1 } : d))),
    );
    // Day 6 is a rest day, so this opens the overlay that done() completes. The page still holds
    // the tables it read before the store changed.
    page.startDay(page.days()[5]);
    await page.done();
    // Survives because done() reads the tables again before writing. Writing back the copy read at
    // opening would erase program 3's training.
    expect(storedTable<Program>(store, 'programs_data')[2]).toMatchObject({
      progress: '14',
      highestDay: 4,
    });
    expect(doneDays(store, 3)).toEqual(upTo(4));
    expect(doneDays(store, 1)).toEqual(upTo(6));

    // Shown again after a training of day 7: the days and the bar follow the store.
    store.values.set(
      'programs_data',
      JSON.stringify(
        programs.map((p) => (p.id === 1 ? { ...p, progress: '25', highestDay: 7 } : p)),
      ),
    );
    page.ionViewWillEnter(); // the first show, at opening
    // The first call just notes that the screen was shown; this second one reads the store again.
    page.ionViewWillEnter();
    await shown(fixture);
    // The day rows still end at day 6, so the current day follows the program's highestDay of 7
    // and not the done flags.
    expect(textOf(fixture, '.day.current .badge')).toEqual(['8']);
    expect(page.calendar.progress()).toBe('25%');
  });

  // The link's picture ends up in an image address, so just a plain file name or one wrapped
  // reference to it is accepted. For the rest, null means that no banner picture is drawn.
  it.each([
    ['a plain name', 'program4.jpg', 'assets/imgs/program4.jpg'],
    ['a background reference', 'url(assets/imgs/program4.jpg)', 'assets/imgs/program4.jpg'],
    ['a reference that breaks out', 'url(assets/imgs/a.jpg);background:red', null],
    ['markup', '"><img src=x onerror=alert(1)>', null],
    ['a path', '../../secret.jpg', null],
  ])('takes only a checked picture from the link: %s', async (_, image, src) => {
    const { fixture } = await openScreen(CalendarPage, { ...query(1, 0), image }, stored);
    const banner = fixture.nativeElement.querySelector('.banner-picture');
    expect(banner?.getAttribute('src') ?? null).toBe(src);
  });

  // Id 9 looks like a proper id and turns out to be missing once the store is read. The full list
  // of navigations is compared, so leading home twice would fail.
  it.each([
    ['no parameters', {}],
    ['a negative id', { ...query(1, 0), id: '-1' }],
    ['an unknown id', { ...query(1, 0), id: '9' }],
  ])('leads home from a link with %s, showing nothing meanwhile', async (_, link) => {
    const { fixture, navigations } = await openScreen(CalendarPage, link, stored);
    expect(navigations).toEqual([{ direction: 'root', path: '/tabs/tab1', queryParams: {} }]);
    expect((fixture.nativeElement as HTMLElement).style.visibility).toBe('hidden');
  });

  it('shows a link of wrong figures with the stored name, day and bar', async () => {
    // The link has no name, so the title has to wait for the stored program. The negative day and
    // the 999 % give way to the stored values.
    const { fixture, page } = await openScreen(
      CalendarPage,
      { id: '2', highestDay: '-5', progress: '999', days: '-4' },
      stored,
    );
    expect(textOf(fixture, 'ion-title')).toEqual(['Core']);
    expect(textOf(fixture, '[data-test=start]')).toEqual(['Start day 1']);
    expect(page.calendar.progress()).toBe('0%');
    page.start();
    // 28 comes from the stored 4 weeks; the link's own figure would have made 7 × -4 = -28.
    expect(page.totalDays).toBe(28);
  });
});

// Drives the calendar without a screen: it needs the stored items, a starting point as a link
// would give it, and a function that takes published topics.
describe('ProgramCalendar', () => {
  it('offers no footer while the day list loads, and Reset when no rows are stored', async () => {
    const calendar = new ProgramCalendar(
      new StoredItems(new MemoryKeyValueStore()),
      { programID: 1, highestDay: 0, progress: 0 },
      () => undefined,
    );
    // Not awaited, so the next line sees the state before the first read has finished. Offering
    // Reset that early would flash the wrong footer.
    calendar.open();
    expect(calendar.footer()).toBe('none');
    await settle();
    expect(calendar.footer()).toBe('reset');
  });

  it.each([
    ['cannot be read', undefined],
    ['is not JSON', '[{"id": 1, "day'],
  ])('rewrites nothing when a table %s', async (_, daysText) => {
    const store = new MemoryKeyValueStore({ programs_data: stored.programs_data });
    // Without text the key is set to fail on reading; otherwise the cut-off JSON is stored and
    // fails on parsing.
    if (daysText) store.values.set('program_days_data', daysText);
    else store.failing.add('program_days_data');
    const calendar = new ProgramCalendar(
      new StoredItems(store),
      { programID: 1, highestDay: 5, progress: 18 },
      () => undefined,
    );
    // Both changing paths are tried on the unreadable table. Writing from an empty list instead
    // would wipe the days of all programs.
    await calendar.open();
    await calendar.reset();
    calendar.openOverlay(6);
    await calendar.done();
    expect([store.writes(), store.values.get('program_days_data')]).toEqual([[], daysText]);
    // the stored program, where no day is finished, gives the current day
    expect([calendar.overlay(), calendar.currentDay()]).toEqual([false, 1]);
  });

  it('leaves the program as it was when a reset cannot store the programs table', async () => {
    const store = new MemoryKeyValueStore(storedAt(1, 5, '18'));
    const published: string[] = [];
    const calendar = new ProgramCalendar(
      new StoredItems(store),
      { programID: 1, highestDay: 5, progress: 18 },
      (topic) => published.push(topic),
    );
    await calendar.open();
    // Set after open(), and for writes alone, so the calendar has read its tables properly before
    // the reset fails.
    store.failingWrites.add('programs_data');
    await calendar.reset();
    expect(store.batches).toEqual([['programs_data', 'program_days_data']]);
    // The day table was not the failing one, yet it keeps its text because both go in one batch.
    expect(store.values.get('program_days_data')).toBe(storedAt(1, 5, '18').program_days_data);
    // In memory nothing moves either: day 6 stays current at 18 % (5 of 28 is 17.9), and no topic
    // is published.
    expect([calendar.currentDay(), calendar.progress(), published]).toEqual([6, '18%', []]);
  });
});
