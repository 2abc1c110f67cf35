/*
 * Drives the hint through spells of hiding and showing the page, then compares what it logged.
 * Each case acts synchronously on a fresh hint, and the pending promises run before the log is
 * read. The log keeps its order, so the hint must be stored before it is said.
 */
import { settle } from '../../testing/memory-key-value-store';
import { PocketHint } from './pocket-hint';

describe('"Keep Kradlo open to hear your cues"', () => {
  it.each<[string, boolean, (hint: PocketHint) => void, string[]]>([
    [
      'is said on coming back from a spell hidden that the browser held back',
      false,
      (hint) => {
        hint.seen(false);
        hint.held();
        hint.seen(true);
      },
      ['stored', 'said'],
    ],
    [
      'is said once only, however often that happens',
      false,
      (hint) => {
        // All three rounds run before `before` has answered, and its answer is false, so only the
        // `told` flag, set ahead of that await, silences the later rounds.
        for (let time = 0; time < 3; time++) {
          hint.seen(false);
          hint.held();
          hint.seen(true);
        }
      },
      ['stored', 'said'],
    ],
    [
      'is not said while the page is still hidden, nor when nothing held it back',
      false,
      (hint) => {
        hint.seen(false);
        hint.seen(true);
        hint.seen(false);
        hint.held();
      },
      [],
    ],
    [
      'is never said again once said in an earlier training',
      true,
      (hint) => {
        hint.seen(false);
        hint.held();
        hint.seen(true);
      },
      [],
    ],
  ])('%s', async (_, saidBefore, act, expected) => {
    const log: string[] = [];
    const hint = new PocketHint(
      { before: async () => saidBefore, now: () => log.push('stored') },
      () => log.push('said'),
    );
    act(hint);
    await settle();
    expect(log).toEqual(expected);
  });
});
