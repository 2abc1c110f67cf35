import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';

/** The platform's ready signal, the status bar and the splash screen. Every failure is ignored. */
export abstract class SystemUi {
  abstract ready(): Promise<void>;
  abstract setStatusBarDefaultStyle(): void;
  abstract setStatusBarColor(hex: string): void;
  abstract hideSplash(): void;
}

function ignore(what: string) {
  return (error: unknown) => console.info(`${what} skipped:`, error);
}

export class CapacitorSystemUi extends SystemUi {
  constructor(private readonly platform: Platform) {
    super();
  }

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  setStatusBarDefaultStyle(): void {
    StatusBar.setStyle({ style: Style.Default }).catch(ignore('Status bar style'));
  }

  setStatusBarColor(hex: string): void {
    StatusBar.setBackgroundColor({ color: hex }).catch(ignore('Status bar colour'));
  }

  hideSplash(): void {
    SplashScreen.hide().catch(ignore('Splash screen'));
  }
}
