/*
 * Checks how a session turns its two awaited answers, the start to make and whether the run was
 * booked, into a running training or none. A real engine, position keeper and leave question are
 * joined over an in-memory store, a hand-driven timer and a fake back guard, so a test can read
 * the outcome from the shown phase, the guard, the timer count and the store's writes.
 */
import { FakeBackGuard } from '../../testing/fake-back-guard';
import { MemoryKeyValueStore, settle } from '../../testing/memory-key-value-store';
import {
  engineOver,
  shownPhase,
  trainingEntry,
  workoutRoute,
} from '../../testing/training-engine-fixture';
import { StoredItems } from '../store/stored-items';
import { LeaveQuestion } from './leave-question';
import { PositionKeeper } from './training-position';
import type { TrainingStart } from './training-resume';
import { TrainingSession } from './training-session';

const entries = [trainingEntry(), trainingEntry({ name: 'Lunges' })];

function session() {
  const store = new MemoryKeyValueStore();
  const items = new StoredItems(store);
  const { engine, timer } = engineOver(entries, items);
  const guard = new FakeBackGuard();
  const exits: string[] = [];
  const held = new TrainingSession(
    engine,
    new PositionKeeper(items, () => 0, workoutRoute(entries)),
    new LeaveQuestion(engine, guard, () => engine.continueTraining()),
    { discarded: () => exits.push('discarded') },
  );
  // The session does not watch the engine itself, so the position is reported by hand once it has
  // begun; settling then lets the keeper's write reach the store before anything is compared.
  const begin = async (start: TrainingStart, booked = false) => {
    await held.begin(Promise.resolve(start), Promise.resolve(booked));
    held.seen();
    await settle();
  };
  return { store, engine, timer, guard, exits, held, begin };
}

describe('a Training screen starting its training', () => {
  it.each([
    ['fresh', { kind: 'fresh' }, false, '#0 00:20 countdown 5', []],
    [
      'where the stored position left it',
      {
        kind: 'resume',
        position: { entry: 1, phase: 'rest', seconds: 9, paused: false, trained: [20, 0, 0] },
      },
      false,
      '#1 00:20 rest 9',
      [],
    ],
    ['not at all once discarded', { kind: 'discarded' }, false, '#0 00:20', ['discarded']],
    ['not at all for a run booked before', { kind: 'fresh' }, true, '#0 00:20', []],
  ] as const)('starts %s', async (_, start, booked, shown, exits) => {
    const screen = session();
    await screen.begin(start, booked);
    expect([shownPhase(screen.engine), screen.exits]).toEqual([shown, exits]);
    // One condition stands behind three results: a training that runs has its back guard armed,
    // one timer going and its position written once.
    const running = start.kind !== 'discarded' && !booked;
    expect([screen.guard.guarded, screen.timer.running()]).toEqual([running, running ? 1 : 0]);
    expect(screen.store.writes()).toEqual(running ? ['training_position'] : []);
  });

  it('starts nothing when the screen closed before the answers came', async () => {
    const screen = session();
    const answer = Promise.resolve<TrainingStart>({ kind: 'fresh' });
    // Not awaited yet: begin is still held at its two answers when end closes the session, so the
    // check for an open session after them must stop it before the engine starts.
    const begun = screen.held.begin(answer, Promise.resolve(false));
    screen.held.end();
    await begun;
    expect([screen.timer.running(), screen.guard.guarded, screen.store.writes()]).toEqual([
      0,
      false,
      [],
    ]);
  });

  it('clears what it kept when the screen closes while the training runs', async () => {
    const screen = session();
    await screen.begin({ kind: 'fresh' });
    screen.held.end();
    await settle();
    expect([screen.store.values.get('training_position'), screen.timer.running()]).toEqual(['', 0]);
  });
});
