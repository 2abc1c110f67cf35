/*
 * Opens the programs page over an in-memory store and checks its tags, its picture addresses and
 * how it reloads on bus events. The tests change stored values directly, publish a topic and wait
 * for the screen to settle before reading it.
 */
import { openScreen, shown, textOf } from '../../../testing/screen-harness';
import type { Program } from '../../catalogue/records';
import { ProgramsPage } from './programs.page';

const programs: Program[] = [
  { id: 1, image: 'program1.jpg', name: 'Full Body', description: '', amount: 4, progress: 0 },
  { id: 2, image: 'program2.jpg', name: 'Core', description: '', amount: 10, progress: 0 },
];
const stored = { programs_data: JSON.stringify(programs) };

describe('ProgramsPage', () => {
  it('tags every program with its weeks until one is current, and shows normal pictures', async () => {
    const { fixture, page } = await openScreen(ProgramsPage, {}, stored);
    expect(textOf(fixture, '.tag')).toEqual(['4 weeks', '10 weeks']);
    expect(page.programs().map((card) => card.background)).toEqual([
      'assets/imgs/program1.jpg',
      'assets/imgs/program2.jpg',
    ]);
  });

  it.each(['program:updated', 'hometraining:updated'] as const)(
    'reads the current program and the programs again on %s',
    async (topic) => {
      const { fixture, store, bus } = await openScreen(
        ProgramsPage,
        {},
        {
          ...stored,
          current_program: 1,
        },
      );
      // Program 1 is current, so its "4 weeks" gives way to the current mark while program 2 keeps
      // its weeks.
      expect(textOf(fixture, '.tag')).toEqual(['current program', '10 weeks']);
      store.values.set('current_program', 2);
      // Emptied so that the log below holds the reads of the reload alone, not those of opening
      // the page.
      store.log.length = 0;
      bus.publish(topic);
      await shown(fixture);
      expect(store.log).toEqual(['get current_program', 'get programs_data']);
      expect(textOf(fixture, '.tag')).toEqual(['4 weeks', 'current program']);
    },
  );

  it('lists each program once however reloads overlap', async () => {
    const { fixture, page, bus } = await openScreen(ProgramsPage, {}, stored);
    // Three reloads start with no wait between them, so their reads can overlap. Each result has
    // to replace the list; appending would repeat the ids 1 and 2.
    bus.publish('program:updated');
    bus.publish('hometraining:updated');
    bus.publish('program:updated');
    await shown(fixture);
    expect(page.programs().map((card) => card.id)).toEqual([1, 2]);
  });
});
