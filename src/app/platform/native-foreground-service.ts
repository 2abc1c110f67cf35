import type { ForegroundServicePlugin } from '@capawesome-team/capacitor-android-foreground-service';
import { ForegroundService, type ServiceButton, type ServiceNotice } from './foreground-service';

/** Android's constant for a service that plays media: the training's beat and cues. */
const mediaPlaybackType = 2;
const noticeId = 1;
const channel = 'training';
const buttonIds: Record<ServiceButton, number> = { pause: 1, next: 2 };

function skipped(what: string) {
  return (error: unknown) => console.info(`${what} skipped:`, error);
}

/**
 * Android's foreground service through Capawesome's plugin. The plugin's code is loaded at the
 * first call, so that no start of the app pays for it.
 */
export class NativeForegroundService extends ForegroundService {
  readonly available = true;
  private plugin?: Promise<ForegroundServicePlugin>;
  private running = false;
  private channelMade = false;
  private readonly listeners = new Set<(button: ServiceButton) => void>();

  constructor(
    private readonly load: () => Promise<ForegroundServicePlugin> = () =>
      import('@capawesome-team/capacitor-android-foreground-service').then(
        (module) => module.ForegroundService,
      ),
  ) {
    super();
  }

  async mayAsk(): Promise<boolean> {
    try {
      // Capacitor answers "prompt-with-rationale" after one refusal, though the types omit it
      const display: string = (await (await this.ready()).checkPermissions()).display;
      return display === 'prompt' || display === 'prompt-with-rationale';
    } catch (error) {
      skipped('Checking the notification permission')(error);
      return false;
    }
  }

  async ask(): Promise<boolean> {
    try {
      return (await (await this.ready()).requestPermissions()).display === 'granted';
    } catch (error) {
      skipped('Asking for notifications')(error);
      return false;
    }
  }

  async show(notice: ServiceNotice): Promise<void> {
    try {
      const plugin = await this.ready(notice.channel);
      const options = {
        id: noticeId,
        title: notice.title,
        body: notice.body,
        smallIcon: 'ic_stat_training',
        buttons: [
          { id: buttonIds.pause, title: notice.pause },
          { id: buttonIds.next, title: notice.next },
        ],
        serviceType: mediaPlaybackType as never,
        silent: true,
        notificationChannelId: channel,
      };
      if (this.running) await plugin.updateForegroundService(options);
      else {
        this.running = true;
        await plugin.startForegroundService(options);
      }
    } catch (error) {
      skipped('The training notification')(error);
    }
  }

  async stop(): Promise<void> {
    if (!this.running) return;
    this.running = false;
    try {
      await (await this.ready()).stopForegroundService();
    } catch (error) {
      skipped('Stopping the training notification')(error);
    }
  }

  onButton(listener: (button: ServiceButton) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The plugin, once loaded; the channel is made with the first notice, in its language. */
  private ready(name?: string): Promise<ForegroundServicePlugin> {
    this.plugin ??= this.load().then(async (plugin) => {
      await plugin.addListener('buttonClicked', ({ buttonId }) => {
        const button = buttonId === buttonIds.pause ? 'pause' : 'next';
        for (const listener of this.listeners) listener(button);
      });
      return plugin;
    });
    if (name && !this.channelMade) {
      this.channelMade = true;
      const plugin = this.plugin;
      this.plugin = plugin.then(async (loaded) => {
        // low importance: shown in the shade and on the lock screen, never with a sound
        await loaded.createNotificationChannel({ id: channel, name, importance: 2 });
        return loaded;
      });
    }
    return this.plugin;
  }
}
