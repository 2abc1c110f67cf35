import { Injectable } from '@angular/core';
import { ignored } from './sounds';

/** What the lock screen and the notification shade show of what plays. */
export interface NowPlaying {
  title: string;
  artist: string;
  paused: boolean;
  /** Pictures of what plays, each with its size in pixels ("172x129"). */
  artwork: { src: string; sizes: string; type: string }[];
  /** Where the current part stands, in s, for the progress bar; none while there is none. */
  position?: { duration: number; position: number };
  /** The seek-forward button is shown and answered. */
  seekForward: boolean;
}

/** The lock screen's buttons that the app answers. */
export type MediaAction = 'play' | 'pause' | 'nexttrack' | 'previoustrack' | 'seekforward';

/** The Media Session: what plays, and the lock screen's buttons. Failures are ignored. */
@Injectable({ providedIn: 'root', useFactory: () => new WebMediaSession() })
export abstract class MediaSessionControl {
  abstract show(now: NowPlaying): void;
  /** The handlers of the buttons; seek-forward is answered only while `show` offers it. */
  abstract handle(actions: Record<MediaAction, () => void>): void;
  /** Nothing plays: no title and no buttons. */
  abstract clear(): void;
}

const alwaysShown = ['play', 'pause', 'nexttrack', 'previoustrack'] as const;

/** The browser's Media Session API, where there is one. */
export class WebMediaSession extends MediaSessionControl {
  private handlers?: Record<MediaAction, () => void>;
  private seeking = false;

  constructor(
    private readonly session: MediaSession | undefined = globalThis.navigator?.mediaSession,
  ) {
    super();
  }

  show({ title, artist, paused, artwork, position, seekForward }: NowPlaying): void {
    const session = this.session;
    if (!session || typeof MediaMetadata === 'undefined') return;
    try {
      const shown = session.metadata;
      if (
        shown?.title !== title ||
        shown.artist !== artist ||
        shown.artwork[0]?.src !== artwork[0]?.src
      ) {
        session.metadata = new MediaMetadata({ title, artist, album: 'Kradlo', artwork });
      }
      session.playbackState = paused ? 'paused' : 'playing';
      // a browser without positions, or with a position it rejects, still shows the rest
      if (position) session.setPositionState?.({ ...position, playbackRate: 1 });
    } catch (error) {
      ignored('Showing the media session')(error);
    }
    if (seekForward !== this.seeking) {
      this.seeking = seekForward;
      this.setHandler('seekforward', seekForward ? (this.handlers?.seekforward ?? null) : null);
    }
  }

  handle(handlers: Record<MediaAction, () => void>): void {
    this.handlers = handlers;
    for (const action of alwaysShown) this.setHandler(action, handlers[action]);
    if (this.seeking) this.setHandler('seekforward', handlers.seekforward);
  }

  clear(): void {
    const session = this.session;
    this.handlers = undefined;
    this.seeking = false;
    if (!session) return;
    session.metadata = null;
    session.playbackState = 'none';
    try {
      session.setPositionState?.();
    } catch (error) {
      ignored('Clearing the media position')(error);
    }
    for (const action of [...alwaysShown, 'seekforward'] as const) this.setHandler(action, null);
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
