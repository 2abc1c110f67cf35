import { type ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, NavController, provideIonicAngular } from '@ionic/angular';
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
    ],
  };
}
