interface CapacitorBridge {
  isNativePlatform?(): boolean;
}

/**
 * Whether the app runs inside the phone app. Capacitor's native bridge defines
 * `window.Capacitor` before any script of the page runs, so the answer needs none of its code,
 * which a browser then never loads.
 */
export function isNativePhone(): boolean {
  const bridge = (globalThis as { Capacitor?: CapacitorBridge }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
