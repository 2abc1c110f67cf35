import { Platform } from '@ionic/angular/platform';

/** A theme as the page and the system bars show it. */
export interface PageTheme {
  dark: boolean;
  /** The colour of the title bars, for the status bar and the browser's bar. */
  barColour: string;
}

/** The platform's ready signal, the status bar, the theme and the splash screen. Every failure is ignored. */
export abstract class SystemUi {
  abstract ready(): Promise<void>;
  /** Whether the phone is set to dark now; `changed` hears of every later change. */
  abstract systemPrefersDark(changed: (dark: boolean) => void): boolean;
  /** Ionic's dark palette on the page, and the bars in the theme's colour. */
  abstract showTheme(theme: PageTheme): void;
  abstract hideSplash(): void;
}

/** Ionic's class for its dark palette, set on the html element. */
export const darkPaletteClass = 'ion-palette-dark';

/** The phone's dark setting as the web view reports it, on a phone as in a browser. */
export function prefersDark(changed: (dark: boolean) => void): boolean {
  const query = globalThis.matchMedia?.('(prefers-color-scheme: dark)');
  query?.addEventListener('change', (event) => changed(event.matches));
  return query?.matches ?? false;
}

/** The palette class, the browser's own controls and the browser's bar follow the theme. */
export function paintPage(theme: PageTheme, page: Document = document): void {
  page.documentElement.classList.toggle(darkPaletteClass, theme.dark);
  page
    .querySelector('meta[name="color-scheme"]')
    ?.setAttribute('content', theme.dark ? 'dark' : 'light');
  page.querySelector('meta[name="theme-color"]')?.setAttribute('content', theme.barColour);
}

/**
 * In a browser the page's theme colour tints the browser's bar and there is no splash screen;
 * the plugins' web stubs would only be fetched to say so.
 */
export class WebSystemUi extends SystemUi {
  constructor(private readonly platform: Platform) {
    super();
  }

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  systemPrefersDark(changed: (dark: boolean) => void): boolean {
    return prefersDark(changed);
  }

  showTheme(theme: PageTheme): void {
    paintPage(theme);
  }

  hideSplash(): void {
    // a browser shows no splash screen
  }
}
