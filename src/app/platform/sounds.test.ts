/*
 * Runs the Web Audio player against stubbed browser globals, so that the start time of a sound can
 * be asserted as a number. The first suite pins both clocks: the page's stands at 5000 ms and the
 * audio clock at 10 s, so a moment maps to 10 + (at - 5000) / 1000. The second holds the idle wait
 * in a promise that the test resolves, to tell a context opened in the pause from one opened by
 * the tap.
 */
import { settle } from '../../testing/memory-key-value-store';
import { WebSounds } from './sounds';

/** An audio context whose clock the test sets, writing down the sources it starts and stops. */
class FakeAudioContext {
  /**
   * The player creates its context itself, so a test reaches the clock, state and log through the
   * newest instance.
   */
  static last: FakeAudioContext;
  state = 'running';
  currentTime = 10;
  readonly destination = {};
  readonly log: string[] = [];

  constructor() {
    FakeAudioContext.last = this;
  }

  createBufferSource() {
    return {
      buffer: null,
      connect: () => undefined,
      start: (when: number) => this.log.push(`start ${when}`),
      stop: () => this.log.push('stop'),
    };
  }

  async resume() {
    this.state = 'running';
  }

  async suspend() {
    this.log.push('suspend');
    this.state = 'suspended';
  }
}

describe('scheduled sounds on the audio clock', () => {
  beforeEach(() => {
    vi.stubGlobal('AudioContext', FakeAudioContext);
    vi.stubGlobal(
      'OfflineAudioContext',
      class {
        decodeAudioData = async () => ({ duration: 0.1 });
      },
    );
    vi.stubGlobal('fetch', async () => ({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) }));
    vi.spyOn(performance, 'now').mockReturnValue(5000); // the audio clock's 10 s
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The buffer is decoded and unlock() has left a context in place before the static field is
  // read.
  async function ready() {
    const sounds = new WebSounds(document);
    await sounds.preload('tick', 'assets/audio/tick.mp3');
    sounds.unlock();
    return { sounds, context: FakeAudioContext.last };
  }

  // 7000 maps to 12 s. 4900 maps to 9.9 s, inside the 250 ms slack that ends at 9.75 s, so it
  // starts at the current 10 s. 4000 maps to 9 s and is dropped, and an id without a buffer starts
  // nothing.
  it('starts each sound at its moment, a slightly late one at once, a long past one never', async () => {
    const { sounds, context } = await ready();
    sounds.schedule('tick', 7000);
    sounds.schedule('tick', 4900);
    sounds.schedule('tick', 4000);
    sounds.schedule('unknown', 7000);
    await settle();
    expect(context.log).toEqual(['start 12', 'start 10']);
  });

  it('takes back a sound not yet begun, and lets one that began finish', async () => {
    const { sounds, context } = await ready();
    const later = sounds.schedule('tick', 8000);
    const sooner = sounds.schedule('tick', 6000);
    await settle();
    context.currentTime = 11.5; // the sooner one sounds now
    // At 11.5 s the start at 11 has passed, so this cancel stops nothing; the one at 13 is still
    // ahead and gives the single stop.
    sooner.cancel();
    later.cancel();
    expect(context.log).toEqual(['start 13', 'start 11', 'stop']);
  });

  it('reads both clocks together, and holds the audio clock when the page freezes', async () => {
    const { sounds, context } = await ready();
    expect(sounds.clock()).toEqual({ page: 5000, audio: 10_000 });
    // Players from earlier tests listen on the same document, but their contexts write to logs of
    // their own.
    document.dispatchEvent(new Event('freeze'));
    expect(context.log).toEqual(['suspend']);
  });

  it('waits for a suspended context to run, then maps the moment on its clock', async () => {
    const { sounds, context } = await ready();
    context.state = 'suspended';
    sounds.schedule('tick', 7000);
    expect(context.log).toEqual([]);
    await settle();
    expect(context.log).toEqual(['start 12']);

    const cancelled = sounds.schedule('tick', 7000);
    cancelled.cancel(); // before the buffer was looked up
    await settle();
    expect(context.log).toEqual(['start 12']);
  });
});

describe('the audio context, opened in a pause of the page rather than in the tap', () => {
  let created: string[];
  let resumed: number;
  let pause: () => void;

  function page(hasBeenActive: boolean, browserLetsItRun: boolean) {
    created = [];
    resumed = 0;
    vi.stubGlobal('navigator', { userActivation: { hasBeenActive } });
    vi.stubGlobal(
      'AudioContext',
      class {
        state = browserLetsItRun ? 'running' : 'suspended';
        constructor() {
          created.push(this.state);
        }
        async resume() {
          resumed++;
          this.state = 'running';
        }
      },
    );
    vi.stubGlobal('OfflineAudioContext', undefined);
    const sounds = new WebSounds(document, () => new Promise((resolve) => (pause = resolve)));
    sounds.preload('tick', 'assets/audio/tick.mp3');
    return sounds;
  }
  afterEach(() => vi.unstubAllGlobals());

  // The last three columns are the contexts created after the pause, those after two unlocks, and
  // the number of resumes. A context's state is recorded at construction, so one resumed later
  // still reads as suspended. Resuming sets the state at once, so the second unlock finds it
  // running and the count stays at 1.
  it.each([
    ['a tapped page whose browser lets it run', true, true, ['running'], ['running'], 0],
    ['a tapped page whose browser keeps it silent', true, false, ['suspended'], ['suspended'], 1],
    ['a page not yet tapped', false, true, [], ['running'], 0],
  ])('on %s', async (_, hasBeenActive, runs, ahead, afterTap, resumes) => {
    const sounds = page(hasBeenActive, runs);
    expect(created).toEqual([]); // nothing before the pause
    pause();
    await settle();
    expect(created).toEqual(ahead);
    sounds.unlock();
    sounds.unlock();
    await settle();
    expect(created).toEqual(afterTap);
    expect(resumed).toBe(resumes);
  });
});
