import type { Provider } from '@angular/core';
import { Platform } from '@ionic/angular';
import { AppExit, CapacitorAppExit } from './app-exit';
import { AssetLoader, FetchAssetLoader } from './asset-loader';
import { CapacitorDeviceLanguage, DeviceLanguage } from './device-language';
import { createKeepAwake, KeepAwake } from './keep-awake';
import { IdbKeyValueStore, KeyValueStore } from './key-value-store';
import { AnchoredTimer, PeriodicTimer } from './periodic-timer';
import { MathRandomSource, RandomSource } from './random-source';
import { createSounds, Sounds } from './sounds';
import { CapacitorSystemUi, SystemUi } from './system-ui';
import { HapticsVibration, Vibration } from './vibration';

/** The persistent store, created before the app boots so its database opens meanwhile. */
export function openKeyValueStore(): KeyValueStore {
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
      useFactory: (platform: Platform) => new CapacitorSystemUi(platform),
      deps: [Platform],
    },
    { provide: Sounds, useFactory: createSounds },
    { provide: Vibration, useClass: HapticsVibration },
    { provide: KeepAwake, useFactory: createKeepAwake },
    { provide: PeriodicTimer, useFactory: () => new AnchoredTimer() },
    { provide: RandomSource, useClass: MathRandomSource },
  ];
}
