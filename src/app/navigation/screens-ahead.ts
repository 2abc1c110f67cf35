import { inject, Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { from, lastValueFrom, type Observable } from 'rxjs';
import { StartDone } from '../app/offline-worker';
import { pageIdle } from '../platform/page-idle';

/**
 * Loads the other screens' code once the start is done, one screen at a time in the page's
 * pauses, so that a first tap onto a screen does not wait for its files. A screen that fails to
 * load (no network yet) is loaded again when it is opened.
 */
@Injectable({ providedIn: 'root' })
export class ScreensAhead implements PreloadingStrategy {
  private turn: Promise<unknown> = inject(StartDone).drawn;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const loaded = this.turn
      .then(pageIdle)
      .then(() => lastValueFrom(load(), { defaultValue: null }))
      .catch(() => null);
    this.turn = loaded;
    return from(loaded);
  }
}
