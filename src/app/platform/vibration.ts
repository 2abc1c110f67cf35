import { Haptics } from '@capacitor/haptics';

/** Vibrates the phone for a number of milliseconds; failures are ignored. */
export abstract class Vibration {
  abstract vibrate(milliseconds: number): void;
}

/** Capacitor's Haptics plugin; on the web it uses the Vibration API where the browser has one. */
export class HapticsVibration extends Vibration {
  vibrate(milliseconds: number): void {
    Haptics.vibrate({ duration: milliseconds }).catch((error: unknown) =>
      console.info('Vibration skipped:', error),
    );
  }
}
