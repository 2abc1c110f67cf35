import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app/app.component';
import { appConfig } from './app/app/app.config';
import { openKeyValueStore } from './app/platform/platform-providers';

bootstrapApplication(AppComponent, appConfig(openKeyValueStore())).catch((err) =>
  console.error(err),
);
