import type { BrowserContext, Page } from 'playwright-core';

/** What the page plays as media and what its Media Session shows, as read at one moment. */
export interface MediaState {
  /** The audio elements the page played, each as it stands now. */
  elements: { src: string; paused: boolean; muted: boolean; volume: number; time: number }[];
  artwork: string[];
  /** The last position the page gave its Media Session, in s. */
  position?: { duration: number; position: number };
}

/** Notes the audio elements the page plays and the positions it gives its Media Session. */
export async function probeMedia(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const probe = { elements: [] as HTMLMediaElement[], position: undefined as unknown };
    (window as unknown as { mediaProbe: typeof probe }).mediaProbe = probe;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!probe.elements.includes(this)) probe.elements.push(this);
      return play.call(this);
    };
    const session = navigator.mediaSession;
    const setPosition = session.setPositionState.bind(session);
    session.setPositionState = (state?: MediaPositionState) => {
      probe.position = state && { duration: state.duration, position: state.position };
      setPosition(state);
    };
  });
}

export function mediaState(page: Page): Promise<MediaState> {
  return page.evaluate(() => {
    const probe = (
      window as unknown as {
        mediaProbe: { elements: HTMLMediaElement[]; position?: MediaState['position'] };
      }
    ).mediaProbe;
    return {
      elements: probe.elements.map((element) => ({
        src: element.currentSrc,
        paused: element.paused,
        muted: element.muted,
        volume: element.volume,
        time: element.currentTime,
      })),
      artwork: [...(navigator.mediaSession.metadata?.artwork ?? [])].map((art) => art.src),
      position: probe.position,
    };
  });
}
