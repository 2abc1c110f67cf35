import { computed, signal, type Signal } from '@angular/core';
import { StoredSetting, type SettingForm } from './stored-setting';
import type { StoredItems } from './stored-items';

export const themeChoices = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof themeChoices)[number];

/** What the system bars and the page show of a theme. */
export interface ShownTheme {
  dark: boolean;
  /** The colour of the title bars, which the status bar and the browser's bar take on. */
  barColour: string;
}

/** What the theme needs of the phone: its own dark setting, and a way to show a theme. */
export interface ThemeDisplay {
  /** Whether the phone is set to dark now; `changed` hears of every later change. */
  systemPrefersDark(changed: (dark: boolean) => void): boolean;
  showTheme(theme: ShownTheme): void;
}

/** The brand's brick red in light; in dark a deeper brick, so the bars do not glare. */
export const barColours = { light: '#99433d', dark: '#5c2925' } as const;

/** A stored text as a choice; anything unknown follows the phone. */
export function themeChoiceOf(stored: unknown): ThemeChoice {
  return stored === 'light' || stored === 'dark' ? stored : 'system';
}

const themeForm = {
  read: themeChoiceOf,
  write: (choice: ThemeChoice) => choice,
} satisfies SettingForm<'theme', ThemeChoice>;

/**
 * The light or dark theme: the person's choice from the More screen, or the phone's setting while
 * the choice is System. A choice made before the stored one was read wins over it.
 */
export class ThemeSetting {
  private readonly setting: StoredSetting<'theme', ThemeChoice>;
  readonly choice: Signal<ThemeChoice>;
  private readonly systemDark = signal(false);
  readonly dark = computed(() => {
    const choice = this.choice();
    return choice === 'dark' || (choice === 'system' && this.systemDark());
  });
  private shown: boolean | undefined;

  constructor(
    items: StoredItems,
    private readonly display: ThemeDisplay,
  ) {
    this.setting = new StoredSetting(items, 'theme', themeForm, 'system');
    this.choice = this.setting.value;
  }

  /** Shows the phone's theme at once, then the stored choice once it is read. */
  async start(): Promise<void> {
    this.systemDark.set(
      this.display.systemPrefersDark((dark) => {
        this.systemDark.set(dark);
        this.show();
      }),
    );
    this.show();
    await this.setting.load();
    this.show();
  }

  /** Reads the stored choice again, after something else wrote it. */
  async refresh(): Promise<void> {
    await this.setting.refresh();
    this.show();
  }

  choose(choice: ThemeChoice): void {
    this.setting.choose(choice);
    this.show();
  }

  /** Tells the display only of a change, so the status bar is not set again and again. */
  private show(): void {
    const dark = this.dark();
    if (dark === this.shown) return;
    this.shown = dark;
    this.display.showTheme({ dark, barColour: dark ? barColours.dark : barColours.light });
  }
}
