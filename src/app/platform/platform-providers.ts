import type { Provider } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { AppExit, WebAppExit } from './app-exit';
import { AssetLoader, FetchAssetLoader } from './asset-loader';
import { DeviceLanguage, WebDeviceLanguage } from './device-language';
import { IdbKeyValueStore, KeyValueStore } from './key-value-store';
import { PendingKeyValueStore } from './pending-key-value-store';
import { isNativePhone } from './native-phone';
import { SystemUi, WebSystemUi } from './system-ui';

/**
 * The persistent store, created before the app boots so its database opens meanwhile: SQLite on a
 * phone, IndexedDB in a browser, which reads the `warm` keys with its opening. The SQLite code is
 * loaded only on a phone, so that the web app does not carry it.
 */
export function openKeyValueStore(warm: readonly string[] = []): KeyValueStore {
  if (isNativePhone()) {
    return new PendingKeyValueStore(
      import('./sqlite-key-value-store').then((sqlite) => sqlite.openSqliteKeyValueStore()),
    );
  }
  IdbKeyValueStore.requestPersistence();
  return new IdbKeyValueStore(undefined, warm);
}

/**
 * The browser's services that start-up needs, or the phone's in their place (`native`, loaded
 * before start-up only inside the phone app); tests provide fakes under the same tokens. The
 * services only the later screens use (sounds, speech, timers, the clock, file export and the
 * like) name their browser version on their own token, so they arrive with the first screen that
 * injects them, and the phone's providers here still take their place.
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
    ...native,
  ];
}
