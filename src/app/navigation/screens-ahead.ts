import { inject, Injectable, Injector, type Type } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { from, lastValueFrom, type Observable } from 'rxjs';
import { StartDone } from '../app/offline-worker';
import { pageIdle } from '../platform/page-idle';

/** What a screen loaded ahead readies for its first opening, in a pause after its files. */
export interface ReadiedAhead {
  readyAhead(): Promise<unknown>;
}

/** The route data naming the root service a screen readies ahead, loaded with its files. */
export const readiedAhead = 'readiedAhead';

/**
 * Loads the other screens' code once the start is done, one screen at a time in the page's
 * pauses, so that a first tap onto a screen does not wait for its files; a screen that names a
 * service in its route's data has it readied in the next pause. A screen that fails to load (no
 * network yet) is loaded again when it is opened.
 */
@Injectable({ providedIn: 'root' })
export class ScreensAhead implements PreloadingStrategy {
  private readonly injector = inject(Injector);
  private turn: Promise<unknown> = inject(StartDone).drawn;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const loaded = this.turn
      .then(pageIdle)
      .then(() => lastValueFrom(load(), { defaultValue: null }))
      .catch(() => null);
    this.turn = loaded.then(() => this.ready(route)).catch(() => null);
    return from(loaded);
  }

  private async ready(route: Route): Promise<void> {
    const service = route.data?.[readiedAhead] as (() => Promise<Type<ReadiedAhead>>) | undefined;
    if (!service) return;
    const type = await service();
    await pageIdle();
    await this.injector.get(type).readyAhead();
  }
}
