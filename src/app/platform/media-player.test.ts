/*
 * Checks how `WebMediaPlayer` copes with a browser that refuses playback before a tap. A fake
 * element and the real `document` go into its constructor, so a dispatched keydown reaches the
 * listeners that a refused play adds.
 */
import { WebMediaPlayer } from './media-player';

/** An audio element whose browser refuses to play until the page has been tapped. */
function element() {
  const state = { tapped: false, playing: false, plays: 0 };
  // `loop`, `muted` and `volume` start different from what the test expects, so only `play` can
  // make them match.
  const audio = {
    src: '',
    loop: false,
    preload: '',
    muted: true,
    volume: 1,
    play: async () => {
      state.plays++;
      if (!state.tapped) throw new DOMException('needs a tap', 'NotAllowedError');
      state.playing = true;
    },
    pause: () => (state.playing = false),
  };
  return { audio: audio as unknown as HTMLAudioElement, state };
}

describe('the media element', () => {
  it('plays looped and unmuted, and tries a refused play again at the next tap only', async () => {
    const { audio, state } = element();
    const player = new WebMediaPlayer(() => audio, document);
    expect(await player.play('assets/audio/beat.mp3', 0.8)).toBe(false);
    state.tapped = true;
    document.dispatchEvent(new KeyboardEvent('keydown'));
    await Promise.resolve();
    expect([state.playing, audio.loop, audio.muted, audio.volume]).toEqual([
      true,
      true,
      false,
      0.8,
    ]);

    player.pause();
    state.tapped = false;
    await player.play('assets/audio/beat.mp3', 0.8);
    player.pause(); // paused before any tap: the tap starts nothing
    state.tapped = true;
    document.dispatchEvent(new KeyboardEvent('keydown'));
    await Promise.resolve();
    // Three plays: refused, retried at the first keydown, refused again; `pause` cleared `wanted`,
    // so the last keydown adds none.
    expect([state.playing, state.plays]).toEqual([false, 3]);
  });
});
