import { CueSchedule } from './cue-sounds';

/**
 * The page's clock (the training's timeline) and an audio clock that plays what is scheduled on
 * it. Both run together, until the page freezes: then the audio clock stands still and, woken,
 * goes on from where it stopped. What is heard is noted at its moment on the timeline.
 */
class FrozenAudio {
  timeline = 0;
  audio = 0;
  /** A tap has allowed sound: until then there is no audio clock, and nothing sounds. */
  tapped = true;
  readonly heard: string[] = [];
  private readonly sources: { id: string; when: number; stopped: boolean; played: boolean }[] = [];
  private readonly wakeListeners: (() => void)[] = [];

  readonly sounds = {
    schedule: (id: string, at: number) => {
      if (!this.tapped) return { cancel: () => undefined };
      const source = { id, when: this.audio + at - this.timeline, stopped: false, played: false };
      this.sources.push(source);
      return { cancel: () => (source.stopped ||= this.audio < source.when) };
    },
    clock: () => ({ page: this.timeline, audio: this.tapped ? this.audio : undefined }),
    onWake: (listener: () => void) => {
      this.wakeListeners.push(listener);
      return () => this.wakeListeners.splice(this.wakeListeners.indexOf(listener), 1);
    },
  };

  /** Both clocks run on, in steps of 100 ms. */
  run(ms: number): void {
    for (let step = 0; step < ms; step += 100) {
      this.timeline += 100;
      this.audio += 100;
      for (const source of this.sources) {
        if (source.stopped || source.played || source.when > this.audio) continue;
        source.played = true;
        const at = this.timeline - (this.audio - source.when);
        this.heard.push(`${Math.round(at / 100) / 10} ${source.id}`);
      }
    }
  }

  /** The page is frozen for `ms`: the audio clock stands still; then it wakes. */
  freeze(ms: number): void {
    this.timeline += ms;
    for (const listener of [...this.wakeListeners]) listener();
  }
}

const ticked = (end: number, sound: string) => [
  `${end - 3} tick`,
  `${end - 2} tick`,
  `${end - 1} tick`,
  `${end} ${sound}`,
];

describe('the cue schedule when the audio clock stands still', () => {
  // A 5 s countdown, a 20 s exercise, a 30 s rest and another 20 s exercise, from 0.
  const phases = [
    { seconds: 5, sound: 'start' },
    { seconds: 20, sound: 'done' },
    { seconds: 30, sound: 'start' },
    { seconds: 20, sound: 'done' },
  ] as const;

  it('drops the cues that fell due while frozen, and plays the ones ahead at their moments', () => {
    const clocks = new FrozenAudio();
    const cues = new CueSchedule(clocks.sounds, () => clocks.timeline);
    cues.phase(0, phases);
    clocks.run(15_000);
    clocks.freeze(30_000); // from 15 s to 45 s: the first exercise's end at 25 s passes
    clocks.run(40_000);
    expect(clocks.heard).toEqual([
      ...ticked(5, 'start'),
      ...ticked(55, 'start'),
      ...ticked(75, 'done'),
    ]);
  });

  it('takes the mapping again after every wake, and plans anew on it', () => {
    const clocks = new FrozenAudio();
    const cues = new CueSchedule(clocks.sounds, () => clocks.timeline);
    cues.phase(0, phases);
    clocks.run(6000);
    clocks.freeze(10_000); // 6 s to 16 s
    clocks.run(4000);
    clocks.freeze(1000); // 20 s to 21 s
    clocks.run(4000);
    cues.phase(25_000, phases.slice(2)); // the rest's plan, as the engine hands it at 25 s
    clocks.run(60_000);
    expect(clocks.heard).toEqual([
      ...ticked(5, 'start'),
      ...ticked(25, 'done'),
      ...ticked(55, 'start'),
      ...ticked(75, 'done'),
    ]);
  });

  it('moves nothing while the two clocks keep together, and stops watching once cancelled', () => {
    const clocks = new FrozenAudio();
    const cues = new CueSchedule(clocks.sounds, () => clocks.timeline);
    cues.phase(0, phases.slice(0, 1));
    clocks.run(1000);
    clocks.freeze(0); // shown again at once
    clocks.run(5000);
    expect(clocks.heard).toEqual(ticked(5, 'start'));

    cues.phase(6000, phases.slice(1, 2));
    cues.cancel();
    clocks.freeze(2000);
    clocks.run(30_000);
    expect(clocks.heard).toEqual(ticked(5, 'start'));
  });

  it('hands over again, at the next plan, the cues handed before a tap allowed sound', () => {
    const clocks = new FrozenAudio();
    clocks.tapped = false;
    const cues = new CueSchedule(clocks.sounds, () => clocks.timeline);
    cues.phase(0, phases);
    clocks.run(3000);
    clocks.tapped = true;
    clocks.run(2000);
    cues.phase(5000, phases.slice(1)); // GO: the exercise's timer starts
    clocks.run(75_000);
    expect(clocks.heard).toEqual([
      ...ticked(25, 'done'),
      ...ticked(55, 'start'),
      ...ticked(75, 'done'),
    ]);
  });
});
