import type {
  ButtonClickedEvent,
  ForegroundServicePlugin,
  StartForegroundServiceOptions,
} from '@capawesome-team/capacitor-android-foreground-service';

/**
 * Capawesome's foreground-service plugin as a fake: it writes down each start, update and stop
 * with the notification's text, and lets a test press the notification's buttons.
 */
export class FakeForegroundPlugin {
  readonly calls: string[] = [];
  /** The notification permission, as the phone answers it; the answer a request gets. */
  permission: PermissionState | 'prompt-with-rationale' = 'granted';
  answer: PermissionState = 'granted';
  shown?: StartForegroundServiceOptions;
  private button?: (event: ButtonClickedEvent) => void;

  press(buttonId: number): void {
    this.button?.({ buttonId });
  }

  /** Starts, updates and stops only, with what each showed. */
  lifecycle(): string[] {
    return this.calls.filter((call) => /^(start|update|stop)/.test(call));
  }

  readonly plugin = {
    checkPermissions: async () => ({ display: this.permission }),
    requestPermissions: async () => {
      this.calls.push('ask');
      this.permission = this.answer;
      return { display: this.answer };
    },
    createNotificationChannel: async ({ name }: { name: string }) =>
      void this.calls.push(`channel ${name}`),
    startForegroundService: async (options: StartForegroundServiceOptions) => {
      this.shown = options;
      this.calls.push(`start ${describe(options)}`);
    },
    updateForegroundService: async (options: StartForegroundServiceOptions) => {
      this.shown = options;
      this.calls.push(`update ${describe(options)}`);
    },
    stopForegroundService: async () => void this.calls.push('stop'),
    addListener: async (_: string, listener: (event: ButtonClickedEvent) => void) => {
      this.button = listener;
      return { remove: async () => undefined };
    },
  } as unknown as ForegroundServicePlugin;
}

function describe({ title, body, buttons }: StartForegroundServiceOptions): string {
  return `${title} | ${body} | ${(buttons ?? []).map((button) => button.title).join(', ')}`;
}
