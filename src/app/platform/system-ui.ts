import { Platform } from '@ionic/angular/platform';

/** The platform's ready signal, the status bar and the splash screen. Every failure is ignored. */
export abstract class SystemUi {
  abstract ready(): Promise<void>;
  abstract setStatusBarDefaultStyle(): void;
  abstract setStatusBarColor(hex: string): void;
  abstract hideSplash(): void;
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

  setStatusBarDefaultStyle(): void {
    // the browser draws its own bar
  }

  setStatusBarColor(): void {
    // set by the page's theme-color
  }

  hideSplash(): void {
    // a browser shows no splash screen
  }
}
