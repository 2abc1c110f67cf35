import { settle } from '../../testing/memory-key-value-store';
import { WebSounds } from './sounds';

/** An audio context whose clock the test sets, writing down the sources it starts and stops. */
class FakeAudioContext {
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

  async function ready() {
    const sounds = new WebSounds(document);
    await sounds.preload('tick', 'assets/audio/tick.mp3');
    sounds.unlock();
    return { sounds, context: FakeAudioContext.last };
  }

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
    sooner.cancel();
    later.cancel();
    expect(context.log).toEqual(['start 13', 'start 11', 'stop']);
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
