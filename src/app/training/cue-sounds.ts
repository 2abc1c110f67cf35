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
export function prepareCues(sounds: Pick<Sounds, 'preload'>): void {
  for (const [id, path] of Object.entries(cueSounds)) sounds.preload(id, path);
}

/** One phase of the training's timeline: it lasts `seconds` and ends with `sound`. */
export interface CuePhase {
  seconds: number;
  sound: CueSound;
  /** Ticks at 3, 2 and 1 s before its end; left out while the coach counts them aloud. */
  ticks?: boolean;
}

/** A cue at its moment on the training's timeline, in ms. */
interface PlannedCue {
  id: CueSound;
  at: number;
  waiting: ScheduledSound;
}

const tickSeconds = [3, 2, 1];
/** Two plans of one cue closer than this are the same cue, computed along another path. */
const sameMomentMs = 2;
/** The timeline and the audio clock may drift this far apart before the cues are moved. */
const partedMs = 40;

/**
 * The cues of the phases ahead, handed to the audio clock as far as the timeline is known: a late
 * or held-back tick of the main thread then cannot make them late or keep them silent.
 *
 * Moments are kept on the training's timeline (the timer's clock). The audio clock they play on
 * can part from it: a frozen page's audio clock stands still and, woken, goes on from where it
 * stopped; a device that slept may stop one clock and not the other. Whenever the page wakes,
 * and at every new plan, the two are compared: if they parted, every waiting cue is taken back,
 * those whose moment has passed are dropped, and those ahead are handed over again on a mapping
 * taken now.
 */
export class CueSchedule {
  private cues: PlannedCue[] = [];
  /** Timeline minus audio clock, in ms, when the waiting cues were handed over. */
  private mapping?: number;
  private stopWatching?: () => void;

  constructor(
    private readonly sounds: Pick<Sounds, 'schedule' | 'clock' | 'onWake'>,
    private readonly timeline: () => number,
  ) {}

  /**
   * The phases from `startedAt` (ms on the timeline) on, one after another: each ends with its
   * sound and ticks at 3, 2 and 1 s before its end where those lie within it (unless the coach
   * counts them). Cues already
   * waiting at the same moments stay as they are; those of an earlier plan that this one lacks
   * are taken back; those due by now are left to sound.
   */
  phase(startedAt: number, phases: readonly CuePhase[]): void {
    this.realignIfParted();
    const planned: { id: CueSound; at: number }[] = [];
    let end = startedAt;
    for (const { seconds, sound, ticks = true } of phases) {
      end += seconds * 1000;
      for (const before of tickSeconds) {
        if (ticks && before <= seconds) planned.push({ id: 'tick', at: end - before * 1000 });
      }
      planned.push({ id: sound, at: end });
    }
    const now = this.timeline();
    const kept: PlannedCue[] = [];
    for (const cue of this.cues) {
      if (planned.some((plan) => samePlan(plan, cue))) kept.push(cue);
      else if (cue.at > now) cue.waiting.cancel();
    }
    const added = planned.filter((plan) => !kept.some((cue) => samePlan(plan, cue)));
    this.cues = [...kept, ...added.map((plan) => this.handOver(plan.id, plan.at))];
    this.watch();
  }

  /** A pause, a skip or a step: the waiting cues will not come. */
  cancel(): void {
    const now = this.timeline();
    for (const cue of this.cues) if (cue.at > now) cue.waiting.cancel();
    this.cues = [];
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private handOver(id: CueSound, at: number): PlannedCue {
    const clock = this.sounds.clock();
    const now = this.timeline();
    if (this.mapping === undefined && clock.audio !== undefined) this.mapping = now - clock.audio;
    return { id, at, waiting: this.sounds.schedule(id, clock.page + at - now) };
  }

  private watch(): void {
    this.stopWatching ??= this.sounds.onWake(() => this.realignIfParted());
  }

  /**
   * Cues handed over before there was an audio clock to map them on (no tap had allowed sound)
   * count as parted too: they wait on nothing.
   */
  private realignIfParted(): void {
    const { audio } = this.sounds.clock();
    if (audio === undefined || !this.cues.length) return;
    const mapping = this.timeline() - audio;
    if (this.mapping !== undefined && Math.abs(mapping - this.mapping) <= partedMs) return;
    const now = this.timeline();
    for (const cue of this.cues) cue.waiting.cancel();
    this.mapping = undefined;
    // a cue whose moment has passed would only sound late, on top of the ones that follow it
    this.cues = this.cues.filter((cue) => cue.at > now).map((cue) => this.handOver(cue.id, cue.at));
  }
}

function samePlan(plan: { id: CueSound; at: number }, cue: PlannedCue): boolean {
  return plan.id === cue.id && Math.abs(plan.at - cue.at) < sameMomentMs;
}
