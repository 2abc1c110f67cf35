import type { BrowserContext, Page } from 'playwright-core';

export interface PlayedSound {
  /** The audio context's state when the sound was started: only "running" is heard. */
  state: string;
  seconds: number;
  /** How far ahead on the audio clock the sound was started for, in s; 0 for at once. */
  ahead: number;
}

/**
 * Gives the page a phone's strictest rule for sound (headless Chromium plays anything): an audio
 * context created or resumed anywhere but inside the handling of a tap stays suspended, as on
 * iOS. Every sound the page starts is recorded.
 */
export async function withPhoneAudio(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const played: { state: string; seconds: number; ahead: number }[] = [];
    (window as unknown as { playedSounds: typeof played }).playedSounds = played;
    // A tap lasts while its event is handled: the flag drops with the next task.
    let inTap = false;
    const endOfTap = new MessageChannel();
    endOfTap.port1.onmessage = () => (inTap = false);
    for (const type of ['pointerdown', 'pointerup', 'touchend', 'click', 'keydown']) {
      window.addEventListener(
        type,
        (event) => {
          if (!event.isTrusted) return;
          inTap = true;
          endOfTap.port2.postMessage(0);
        },
        true,
      );
    }
    const tapping = () => inTap;
    const Browser = window.AudioContext;
    class PhoneAudioContext extends Browser {
      private refused = false;
      constructor(options?: AudioContextOptions) {
        super(options);
        if (!tapping()) {
          this.refused = true;
          void super.suspend();
        }
      }
      override resume(): Promise<void> {
        if (this.refused && !tapping()) {
          return Promise.reject(new DOMException('Sound needs a tap', 'NotAllowedError'));
        }
        this.refused = false;
        return super.resume();
      }
    }
    window.AudioContext = PhoneAudioContext;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      const ahead = Math.max(0, (args[0] ?? 0) - this.context.currentTime);
      played.push({ state: this.context.state, seconds: this.buffer?.duration ?? 0, ahead });
      return start.apply(this, args);
    };
  });
}

export function playedSounds(page: Page): Promise<PlayedSound[]> {
  return page.evaluate(() => (window as unknown as { playedSounds: PlayedSound[] }).playedSounds);
}
