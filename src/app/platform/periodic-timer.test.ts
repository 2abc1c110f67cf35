import { AnchoredTimer } from './periodic-timer';

describe('the anchored one-second timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A clock that the test moves: fake timers advance it, and a "busy" stretch jumps it. */
  function clock() {
    let busy = 0;
    return {
      now: () => Date.now() + busy,
      block: (ms: number) => (busy += ms),
    };
  }

  it('ticks first one second after the start, then every second', () => {
    const ticks: number[] = [];
    const timer = new AnchoredTimer(() => Date.now());
    const started = Date.now();
    timer.start(() => ticks.push(Date.now() - started));
    vi.advanceTimersByTime(999);
    expect(ticks).toEqual([]);
    vi.advanceTimersByTime(2001);
    expect(ticks).toEqual([1000, 2000, 3000]);
  });

  it('stays on the start grid after a long task and delivers every late tick', () => {
    const { now, block } = clock();
    const ticks: number[] = [];
    const started = now();
    new AnchoredTimer(now).start(() => {
      ticks.push(now() - started);
      if (ticks.length === 1) block(2300); // a long task: ticks 2 and 3 fall due meanwhile
    });
    vi.advanceTimersByTime(2000);
    // The overdue ticks come at once (a millisecond apart under fake timers), then the grid holds.
    expect(ticks.map((ms) => Math.floor(ms / 10) * 10)).toEqual([1000, 3300, 3300, 4000]);
    vi.advanceTimersByTime(1000);
    expect(ticks.at(-1)).toBe(5000);
  });

  it('stops for good, also when stopped twice or from its own tick', () => {
    const timer = new AnchoredTimer(() => Date.now());
    let ticks = 0;
    const running = timer.start(() => {
      ticks += 1;
      if (ticks === 2) running.stop();
    });
    vi.advanceTimersByTime(5000);
    running.stop();
    expect(ticks).toBe(2);
  });
});
