import { Injectable } from '@angular/core';

/** A running periodic timer. Stopping it twice, or after it stopped, is harmless. */
export interface RunningTimer {
  stop(): void;
  /**
   * When the timer started, in ms on the page's performance clock: tick k falls due k seconds
   * later, so the end of what it times is known before any tick comes.
   */
  readonly startedAt: number;
}

export interface Tick {
  /**
   * Later ticks are already due: this one is delivered late, in a run of ticks that catches up
   * with the clock after the page was frozen, hidden or busy.
   */
  catchingUp: boolean;
}

/** Starts one-second timers: the first tick one second after the start. */
@Injectable({ providedIn: 'root', useFactory: () => new AnchoredTimer() })
export abstract class PeriodicTimer {
  abstract start(onTick: (tick: Tick) => void): RunningTimer;
  /** The clock the ticks fall due on, in ms: the timeline that `startedAt` is a moment of. */
  abstract clock(): number;
}

interface Run {
  onTick: (tick: Tick) => void;
  startedAt: number;
  ticks: number;
  stopped: boolean;
  handle?: ReturnType<typeof setTimeout>;
}

const second = 1000;

/**
 * A clock in milliseconds that goes on while the device sleeps: each reading moves on by the
 * larger step of the page's monotonic clock, which some phones stop in sleep, and of the wall
 * clock. A wall clock set back moves it by the monotonic step alone, never back.
 */
export function wakingClock(
  monotonic: () => number = () => performance.now(),
  wall: () => number = () => Date.now(),
): () => number {
  let lastMonotonic = monotonic();
  let lastWall = wall();
  let time = lastMonotonic;
  return () => {
    const nowMonotonic = monotonic();
    const nowWall = wall();
    time += Math.max(0, nowMonotonic - lastMonotonic, nowWall - lastWall);
    lastMonotonic = nowMonotonic;
    lastWall = nowWall;
    return time;
  };
}

/**
 * Ticks anchored to the start time: tick k is due at start + k seconds, whatever the main thread
 * was doing, so lateness never adds up. A late tick is still delivered, never dropped: overdue
 * ticks come at once, one after another in the same task.
 *
 * A timer started from inside a tick continues that tick's grid (its first tick is due one
 * second after the tick that started it, not one second after it ran), so a chain of phases,
 * each stopping its timer and starting the next, keeps wall-clock time through any delay.
 *
 * When the page comes back from being hidden or frozen, the overdue ticks are delivered at once
 * instead of waiting for the browser's throttled timers; the seconds a sleeping device did not
 * count come from the wall clock.
 */
export class AnchoredTimer extends PeriodicTimer {
  private readonly waiting = new Set<Run>();
  /** The tick being delivered, and the timer started from inside it. */
  private delivering?: { due: number; next?: Run };

  constructor(
    private readonly now: () => number = wakingClock(),
    page: Document | undefined = globalThis.document,
  ) {
    super();
    const catchUp = () => page?.visibilityState === 'visible' && this.deliverOverdue();
    page?.addEventListener('visibilitychange', catchUp);
    page?.addEventListener('resume', catchUp);
  }

  clock(): number {
    return this.now();
  }

  start(onTick: (tick: Tick) => void): RunningTimer {
    const delivering = this.delivering;
    const run: Run = { onTick, startedAt: delivering?.due ?? this.now(), ticks: 0, stopped: false };
    if (delivering) delivering.next = run;
    else this.schedule(run);
    return {
      startedAt: run.startedAt,
      stop: () => {
        run.stopped = true;
        clearTimeout(run.handle);
        this.waiting.delete(run);
      },
    };
  }

  private due(run: Run): number {
    return run.startedAt + (run.ticks + 1) * second;
  }

  private schedule(run: Run): void {
    this.waiting.add(run);
    run.handle = setTimeout(() => this.fire(run), Math.max(0, this.due(run) - this.now()));
  }

  private fire(first: Run): void {
    this.waiting.delete(first);
    let run: Run | undefined = first;
    while (run && !run.stopped) {
      const due = this.due(run);
      const now = this.now();
      if (due > now) {
        this.schedule(run);
        return;
      }
      run.ticks += 1;
      const delivery: { due: number; next?: Run } = { due };
      this.delivering = delivery;
      try {
        run.onTick({ catchingUp: due + second <= now });
      } catch (error) {
        console.error('A timer tick failed', error);
      } finally {
        this.delivering = undefined;
      }
      if (delivery.next) {
        if (!run.stopped) this.schedule(run);
        run = delivery.next;
      }
    }
  }

  private deliverOverdue(): void {
    for (const run of [...this.waiting]) {
      if (this.due(run) > this.now()) continue;
      clearTimeout(run.handle);
      this.fire(run);
    }
  }
}
