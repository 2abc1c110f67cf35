/*
 * Checks that the theme choice shows the stored value and writes back only values it offers.
 */
import { TestBed } from '@angular/core/testing';
import { ThemeSetting } from '../../store/theme-setting';
import { openScreen, shown, textOf } from '../../../testing/screen-harness';
import { ThemeChoiceComponent } from './theme-choice.component';

describe('ThemeChoiceComponent', () => {
  it('shows the stored choice and stores a new one, ignoring values it does not offer', async () => {
    const { fixture, page, store } = await openScreen(ThemeChoiceComponent, {}, { theme: 'dark' });
    // Awaited first, so that the stored 'dark' is loaded before the group is checked.
    await TestBed.inject(ThemeSetting).start();
    await shown(fixture);
    expect(textOf(fixture, 'ion-list-header, ion-radio')).toEqual([
      'Appearance',
      'System',
      'Light',
      'Dark',
    ]);
    const group = fixture.nativeElement.querySelector('ion-radio-group');
    expect(group.value).toBe('dark');
    // Not among the options, so it must leave no trace: the log below holds one write, made by
    // 'light'.
    page.choose('sepia');
    page.choose('light');
    await shown(fixture);
    expect(group.value).toBe('light');
    expect(store.writes()).toEqual(['theme']);
    expect(store.values.get('theme')).toBe('light');
  });
});
