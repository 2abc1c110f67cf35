import type { ScheduledSound, Sounds } from '../platform/sounds';

/**
 * The cues a training plays: "start" at each GO, "done" at the end of each exercise, and "tick"
 * in the last three seconds before either.
 */
export const cueSounds = {
  start: 'assets/audio/start.mp3',
  done: 'assets/audio/done.mp3',
  tick: 'assets/audio/tick.mp3',
} as const;

export type CueSound = keyof typeof cueSounds;

/**
 * Fetches and decodes the cues, once. Called when a screen that can start a training opens, so
 * start-up does not pay for sounds that the user may not hear today.
 */
export function prepareCues(sounds: Sounds): void {
  for (const [id, path] of Object.entries(cueSounds)) sounds.preload(id, path);
}

const tickSeconds = [3, 2, 1];

/**
 * The cues of the phase that runs now, handed to the audio clock as soon as its end is known:
 * a late tick of the main thread then cannot make them late.
 */
export class CueSchedule {
  private waiting: ScheduledSound[] = [];

  constructor(private readonly sounds: Pick<Sounds, 'schedule'>) {}

  /**
   * A phase that started at `startedAt` (ms) and ends `seconds` later with `sound`, ticking at
   * 3, 2 and 1 s before its end where those lie within it (unless the coach counts them). The
   * previous phase's cues are due by now, so they are left to sound.
   */
  phase(startedAt: number, seconds: number, sound: CueSound, ticks = true): void {
    const end = startedAt + seconds * 1000;
    this.waiting = [
      ...tickSeconds
        .filter((before) => ticks && before <= seconds)
        .map((before) => this.sounds.schedule('tick', end - before * 1000)),
      this.sounds.schedule(sound, end),
    ];
  }

  /** A pause, a skip or a step: the waiting cues will not come. */
  cancel(): void {
    for (const cue of this.waiting) cue.cancel();
    this.waiting = [];
  }
}
