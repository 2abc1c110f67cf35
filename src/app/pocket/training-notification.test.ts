/*
 * Checks the training's notification, mostly through the whole Training screen: a helper opens the
 * page, a hand-driven timer moves the training on, and the calls recorded by the foreground plugin
 * are compared. The last test builds the notification alone on a small fake service and follows
 * the order of explaining, asking, showing and stopping.
 */
import { openScreen, shown } from '../../testing/screen-harness';
import type { ForegroundService } from '../platform/foreground-service';
import type { NowPlaying } from '../platform/media-session';
import type { TrainingExercise } from '../planning/training-exercise';
import { TrainingPage } from '../training/training/training.page';
import { TrainingNotification } from './training-notification';

function entry(name: string, values: Partial<TrainingExercise> = {}): TrainingExercise {
  return { name, image: 'ex3.jpg', reps: 0, sets: 1, realTime: 10, time: '', double: 0, ...values };
}

const query = (entries: TrainingExercise[]) => ({
  type: '1',
  workout_id: '3',
  exercises: JSON.stringify(entries),
  name: 'Core Circuit',
  image: 'workout3.jpg',
  minutes: '8',
  calories: '46',
});

/**
 * With a lead-in of 5 s and a rest of 20 s between the two exercises, this training lasts 5 + 10 +
 * 20 + 10 = 45 s.
 */
const timed = [entry('Squats'), entry('Side Plank', { double: 1 })];

async function training(entries = timed) {
  const screen = await openScreen(TrainingPage, query(entries), { workout_rest_time: '20' });
  // Waits for the screen after the tick, because the notification is updated from an effect that
  // has to run before the calls are read.
  const step = async (seconds = 1) => {
    screen.platform.timer.tick(seconds);
    await shown(screen.fixture);
  };
  await shown(screen.fixture);
  return { ...screen, step, plugin: screen.platform.foreground };
}

describe('the training notification of the foreground service', () => {
  it.each<[string, (run: Awaited<ReturnType<typeof training>>) => void | Promise<void>]>([
    ['Done', ({ step }) => step(5 + 10 + 20 + 10)],
    ['Finish now', ({ page }) => page.engine!.finishNow()],
    [
      'Discard, asked on a back step',
      ({ backGuard, page }) => {
        backGuard.back();
        page.leaving!.answer('discard');
        page.leaving!.confirmDiscard(true);
      },
    ],
    ['the page closed mid-training', () => void globalThis.dispatchEvent(new Event('pagehide'))],
  ])('runs from Start, once, and stops at %s', async (name, end) => {
    const run = await training();
    // This is 2 s into Squats, past the lead-in, so each ending meets a running exercise; the 45 s
    // that Done adds then reach beyond the end.
    await run.step(7);
    await end(run);
    await shown(run.fixture);
    const calls = run.plugin.lifecycle();
    expect(calls[0]).toMatch(/^start /);
    expect(calls.filter((call) => call.startsWith('start'))).toHaveLength(1);
    expect(calls.at(-1)).toBe('stop');
    // and the sound as media with it, where the page stays to play it
    if (!name.startsWith('the page closed')) expect(run.platform.media.at(-1)).toBe('pause');
    run.fixture.destroy(); // the screen then goes: nothing starts or stops again
    await shown(run.fixture);
    expect(run.plugin.lifecycle()).toEqual(calls);
    expect(run.plugin.calls[0]).toBe('channel Training'); // in the person's language
  });

  it('shows the exercise and the time left of a timed and a resting phase', async () => {
    const run = await training();
    // Squats last 10 s, so 3 s into them 00:07 is left.
    await run.step(5 + 3);
    const seen = [run.plugin.lifecycle().at(-1)];
    // The remaining 7 s of Squats pass, then 4 of the 20 s of rest; the notice already names the
    // exercise to come.
    await run.step(7 + 4); // 16 s of rest left
    seen.push(run.plugin.lifecycle().at(-1));
    expect(seen).toEqual([
      'update Squats | 1 / 2 · 00:07 | Pause, Next exercise',
      'update Side Plank (left side) | 2 / 2 · 00:16 | Pause, Next exercise',
    ]);
  });

  it('shows the repetitions of a counted phase', async () => {
    const counted = await training([entry('Push-ups', { reps: 12, sets: 3 }), entry('Squats')]);
    expect(counted.plugin.lifecycle()).toEqual([
      'start Push-ups | 1 / 2 · 12 x 3 | Pause, Next exercise',
    ]);
  });

  it('answers its buttons as the screen does: Pause, and Next', async () => {
    const run = await training();
    await run.step(6);
    // Button 2 is Next, which moves the index from 0 to 1; button 1 below is Pause.
    run.plugin.press(2);
    await shown(run.fixture);
    expect(run.page.engine!.currentExercise()).toBe(1);
    run.plugin.press(1);
    await shown(run.fixture);
    expect(run.page.engine!.isPaused()).toBe(true);
  });

  it('asks for notifications at the first Start, saying why, and trains on when refused', async () => {
    const asked: string[] = [];
    const service = {
      available: true,
      mayAsk: async () => true,
      ask: async () => {
        asked.push('asked');
        // A refusal changes nothing in the expected log: the answer is not looked at, and both
        // notices still follow.
        return false;
      },
      show: async ({ title }: { title: string }) => void asked.push(`show ${title}`),
      stop: async () => void asked.push('stop'),
      onButton: () => () => undefined,
    } as unknown as ForegroundService;
    const notification = new TrainingNotification(
      service,
      { channel: 'Training', pause: 'Pause', next: 'Next', why: 'So you can train.' },
      { pause: () => undefined, forward: () => undefined },
      (why) => asked.push(why ? `say ${why}` : 'said'),
    );
    const now = (title: string) => ({ title, artist: '1 / 2 · 00:10' }) as NowPlaying;
    notification.show(now('Squats'));
    notification.show(now('Squats 2'));
    // Both notices wait on the same asking promise. It has to settle before `end` is called, or
    // each would find the notification ended and not be shown.
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve));
    notification.end();
    // Returns at once because the notification has ended, so 'stop' stays the last entry.
    notification.show(now('after the end'));
    await new Promise((resolve) => setTimeout(resolve));
    expect(asked).toEqual([
      'say So you can train.',
      'asked',
      'said',
      'show Squats',
      'show Squats 2',
      'stop',
    ]);
  });
});
