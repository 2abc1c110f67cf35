import { Injectable } from '@angular/core';
import { ignored } from './sounds';

/** What the lock screen and the notification shade show of what plays. */
export interface NowPlaying {
  title: string;
  artist: string;
  paused: boolean;
}

/** The lock screen's buttons that the app answers. */
export type MediaAction = 'play' | 'pause' | 'nexttrack' | 'previoustrack';

/** The Media Session: what plays, and the lock screen's buttons. Failures are ignored. */
@Injectable({ providedIn: 'root', useFactory: () => new WebMediaSession() })
export abstract class MediaSessionControl {
  abstract show(now: NowPlaying): void;
  abstract handle(actions: Record<MediaAction, () => void>): void;
  /** Nothing plays: no title and no buttons. */
  abstract clear(): void;
}

const actions: MediaAction[] = ['play', 'pause', 'nexttrack', 'previoustrack'];

/** The browser's Media Session API, where there is one. */
export class WebMediaSession extends MediaSessionControl {
  constructor(
    private readonly session: MediaSession | undefined = globalThis.navigator?.mediaSession,
  ) {
    super();
  }

  show({ title, artist, paused }: NowPlaying): void {
    const session = this.session;
    if (!session || typeof MediaMetadata === 'undefined') return;
    try {
      if (session.metadata?.title !== title || session.metadata.artist !== artist) {
        session.metadata = new MediaMetadata({ title, artist, album: 'Kradlo' });
      }
      session.playbackState = paused ? 'paused' : 'playing';
    } catch (error) {
      ignored('Showing the media session')(error);
    }
  }

  handle(handlers: Record<MediaAction, () => void>): void {
    for (const action of actions) this.setHandler(action, handlers[action]);
  }

  clear(): void {
    const session = this.session;
    if (!session) return;
    session.metadata = null;
    session.playbackState = 'none';
    for (const action of actions) this.setHandler(action, null);
  }

  private setHandler(action: MediaAction, handler: (() => void) | null): void {
    try {
      this.session?.setActionHandler(action, handler);
    } catch (error) {
      // a browser that lacks one of the actions throws for it alone
      ignored(`The media action "${action}"`)(error);
    }
  }
}
