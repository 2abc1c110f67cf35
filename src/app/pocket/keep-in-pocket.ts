import { DestroyRef, DOCUMENT, effect, inject, signal, type Signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ForegroundService } from '../platform/foreground-service';
import { StoredItems } from '../store/stored-items';
import type { TrainingEngine } from '../training/training-engine';
import { nowPlaying } from '../training/training-media';
import { PocketHint } from './pocket-hint';
import { TrainingNotification, type NotificationControls } from './training-notification';
import { playAsMedia } from './training-soundtrack';

/** What the Training screen shows and calls of the training in the pocket. */
export interface Pocket {
  /** A line the screen shows over the training for a while, if any. */
  note: Signal<string | undefined>;
  /** Starts the training's sound inside the tap that resumes it. */
  playInTap(): void;
}

/**
 * Everything that keeps a training going with the screen off: its sound as media, the Android
 * notification of its foreground service, and, where neither keeps it going, a word once about
 * keeping the app open. Call it from the screen's constructor.
 */
export function keepInPocket(
  engine: TrainingEngine,
  controls: NotificationControls,
  finished: Signal<boolean>,
): Pocket {
  const translate = inject(TranslateService);
  const text = (key: string) => String(translate.instant(key));
  const note = signal<string | undefined>(undefined);
  const soundtrack = playAsMedia(engine, finished);
  const service = inject(ForegroundService);
  const notification = new TrainingNotification(
    service,
    {
      channel: text('pocket_channel'),
      pause: text('pause'),
      next: text('next_exercise'),
      why: text('pocket_notifications_why'),
    },
    controls,
    (why) => note.set(why),
  );
  effect(() => {
    if (finished()) notification.end();
    else notification.show(nowPlaying(engine, text));
  });
  engine.listen((moment) => {
    if (moment.kind !== 'left') return;
    soundtrack.stop();
    notification.end();
  });

  const items = inject(StoredItems);
  const hint = new PocketHint(
    {
      before: async () => (await items.readOrAbsent('pocket_hint_shown')) === '1',
      now: () => void items.write('pocket_hint_shown', '1'),
    },
    () => note.set(text('pocket_keep_open')),
  );
  // the next phase takes the line away
  effect(() => {
    engine.currentExercise();
    engine.isBetween();
    note.set(undefined);
  });
  const page = inject(DOCUMENT);
  const seen = () => {
    const visible = page.visibilityState === 'visible';
    if (!visible && !soundtrack.playing() && !engine.isPaused()) hint.held();
    if (!service.available && !finished()) hint.seen(visible);
  };
  const froze = () => hint.held();
  const closed = () => notification.end();
  page.addEventListener('visibilitychange', seen);
  page.addEventListener('freeze', froze);
  globalThis.addEventListener?.('pagehide', closed);
  inject(DestroyRef).onDestroy(() => {
    notification.end();
    page.removeEventListener('visibilitychange', seen);
    page.removeEventListener('freeze', froze);
    globalThis.removeEventListener?.('pagehide', closed);
  });
  return { note, playInTap: soundtrack.playInTap };
}
