import type { Provider } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { Haptics } from '@capacitor/haptics';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { KeepAwake as NativeKeepAwake } from '@capacitor-community/keep-awake';
import { NativeAudio } from '@capacitor-community/native-audio';
import { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { AppExit } from './app-exit';
import { DeviceLanguage } from './device-language';
import { FileExport } from './file-export';
import { ForegroundService, NoForegroundService } from './foreground-service';
import { NativeForegroundService } from './native-foreground-service';
import { NativeFileExport } from './native-file-export';
import { KeepAwake } from './keep-awake';
import { onPageWake } from './page-wake';
import { scheduleSlackMs, Sounds, type ScheduledSound, type SoundClock } from './sounds';
import { Speech, type SpeechVoice } from './speech';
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

  /** Native playback has no clock of its own to schedule on: a timeout stands in for it. */
  schedule(id: string, at: number): ScheduledSound {
    const wait = at - performance.now();
    if (wait < -scheduleSlackMs) return { cancel: () => undefined };
    const handle = setTimeout(() => this.play(id), Math.max(0, wait));
    return { cancel: () => clearTimeout(handle) };
  }

  /** The timeouts that stand in for an audio clock run on the page's clock. */
  clock(): SoundClock {
    const page = performance.now();
    return { page, audio: page };
  }

  onWake(listener: () => void): () => void {
    return onPageWake(document, listener);
  }

  unlock(): void {
    // native playback needs no tap
  }
}

/**
 * The phone's own speech engine (Android's web view has no Web Speech). The system lowers other
 * audio while it speaks and never stops it; a new line flushes the one being spoken.
 */
export class NativeSpeech extends Speech {
  async voices(): Promise<SpeechVoice[]> {
    try {
      const { voices } = await TextToSpeech.getSupportedVoices();
      // the plugin names a voice by its place in this list
      return voices.map((voice, index) => ({
        lang: voice.lang,
        key: String(index),
        local: voice.localService,
      }));
    } catch (error) {
      skipped('Listing voices')(error);
      return [];
    }
  }

  speak(text: string, voice: SpeechVoice): void {
    TextToSpeech.speak({
      text,
      lang: voice.lang,
      voice: Number(voice.key),
      queueStrategy: QueueStrategy.Flush,
      category: 'ambient',
    }).catch(skipped('Speaking'));
  }

  cancel(): void {
    TextToSpeech.stop().catch(skipped('Stopping speech'));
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
    { provide: Speech, useClass: NativeSpeech },
    { provide: FileExport, useClass: NativeFileExport },
    { provide: KeepAwake, useClass: NativeScreenAwake },
    { provide: Vibration, useClass: HapticsVibration },
    { provide: DeviceLanguage, useClass: CapacitorDeviceLanguage },
    { provide: AppExit, useClass: CapacitorAppExit },
    {
      provide: ForegroundService,
      // iOS keeps a training going with its background audio mode alone
      useFactory: () =>
        Capacitor.getPlatform() === 'android'
          ? new NativeForegroundService()
          : new NoForegroundService(),
    },
    {
      provide: SystemUi,
      useFactory: (platform: Platform) => new CapacitorSystemUi(platform),
      deps: [Platform],
    },
  ];
}
