/*
 * Checks what a training shows on the lock screen and that the buttons there act as the on-screen
 * ones do. The first part runs an engine over a fake timer, moves it by hand and takes a snapshot
 * at chosen seconds. The second opens the whole Training screen and presses the buttons through
 * the fake platform, then reads both the engine and the lock screen.
 */
import { engineOver } from '../../testing/training-engine-fixture';
import { MemoryKeyValueStore, settle } from '../../testing/memory-key-value-store';
import { openScreen, shown } from '../../testing/screen-harness';
import type { TrainingExercise } from '../planning/training-exercise';
import { StoredItems } from '../store/stored-items';
import { nowPlaying } from './training-media';
import { TrainingPage } from './training/training.page';

function entry(name: string, values: Partial<TrainingExercise> = {}): TrainingExercise {
  return { name, image: 'ex3.jpg', reps: 0, sets: 1, realTime: 25, time: '', double: 0, ...values };
}

const list = [entry('Squats'), entry('Lunges'), entry('Plank')];

async function engineOf(entries: TrainingExercise[]) {
  const { engine, timer } = engineOver(
    entries,
    new StoredItems(new MemoryKeyValueStore({ workout_rest_time: '20' })),
  );
  engine.basicSettings();
  // The constructor starts reading the stored rest time without waiting for it. The answer must
  // land before the first exercise ends, or the rest would last the default 30 s.
  await settle();
  return { engine, timer };
}

describe('the lock screen during a training', () => {
  it('shows the exercise and "n / N · clock" in each phase', async () => {
    const { engine, timer } = await engineOf(list);
    const seen = [nowPlaying(engine)];
    timer.tick(5 + 3); // 22 s left of Squats
    seen.push(nowPlaying(engine));
    timer.tick(22 + 2); // 18 s of rest left, before Lunges
    seen.push(nowPlaying(engine));
    // The rest phase ends with 5 s left, so 18 ticks are 13 of rest and 5 of countdown; the other
    // 10 take Lunges from 25 s to 15 s.
    timer.tick(18 + 10); // the countdown ends the 20 s rest
    engine.pause();
    seen.push(nowPlaying(engine));
    expect(seen).toEqual([
      { title: 'Squats', artist: '1 / 3 · 00:25', paused: false },
      { title: 'Squats', artist: '1 / 3 · 00:22', paused: false },
      { title: 'Lunges', artist: '2 / 3 · 00:18', paused: false },
      { title: 'Lunges', artist: '2 / 3 · 00:15', paused: true },
    ]);

    // The first entry's repetitions alone choose counted mode, though Squats has none.
    const counted = await engineOf([entry('Push-ups', { reps: 12, sets: 3 }), entry('Squats')]);
    expect(nowPlaying(counted.engine).artist).toBe('1 / 2 · 12 x 3');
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
    // The opening countdown is neither a pause nor a rest, so the arrows already work.
    await press('nexttrack');
    expect(engine.currentExercise()).toBe(1);
    await press('previoustrack');
    expect(engine.currentExercise()).toBe(0);
    await press('pause');
    expect(engine.isPaused()).toBe(true);
    expect(platform.lockScreen.at(-1)).toBe('Squats | 1 / 3 · 00:25 | paused');
    await press('nexttrack'); // the arrows are covered by the pause overlay
    expect(engine.currentExercise()).toBe(0);
    // Pausing set the next countdown to 3 s, so the opening 5 s does not come again.
    await press('play');
    expect([engine.isPaused(), engine.countdownString()]).toEqual([false, '3']);
    expect(platform.lockScreen.at(-1)).toBe('Squats | 1 / 3 · 00:25');
    fixture.destroy();
    expect([platform.lockScreen.at(-1), platform.mediaActions]).toEqual(['cleared', undefined]);
  });
});
