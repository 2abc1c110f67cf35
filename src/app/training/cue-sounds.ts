import type { Sounds } from '../platform/sounds';

/** The two cues a training plays: "start" at each GO, "done" at the end of each exercise. */
export const cueSounds = {
  start: 'assets/audio/start.mp3',
  done: 'assets/audio/done.mp3',
} as const;

export type CueSound = keyof typeof cueSounds;

/**
 * Fetches and decodes the cues, once. Called when a screen that can start a training opens, so
 * start-up does not pay for sounds that the user may not hear today.
 */
export function prepareCues(sounds: Sounds): void {
  for (const [id, path] of Object.entries(cueSounds)) sounds.preload(id, path);
}
