import { type ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, RouteReuseStrategy, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { mdTransitionAnimation } from '@ionic/core/components';
import type { Provider } from '@angular/core';
import type { KeyValueStore } from '../platform/key-value-store';
import { providePlatformServices } from '../platform/platform-providers';
import { provideStoredItems, provideThemeSetting } from '../store/store-providers';
import { BackGuard } from '../navigation/back-guard';
import { HistoryNavController } from '../navigation/history-nav-controller';
import { provideOfflineWorker } from './offline-worker';
import { routes } from '../navigation/routes';
import { ScreensAhead } from '../navigation/screens-ahead';

/** The app's services over its store; `native` holds the phone's services inside the phone app. */
export function appConfig(store: KeyValueStore, native?: Provider[]): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      // Handed over ready, the transition need not load it first: a new screen starts to show a frame sooner.
      provideIonicAngular({ mode: 'md', navAnimation: mdTransitionAnimation }),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideRouter(routes, withPreloading(ScreensAhead)),
      { provide: NavController, useClass: HistoryNavController },
      { provide: BackGuard, useExisting: NavController },
      providePlatformServices(store, native),
      provideStoredItems(),
      provideThemeSetting(),
      provideOfflineWorker(),
    ],
  };
}
