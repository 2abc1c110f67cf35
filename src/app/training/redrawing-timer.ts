import type { PeriodicTimer } from '../platform/periodic-timer';

/**
 * The timer whose ticks are drawn in the same task: on a busy phone, a redraw left for later can
 * wait behind other work, and the clock would show a tick late although it came on time.
 */
export function redrawingTimer(timer: PeriodicTimer, redraw: () => void): PeriodicTimer {
  return {
    start: (onTick) =>
      timer.start((tick) => {
        onTick(tick);
        if (!tick.catchingUp) redraw();
      }),
  };
}
