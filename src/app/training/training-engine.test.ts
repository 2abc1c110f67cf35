/*
 * Runs the training engine against a fake timer and in-memory settings, and checks what the
 * screen, the audio clock, the vibration and the exits show after given numbers of seconds. Each
 * test opens its own engine through `open`, then alternates taps on the engine with ticks of the
 * timer; time moves only through those ticks, so every expected second can be worked out by hand.
 * Sounds are judged by `heard`, which reads the list of scheduled cues, while vibrations and exits
 * are collected as they are called. The cases cover timer mode first, then the pause rule,
 * Previous, and counted mode, where entries are stepped by hand.
 */
import { FakePeriodicTimer } from '../../testing/fake-periodic-timer';
import { MemoryKeyValueStore, settle } from '../../testing/memory-key-value-store';
import type { StoredValue } from '../platform/key-value-store';
import type { TrainingExercise } from '../planning/training-exercise';
import { StoredItems } from '../store/stored-items';
import { shownPhase } from '../../testing/training-engine-fixture';
import { TrainingEngine } from './training-engine';

/**
 * Builds a plain timed entry of `realTime` seconds. The overrides are spread last, so a test that
 * passes `reps` replaces the 0 here and gets an entry to be counted instead.
 */
function entry(realTime: number, values: Partial<TrainingExercise> = {}): TrainingExercise {
  return {
    name: 'Squats',
    image: 'ex3.jpg',
    reps: 0,
    sets: 1,
    realTime,
    time: '',
    double: 0,
    ...values,
  };
}

/**
 * Opens an engine on the entries with the given stored settings and returns it already in its
 * opening countdown. The arrays are filled by the fakes as the engine calls them, so a test reads
 * them after ticking; they keep growing and are not reset between steps.
 */
async function open(entries: TrainingExercise[], stored: Record<string, StoredValue> = {}) {
  const timer = new FakePeriodicTimer();
  const cues: string[] = [];
  const scheduled: { id: string; at: number; from: number; cancelled: boolean }[] = [];
  const exits: string[] = [];
  const awake: string[] = [];
  const engine = new TrainingEngine(
    entries,
    {
      timer,
      sounds: {
        // Remembers when the cue was scheduled (`from`) beside when it is due (`at`), so a cue
        // planned for a moment already past can be told apart. Cancelling works only before `at`:
        // after a pause at 13 s a cue due at 25 s is dropped, but one that began at 5 s still
        // counts as heard.
        schedule: (id: string, at: number) => {
          const cue = { id, at, from: timer.wall(), cancelled: false };
          scheduled.push(cue);
          // the audio clock plays what has begun to the end
          return { cancel: () => (cue.cancelled ||= timer.wall() < cue.at) };
        },
        // Page and audio clock share one value, so a cue's `at` can be compared directly with the
        // timer's wall time, in milliseconds.
        clock: () => ({ page: timer.wall(), audio: timer.wall() }),
        onWake: () => () => undefined,
      },
      vibration: { vibrate: (ms: number) => cues.push(`vibrate ${ms}`) },
      keepAwake: { keepAwake: () => awake.push('awake'), allowSleep: () => awake.push('sleep') },
      items: new StoredItems(new MemoryKeyValueStore(stored)),
      random: { next: () => 0.5 },
    },
    { done: () => exits.push('done'), quit: () => exits.push('quit') },
  );
  engine.basicSettings();
  await settle();
  /** The sounds the audio clock played by now, at their second: neither taken back nor late. */
  const heard = () =>
    scheduled
      .filter((cue) => !cue.cancelled && cue.at >= cue.from && cue.at <= timer.wall())
      .sort((a, b) => a.at - b.at)
      .map((cue) => `${cue.at / 1000} ${cue.id}`);
  return { engine, timer, cues, exits, awake, heard };
}

/** What the screen shows, in one line. */
function shown(engine: TrainingEngine): string {
  // The rest is tested before the pause, so a paused rest still reads as "rest 26"; tests that
  // care about the pause check `isPaused` as well. The last five seconds of a rest read as a
  // countdown, because the engine is no longer between entries by then.
  if (engine.isBetween()) return `rest ${engine.breakAmount()}`;
  if (engine.isPaused()) return 'paused';
  if (engine.countdownString()) return `countdown ${engine.countdownString()}`;
  const go = engine.goString() ? ' GO' : '';
  return `#${engine.currentExercise()} ${engine.strTimer()}${go}`;
}

describe('the training engine in timer mode', () => {
  // The opening takes 5 s, so the first entry runs from 5 to 25 s. Its rest of 30 s includes the 5
  // s countdown: the rest shows from 25 s, the countdown from 50 s, and GO comes at 55 s. One
  // whole round is thus 50 s, which puts the later GO at 105 s.
  it('runs three 20 s entries with 30 s rest second by second', async () => {
    const { engine, timer, exits, heard } = await open([entry(20), entry(20), entry(20)]);
    const timeline: Record<number, string> = { 0: shown(engine) };
    for (let second = 1; second <= 95; second++) {
      timer.tick();
      timeline[second] = shown(engine);
      // Checked after every second because a phase change is where an old timer could stay alive
      // beside the new one.
      expect(timer.running()).toBeLessThanOrEqual(1);
    }
    expect(timeline).toMatchObject({
      0: 'countdown 5',
      1: 'countdown 4',
      4: 'countdown 1',
      5: '#0 00:20 GO',
      6: '#0 00:19',
      25: 'rest 30',
      26: 'rest 29',
      49: 'rest 6',
      50: 'countdown 5',
      55: '#1 00:20 GO',
      56: '#1 00:19',
    });
    // At 95 s the second rest is still running (75 to 105 s), yet the index is already 2: it moves
    // on when a rest starts, not at the GO after it.
    expect(engine.currentExercise()).toBe(2);
    // The last entry: GO at 105 s, done at 125 s, then completion and no rest.
    timer.tick(30);
    // each GO and end is known as its phase starts, with three ticks before it
    const ticked = (end: number) => [`${end - 3} tick`, `${end - 2} tick`, `${end - 1} tick`];
    expect(heard()).toEqual([
      ...ticked(5),
      '5 start',
      ...ticked(25),
      '25 done',
      ...ticked(55),
      '55 start',
      ...ticked(75),
      '75 done',
      ...ticked(105),
      '105 start',
      ...ticked(125),
      '125 done',
    ]);
    expect(exits).toEqual(['done']);
    expect(engine.isBetween()).toBe(false);
    expect([engine.strTimer(), engine.percentageBar(), engine.progressLabel()]).toEqual([
      '00:00',
      '100.00%',
      'p100',
    ]);
    expect(timer.running()).toBe(0);
  });

  // At 10 of 40 s the ring is at 25 %. The bar treats every entry as being as long as the current
  // one: (10 + 1 × 40) / (4 × 40) = 50 / 160 = 31.25 %, so the shorter first entry still fills a
  // quarter.
  it('spreads the current entry over its part of the bar and rounds the ring half up', async () => {
    const { engine, timer } = await open([entry(20), entry(40), entry(40), entry(40)]);
    engine.next(); // to the second entry, 40 s
    timer.tick(5 + 10);
    expect([engine.progressLabel(), engine.percentageBar()]).toEqual(['p25', '31.25%']);

    const eight = await open([entry(8)]);
    eight.timer.tick(5 + 1); // 1 of 8 s: 12.5 % done
    expect(eight.engine.progressLabel()).toBe('p13');
  });

  it('runs a single entry without rest and completes when it ends', async () => {
    const { engine, timer, heard, exits } = await open([entry(10)]);
    engine.previous(); // nothing before the first entry
    timer.tick(15);
    expect(heard().filter((cue) => !cue.endsWith('tick'))).toEqual(['5 start', '15 done']);
    expect(exits).toEqual(['done']);
    expect(engine.currentExercise()).toBe(0);
  });

  // The ticks during the pause must take nothing from the 12 s left. The GO second shows the full
  // 12 s, and only the tick after it shows 11.
  it('resumes a paused entry with the seconds it had left after a 3 s countdown', async () => {
    const { engine, timer } = await open([entry(20), entry(20)]);
    timer.tick(5 + 8); // 12 s left
    engine.pause();
    expect([shown(engine), timer.running()]).toEqual(['paused', 0]);
    timer.tick(10);
    engine.continueTraining();
    const seen = [shown(engine)];
    for (let i = 0; i < 4; i++) {
      timer.tick();
      seen.push(shown(engine));
    }
    expect(seen).toEqual(['countdown 3', 'countdown 2', 'countdown 1', '#0 00:12 GO', '#0 00:11']);
  });

  // No second of the exercise has gone by before GO, so continuing gives a countdown of 3 s and
  // then all 20 s.
  it('gives the full time after a pause in the opening countdown', async () => {
    const { engine, timer } = await open([entry(20), entry(20)]);
    timer.tick(2);
    engine.pause();
    engine.continueTraining();
    timer.tick(3);
    expect(shown(engine)).toBe('#0 00:20 GO');
  });

  // Skipping sets the length of the next countdown to 3 s, and that value stays set. A rest that
  // runs out must not use it: after 10 s of exercise and 25 s of rest the countdown is 5 s.
  it('skips a rest to a 3 s countdown; the next rest ends in a 5 s one again', async () => {
    const { engine, timer } = await open([entry(10), entry(10), entry(10)]);
    timer.tick(15);
    expect(shown(engine)).toBe('rest 30');
    engine.skip();
    expect(shown(engine)).toBe('countdown 3');
    timer.tick(3);
    expect(shown(engine)).toBe('#1 00:10 GO');
    timer.tick(10 + 25);
    expect(shown(engine)).toBe('countdown 5');
  });

  // The rest starts at 15 s, so 26 s are left at 19 s. Ten seconds added while paused make 36, ten
  // more after continuing make 46, and 41 ticks bring it down to the 5 s countdown.
  it('holds a paused rest, goes on from its seconds, and takes +10 s paused or not', async () => {
    const { engine, timer, heard } = await open([entry(10), entry(10)]);
    timer.tick(5 + 10 + 4);
    expect(shown(engine)).toBe('rest 26');
    engine.pause();
    engine.skip(); // beneath the pause overlay
    timer.tick(60);
    expect([shown(engine), engine.isPaused(), timer.running()]).toEqual(['rest 26', true, 0]);
    engine.extendRest();
    engine.continueTraining();
    expect([shown(engine), engine.isPaused(), timer.running()]).toEqual(['rest 36', false, 1]);
    engine.extendRest();
    timer.tick(41);
    // 46 s of rest shown down to 6, then the full countdown, as after any rest
    expect(shown(engine)).toBe('countdown 5');
    timer.tick(5);
    // GO at 5 s, the end at 15 s, and GO again after 4 s of rest, the paused minute and 46 s more
    const cues = heard().filter((cue) => !cue.endsWith('tick') && +cue.split(' ')[0] <= 125);
    expect([shown(engine), cues]).toEqual(['#1 00:10 GO', ['5 start', '15 done', '125 start']]);
    engine.extendRest(); // no rest under way
    // The 5 is what remained when the rest gave way to its countdown; an extension outside a rest
    // must leave it untouched.
    expect(engine.breakAmount()).toBe(5);
  });

  // A pause sets the countdown length to 3 s and nothing in the arrows sets it back, so Next and
  // Previous after it both count from 3. The bar jumps to the start of the chosen entry: one of
  // three done is 33.33 %, none is 0 %.
  it('counts down 3 s after next when a pause came before, 5 s otherwise', async () => {
    const first = await open([entry(20), entry(20), entry(20)]);
    first.engine.next();
    expect(shown(first.engine)).toBe('countdown 5');
    expect(first.engine.percentageBar()).toBe('33.33%');

    const paused = await open([entry(20), entry(20), entry(20)]);
    paused.timer.tick(7);
    paused.engine.pause();
    paused.engine.continueTraining();
    paused.engine.next();
    expect(shown(paused.engine)).toBe('countdown 3');
    paused.engine.previous();
    expect([shown(paused.engine), paused.engine.percentageBar()]).toEqual(['countdown 3', '0%']);
    expect(paused.timer.running()).toBe(1);
  });

  // A rest no longer than its countdown still shows for one second before it, so GO comes 6 s
  // after the exercise ends, not 5. `TrainingCues.plan` applies the same minimum to the sounds,
  // and the two have to agree.
  it('rests only 5 s before the countdown when the stored rest is 5', async () => {
    const { engine, timer } = await open([entry(10), entry(10)], { workout_rest_time: '5' });
    timer.tick(15);
    expect(shown(engine)).toBe('rest 5');
    timer.tick();
    expect(shown(engine)).toBe('countdown 5');
  });

  it.each([
    ['nothing stored', {}, ['5 start'], []],
    [
      'music off, vibration on',
      { setting_music: '0', setting_vibration: '1' },
      [],
      ['vibrate 800', 'vibrate 800'],
    ],
    [
      'both on',
      { setting_music: '1', setting_vibration: '1' },
      ['5 start'],
      ['vibrate 800', 'vibrate 800'],
    ],
    ['any text but "1"', { setting_music: 'yes', setting_vibration: 'true' }, [], []],
  ])('cues by the stored settings: %s', async (_, stored, sounds, vibrations) => {
    // With nothing stored, sounds are on and vibration is off. Once a value is stored, only the
    // text "1" switches either on.
    const { timer, cues, heard } = await open([entry(10)], stored);
    timer.tick(15);
    expect(heard().filter((cue) => cue.endsWith('start'))).toEqual(sounds);
    // One entry has two main cues, its GO and its end, each with three ticks: 2 × 4 = 8.
    expect(heard().length).toBe(sounds.length ? 8 : 0); // the GO, the end and their ticks
    expect(cues).toEqual(vibrations);
  });

  // Cues for all later phases are scheduled ahead, so every interruption has to cancel those still
  // waiting or they would sound at their old times. The exact list proves it: no "25 done" after
  // the pause at 13 s, and no "57 done" after Next at 42 s.
  it('takes back the waiting cues on pause, skip and the arrows, and plans them anew', async () => {
    const { engine, timer, heard } = await open([entry(20), entry(20), entry(20)]);
    timer.tick(5 + 8); // 12 s left of the first entry
    engine.pause(); // its end at 25 s will not come
    timer.tick(4);
    engine.continueTraining(); // 3 s countdown from 17 s, then 12 s: end at 32 s
    timer.tick(3 + 12 + 2); // rest from 32 s
    engine.skip(); // countdown from 34 s to GO at 37 s
    timer.tick(3 + 5);
    engine.next(); // at 42 s a 3 s countdown, as since the skip; the second entry's end never comes
    timer.tick(3);
    expect(heard()).toEqual([
      '2 tick',
      '3 tick',
      '4 tick',
      '5 start',
      '17 tick',
      '18 tick',
      '19 tick',
      '20 start',
      '29 tick',
      '30 tick',
      '31 tick',
      '32 done',
      '34 tick',
      '35 tick',
      '36 tick',
      '37 start',
      '42 tick',
      '43 tick',
      '44 tick',
      '45 start',
    ]);
  });

  it('leaves out the ticks before an exercise ends while the coach counts them aloud', async () => {
    const { engine, timer, heard } = await open([entry(20), entry(20)]);
    // Set while the opening countdown is already running, and the ticks at 22, 23 and 24 s must
    // still be missing. Ticks before a GO stay, since only the end of an exercise is counted
    // aloud.
    engine.countedAloud.set(true);
    timer.tick(5 + 20 + 30 + 20);
    expect(heard()).toEqual([
      '2 tick',
      '3 tick',
      '4 tick',
      '5 start',
      '25 done',
      '52 tick',
      '53 tick',
      '54 tick',
      '55 start',
      '75 done',
    ]);
  });

  it.each<[string, (run: Awaited<ReturnType<typeof open>>) => void, string[]]>([
    [
      'paused 10 s in the exercise, then resumed',
      ({ engine, timer }) => {
        timer.tick(13); // 12 s left
        engine.pause();
        timer.tick(10);
        engine.continueTraining(); // GO after 3 s at 26 s, the end 12 s later
      },
      ['5 start', '26 start', '38 done', '68 start', '88 done'],
    ],
    [
      'the rest skipped',
      ({ engine, timer }) => {
        timer.tick(27);
        engine.skip(); // GO after 3 s at 30 s
      },
      ['5 start', '25 done', '30 start', '50 done'],
    ],
    [
      '+10 s twice in the rest',
      ({ engine, timer }) => {
        timer.tick(27);
        engine.extendRest();
        timer.tick(8);
        engine.extendRest(); // GO 50 s after the end
      },
      ['5 start', '25 done', '75 start', '95 done'],
    ],
    [
      '+10 s while paused in the rest, then resumed',
      ({ engine, timer }) => {
        timer.tick(27); // 28 s of rest left
        engine.pause();
        timer.tick(10);
        engine.extendRest();
        engine.continueTraining(); // 38 s of rest from 37 s
      },
      ['5 start', '25 done', '75 start', '95 done'],
    ],
  ])('plans every cue ahead again when %s', async (_, act, expected) => {
    // Two entries are enough to show that the interruption shifts the later phases too: in the
    // first case the end moves from 25 to 38 s, and the next GO from 55 to 68 s.
    const run = await open([entry(20), entry(20)]);
    act(run);
    run.timer.tick(200);
    const cues = run.heard();
    expect(cues.filter((cue) => !cue.endsWith('tick'))).toEqual(expected);
    // every GO and end came with its three ticks, and nothing else sounded
    expect(cues.length).toBe(expected.length * 4);
  });

  // Sounds and vibration differ here: sounds lie on the audio clock in advance and play on time
  // while the page is held back, but a vibration is triggered by the tick itself and would come
  // late. The next GO is due at 45 s, 22 ticks after the catch-up ends at 23 s.
  it('catches up after 20 s held back: where the ticks would have brought it, no late buzz', async () => {
    const stored = { setting_vibration: '1' };
    const { engine, timer, cues, heard } = await open([entry(10), entry(10), entry(10)], stored);
    timer.tick(3);
    timer.catchUp(20); // GO at 5 s, done at 15 s, rest from 15 s: 8 s of it gone at 23 s
    expect(shown(engine)).toBe('rest 22');
    // the audio clock had both cues from the opening on; a buzz a second or more late is dropped
    expect(heard().filter((cue) => !cue.endsWith('tick'))).toEqual(['5 start', '15 done']);
    expect(cues).toEqual([]);
    timer.tick(22);
    expect(cues).toEqual(['vibrate 800']); // the next GO, on its own tick

    const finishing = await open([entry(10)], stored);
    finishing.timer.catchUp(60);
    expect(finishing.cues).toEqual([]);
    // Completion must get through even when the whole training ends during a catch-up, or the run
    // would never be booked.
    expect(finishing.exits).toEqual(['done']);
  });

  it.each<[string, (run: Awaited<ReturnType<typeof open>>) => void, number]>([
    ['a full run', ({ timer }) => timer.tick(5 + 20 + 30 + 20), 40],
    [
      'a run skipped through: 3 s of the first entry, then the arrow',
      ({ engine, timer }) => {
        // The arrow leaves the first entry with 3 s trained, and the second runs its full 20 s
        // after a 5 s countdown: 23 s in all. Countdown seconds do not count as trained.
        timer.tick(5 + 3);
        engine.next();
        timer.tick(5 + 20);
      },
      23,
    ],
    [
      'an entry trained again after the back arrow, counted once',
      ({ engine, timer }) => {
        // The first entry is left at 15 s and the second at 2 s, then both run in full. The result
        // is 20 + 20 = 40, so an earlier attempt at an entry is not added to the later one.
        timer.tick(5 + 15);
        engine.next();
        timer.tick(5 + 2);
        engine.previous(); // 2 s into the second: the first again
        timer.tick(5 + 20 + 30 + 20);
      },
      40,
    ],
    [
      'a run taken up with 5 s left of its second entry: the first ran before the page closed',
      ({ engine, timer }) => {
        // The position says 0 s trained for the second entry, but 5 of its 20 s are left, so the
        // 15 s before the reload count once it finishes. It goes on after a 3 s countdown, like a
        // resumed pause.
        engine.resumeAt({
          entry: 1,
          phase: 'exercise',
          seconds: 5,
          paused: false,
          trained: [20, 0, 0],
        });
        timer.tick(3 + 5);
      },
      40,
    ],
  ])('counts the seconds trained of %s', async (_, run, seconds) => {
    // The exit is checked with the seconds, because the sum is what gets booked and matters only
    // for a training that completed.
    const opened = await open([entry(20), entry(20)]);
    run(opened);
    expect([opened.exits, opened.engine.trainedSeconds()]).toEqual([['done'], seconds]);
  });

  it.each([
    ['on Next on the last entry, 12 of its 20 s trained', 12],
    ['on Finish now, paused 12 s into the last entry', 12],
  ])('ends %s, with what was trained', async (how, trainedLast) => {
    // Next is pressed before the first entry starts, so that entry adds nothing and the total is
    // the 12 s of the last. The 30 ticks at the end show that neither way of finishing leaves a
    // timer behind or completes twice.
    const { engine, timer, exits } = await open([entry(20), entry(20)]);
    engine.next();
    timer.tick(5 + trainedLast);
    if (how.startsWith('on Next')) {
      engine.next();
    } else {
      engine.pause();
      engine.finishNow();
    }
    timer.tick(30);
    expect([exits, engine.trainedSeconds(), timer.running()]).toEqual([['done'], 12, 0]);
  });

  it('keeps the screen awake from opening, then lets it sleep and stops its timer', async () => {
    const { engine, timer, awake } = await open([entry(10), entry(10)]);
    expect(awake).toEqual(['awake']);
    engine.destroy();
    expect([awake, timer.running()]).toEqual([['awake', 'sleep'], 0]);
  });

  // Leaving and finishing share one flag in the controls, so whichever comes first wins; "Finish
  // now" after leaving must not add a "done" exit.
  it('never completes once discarded', async () => {
    const { engine, timer, exits } = await open([entry(10)]);
    engine.leave();
    timer.tick(30);
    engine.finishNow();
    expect([exits, timer.running()]).toEqual([['quit'], 0]);
  });

  // Tries 20 rounds of 60 random taps on short entries, so that rests, countdowns and the end of
  // the list are all within reach of a few taps.
  it('never runs two timers nor leaves the list, whatever is tapped', async () => {
    let seed = 7;
    // A fixed seed repeats the same taps on each run, so a failure can be reproduced. The seed
    // carries over from round to round, which makes the rounds differ. The result stays below 1,
    // so the index drawn from it always lies within `taps`.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let round = 0; round < 20; round++) {
      const { engine, timer } = await open([entry(3), entry(4, { reps: 5 }), entry(2), entry(6)]);
      const taps = [
        () => engine.pause(),
        () => engine.continueTraining(),
        () => engine.skip(),
        () => engine.extendRest(),
        () => engine.next(),
        () => engine.previous(),
        () => timer.tick(),
        () => timer.tick(3),
      ];
      for (let tap = 0; tap < 60; tap++) {
        taps[Math.floor(random() * taps.length)]();
        expect(timer.running()).toBeLessThanOrEqual(1);
        expect(engine.currentExercise()).toBeGreaterThanOrEqual(0);
        expect(engine.currentExercise()).toBeLessThan(4);
      }
    }
  });
});

describe('the pause rule of the training engine', () => {
  // Every way to pause (the round button, the rest overlay's, the lock screen's, the question
  // on leaving, the how-to tap) calls this one method; the screen's tests show each does.
  it.each([
    [
      'the opening countdown, 3 s to GO',
      [entry(20), entry(20)],
      2,
      'countdown',
      20,
      '#0 00:20 countdown 2',
    ],
    [
      'an exercise, 12 s left',
      [entry(20), entry(20)],
      5 + 8,
      'exercise',
      12,
      '#0 00:12 countdown 2',
    ],
    ['a rest, 27 s left', [entry(20), entry(20)], 5 + 20 + 3, 'rest', 27, '#1 00:20 rest 26'],
    ['counted mode', [entry(60, { reps: 8 }), entry(20)], 7, 'counted', 0, '#0 p0'],
  ] as const)(
    'holds %s in its phase with its seconds left, and goes on from them',
    async (_, entries, ticks, phase, seconds, afterContinue) => {
      // The rows are declared `as const` and therefore read-only; the copy gives `open` the
      // mutable array it asks for.
      const { engine, timer } = await open([...entries]);
      timer.tick(ticks);
      engine.pause();
      engine.pause(); // a second way at once changes nothing
      timer.tick(40);
      // In a countdown `seconds` is the exercise's time left (20), not the countdown's (3). A
      // paused rest already belongs to the entry after it, hence entry 1. Counted mode has no
      // clock and gives 0.
      expect(engine.position()).toMatchObject({
        entry: phase === 'rest' ? 1 : 0,
        phase,
        seconds,
        paused: true,
      });
      // Each of the two continues works in only one mode and returns at once in the other, so
      // calling both lets one test body serve every row.
      engine.continueTraining();
      engine.continueThis();
      timer.tick();
      expect(shownPhase(engine)).toBe(afterContinue);
    },
  );
});

describe('Previous in timer mode', () => {
  it.each([
    ['in the opening countdown of the first entry: nothing', 2, 0, '#0 00:20 countdown 3'],
    ['10 s into the first entry: it again', 5 + 10, 0, '#0 00:20 countdown 5'],
    ['in the rest after the first: the first again', 5 + 20 + 10, 0, '#0 00:20 countdown 5'],
    ['3 s into the second: the first', 5 + 20 + 30 + 3, 0, '#0 00:20 countdown 5'],
    ['4 s into the second: the second again', 5 + 20 + 30 + 4, 1, '#1 00:20 countdown 5'],
  ])('goes %s', async (_, ticks, index, shown) => {
    // Up to and including 3 s into an entry Previous goes one back; from 4 s on it restarts the
    // entry. In a rest the index already points to the coming entry, so one back is the entry just
    // finished. The first row shows the opening countdown simply running on at 3.
    const { engine, timer } = await open([entry(20), entry(20), entry(20)]);
    timer.tick(ticks);
    engine.previous();
    expect([engine.currentExercise(), shownPhase(engine)]).toEqual([index, shown]);
    expect(timer.running()).toBe(1);
  });
});

describe('the training engine in counted mode', () => {
  const counted = (reps: number) => entry(60, { reps, sets: 3 });

  // One entry without reps stands among the counted ones, and the run is still expected to have no
  // timer. Sounds and vibration stay off although both are stored as "1".
  it('steps by hand without timers or cues, the ring showing the overall progress', async () => {
    const stored = { setting_music: '1', setting_vibration: '1' };
    const { engine, timer, cues, exits, heard } = await open(
      [counted(12), entry(30), counted(8), counted(8), counted(10)],
      stored,
    );
    expect([engine.useTimer, engine.soundsOn(), engine.vibrationOn()]).toEqual([
      false,
      false,
      false,
    ]);
    engine.nextUp();
    engine.nextUp();
    // Two of five entries are done, so ring and bar agree at 40 %; they differ only in the number
    // of decimals.
    expect([engine.percentageBar(), engine.progressLabel()]).toEqual(['40.00%', 'p40']);
    engine.previousDown();
    engine.previousDown();
    expect([engine.percentageBar(), engine.progressLabel()]).toEqual(['0%', 'p0']);
    engine.previousDown();
    expect(engine.currentExercise()).toBe(0);
    engine.pause();
    // Ignored beneath the pause. If it counted, the four steps after continuing would already end
    // the training.
    engine.nextUp();
    engine.continueThis();
    for (let i = 0; i < 4; i++) engine.nextUp();
    engine.nextUp();
    engine.nextUp(); // a double tap on the last Done
    timer.tick(10);
    expect([exits, cues, heard(), timer.running()]).toEqual([['done'], [], [], 0]);
    // Counted entries are trained when stepped on from: all five here.
    expect(engine.trainedSeconds()).toBe(270);
  });
});
