/** One beat of the countdown digit: it swells in and settles, once a second. */
const pulse: Keyframe[] = [
  { transform: 'scale(0.7)', opacity: 0.4 },
  { transform: 'scale(1.08)', opacity: 1, offset: 0.25 },
  { transform: 'scale(1)', opacity: 0.85 },
];

/**
 * Plays the pulse on the digit from its start. The digit stays one element while it counts down,
 * so a CSS animation would play only for the first digit; the animation is restarted here
 * instead. Nothing moves for a person who asked for reduced motion, or where the browser cannot
 * animate.
 */
export function restartPulse(digit: HTMLElement | undefined, motion: boolean): void {
  if (!digit || !motion || typeof digit.animate !== 'function') return;
  digit.animate(pulse, { duration: 1000, easing: 'ease-out', fill: 'both' });
}
