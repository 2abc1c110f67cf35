/*
 * Opens the page on a seeded store and checks the cards, their picture addresses and the
 * navigation of a tap. The second case starts with an empty store and fills it while the page is
 * open.
 */
import { openScreen, shown, textOf } from '../../../testing/screen-harness';
import { WorkoutsPage } from './workouts.page';

describe('WorkoutsPage', () => {
  it('lists the workouts with their normal pictures and opens the one tapped', async () => {
    const workouts = [
      { id: 1, image: 'workout1.jpg', name: 'Morning Boost' },
      { id: 3, image: 'workout3.jpg', name: 'Core Circuit' },
    ];
    const { fixture, page, navigations } = await openScreen(
      WorkoutsPage,
      {},
      { workouts_data: JSON.stringify(workouts) },
    );
    expect(textOf(fixture, '.name')).toEqual(['Morning Boost', 'Core Circuit']);
    expect(page.workouts().map((card) => card.background)).toEqual([
      'assets/imgs/workout1.jpg',
      'assets/imgs/workout3.jpg',
    ]);
    // No own workouts are seeded, so no tiles stand above the shipped ones and index 1 is the
    // second workout, id 3.
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.tile')[1].click();
    expect(navigations).toEqual([
      { direction: 'forward', path: '/workout', queryParams: { id: 3, name: 'Core Circuit' } },
    ]);
  });

  it('fills once start-up announces the seeded table, when opened before it', async () => {
    const { fixture, store, bus } = await openScreen(WorkoutsPage, {});
    expect(textOf(fixture, '.name')).toEqual([]);
    store.values.set(
      'workouts_data',
      JSON.stringify([{ id: 2, image: 'w2.jpg', name: 'Leg Day' }]),
    );
    // The value was put straight into the store, which announces nothing, so the test publishes
    // the change itself, naming the table the page follows.
    bus.publish('items:changed', ['workouts_data']);
    await shown(fixture);
    expect(textOf(fixture, '.name')).toEqual(['Leg Day']);
  });
});
