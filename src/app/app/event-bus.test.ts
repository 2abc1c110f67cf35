/*
 * Checks that a subscriber hears its own topic with the whole payload, in publishing order, and
 * nothing once its screen has ended.
 */
import type { DestroyRef } from '@angular/core';
import { EventBus } from './event-bus';

/**
 * Stands in for Angular's `DestroyRef`: it collects the callbacks, and `destroy` runs them, which
 * is what unsubscribes both handlers.
 */
function screenLifetime() {
  const endings: (() => void)[] = [];
  const lifetime = {
    onDestroy: (callback: () => void) => {
      endings.push(callback);
      return () => undefined;
    },
  } as unknown as DestroyRef;
  return { lifetime, destroy: () => endings.forEach((end) => end()) };
}

describe('the event bus', () => {
  it('delivers a topic with its payload to its subscribers until their screen ends', () => {
    const bus = new EventBus();
    const screen = screenLifetime();
    const seen: unknown[][] = [];
    bus.subscribe('statistics:updated', (...payload) => seen.push(payload), screen.lifetime);
    bus.subscribe('home:updated', (id) => seen.push(['home', id]), screen.lifetime);

    bus.publish('statistics:updated', 5, 468, 57);
    // Has no subscriber here, so it must leave no trace in `seen`.
    bus.publish('program:updated');
    bus.publish('home:updated', 2);
    screen.destroy();
    bus.publish('statistics:updated', 6, 500, 60);

    expect(seen).toEqual([
      [5, 468, 57],
      ['home', 2],
    ]);
  });
});
