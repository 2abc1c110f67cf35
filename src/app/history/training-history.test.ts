/*
 * Runs trainings from open to Done against an in-memory store and checks the history record that
 * is booked together with the totals. A booking works from what was read when its training was
 * opened, so the order of opening, failing and finishing is what several tests are about. The run
 * id decides whether a training is already in the history.
 */
import { MemoryKeyValueStore, settle } from '../../testing/memory-key-value-store';
import { squatsEntry } from '../../testing/catalogue-fixture';
import { morningBoostRecord } from '../../testing/history-fixture';
import { StoredItems } from '../store/stored-items';
import { TrainingCompletion } from '../training/training-completion';
import type { TrainingRoute } from '../training/training-route';
import type { HistoryRecord } from './history-record';
import { TrainingHistory } from './training-history';

/**
 * Has no rest of its own, so a record made from it takes the stored rest setting.
 */
const workout: TrainingRoute = {
  type: 1,
  entries: [squatsEntry, squatsEntry, squatsEntry],
  minutes: 12,
  calories: 168,
  name: 'Morning Boost',
  image: 'workout1.jpg',
  workout_id: 3,
  program_id: 0,
  day: 0,
  totalDays: 0,
  run: 'r1',
};

const programDay: TrainingRoute = {
  ...workout,
  type: 2,
  name: 'Core',
  workout_id: 0,
  program_id: 2,
  day: 9,
  totalDays: 28,
  run: 'r2',
};

/** One app run: its store and its history, and a way to open and finish a training. */
function app(stored: Record<string, string | number> = {}) {
  // A program day is booked only beside the programs table it moves on.
  const store = new MemoryKeyValueStore({ programs_data: '[{"id":2}]', ...stored });
  // The history and the completions share these items, so the record and the totals end up in the
  // same store.
  const items = new StoredItems(store);
  // Months count from 0, so 11 is December and the end is stored as 2026-12-25T07:05.
  const history = new TrainingHistory(items, () => new Date(2026, 11, 25, 7, 5));
  const open = (training: TrainingRoute) =>
    new TrainingCompletion(training, {
      items,
      history,
      publish: () => undefined,
      showDone: () => undefined,
    });
  const finish = async (training: TrainingRoute) => {
    await open(training).done();
    await settle();
  };
  // Parses the stored text itself. It throws while no history has been written, so the
  // failed-write test looks at the store's keys instead.
  const records = () => JSON.parse(String(store.values.get('training_history'))) as HistoryRecord[];
  return { store, history, open, finish, records };
}

describe('training history', () => {
  it('keeps what a training booked beside its plan, its settings and when it ended', async () => {
    const { finish, records } = app({ day_difficulty: 3, workout_rest_time: '45' });
    await finish(programDay);
    expect(records()).toEqual([
      {
        run: 'r2',
        ended: '2026-12-25T07:05',
        type: 2,
        id: 2,
        day: 9,
        name: 'Core',
        difficulty: 3,
        restTime: 45,
        minutes: 12,
        calories: 168,
        plannedMinutes: 12,
        plannedCalories: 168,
        entries: 3,
      },
    ]);
  });

  // A rest of 0 is a real choice: only an absent rest falls back to the stored 45.
  it("keeps an own workout's id and its own rest, not the stored setting's", async () => {
    const { finish, records } = app({ workout_rest_time: '45' });
    await finish({ ...workout, workout_id: 1001, name: 'After the run', rest: 0 });
    expect(records()).toMatchObject([{ type: 1, id: 1001, name: 'After the run', restTime: 0 }]);
  });

  it('appends a run once: a double Done, a reload after booking, Back and Forward', async () => {
    const run = app();
    const completion = run.open(workout);
    await settle();
    await Promise.all([completion.done(), completion.done()]);
    await settle();
    // A reload and a Back then Forward both open the same run again and finish it.
    await run.finish(workout);
    await run.finish(workout);
    // A new store and history built from the stored values alone: the run must be recognised from
    // what was saved, not from memory.
    const restarted = app(Object.fromEntries(run.store.values));
    await restarted.finish(workout);
    expect(restarted.records().map((record) => record.run)).toEqual(['r1']);
    expect(restarted.store.values.get('stat_total')).toBe(1);
  });

  it('books a training whose history cannot be stored not at all, so the totals never count more', async () => {
    const run = app();
    run.store.failingWrites.add('training_history');
    await run.finish(workout);
    // Record and totals go in one batch, so a failed history write leaves the total unwritten too.
    // The run r1 is not made up for later, which is why the end holds r2 and r3 with a total of 2.
    expect([run.store.values.has('training_history'), run.store.values.has('stat_total')]).toEqual([
      false,
      false,
    ]);
    run.store.failingWrites.clear();
    await run.finish(programDay);
    await run.finish({ ...workout, run: 'r3' });
    expect(run.records().map((record) => record.run)).toEqual(['r2', 'r3']);
    expect(run.store.values.get('stat_total')).toBe(2);
  });

  it('never overwrites a history it could not read', async () => {
    const run = app({ training_history: '[]' });
    // The failure covers just the moment of opening. By the time of Done the store works again, so
    // only the failed read can hold the booking back.
    run.store.failing.add('training_history');
    const completion = run.open(workout);
    run.store.failing.clear();
    await settle();
    // Had the failed read been taken for an empty history, Done would replace this list with one
    // holding only r1.
    run.store.values.set('training_history', JSON.stringify([{ ...stored, run: 'old' }]));
    await completion.done();
    await settle();
    expect(run.records().map((record) => record.run)).toEqual(['old']);
    // A fresh opening reads the list anew, so this training is appended behind the old one.
    await run.finish(programDay);
    expect(run.records().map((record) => record.run)).toEqual(['old', 'r2']);
  });
});

/**
 * Can stand below its use because the test bodies run only after the whole module has been
 * evaluated.
 */
const stored = morningBoostRecord({ run: 'x', ended: '2026-01-02T10:00', name: 'Old', entries: 8 });
