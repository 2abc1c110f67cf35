import type { Provider } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { Haptics } from '@capacitor/haptics';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { KeepAwake as NativeKeepAwake } from '@capacitor-community/keep-awake';
import { NativeAudio } from '@capacitor-community/native-audio';
import { Platform } from '@ionic/angular/platform';
import { AppExit } from './app-exit';
import { DeviceLanguage } from './device-language';
import { KeepAwake } from './keep-awake';
import { Sounds } from './sounds';
import { type PageTheme, paintPage, prefersDark, SystemUi } from './system-ui';
import { Vibration } from './vibration';

// The phone's services through Capacitor's plugins. This file is loaded only inside the phone
// app, before it starts, so a browser never fetches Capacitor.

function skipped(what: string) {
  return (error: unknown) => console.info(`${what} skipped:`, error);
}

/** Native playback; the web files sit under public/ inside the app bundle. */
export class NativeSounds extends Sounds {
  private readonly loaded = new Map<string, Promise<void>>();
  private configured?: Promise<void>;

  preload(id: string, assetPath: string): Promise<void> {
    // Cues mix with the user's own music rather than stopping it.
    this.configured ??= NativeAudio.configure({ focus: false }).catch(skipped('Audio set-up'));
    let loading = this.loaded.get(id);
    if (!loading) {
      loading = this.configured
        .then(() => NativeAudio.preload({ assetId: id, assetPath: `public/${assetPath}` }))
        .catch(skipped(`Preloading sound "${id}"`));
      this.loaded.set(id, loading);
    }
    return loading;
  }

  play(id: string): Promise<void> {
    return NativeAudio.play({ assetId: id }).catch(skipped(`Playing sound "${id}"`));
  }

  unlock(): void {
    // native playback needs no tap
  }
}

export class NativeScreenAwake extends KeepAwake {
  keepAwake(): void {
    NativeKeepAwake.keepAwake().catch(skipped('Keep-awake'));
  }

  allowSleep(): void {
    NativeKeepAwake.allowSleep().catch(skipped('Letting the screen sleep'));
  }
}

export class HapticsVibration extends Vibration {
  vibrate(milliseconds: number): void {
    Haptics.vibrate({ duration: milliseconds }).catch(skipped('Vibration'));
  }
}

export class CapacitorDeviceLanguage extends DeviceLanguage {
  async tag(): Promise<string> {
    try {
      return (await Device.getLanguageTag()).value;
    } catch (error) {
      console.warn('Device language unavailable', error);
      return globalThis.navigator?.language ?? '';
    }
  }
}

export class CapacitorSystemUi extends SystemUi {
  constructor(private readonly platform: Platform) {
    super();
  }

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  systemPrefersDark(changed: (dark: boolean) => void): boolean {
    return prefersDark(changed);
  }

  /** The bar is dark in both themes, so its icons are always light. */
  showTheme(theme: PageTheme): void {
    paintPage(theme);
    this.platform.ready().then(() => {
      StatusBar.setStyle({ style: Style.Dark }).catch(skipped('Status bar style'));
      StatusBar.setBackgroundColor({ color: theme.barColour }).catch(skipped('Status bar colour'));
    }, skipped('Status bar'));
  }

  hideSplash(): void {
    SplashScreen.hide().catch(skipped('Splash screen'));
  }
}

/** Capacitor's App plugin moves the app to the background, so it opens where it was left. */
export class CapacitorAppExit extends AppExit {
  leave(): void {
    App.minimizeApp().catch(skipped('Leaving the app'));
  }
}

/** The phone's services, in place of the browser's. */
export function nativeServices(): Provider[] {
  return [
    { provide: Sounds, useClass: NativeSounds },
    { provide: KeepAwake, useClass: NativeScreenAwake },
    { provide: Vibration, useClass: HapticsVibration },
    { provide: DeviceLanguage, useClass: CapacitorDeviceLanguage },
    { provide: AppExit, useClass: CapacitorAppExit },
    {
      provide: SystemUi,
      useFactory: (platform: Platform) => new CapacitorSystemUi(platform),
      deps: [Platform],
    },
  ];
}
