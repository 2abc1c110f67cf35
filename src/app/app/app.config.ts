import { type ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { provideScreenTexts } from '../i18n/screen-texts';
import { providePlatformServices } from '../platform/platform-providers';
import { provideStoredItems } from '../store/store-providers';
import { routes } from './routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes),
    provideScreenTexts(),
    providePlatformServices(),
    provideStoredItems(),
  ],
};
