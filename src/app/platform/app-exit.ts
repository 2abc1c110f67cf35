import { App } from '@capacitor/app';

/** Leaves the app for the phone's home screen, as Android's back button does on the first screen. */
export abstract class AppExit {
  abstract leave(): void;
}

/** Capacitor's App plugin moves the app to the background, so it opens where it was left. */
export class CapacitorAppExit extends AppExit {
  leave(): void {
    App.minimizeApp().catch((error: unknown) => console.info('Leaving the app skipped:', error));
  }
}
