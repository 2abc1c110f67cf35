/*
 * Seeds a store, opens the card through the screen harness, compares the texts it draws and checks
 * where a tap navigates. The fixtures cover a program not begun, one under way and one finished,
 * and `storedWith` picks which of them is current. The last two cases keep the card open, announce
 * a change on the bus and wait for the redraw before they compare again.
 */
import { TestBed } from '@angular/core/testing';
import { programDays } from '../../../testing/catalogue-fixture';
import { openScreen, shown, textOf } from '../../../testing/screen-harness';
import type { Program } from '../../catalogue/records';
import { TodayCardComponent } from './today-card.component';

/**
 * The highest day done decides each state: none stored gives day 1, 6 gives day 7, and 28 of 28
 * rows gives day 29, which lies past the end and so counts as finished. Progress appears both as a
 * number and as text, since the card accepts either.
 */
const programs: Program[] = [
  { id: 1, image: 'program1.jpg', name: 'Full Body', description: 'd', amount: 4, progress: 0 },
  {
    id: 2,
    image: 'program2.jpg',
    name: 'Core Strength',
    description: 'Core.',
    amount: 4,
    progress: '18',
    highestDay: 6,
  },
  {
    id: 3,
    image: 'program3.jpg',
    name: 'Legs',
    description: 'Legs.',
    amount: 4,
    progress: '100',
    highestDay: 28,
  },
];
const workouts = [
  { id: 1, image: 'workout1.jpg', name: 'Morning Boost', description: '', minutes: 12 },
  { id: 4, image: 'workout4.jpg', name: 'Full Burn', description: '', minutes: 18 },
];

/**
 * Only program 2 takes the `highestDay` override, and its progress stays at 18, so a case can move
 * the day without changing the percentage. A 0 for the current program or the last workout reads
 * as absent.
 */
function storedWith(currentProgram: number, highestDay?: number, lastWorkout = 0) {
  const table = programs.map((p) =>
    p.id === 2 && highestDay !== undefined ? { ...p, highestDay } : p,
  );
  // Tables go in as JSON text, the form in which the card parses them. Program 2 gets 30 day rows,
  // so that the length drawn from its rows differs from the 28 days passed on to the Day screen.
  return {
    programs_data: JSON.stringify(table),
    program_days_data: JSON.stringify([
      ...programDays(1, 28),
      ...programDays(2, 30),
      ...programDays(3, 28),
    ]),
    workouts_data: JSON.stringify(workouts),
    current_program: currentProgram,
    last_workout: lastWorkout,
  };
}

/**
 * Gathers the texts in a fixed order: title, day, progress. A part that is not drawn adds no
 * entry, so comparing the whole array also proves that nothing else is shown.
 */
const card = (fixture: Parameters<typeof textOf>[0]) => [
  ...textOf(fixture, '[data-test=today] .title'),
  ...textOf(fixture, '[data-test=today-day]'),
  ...textOf(fixture, '[data-test=today-progress]'),
];

/**
 * A selector that matches nothing throws here and fails the test. The click runs its handler at
 * once, so the navigation can be checked on the next line without waiting.
 */
function tap(fixture: { nativeElement: HTMLElement }, selector: string): void {
  fixture.nativeElement.querySelector<HTMLElement>(selector)!.click();
}

describe('TodayCardComponent', () => {
  it('offers the programs when none is under way, or the stored one is gone', async () => {
    // The 0 is read as no current program, while 9 is a valid id that no record has. Both must end
    // in the same empty state.
    for (const current of [0, 9]) {
      const { fixture, navigations } = await openScreen(
        TodayCardComponent,
        {},
        storedWith(current),
      );
      expect(card(fixture)).toEqual(['No program under way']);
      tap(fixture, '[data-test=today]');
      expect(navigations.map((n) => [n.direction, n.path])).toEqual([['root', '/tabs/tab3']]);
      // TestBed takes no new configuration once a component has been created, so the next pass
      // needs a fresh module.
      TestBed.resetTestingModule();
    }
  });

  it('leads to the next training day of the program in progress, with its progress', async () => {
    const { fixture, navigations } = await openScreen(TodayCardComponent, {}, storedWith(2));
    // Day 6 is the highest done, so 6 + 1 = 7 comes next.
    expect(card(fixture)).toEqual(['Core Strength', 'Day 7 / 30', '18 %']);
    expect(fixture.nativeElement.querySelector('.progress-fill').style.width).toBe('18%');
    tap(fixture, '[data-test=today]');
    expect(navigations).toEqual([
      {
        direction: 'forward',
        path: '/day',
        queryParams: { day: 7, program_id: 2, program_name: 'Core Strength', days: 28 },
      },
    ]);
  });

  it('opens the calendar with its rest overlay when the next day is a rest day', async () => {
    // With day 11 done the next is 12, whose row is a rest day, so the tap goes to the calendar
    // instead of the Day screen.
    const { fixture, navigations } = await openScreen(TodayCardComponent, {}, storedWith(2, 11));
    expect(card(fixture)).toEqual(['Core Strength', 'Day 12 / 30 · Take a break today!', '18 %']);
    tap(fixture, '[data-test=today]');
    expect(navigations[0].path).toBe('/calendar');
    expect(navigations[0].queryParams).toMatchObject({ id: 2, highestDay: 11, ask: 'rest' });
  });

  it('says a finished program is done and offers to start it again or pick the next', async () => {
    const { fixture, navigations } = await openScreen(TodayCardComponent, {}, storedWith(3));
    // 28 + 1 = 29 exceeds the 28 rows, which makes the program finished and leaves out the
    // percentage.
    expect(card(fixture)).toEqual(['Legs', 'Every day done']);
    expect(textOf(fixture, '.eyebrow')).toEqual(['Program finished']);
    expect(textOf(fixture, '.action')).toEqual(['Start again', 'Pick the next program']);
    // Both buttons are tapped on the same open card, so the two navigations are listed in the
    // order of the taps.
    tap(fixture, '[data-test=start-again]');
    tap(fixture, '[data-test=pick-next]');
    expect(navigations[0].path).toBe('/calendar');
    expect(navigations[0].queryParams).toMatchObject({ id: 3, highestDay: 28, ask: 'reset' });
    expect(navigations[1]).toMatchObject({ direction: 'root', path: '/tabs/tab3' });
  });

  it('shows the workout trained last beside it, and none the store no longer holds', async () => {
    const { fixture, navigations } = await openScreen(TodayCardComponent, {}, storedWith(2, 5, 4));
    expect(textOf(fixture, '[data-test=last-workout] .title')).toEqual(['Full Burn']);
    tap(fixture, '[data-test=last-workout]');
    expect(navigations).toEqual([
      { direction: 'forward', path: '/workout', queryParams: { id: 4, name: 'Full Burn' } },
    ]);
    TestBed.resetTestingModule();
    // No workout has id 7, so the lookup finds nothing and the block is left out.
    const gone = await openScreen(TodayCardComponent, {}, storedWith(2, 5, 7));
    expect(textOf(gone.fixture, '[data-test=last-workout]')).toEqual([]);
  });

  it('moves to the program a Day screen starts, without reading the store', async () => {
    const { fixture, store, bus } = await openScreen(TodayCardComponent, {}, storedWith(1));
    expect(card(fixture)).toEqual(['Full Body', 'Day 1 / 28', '0 %']);
    // Opening the card has already read the store. Emptying the log here means that whatever it
    // holds later was caused by the event alone.
    store.log.length = 0;
    bus.publish('home:updated', 2);
    await shown(fixture);
    expect([store.log, card(fixture)]).toEqual([[], ['Core Strength', 'Day 7 / 30', '18 %']]);
  });

  it('follows a training, a rest day or a reset announced elsewhere', async () => {
    const { fixture, store, bus } = await openScreen(TodayCardComponent, {}, storedWith(2));
    const changed = programs.map((p) => (p.id === 2 ? { ...p, highestDay: 7, progress: '23' } : p));
    // This sets the value directly in the store, past `StoredItems`, so no `items:changed` goes
    // out and the new day and percentage can only come from the event published next.
    store.values.set('programs_data', JSON.stringify(changed));
    bus.publish('hometraining:updated');
    await shown(fixture);
    expect(card(fixture)).toEqual(['Core Strength', 'Day 8 / 30', '23 %']);
  });
});
