/** False when the person has asked the system for reduced motion: screens then change at once. */
export function motionAllowed(): boolean {
  return (
    typeof matchMedia !== 'function' || !matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}
