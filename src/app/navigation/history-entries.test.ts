/*
 * Checks the address comparison and the bookkeeping of entries as plain functions, without a
 * browser or router.
 */
import {
  entryAbove,
  entryOf,
  floorEntry,
  sameScreen,
  stepsBackTo,
  stepsBackToTab,
  withEntry,
} from './history-entries';

describe('history entries', () => {
  // Parameters are decoded and sorted before comparing, so `%20` equals `+` and their order is
  // free, while a fragment is ignored.
  it.each([
    ['/day?day=5&program_id=2', '/day?program_id=2&day=5', true],
    ['/calendar?name=Full%20Body', '/calendar?name=Full+Body', true],
    ['/day?day=5&program_id=2', '/day?day=6&program_id=2', false],
    ['/day?day=5', '/workout?day=5', false],
    ['/tabs/tab1', '/tabs/tab1#top', true],
  ])('%s and %s show the same screen: %s', (a, b, same) => {
    expect(sameScreen(a, b)).toBe(same);
  });

  it('finds the newest entry beneath that shows a screen, and the newest tab', () => {
    // beneath a training: the floor, home, the programs tab, a calendar and a day
    const screens = ['/tabs/tab1', '/tabs/tab1', '/tabs/tab3', '/calendar?id=1', '/day?day=1'];
    // Stacks the screens one by one, so each address joins `below` in turn.
    const entry = screens.reduce(entryAbove, floorEntry);
    expect(entry.below).toEqual(screens);
    expect(stepsBackTo(entry, '/day?day=1')).toBe(1);
    // Home lies at indexes 0 and 1 of five; the newer one counts, 5 - 1 = 4. The newest tab is at
    // index 2, hence 3 below.
    expect(stepsBackTo(entry, '/tabs/tab1')).toBe(4);
    expect(stepsBackTo(entry, '/day?day=2')).toBeUndefined();
    expect(stepsBackToTab(entry)).toBe(3);
    expect(stepsBackToTab(floorEntry)).toBeUndefined();
  });

  it("keeps the router's own state beside the entry, and ignores states the app did not write", () => {
    const state = withEntry({ navigationId: 4 }, floorEntry);
    expect(state['navigationId']).toBe(4);
    expect(entryOf(state)).toEqual(floorEntry);
    expect(entryOf({ navigationId: 4 })).toBeUndefined();
    expect(entryOf(null)).toBeUndefined();
    expect(entryOf({ kradloHistory: { below: 'x' } })).toBeUndefined();
  });
});
