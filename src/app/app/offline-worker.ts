import {
  type EnvironmentProviders,
  inject,
  Injectable,
  isDevMode,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { provideServiceWorker, SwRegistrationOptions } from '@angular/service-worker';
import { from } from 'rxjs';
import { isNativePhone } from '../platform/native-phone';
import { pageIdle } from '../platform/page-idle';
import { StoredItems } from '../store/stored-items';
import type { LanguageCode } from './language-choice';
import { copyForOffline, copyOrder, type WorkerManifest } from './offline-copy';
import { browserPageDownloads, downloadsQuiet } from './downloads-quiet';
import type { Startup } from './startup';
import { heldByVersion, manifestHash } from './worker-version';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** How long the page's own downloads must have been quiet before the worker may start. */
const quietBeforeWorkerMs = 1000;

/** Tells when a start has done the work that the offline worker must never stand in front of. */
@Injectable({ providedIn: 'root' })
export class StartDone {
  private readonly items = inject(StoredItems);
  private reach!: (lang: LanguageCode) => void;
  /**
   * Resolves with the start's language once its tables are in place, Home has drawn them, and the
   * page's own downloads (Home's pictures, the screens of the first taps) have come in.
   */
  readonly drawn = new Promise<LanguageCode>((resolve) => (this.reach = resolve));

  follow(startup: Startup): void {
    startup.settled
      // The store answers in order: this read answers after every screen's read before it.
      .then(() => this.items.read('language'))
      .then(() => downloadsQuiet(browserPageDownloads, quietBeforeWorkerMs))
      .then(nextFrame)
      .then(pageIdle)
      .then(() => this.reach(startup.lang()));
  }
}

/** Resolves once the worker answers this page's requests. */
function controlled(worker: ServiceWorkerContainer): Promise<void> {
  if (worker.controller) return Promise.resolve();
  return new Promise((resolve) =>
    worker.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}

/** Has the worker keep the app's files in this start's language, in the page's pauses. */
async function keepOfflineCopy(lang: LanguageCode): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  await controlled(navigator.serviceWorker);
  // Without network the listing cannot be had; the next start goes on.
  if (!navigator.onLine) return;
  try {
    const listing = await fetch('ngsw.json?ngsw-bypass=true', { cache: 'no-store' });
    const manifest = (await listing.json()) as WorkerManifest;
    // The newest manifest is the version the next start takes.
    const version = await manifestHash(manifest);
    await copyForOffline(copyOrder(manifest, lang), {
      held: (url) => heldByVersion(caches, version, url),
      fetch: async (url) => {
        const response = await fetch(url, { priority: 'low' });
        await response.blob();
        return response.ok;
      },
      idle: pageIdle,
    });
  } catch (error) {
    // Without network, or an old worker: the next start tries again.
    console.warn('Offline copy stopped', error);
  }
}

/**
 * Offline in a browser: the worker is registered only once the start has done its work, and it
 * downloads nothing of its own; the app has it keep each file in the page's pauses. It takes a
 * new version at the next start, never while a training runs. A phone app carries its files.
 */
export function provideOfflineWorker(): EnvironmentProviders {
  const enabled = !isDevMode() && !isNativePhone();
  return makeEnvironmentProviders([
    provideServiceWorker('ngsw-worker.js'),
    {
      provide: SwRegistrationOptions,
      useFactory: () => {
        const start = inject(StartDone);
        return { enabled, registrationStrategy: () => from(start.drawn) };
      },
    },
    provideEnvironmentInitializer(() => {
      if (enabled) inject(StartDone).drawn.then(keepOfflineCopy);
    }),
  ]);
}
