import type { Provider } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { AppExit, WebAppExit } from './app-exit';
import { AssetLoader, FetchAssetLoader } from './asset-loader';
import { Clock, SystemClock } from './clock';
import { FileExport, WebFileExport } from './file-export';
import { DeviceLanguage, WebDeviceLanguage } from './device-language';
import { KeepAwake, WebScreenAwake } from './keep-awake';
import { IdbKeyValueStore, KeyValueStore } from './key-value-store';
import { PendingKeyValueStore } from './pending-key-value-store';
import { AnchoredTimer, PeriodicTimer } from './periodic-timer';
import { MathRandomSource, RandomSource } from './random-source';
import { MediaSessionControl, WebMediaSession } from './media-session';
import { isNativePhone } from './native-phone';
import { Sounds, WebSounds } from './sounds';
import { Speech, WebSpeech } from './speech';
import { SystemUi, WebSystemUi } from './system-ui';
import { Vibration, WebVibration } from './vibration';
import { WebWeekInfo, WeekInfo } from './week-info';

/**
 * The persistent store, created before the app boots so its database opens meanwhile: SQLite on a
 * phone, IndexedDB in a browser. The SQLite code is loaded only on a phone, so that the web app
 * does not carry it.
 */
export function openKeyValueStore(): KeyValueStore {
  if (isNativePhone()) {
    return new PendingKeyValueStore(
      import('./sqlite-key-value-store').then((sqlite) => sqlite.openSqliteKeyValueStore()),
    );
  }
  IdbKeyValueStore.requestPersistence();
  return new IdbKeyValueStore();
}

/**
 * The browser's services, or the phone's in their place (`native`, loaded before start-up only
 * inside the phone app); tests provide fakes under the same tokens.
 */
export function providePlatformServices(store: KeyValueStore, native: Provider[] = []): Provider[] {
  return [
    { provide: KeyValueStore, useValue: store },
    { provide: AssetLoader, useClass: FetchAssetLoader },
    { provide: AppExit, useClass: WebAppExit },
    { provide: DeviceLanguage, useClass: WebDeviceLanguage },
    {
      provide: SystemUi,
      useFactory: (platform: Platform) => new WebSystemUi(platform),
      deps: [Platform],
    },
    { provide: Sounds, useFactory: () => new WebSounds() },
    { provide: Speech, useFactory: () => new WebSpeech() },
    { provide: MediaSessionControl, useFactory: () => new WebMediaSession() },
    { provide: Vibration, useClass: WebVibration },
    { provide: KeepAwake, useFactory: () => new WebScreenAwake() },
    { provide: PeriodicTimer, useFactory: () => new AnchoredTimer() },
    { provide: RandomSource, useClass: MathRandomSource },
    { provide: Clock, useClass: SystemClock },
    { provide: WeekInfo, useClass: WebWeekInfo },
    { provide: FileExport, useClass: WebFileExport },
    ...native,
  ];
}
