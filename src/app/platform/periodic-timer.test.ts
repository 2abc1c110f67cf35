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
});
