/*
 * Opens the settings tab over a store filled by hand and compares the three switches with the
 * stored texts, in both directions. Values go in before the screen opens or are changed later and
 * announced by an event, and flips are checked in the store. The last cases swap the platform for
 * one with chosen voices, since the page looks for a voice while it is created.
 */
import type { ComponentFixture } from '@angular/core/testing';
import type { StoredValue } from '../../platform/key-value-store';
import { settle } from '../../../testing/memory-key-value-store';
import { FakePlatform } from '../../../testing/fake-platform';
import { openScreen } from '../../../testing/screen-harness';
import { MorePage } from './more.page';

/**
 * Reads the signals rather than the drawn toggles, in the fixed order music, vibration, coach that
 * the expected triples use.
 */
function switches(fixture: ComponentFixture<MorePage>): boolean[] {
  const page = fixture.componentInstance;
  return [page.playMusic(), page.useVibration(), page.voiceCoach()];
}

describe('MorePage', () => {
  it('shows music on, vibration off and the coach on with nothing stored, storing nothing', async () => {
    const { fixture, store } = await openScreen(MorePage, {});
    expect(switches(fixture)).toEqual([true, false, true]);
    // The defaults are only shown: opening the page must not turn them into stored choices.
    expect(store.writes()).toEqual([]);
    expect(fixture.nativeElement.querySelector('.version').textContent).toBe('v1.2');
  });

  // Only the text "1" means on. Any other text, and even the number 1, means off, also for music
  // and coach, whose default is on; an empty text falls back to the default.
  it.each<[string, StoredValue, StoredValue, boolean[]]>([
    ['"0" and "1"', '0', '1', [false, true, false]],
    ['"1" and "0"', '1', '0', [true, false, true]],
    ['other texts', 'yes', 'true', [false, false, false]],
    ['numbers', 1, 1, [false, false, false]],
    ['empty texts, as absent', '', '', [true, false, true]],
  ])('reads stored %s', async (_, music, vibration, shown) => {
    // the coach's switch holds what the music switch holds here
    const { fixture } = await openScreen(
      MorePage,
      {},
      { setting_music: music, setting_vibration: vibration, setting_voice: music },
    );
    expect(switches(fixture)).toEqual(shown);
  });

  it('stores the texts "1" and "0" as the switches flip', async () => {
    const { fixture, page, store } = await openScreen(MorePage, {});
    // Music starts on by default, so the first flip stores '0' and the second '1'. The store is
    // checked without waiting, so the write has to be made within the call.
    page.flip(1);
    expect(store.values.get('setting_music')).toBe('0');
    page.flip(1);
    expect(store.values.get('setting_music')).toBe('1');
    page.flip(2);
    expect(store.values.get('setting_vibration')).toBe('1');
    page.flip(3);
    expect(store.values.get('setting_voice')).toBe('0');
    expect(switches(fixture)).toEqual([true, true, false]);
    // One write for each flip, under that row's key alone.
    expect(store.writes()).toEqual([
      'setting_music',
      'setting_music',
      'setting_vibration',
      'setting_voice',
    ]);
  });

  it('shows the settings an import stored once it announces them, each as announced', async () => {
    const { fixture, store, bus } = await openScreen(MorePage, {});
    store.values.set('setting_music', '0');
    store.values.set('setting_vibration', '1');
    // Names none of the switches' items, so both changed values stay unseen.
    bus.publish('items:changed', ['programs_data', 'theme']);
    await settle();
    expect(switches(fixture)).toEqual([true, false, true]);
    // Music is already '0' in the store but still shows on, because only the named switch is read
    // again.
    bus.publish('items:changed', ['setting_vibration']);
    await settle();
    expect(switches(fixture)).toEqual([true, true, true]);
    // A switch the import left absent shows its default again.
    store.values.delete('setting_vibration');
    bus.publish('items:changed', ['setting_music', 'setting_vibration']);
    await settle();
    expect(switches(fixture)).toEqual([false, false, true]);
  });

  it.each([
    ['says so under the coach switch when the phone has no voice for the language', [], 'fr-FR'],
    ['says nothing when it has one', [{ lang: 'en-GB', key: 'en', local: true }], 'en-US'],
  ])('%s, keeping the switch as stored', async (_, voices, deviceTag) => {
    // Has to be ready before the screen opens, as the constructor already asks for the voice.
    const platform = Object.assign(new FakePlatform(), { voices, deviceTag });
    const { fixture } = await openScreen(MorePage, {}, { setting_voice: '1' }, undefined, platform);
    // The answer about the voice comes through a promise; only after it can the next drawing set
    // the note.
    await settle();
    fixture.detectChanges();
    const toggle = fixture.nativeElement.querySelector('[data-test=voice]') as HTMLIonToggleElement;
    // The note names English, the app's language, although the device is set to French.
    const note = voices.length ? undefined : 'No voice for English on this phone';
    expect([toggle.helperText, switches(fixture)[2]]).toEqual([note, true]);
  });
});
