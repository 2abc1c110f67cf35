import { AnchoredTimer, wakingClock } from './periodic-timer';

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
    // The overdue ticks come at once, then the grid holds.
    expect(ticks).toEqual([1000, 3300, 3300, 4000]);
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

  it('continues the grid of the tick that started it and flags the ticks of a catch-up', () => {
    const { now, block } = clock();
    const started = now();
    const seen: string[] = [];
    const timer = new AnchoredTimer(now);
    // Three phases of two ticks each, every phase started from the last tick of the one before.
    const phase = (name: string, left: number) => {
      let ticks = 0;
      const running = timer.start(({ catchingUp }) => {
        ticks += 1;
        seen.push(`${name}${ticks} ${now() - started}${catchingUp ? ' late' : ''}`);
        if (ticks === 1 && name === 'a') block(3500); // frozen: four ticks fall due meanwhile
        if (ticks < 2) return;
        running.stop();
        if (left > 0) phase(String.fromCharCode(name.charCodeAt(0) + 1), left - 1);
      });
    };
    phase('a', 2);
    vi.advanceTimersByTime(3000);
    expect(seen).toEqual([
      'a1 1000',
      'a2 4500 late',
      'b1 4500 late',
      'b2 4500',
      'c1 5000',
      'c2 6000',
    ]);
  });

  it('delivers the overdue ticks at once when the page is shown again', () => {
    const { now, block } = clock();
    const page = new EventTarget() as Document & { visibilityState: string };
    page.visibilityState = 'hidden';
    const ticks: boolean[] = [];
    new AnchoredTimer(now, page).start(({ catchingUp }) => ticks.push(catchingUp));
    block(3000); // the browser held the hidden page's timers back
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(ticks).toEqual([true, true, false]);
  });

  describe('over the wall clock', () => {
    /** The page's monotonic clock, which can stop in sleep, and a wall clock that can be set. */
    function clocks() {
      let stopped = 0;
      let setBack = 0;
      let wallStandsAt: number | undefined;
      const page = new EventTarget() as Document & { visibilityState: string };
      page.visibilityState = 'visible';
      const now = wakingClock(
        () => Date.now() - stopped,
        () => wallStandsAt ?? Date.now() - setBack,
      );
      return {
        timer: new AnchoredTimer(now, page),
        /** The device sleeps: no timer runs and the monotonic clock stands still. */
        sleep(ms: number) {
          page.visibilityState = 'hidden';
          page.dispatchEvent(new Event('visibilitychange'));
          vi.setSystemTime(Date.now() + ms);
          stopped += ms;
          page.visibilityState = 'visible';
          page.dispatchEvent(new Event('visibilitychange'));
        },
        setBack: (ms: number) => (setBack += ms),
        freezeWall: () => (wallStandsAt = Date.now() - setBack),
      };
    }

    it.each([
      // the 30 s slept come at once on waking, only the last of them on time: its cue sounds
      [
        'the wall clock ran while the monotonic one stood still',
        30_000,
        [...Array(29).fill(true), false],
      ],
      ['both ran as usual', 0, []],
    ])('catches up on waking when %s', (_, slept, catchUp) => {
      const { timer, sleep } = clocks();
      const seen: boolean[] = [];
      timer.start(({ catchingUp }) => seen.push(catchingUp));
      vi.advanceTimersByTime(1000);
      sleep(slept);
      vi.advanceTimersByTime(1000);
      expect(seen).toEqual([false, ...catchUp, false]);
    });

    it('never runs back, nor stops, when the wall clock is set back or stands still', () => {
      const { timer, setBack, freezeWall } = clocks();
      let ticks = 0;
      timer.start(() => (ticks += 1));
      vi.advanceTimersByTime(2000);
      setBack(3_600_000);
      vi.advanceTimersByTime(3000);
      freezeWall();
      vi.advanceTimersByTime(3000);
      expect(ticks).toBe(8);
    });
  });
});
