import type { ForegroundService, ServiceNotice } from '../platform/foreground-service';
import type { NowPlaying } from '../platform/media-session';

/** The texts of the training's notification, in the person's language. */
export type NotificationTexts = Omit<ServiceNotice, 'title' | 'body'> & {
  /** Why the app asks to post notifications, shown as the phone asks. */
  why: string;
};

/** What the notification's buttons do: what their twins on the screen do. */
export interface NotificationControls {
  pause(): void;
  forward(): void;
}

/**
 * The training's ongoing notification in a foreground service, from Start to its end: the
 * exercise, "3 / 11 · 00:25", and Pause and Next. At the first Start the phone may ask whether
 * the app may post notifications; the reason is shown first, and a refusal still trains (the
 * service runs on, only its notification is not shown).
 */
export class TrainingNotification {
  private ended = false;
  private asked?: Promise<void>;
  private readonly stopListening: () => void;

  constructor(
    private readonly service: ForegroundService,
    private readonly texts: NotificationTexts,
    controls: NotificationControls,
    private readonly explain: (why: string | undefined) => void,
  ) {
    this.stopListening = service.onButton((button) =>
      button === 'pause' ? controls.pause() : controls.forward(),
    );
  }

  /** The training as it stands; the first call starts the service. */
  show(now: NowPlaying): void {
    if (this.ended || !this.service.available) return;
    this.asked ??= this.askFirst();
    const { why: _, ...texts } = this.texts;
    const notice = { ...texts, title: now.title, body: now.artist };
    this.asked.then(() => {
      if (!this.ended) void this.service.show(notice);
    });
  }

  /** Done, quit, or the screen gone: the service stops, and nothing starts it again. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.stopListening();
    void this.service.stop();
  }

  private async askFirst(): Promise<void> {
    if (!(await this.service.mayAsk())) return;
    this.explain(this.texts.why);
    await this.service.ask();
    this.explain(undefined);
  }
}
