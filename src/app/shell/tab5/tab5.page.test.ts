/*
 * Opens the More page over an in-memory store and checks its music and vibration switches: their
 * defaults, how stored values are read, what a flip writes and when an import shows. The switches
 * are read from the component's signals and the writes from the store's log.
 */
import type { ComponentFixture } from '@angular/core/testing';
import type { StoredValue } from '../../platform/key-value-store';
import { settle } from '../../../testing/memory-key-value-store';
import { openScreen } from '../../../testing/screen-harness';
import { Tab5Page } from './tab5.page';

/**
 * Music comes first and vibration second, the order of each expected pair below.
 */
function switches(fixture: ComponentFixture<Tab5Page>): boolean[] {
  return [fixture.componentInstance.playMusic(), fixture.componentInstance.useVibration()];
}

describe('Tab5Page', () => {
  it('shows music on and vibration off with nothing stored, and stores nothing by opening', async () => {
    const { fixture, store } = await openScreen(Tab5Page, {});
    expect(switches(fixture)).toEqual([true, false]);
    // The defaults are only shown: merely opening the page must not turn them into stored
    // settings.
    expect(store.writes()).toEqual([]);
    expect(fixture.nativeElement.querySelector('.version').textContent).toBe('v1.2');
  });

  // Of the values tried, only the text "1" turns a switch on; the number 1 and the text "true"
  // read as off, even for music, which is on when nothing is stored.
  it.each<[string, StoredValue, StoredValue, boolean[]]>([
    ['"0" and "1"', '0', '1', [false, true]],
    ['"1" and "0"', '1', '0', [true, false]],
    ['other texts', 'yes', 'true', [false, false]],
    ['numbers', 1, 1, [false, false]],
    ['empty texts, as absent', '', '', [true, false]],
  ])('reads stored %s', async (_, music, vibration, shown) => {
    const { fixture } = await openScreen(
      Tab5Page,
      {},
      { setting_music: music, setting_vibration: vibration },
    );
    expect(switches(fixture)).toEqual(shown);
  });

  it('stores the texts "1" and "0" as the switches flip', async () => {
    const { fixture, page, store } = await openScreen(Tab5Page, {});
    page.flip(1);
    // Checked with no wait after the flip, so the write has to reach the store within the call
    // itself.
    expect(store.values.get('setting_music')).toBe('0');
    page.flip(1);
    expect(store.values.get('setting_music')).toBe('1');
    page.flip(2);
    expect(store.values.get('setting_vibration')).toBe('1');
    expect(switches(fixture)).toEqual([true, true]);
    expect(store.writes()).toEqual(['setting_music', 'setting_music', 'setting_vibration']);
  });

  it('shows the settings an import stored once it announces the tables', async () => {
    const { fixture, store, bus } = await openScreen(Tab5Page, {});
    store.values.set('setting_music', '0');
    store.values.set('setting_vibration', '1');
    bus.publish('database:updated', 4);
    await settle();
    // Both settings have already changed in the store, but an announcement with the count 4 leaves
    // the switches as they were; the one with 6 makes the page read them again.
    expect(switches(fixture)).toEqual([true, false]);
    bus.publish('database:updated', 6);
    await settle();
    expect(switches(fixture)).toEqual([false, true]);
  });
});
