import type { Location } from '@angular/common';

const key = 'kradloBooked';

/**
 * Marks the browser's history entry of a training as booked, in the same task that writes its
 * totals. The mark outlives a reload of the page, which would otherwise show the booked training
 * again from its start, to be booked a second time.
 */
export function markBooked(location: Location): void {
  const state = location.getState();
  const kept = state && typeof state === 'object' ? state : {};
  location.replaceState(location.path(true), '', { ...kept, [key]: true });
}

/** Whether this history entry's training has been booked already. */
export function isBooked(location: Location): boolean {
  return (location.getState() as Record<string, unknown> | null)?.[key] === true;
}
