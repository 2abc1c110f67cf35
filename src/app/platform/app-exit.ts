/** Leaves the app for the phone's home screen, as Android's back button does on the first screen. */
export abstract class AppExit {
  abstract leave(): void;
}

/** A page cannot send its browser away; the back button on Home simply stays. */
export class WebAppExit extends AppExit {
  leave(): void {
    console.info('Leaving the app is up to the browser');
  }
}
