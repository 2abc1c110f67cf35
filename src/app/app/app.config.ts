import { type ApplicationConfig, isDevMode, provideZonelessChangeDetection } from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { Provider } from '@angular/core';
import type { KeyValueStore } from '../platform/key-value-store';
import { isNativePhone } from '../platform/native-phone';
import { providePlatformServices } from '../platform/platform-providers';
import { provideStoredItems, provideThemeSetting } from '../store/store-providers';
import { HistoryNavController } from './history-nav-controller';
import { routes } from './routes';

/** The app's services over its store; `native` holds the phone's services inside the phone app. */
export function appConfig(store: KeyValueStore, native?: Provider[]): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md' }),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideRouter(routes),
      { provide: NavController, useClass: HistoryNavController },
      providePlatformServices(store, native),
      provideStoredItems(),
      provideThemeSetting(),
      // Offline in a browser: the worker caches the app and takes a new version at the next
      // start, never while a training runs. A phone app carries its files already.
      provideServiceWorker('ngsw-worker.js', {
        enabled: !isDevMode() && !isNativePhone(),
        registrationStrategy: 'registerWhenStable:30000',
      }),
    ],
  };
}
