/** A running periodic timer. Stopping it twice, or after it stopped, is harmless. */
export interface RunningTimer {
  stop(): void;
}

/** Starts one-second timers: the first tick one second after the start. */
export abstract class PeriodicTimer {
  abstract start(onTick: () => void): RunningTimer;
}

/**
 * Ticks anchored to the start time: tick k is due at start + k seconds, whatever the main thread
 * was doing, so lateness never adds up. A tick that comes late is still delivered, never dropped.
 */
export class AnchoredTimer extends PeriodicTimer {
  constructor(private readonly now: () => number = () => performance.now()) {
    super();
  }

  start(onTick: () => void): RunningTimer {
    const startedAt = this.now();
    let ticks = 0;
    let handle: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;

    const schedule = () => {
      const due = startedAt + (ticks + 1) * 1000;
      handle = setTimeout(fire, Math.max(0, due - this.now()));
    };
    const fire = () => {
      if (stopped) return;
      ticks += 1;
      onTick();
      if (!stopped) schedule();
    };

    schedule();
    return {
      stop: () => {
        stopped = true;
        clearTimeout(handle);
      },
    };
  }
}
