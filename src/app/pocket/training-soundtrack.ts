import { DestroyRef, effect, inject, type Signal } from '@angular/core';
import { MediaPlayer } from '../platform/media-player';

/** The soft beat the training plays as media, made by the media scripts. */
export const trainingBeat = 'assets/audio/beat.mp3';
/** The beat lies under the cues and the person's own music; the file itself is soft already. */
export const beatVolume = 0.8;

/** Whether the training runs on: neither paused nor over. */
export interface TrainingRun {
  isPaused: Signal<boolean>;
}

/** The training's sound as media: started inside a tap, and whether it plays now. */
export interface Soundtrack {
  playInTap(): void;
  playing(): boolean;
  /** The training was left: the sound stops for good. */
  stop(): void;
}

/**
 * The training plays as media from Start to Done while it is not paused, so that a phone keeps
 * its page running with the screen off and shows it on the lock screen. A pause, quit or Done
 * stops the sound; `playInTap` starts it inside the tap that resumes, where a browser allows
 * it. Call it from the screen's constructor.
 */
export function playAsMedia(run: TrainingRun, finished: Signal<boolean>): Soundtrack {
  const player = inject(MediaPlayer);
  let playing = false;
  let left = false;
  const play = () => {
    if (left) return;
    player.play(trainingBeat, beatVolume).then((plays) => (playing = plays && !left));
  };
  const pause = () => {
    playing = false;
    player.pause();
  };
  const stop = () => {
    left = true;
    pause();
  };
  effect(() => {
    if (finished() || run.isPaused()) pause();
    else play();
  });
  inject(DestroyRef).onDestroy(stop);
  return { playInTap: play, playing: () => playing, stop };
}
