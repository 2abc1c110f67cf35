import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { AppExit, CapacitorAppExit } from './app-exit';
import { AssetLoader, FetchAssetLoader } from './asset-loader';
import { CapacitorDeviceLanguage, DeviceLanguage } from './device-language';
import { createKeepAwake, KeepAwake } from './keep-awake';
import { IdbKeyValueStore, KeyValueStore } from './key-value-store';
import { PendingKeyValueStore } from './pending-key-value-store';
import { AnchoredTimer, PeriodicTimer } from './periodic-timer';
import { MathRandomSource, RandomSource } from './random-source';
import { createSounds, Sounds } from './sounds';
import { CapacitorSystemUi, SystemUi, WebSystemUi } from './system-ui';
import { HapticsVibration, Vibration } from './vibration';

/**
 * The persistent store, created before the app boots so its database opens meanwhile: SQLite on a
 * phone, IndexedDB in a browser. The SQLite code is loaded only on a phone, so that the web app
 * does not carry it.
 */
export function openKeyValueStore(): KeyValueStore {
  if (Capacitor.isNativePlatform()) {
    return new PendingKeyValueStore(
      import('./sqlite-key-value-store').then((sqlite) => sqlite.openSqliteKeyValueStore()),
    );
  }
  IdbKeyValueStore.requestPersistence();
  return new IdbKeyValueStore();
}

/** The real phone and browser services; tests provide fakes under the same tokens. */
export function providePlatformServices(store: KeyValueStore): Provider[] {
  return [
    { provide: KeyValueStore, useValue: store },
    { provide: AssetLoader, useClass: FetchAssetLoader },
    { provide: AppExit, useClass: CapacitorAppExit },
    { provide: DeviceLanguage, useClass: CapacitorDeviceLanguage },
    {
      provide: SystemUi,
      useFactory: (platform: Platform) =>
        Capacitor.isNativePlatform() ? new CapacitorSystemUi(platform) : new WebSystemUi(platform),
      deps: [Platform],
    },
    { provide: Sounds, useFactory: createSounds },
    { provide: Vibration, useClass: HapticsVibration },
    { provide: KeepAwake, useFactory: createKeepAwake },
    { provide: PeriodicTimer, useFactory: () => new AnchoredTimer() },
    { provide: RandomSource, useClass: MathRandomSource },
  ];
}
