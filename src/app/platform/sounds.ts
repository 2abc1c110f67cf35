import { Injectable } from '@angular/core';
import { pageIdle } from './page-idle';
import { onPageWake } from './page-wake';

/** Short sounds preloaded under an id and played by it. Failures are ignored. */
@Injectable({ providedIn: 'root', useFactory: () => new WebSounds() })
export abstract class Sounds {
  /** Loads a sound under an id; a second preload of the same id does nothing. */
  abstract preload(id: string, assetPath: string): Promise<void>;
  abstract play(id: string): Promise<void>;
  /**
   * Plays a sound at a moment to come, in ms on the page's performance clock, so that a busy
   * main thread cannot make it late. A moment already well past plays nothing.
   */
  abstract schedule(id: string, at: number): ScheduledSound;
  /** The page's clock that `schedule` takes its moments on, and the audio clock it plays on. */
  abstract clock(): SoundClock;
  /**
   * Calls `listener` whenever the page wakes (resumed from freezing, shown again), when the
   * audio clock may have stood still while the page's clock went on. Returns the unsubscribe.
   */
  abstract onWake(listener: () => void): () => void;
  /**
   * Lets later sounds play. Call it from inside a user's tap: browsers refuse sound that no tap
   * allowed, and a cue seconds after the tap would be refused otherwise.
   */
  abstract unlock(): void;
}

/** A sound waiting for its moment. Cancelling one that already began lets it finish. */
export interface ScheduledSound {
  cancel(): void;
}

/** Both clocks read together, in ms; `audio` is missing while there is no audio clock. */
export interface SoundClock {
  page: number;
  audio?: number;
}

/** How far past its moment a scheduled sound may still begin; later it would only sound late. */
export const scheduleSlackMs = 250;

export function ignored(what: string) {
  return (error: unknown) => console.warn(`${what} failed`, error);
}

interface AudioNavigator {
  audioSession?: { type: string };
  userActivation?: { hasBeenActive: boolean };
}

/**
 * Web Audio playback. The sounds are fetched and decoded ahead. Opening the audio output can take
 * a phone a tenth of a second or more, so once the page has been tapped the context is created in
 * a pause of the page, where the tap that needs it would otherwise wait for it. A browser may keep
 * that context silent until a tap resumes it, which is cheap: on Start or on any first tap of the
 * page. Before any tap the browser would refuse it and warn, so it is then created in the tap.
 */
export class WebSounds extends Sounds {
  private context?: AudioContext;
  private readonly buffers = new Map<string, Promise<AudioBuffer | undefined>>();
  private readonly tapTypes = ['pointerdown', 'touchend', 'keydown'];
  private readonly onFirstTap = () => this.unlock();

  private contextAhead?: Promise<void>;

  constructor(
    private readonly page: Document = document,
    private readonly idle: () => Promise<void> = pageIdle,
  ) {
    super();
    for (const type of this.tapTypes) page.addEventListener(type, this.onFirstTap, true);
    // A frozen page's audio clock stands still, and on waking it would play what was scheduled
    // before as if no time had passed: it is held until the cues are rescheduled.
    page.addEventListener('freeze', () => this.hold());
  }

  clock(): SoundClock {
    const context = this.context;
    const page = performance.now();
    return context ? { page, audio: context.currentTime * 1000 } : { page };
  }

  onWake(listener: () => void): () => void {
    return onPageWake(this.page, listener);
  }

  preload(id: string, assetPath: string): Promise<void> {
    let buffer = this.buffers.get(id);
    if (!buffer) {
      buffer = decode(assetPath);
      this.buffers.set(id, buffer);
    }
    this.contextAhead ??= this.idle().then(() => this.createContextAhead());
    return buffer.then(() => undefined);
  }

  async play(id: string): Promise<void> {
    try {
      const buffer = await this.buffers.get(id);
      const context = this.context;
      if (!buffer || !context) return;
      // A cue that cannot sound now would only sound late; the next one will be on time.
      if (context.state !== 'running') {
        context.resume().catch(ignored('Resuming audio'));
        return;
      }
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.start();
    } catch (error) {
      ignored(`Playing sound "${id}"`)(error);
    }
  }

  schedule(id: string, at: number): ScheduledSound {
    let cancelled = false;
    let started: { source: AudioBufferSourceNode; when: number; context: AudioContext } | undefined;
    const begin = async () => {
      const buffer = await this.buffers.get(id);
      let context = this.context;
      if (!buffer || !context || cancelled) return;
      if (context.state !== 'running') {
        // a suspended context's clock stands still: map the moment once it runs
        await context.resume();
        context = this.context;
        if (!context || context.state !== 'running' || cancelled) return;
      }
      const when = contextTime(context, at);
      if (when < context.currentTime - scheduleSlackMs / 1000) return;
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.start(Math.max(when, context.currentTime));
      started = { source, when, context };
    };
    begin().catch(ignored(`Scheduling sound "${id}"`));
    return {
      cancel: () => {
        cancelled = true;
        if (started && started.context.currentTime < started.when) started.source.stop();
      },
    };
  }

  unlock(): void {
    try {
      const context = this.context ?? this.createContext();
      if (!context) return;
      if (context.state === 'running') return this.stopListening();
      context.resume().then(() => this.stopListening(), ignored('Unlocking audio'));
    } catch (error) {
      ignored('Unlocking audio')(error);
    }
  }

  private hold(): void {
    const context = this.context;
    if (context?.state === 'running') context.suspend().catch(ignored('Holding audio'));
  }

  private createContextAhead(): void {
    const activation = (globalThis.navigator as AudioNavigator | undefined)?.userActivation;
    if (this.context || activation?.hasBeenActive === false) return;
    try {
      if (this.createContext()?.state === 'running') this.stopListening();
    } catch (error) {
      ignored('Opening audio')(error);
    }
  }

  private createContext(): AudioContext | undefined {
    if (typeof AudioContext === 'undefined') return undefined;
    // Mix with the user's music and follow the mute switch, where the browser lets us say so.
    const session = (globalThis.navigator as AudioNavigator | undefined)?.audioSession;
    if (session) session.type = 'ambient';
    this.context = new AudioContext();
    return this.context;
  }

  private stopListening(): void {
    for (const type of this.tapTypes) this.page.removeEventListener(type, this.onFirstTap, true);
  }
}

/**
 * The audio clock's time, in s, of a moment on the performance clock, in ms. Both clocks are read
 * together here, in one task, so the offset between them holds to a render quantum (3 ms).
 */
function contextTime(context: AudioContext, at: number): number {
  return context.currentTime + (at - performance.now()) / 1000;
}

async function decode(assetPath: string): Promise<AudioBuffer | undefined> {
  try {
    if (typeof OfflineAudioContext === 'undefined') return undefined;
    const response = await fetch(assetPath);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    // A decoded buffer plays in any context; an offline one needs no tap to exist.
    return await new OfflineAudioContext(1, 1, 44100).decodeAudioData(await response.arrayBuffer());
  } catch (error) {
    ignored(`Loading sound ${assetPath}`)(error);
    return undefined;
  }
}
