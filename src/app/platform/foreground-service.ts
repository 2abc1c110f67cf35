import { Injectable } from '@angular/core';

/** The ongoing notification of a foreground service, and the names of its two buttons. */
export interface ServiceNotice {
  /** The name of this kind of notification, as the phone's settings list it. */
  channel: string;
  title: string;
  body: string;
  pause: string;
  next: string;
}

export type ServiceButton = 'pause' | 'next';

/**
 * A foreground service with its ongoing notification: what keeps a phone from stopping an app
 * that works in the background. Only Android has one; elsewhere nothing happens. Failures are
 * ignored.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoForegroundService() })
export abstract class ForegroundService {
  /** The platform has foreground services: the rest of this does something. */
  abstract readonly available: boolean;
  /** Whether the person has yet to say if the app may post notifications. */
  abstract mayAsk(): Promise<boolean>;
  /** Asks the person to let the app post notifications; resolves to whether they did. */
  abstract ask(): Promise<boolean>;
  /** Starts the service showing `notice`, or shows `notice` in the one that runs. */
  abstract show(notice: ServiceNotice): Promise<void>;
  abstract stop(): Promise<void>;
  /** Hears the notification's buttons; returns the unsubscribe. */
  abstract onButton(listener: (button: ServiceButton) => void): () => void;
}

/** A browser has no foreground services: the page keeps going by playing as media. */
export class NoForegroundService extends ForegroundService {
  readonly available = false;

  async mayAsk(): Promise<boolean> {
    return false;
  }

  async ask(): Promise<boolean> {
    return false;
  }

  async show(): Promise<void> {
    // nothing to show it in
  }

  async stop(): Promise<void> {
    // nothing runs
  }

  onButton(): () => void {
    return () => undefined;
  }
}
