import { PeriodicTimer, type RunningTimer, type Tick } from '../app/platform/periodic-timer';

interface FakeRun {
  onTick: (tick: Tick) => void;
  stopped: boolean;
}

/**
 * A one-second timer that the test steps. Each second every timer running at its start ticks
 * once; a timer started during a tick ticks first in the following second.
 */
export class FakePeriodicTimer extends PeriodicTimer {
  private readonly runs: FakeRun[] = [];
  /** The clock the runs start on, in ms: each second adds 1000 before its ticks. */
  now = 0;
  /** While ticks catch up, the moment they are delivered at: later than the one they fell due. */
  private behind = 0;

  /** The page's time now, in ms. */
  wall(): number {
    return this.now + this.behind;
  }

  clock(): number {
    return this.wall();
  }

  start(onTick: (tick: Tick) => void): RunningTimer {
    const run: FakeRun = { onTick, stopped: false };
    this.runs.push(run);
    return { startedAt: this.now, stop: () => (run.stopped = true) };
  }

  /** How many timers run now. */
  running(): number {
    return this.runs.filter((run) => !run.stopped).length;
  }

  /** Lets seconds pass one by one. */
  tick(seconds = 1): void {
    for (let i = 0; i < seconds; i++) this.second(false);
  }

  /** Seconds that passed while the page was frozen, delivered at once as the real timer does. */
  catchUp(seconds: number): void {
    for (let i = 0; i < seconds; i++) {
      this.behind = (seconds - 1 - i) * 1000;
      this.second(i < seconds - 1);
    }
    this.behind = 0;
  }

  private second(catchingUp: boolean): void {
    this.now += 1000;
    for (const run of this.runs.filter((candidate) => !candidate.stopped)) {
      if (!run.stopped) run.onTick({ catchingUp });
    }
  }
}
