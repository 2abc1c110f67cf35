import { type ApplicationConfig, isDevMode, provideZonelessChangeDetection } from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideScreenTexts } from '../i18n/screen-texts';
import type { KeyValueStore } from '../platform/key-value-store';
import { providePlatformServices } from '../platform/platform-providers';
import { provideStoredItems } from '../store/store-providers';
import { HistoryNavController } from './history-nav-controller';
import { routes } from './routes';

export function appConfig(store: KeyValueStore): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md' }),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideRouter(routes),
      { provide: NavController, useClass: HistoryNavController },
      provideScreenTexts(),
      providePlatformServices(store),
      provideStoredItems(),
      // Offline in a browser: the worker caches the app and takes a new version at the next
      // start, never while a training runs. A phone app carries its files already.
      provideServiceWorker('ngsw-worker.js', {
        enabled: !isDevMode() && !Capacitor.isNativePlatform(),
        registrationStrategy: 'registerWhenStable:30000',
      }),
    ],
  };
}
