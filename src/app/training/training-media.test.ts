/*
 * Checks what the lock screen shows of a training and what its buttons do to it. The first suite
 * drives an engine on a fake timer and turns each lock screen state into one line of text, so a
 * run through countdown, exercise, rest and pause compares as a list. The second opens the whole
 * Training screen and presses the media actions the page registered, then reads the engine and the
 * fake platform's records.
 */
import { engineOver } from '../../testing/training-engine-fixture';
import { MemoryKeyValueStore, settle } from '../../testing/memory-key-value-store';
import { openScreen, shown } from '../../testing/screen-harness';
import type { TrainingExercise } from '../planning/training-exercise';
import { StoredItems } from '../store/stored-items';
import type { FakePeriodicTimer } from '../../testing/fake-periodic-timer';
import type { TrainingEngine } from './training-engine';
import { nowPlaying, phaseLength } from './training-media';
import { TrainingPage } from './training/training.page';

function entry(name: string, values: Partial<TrainingExercise> = {}): TrainingExercise {
  // The spread comes last, so a test's values win over these defaults. With reps at 0 in the first
  // entry the engine runs in timer mode.
  return { name, image: 'ex3.jpg', reps: 0, sets: 1, realTime: 25, time: '', double: 0, ...values };
}

const list = [entry('Squats'), entry('Lunges', { double: 1 }), entry('Plank')];

async function engineOf(entries: TrainingExercise[]) {
  const { engine, timer } = engineOver(
    entries,
    new StoredItems(new MemoryKeyValueStore({ workout_rest_time: '20' })),
  );
  // Starts the opening countdown and the reading of the cue settings; settling afterwards lets
  // pending work finish before a test ticks the timer.
  engine.basicSettings();
  await settle();
  return { engine, timer };
}

describe('the lock screen during a training', () => {
  const side = (key: string) => (key === 'left_side' ? 'Left side' : 'Right side');

  /** The lock screen as the screen's effect keeps it: looked at on every second. */
  function lockScreen(engine: TrainingEngine, timer: FakePeriodicTimer) {
    // One length is shared by every view of this lock screen, because the bar's total has to
    // outlast a single look: with 22 s left, 3/25 needs the 25 from earlier.
    const length = phaseLength();
    const view = () => nowPlaying(engine, side, length);
    const line = () => {
      const { title, artist, paused, position, seekForward } = view();
      const bar = position ? ` | ${position.position}/${position.duration} s` : '';
      return `${title} | ${artist}${bar}${seekForward ? ' | +10 s' : ''}${paused ? ' | paused' : ''}`;
    };
    const run = (seconds: number) => {
      for (let second = 0; second < seconds; second++) {
        timer.tick();
        // The result is dropped on purpose: the call lets the shared length follow each second,
        // including those where a new phase begins.
        view();
      }
      return line();
    };
    return { view, line, run };
  }

  it('shows the exercise with its side, "n / N · clock" and how far the phase has come', async () => {
    const { engine, timer } = await engineOf(list);
    const screen = lockScreen(engine, timer);
    const seen = [screen.line()];
    seen.push(screen.run(8)); // 22 s left of Squats
    seen.push(screen.run(22 + 2)); // 18 s of rest left, before Lunges on the left
    // Ten seconds go onto both the time left and the total: 18 of 20 becomes 28 of 30, so the 2 s
    // already rested stay.
    engine.extendRest();
    seen.push(screen.line());
    // The countdown is the rest's last 5 s, not extra time: 23 + 5 uses up the 28 left, and 3 more
    // leave 22 of 25.
    seen.push(screen.run(23 + 5 + 3)); // the countdown ends the rest; 3 s of Lunges
    engine.pause();
    seen.push(screen.line());
    expect(seen).toEqual([
      'Squats | 1 / 3 · 00:25 | 0/5 s',
      'Squats | 1 / 3 · 00:22 | 3/25 s',
      'Lunges (Left side) | 2 / 3 · 00:18 | 2/20 s | +10 s',
      'Lunges (Left side) | 2 / 3 · 00:28 | 2/30 s | +10 s',
      'Lunges (Left side) | 2 / 3 · 00:22 | 3/25 s',
      'Lunges (Left side) | 2 / 3 · 00:22 | 3/25 s | paused',
    ]);
    expect(screen.view().artwork).toEqual([
      { src: 'assets/imgs/thumbs/ex3.jpg', sizes: '172x129', type: 'image/jpeg' },
    ]);

    // The first entry's repetitions alone choose counted mode, though Squats has none. Without a
    // clock there is no bar, so the position is undefined.
    const counted = await engineOf([entry('Push-ups', { reps: 12, sets: 3 }), entry('Squats')]);
    const shownCounted = nowPlaying(counted.engine, side);
    expect([shownCounted.artist, shownCounted.position]).toEqual(['1 / 2 · 12 x 3', undefined]);
  });
});

describe('the lock screen buttons on the Training screen', () => {
  const query = {
    type: '1',
    workout_id: '3',
    exercises: JSON.stringify(list),
    name: 'Core Circuit',
    image: 'workout3.jpg',
    minutes: '8',
    calories: '46',
  };

  it('pause, continue and step as the screen buttons do, and leave with the screen', async () => {
    const { page, platform, fixture } = await openScreen(TrainingPage, query);
    const engine = page.engine!;
    const press = async (action: 'play' | 'pause' | 'nexttrack' | 'previoustrack') => {
      platform.mediaActions![action]();
      await shown(fixture);
    };
    await press('nexttrack');
    expect(engine.currentExercise()).toBe(1);
    await press('previoustrack');
    expect(engine.currentExercise()).toBe(0);
    await press('pause');
    expect(engine.isPaused()).toBe(true);
    expect(platform.lockScreen.at(-1)).toBe('Squats | 1 / 3 · 00:25 | paused');
    await press('nexttrack'); // the arrows are covered by the pause overlay
    expect(engine.currentExercise()).toBe(0);
    await press('play');
    // Continuing goes through a short countdown first, so the pause is over while "3" still shows.
    expect([engine.isPaused(), engine.countdownString()]).toEqual([false, '3']);
    expect(platform.lockScreen.at(-1)).toBe('Squats | 1 / 3 · 00:25');
    fixture.destroy();
    expect([platform.lockScreen.at(-1), platform.mediaActions]).toEqual(['cleared', undefined]);
  });

  it('plays the beat as media while the training runs, restarted inside the Resume tap', async () => {
    const { page, platform, fixture } = await openScreen(TrainingPage, query);
    const engine = page.engine!;
    const beat = 'play assets/audio/beat.mp3 0.8';
    expect(platform.media).toEqual([beat]);
    platform.mediaActions!.pause();
    await shown(fixture);
    expect(platform.media).toEqual([beat, 'pause']);
    page.resume(); // the tap on Continue: the sound starts in it, not in a later task
    // Checked before anything is awaited, so a beat started only by a later effect would fail
    // here.
    expect(platform.media).toEqual([beat, 'pause', beat]);
    await shown(fixture);

    // The 3 s countdown after the pause and the full 25 s of Squats end exactly where the rest
    // begins.
    platform.timer.tick(3 + 25); // the rest before Lunges
    await shown(fixture);
    expect(platform.nowPlaying?.seekForward).toBe(true);
    // Read first and compared by difference, so the check holds whatever the rest's length.
    const left = engine.breakAmount();
    platform.mediaActions!.seekforward();
    expect(engine.breakAmount()).toBe(left + 10);
    fixture.destroy();
    expect(platform.media.at(-1)).toBe('pause');
  });
});
