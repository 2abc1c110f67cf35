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

/**
 * The training plays as media from Start to Done while it is not paused, so that a phone keeps
 * its page running with the screen off and shows it on the lock screen. A pause, quit or Done
 * stops the sound; call the returned function inside the tap that resumes, where a browser
 * allows the sound to start. Call it from the screen's constructor.
 */
export function playAsMedia(run: TrainingRun, finished: Signal<boolean>): () => void {
  const player = inject(MediaPlayer);
  const play = () => void player.play(trainingBeat, beatVolume);
  effect(() => {
    if (finished() || run.isPaused()) player.pause();
    else play();
  });
  inject(DestroyRef).onDestroy(() => player.pause());
  return play;
}
