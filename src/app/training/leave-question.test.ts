/*
 * Drives the question that a back step raises during a training, with an engine on a hand-ticked
 * timer and a fake guard in place of real navigation. Each test starts from running(), which arms
 * the question, then moves time with timer.tick and steps back with guard.back. What it checks is
 * the question's signals, the engine's phase text and the exits list, where 'done' stands for a
 * booked end and 'quit' for a discarded one.
 */
import { FakeBackGuard } from '../../testing/fake-back-guard';
import { MemoryKeyValueStore, settle } from '../../testing/memory-key-value-store';
import { engineOver, shownPhase, trainingEntry } from '../../testing/training-engine-fixture';
import { StoredItems } from '../store/stored-items';
import { LeaveQuestion } from './leave-question';

async function running(entries = [trainingEntry(), trainingEntry({ name: 'Lunges' })]) {
  const { engine, timer, exits } = engineOver(entries, new StoredItems(new MemoryKeyValueStore()));
  const guard = new FakeBackGuard();
  // LeaveQuestion calls this when Continue follows a pause that the question itself made. The
  // engine has one way to go on with a timer and another without, so the mode is read at the time
  // of the call.
  const question = new LeaveQuestion(engine, guard, () =>
    engine.useTimer ? engine.continueTraining() : engine.continueThis(),
  );
  engine.basicSettings();
  question.arm();
  await settle();
  return { engine, timer, exits, guard, question };
}

describe('leaving a training by a back step', () => {
  it('asks first and holds the training; Keep training goes on from the same second', async () => {
    const { engine, timer, guard, question, exits } = await running();
    // The first 5 ticks are the lead-in, so 8 ticks of a 20 s exercise remain counted and the
    // clock reads 00:12.
    timer.tick(5 + 8); // 8 s into the first exercise
    guard.back();
    expect([question.asking(), shownPhase(engine)]).toEqual([true, '#0 00:12 paused']);
    timer.tick(10);
    expect(shownPhase(engine)).toBe('#0 00:12 paused');
    question.answer('continue');
    const after = [shownPhase(engine)];
    timer.tick(3);
    after.push(shownPhase(engine));
    timer.tick();
    after.push(shownPhase(engine));
    expect(after).toEqual(['#0 00:12 countdown 3', '#0 00:12', '#0 00:11']);
    expect([question.asking(), guard.guarded, exits]).toEqual([false, true, []]);
  });

  it('takes a second back step while it asks as Keep training, and asks again at the next', async () => {
    const { engine, timer, guard, question } = await running();
    timer.tick(5 + 8);
    guard.back();
    // The guard must be armed anew at every back step: ask() does so before it looks at its state,
    // which is why this second step reaches the question and a third can open it again.
    guard.back();
    expect([question.asking(), shownPhase(engine), guard.guarded]).toEqual([
      false,
      '#0 00:12 countdown 3',
      true,
    ]);
    guard.back();
    expect(question.asking()).toBe(true);
  });

  it('keeps a training paused before the question paused', async () => {
    const { engine, timer, guard, question } = await running();
    timer.tick(7);
    // With the engine paused already, ask() leaves heldByQuestion false, so Continue closes the
    // question without calling the callback. The clock stays at 20 - 2 = 18 s.
    engine.pause();
    guard.back();
    question.answer('continue');
    expect(shownPhase(engine)).toBe('#0 00:18 paused');
  });

  it.each([
    ['during an exercise', 5 + 8],
    ['in a rest, which the question cannot hold', 5 + 20 + 3],
  ])('discards %s only once Discard is confirmed', async (_, seconds) => {
    const { timer, guard, question, exits } = await running();
    timer.tick(seconds);
    guard.back();
    question.answer('discard');
    question.confirmDiscard(false); // back to the question
    expect([question.asking(), question.confirmingDiscard(), exits]).toEqual([true, false, []]);
    question.answer('discard');
    guard.back(); // a back step while Discard asks is its No
    expect([question.asking(), question.confirmingDiscard(), exits]).toEqual([true, false, []]);
    question.answer('discard');
    question.confirmDiscard(true);
    expect([question.asking(), exits, timer.running()]).toEqual([false, ['quit'], 0]);
  });

  it('finishes now with what was trained, from the question or the pause overlay', async () => {
    const first = await running();
    first.timer.tick(5 + 8);
    first.guard.back();
    first.question.answer('finish');
    const second = await running();
    second.timer.tick(5 + 3);
    second.engine.pause();
    // No back step came before this, so asking is false: the pause overlay sends its Finish
    // through the same answer(). The 3 s booked leave out the 5 s lead-in.
    second.question.answer('finish');
    expect([first.exits, first.engine.trainedSeconds(), first.question.asking()]).toEqual([
      ['done'],
      8,
      false,
    ]);
    expect([second.exits, second.engine.trainedSeconds()]).toEqual([['done'], 3]);
  });

  it('asks in counted mode too, and Keep training leaves the same entry', async () => {
    const counted = [trainingEntry({ reps: 12, sets: 3 }), trainingEntry({ reps: 10, sets: 2 })];
    const { engine, guard, question } = await running(counted);
    // Moves to the second entry first, so that the #1 in the expected phase shows a Continue that
    // neither restarted the training nor skipped ahead.
    engine.nextUp();
    guard.back();
    expect(question.asking()).toBe(true);
    question.answer('continue');
    expect(shownPhase(engine)).toBe('#1 p50');
  });
});
