import { Injectable } from '@angular/core';
import { ignored } from './sounds';

/**
 * One audio element that plays a looped sound as media: what a browser needs to count the page
 * as playing (its timers then keep running while hidden) and to show its media controls on the
 * lock screen. Failures are ignored.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebMediaPlayer() })
export abstract class MediaPlayer {
  /**
   * Plays `src` looped at `volume` (0 to 1), from where it paused if it is the same sound. Call it
   * from inside a tap where the sound must start in one: a browser may refuse it otherwise.
   * Resolves to whether it plays.
   */
  abstract play(src: string, volume: number): Promise<boolean>;
  abstract pause(): void;
}

/**
 * The browser's audio element. A play that the browser refused for want of a tap (a training
 * opened by its address, or reloaded) is tried again at the page's next tap, unless paused since.
 */
export class WebMediaPlayer extends MediaPlayer {
  private element?: HTMLAudioElement;
  private wanted?: { src: string; volume: number };
  private readonly retry = () => {
    this.page.removeEventListener('pointerdown', this.retry, true);
    this.page.removeEventListener('keydown', this.retry, true);
    if (this.wanted) void this.play(this.wanted.src, this.wanted.volume);
  };

  constructor(
    private readonly create: () => HTMLAudioElement = () => new Audio(),
    private readonly page: Document = document,
  ) {
    super();
  }

  async play(src: string, volume: number): Promise<boolean> {
    this.wanted = { src, volume };
    try {
      const element = (this.element ??= this.create());
      if (!element.src.endsWith(src)) {
        element.src = src;
        element.loop = true;
        element.preload = 'auto';
      }
      element.muted = false;
      element.volume = volume;
      // play() must be called in the tap's own task; a browser that refuses it rejects
      await element.play();
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        this.page.addEventListener('pointerdown', this.retry, true);
        this.page.addEventListener('keydown', this.retry, true);
      } else {
        ignored('Playing as media')(error);
      }
      return false;
    }
  }

  pause(): void {
    this.wanted = undefined;
    this.element?.pause();
  }
}
