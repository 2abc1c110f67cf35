import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app/app.component';
import { appConfig } from './app/app/app.config';
import { isNativePhone } from './app/platform/native-phone';
import { openKeyValueStore } from './app/platform/platform-providers';
import { keysReadAtOpening } from './app/shell/read-at-opening';

/** A database that never answers must not keep the app from starting. */
const storeWaitLimitMs = 500;

async function start(): Promise<void> {
  const store = openKeyValueStore(keysReadAtOpening());
  // Booting starts the page's long first tasks, and the browser answers the store only between
  // them: the store first lists what it holds and reads what the first frames show.
  await Promise.race([
    store.ready(),
    new Promise((resolve) => setTimeout(resolve, storeWaitLimitMs)),
  ]);
  // Inside the phone app its plugins take over from the browser's services; a browser skips this.
  const native = isNativePhone()
    ? (await import('./app/platform/native-services')).nativeServices()
    : undefined;
  await bootstrapApplication(AppComponent, appConfig(store, native));
}

start().catch((error) => console.error(error));
