import { Injectable } from '@angular/core';

/** Keeps the display on, and lets it sleep again. Failures are ignored. */
@Injectable({ providedIn: 'root', useFactory: () => new WebScreenAwake() })
export abstract class KeepAwake {
  abstract keepAwake(): void;
  abstract allowSleep(): void;
}

export function ignored(error: unknown) {
  console.info('Keep-awake skipped:', error);
}

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is
 * taken again when the page comes back while the app still wants it.
 */
export class WebScreenAwake extends KeepAwake {
  private wanted = false;
  private lock?: WakeLockSentinel;

  constructor(private readonly page: Document = document) {
    super();
    page.addEventListener('visibilitychange', () => {
      if (this.wanted && page.visibilityState === 'visible') this.request();
    });
  }

  keepAwake(): void {
    this.wanted = true;
    this.request();
  }

  allowSleep(): void {
    this.wanted = false;
    const lock = this.lock;
    this.lock = undefined;
    lock?.release().catch(ignored);
  }

  private request(): void {
    const wakeLock = globalThis.navigator?.wakeLock;
    if (!wakeLock || (this.lock && !this.lock.released)) return;
    wakeLock.request('screen').then((lock) => {
      if (this.wanted) this.lock = lock;
      else lock.release().catch(ignored);
    }, ignored);
  }
}
