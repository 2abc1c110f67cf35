/*
 * Runs `ThemeSetting` over an in-memory store and a fake display that records each theme it is
 * told to show. The tests compare the whole recorded list, which proves the order, phone first and
 * stored choice second, and that an unchanged theme is not sent twice.
 */
import { MemoryKeyValueStore, settle } from '../../testing/memory-key-value-store';
import { StoredItems } from './stored-items';
import { type ShownTheme, ThemeSetting, type ThemeDisplay } from './theme-setting';

class FakeDisplay implements ThemeDisplay {
  readonly shown: ShownTheme[] = [];
  /**
   * Replaced once `start` subscribes; calling it then plays the phone switching its dark setting.
   */
  phoneChanged: (dark: boolean) => void = () => undefined;

  constructor(private readonly phoneDark: boolean) {}

  systemPrefersDark(changed: (dark: boolean) => void): boolean {
    this.phoneChanged = changed;
    return this.phoneDark;
  }

  showTheme(theme: ShownTheme): void {
    this.shown.push(theme);
  }
}

const light = { dark: false, barColour: '#99433d' };
const dark = { dark: true, barColour: '#5c2925' };

function started(stored: Record<string, string>, phoneDark: boolean) {
  const store = new MemoryKeyValueStore(stored);
  const display = new FakeDisplay(phoneDark);
  const theme = new ThemeSetting(new StoredItems(store), display);
  // Not awaited, so a test can choose before the stored theme is read; the phone's theme is
  // already shown when `start` returns its promise.
  const start = theme.start();
  return { store, display, theme, start };
}

describe('ThemeSetting', () => {
  it.each([
    ['nothing stored, a light phone', {}, false, [light]],
    ['nothing stored, a dark phone', {}, true, [dark]],
    ['"dark" stored, a light phone', { theme: 'dark' }, false, [light, dark]],
    ['"light" stored, a dark phone', { theme: 'light' }, true, [dark, light]],
    ['an unknown text stored, a dark phone', { theme: 'sepia' }, true, [dark]],
  ])(
    'with %s shows the phone theme at once, then the stored one',
    async (_, stored, phone, shown) => {
      const { display, start } = started(stored, phone);
      await start;
      expect(display.shown).toEqual(shown);
    },
  );

  it('follows the phone while the choice is System, and not once Light or Dark is chosen', async () => {
    const { display, theme, start, store } = started({}, false);
    await start;
    display.phoneChanged(true);
    expect(display.shown).toEqual([light, dark]);
    theme.choose('light');
    display.phoneChanged(false);
    display.phoneChanged(true);
    // The two phone changes under Light add nothing, yet the last one is remembered, so going back
    // to System shows dark at once.
    expect(display.shown).toEqual([light, dark, light]);
    theme.choose('system');
    expect(display.shown).toEqual([light, dark, light, dark]);
    await settle();
    expect(store.values.get('theme')).toBe('system');
  });

  it('keeps a choice made before the stored one was read', async () => {
    const { display, theme, start, store } = started({ theme: 'dark' }, false);
    // Light is already shown, so this choice adds no entry, and `load` drops the stored dark once
    // it finds a choice made.
    theme.choose('light');
    await start;
    expect(theme.choice()).toBe('light');
    expect(display.shown).toEqual([light]);
    expect(store.values.get('theme')).toBe('light');
  });
});
