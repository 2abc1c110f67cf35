/*
 * Runs `WebMediaSession` against a fake session that keeps the last handler set for each action
 * and a log of position calls. One test goes through `handle`, `show` and `clear` in turn,
 * pressing buttons by calling the stored handlers, then compares the presses and the log in order.
 */
import { WebMediaSession, type NowPlaying } from './media-session';

/** A browser's Media Session that writes down what it was told. */
function browserSession() {
  const told: string[] = [];
  const handlers: Record<string, (() => void) | null> = {};
  const session = {
    metadata: null as MediaMetadata | null,
    playbackState: 'none',
    setActionHandler: (action: string, handler: (() => void) | null) => {
      handlers[action] = handler;
    },
    setPositionState: (state?: MediaPositionState) =>
      told.push(state ? `position ${state.position}/${state.duration}` : 'no position'),
  };
  return { session: session as unknown as MediaSession, told, handlers };
}

const rest: NowPlaying = {
  title: 'Lunges (Left side)',
  artist: '2 / 3 · 00:18',
  paused: false,
  artwork: [{ src: 'assets/imgs/thumbs/ex3.jpg', sizes: '172x129', type: 'image/jpeg' }],
  position: { duration: 20, position: 2 },
  seekForward: true,
};

describe('the browser media session', () => {
  // `show` returns early where `MediaMetadata` is undefined, so the stub must be in place before
  // it is called.
  beforeEach(() =>
    vi.stubGlobal(
      'MediaMetadata',
      class {
        constructor(init: MediaMetadataInit) {
          Object.assign(this, init);
        }
      },
    ),
  );
  afterEach(() => vi.unstubAllGlobals());

  it('offers seek forward only while shown so, and clears everything at the end', () => {
    const { session, told, handlers } = browserSession();
    const media = new WebMediaSession(session);
    const pressed: string[] = [];
    media.handle({
      play: () => pressed.push('play'),
      pause: () => pressed.push('pause'),
      nexttrack: () => pressed.push('next'),
      previoustrack: () => pressed.push('previous'),
      seekforward: () => pressed.push('+10 s'),
    });
    // While seeking is off, `handle` registers only the four constant actions, so this key is
    // absent rather than null.
    expect(handlers['seekforward']).toBeUndefined();
    media.show(rest);
    handlers['seekforward']!();
    expect(session.metadata).toMatchObject({ title: rest.title, artwork: rest.artwork });
    // `seekForward` going from true to false makes `show` pass null, which takes the handler away.
    media.show({ ...rest, seekForward: false, position: { duration: 25, position: 0 } });
    expect(handlers['seekforward']).toBeNull();
    handlers['nexttrack']!();
    media.clear();
    // `clear` sets null for all five actions, including seek-forward, which was already null.
    expect(Object.values(handlers).every((handler) => handler === null)).toBe(true);
    expect([pressed, told]).toEqual([
      ['+10 s', 'next'],
      ['position 2/20', 'position 0/25', 'no position'],
    ]);
    expect([session.metadata, session.playbackState]).toEqual([null, 'none']);
  });
});
