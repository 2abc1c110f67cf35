import { Injectable } from '@angular/core';

/** Vibrates the phone for a number of milliseconds; failures are ignored. */
@Injectable({ providedIn: 'root', useFactory: () => new WebVibration() })
export abstract class Vibration {
  abstract vibrate(milliseconds: number): void;
}

/** The Vibration API, where the browser has one. */
export class WebVibration extends Vibration {
  vibrate(milliseconds: number): void {
    globalThis.navigator?.vibrate?.(milliseconds);
  }
}
