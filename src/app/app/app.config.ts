import { type ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { provideScreenTexts } from '../i18n/screen-texts';
import type { KeyValueStore } from '../platform/key-value-store';
import { providePlatformServices } from '../platform/platform-providers';
import { provideStoredItems } from '../store/store-providers';
import { routes } from './routes';

export function appConfig(store: KeyValueStore): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md' }),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideRouter(routes),
      provideScreenTexts(),
      providePlatformServices(store),
      provideStoredItems(),
    ],
  };
}
