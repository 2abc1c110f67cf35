/**
 * Resolves in a task after the browser has painted its next frame (a timer set in a frame's
 * callback runs once that frame is drawn); after a short wait where the page draws no frames.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => setTimeout(resolve))
      : setTimeout(resolve, 16),
  );
}
