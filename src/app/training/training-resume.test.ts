/*
 * Closes a training partway through, opens it again and checks that it goes on where it stood.
 * closedDuring drives an engine over a fake timer while a PositionKeeper writes to an in-memory
 * store; reopened then reads that store through a new TrainingResume and hands the position to a
 * second engine. The later groups write the stored text by hand to see what is offered or dropped,
 * and try the choice between Resume and Discard. Store work is asynchronous, so the tests await
 * settle before they look at its result.
 */
import { convertToParamMap } from '@angular/router';
import type { FakePeriodicTimer } from '../../testing/fake-periodic-timer';
import { MemoryKeyValueStore, settle } from '../../testing/memory-key-value-store';
import {
  engineOver,
  shownPhase,
  trainingEntry,
  workoutRoute,
} from '../../testing/training-engine-fixture';
import type { StoredValue } from '../platform/key-value-store';
import type { TrainingExercise } from '../planning/training-exercise';
import { StoredItems } from '../store/stored-items';
import type { TrainingEngine } from './training-engine';
import { PositionKeeper } from './training-position';
import { TrainingResume, type TrainingStart } from './training-resume';
import { readTrainingRoute } from './training-route';

/**
 * The timelines below rely on the fixture's 20 s for each exercise. The three entries differ in
 * nothing but their names.
 */
const timed = [
  trainingEntry(),
  trainingEntry({ name: 'Lunges' }),
  trainingEntry({ name: 'Plank' }),
];
/**
 * Repetitions above 0 in the first entry make the list a counted one, for which a stored position
 * must have the phase "counted" and 0 seconds.
 */
const counted = timed.map((timedEntry) => ({ ...timedEntry, reps: 12, sets: 3 }));

/** A store, a clock the test moves, and engines over fakes. */
function setting(stored: Record<string, StoredValue> = {}) {
  const store = new MemoryKeyValueStore(stored);
  const items = new StoredItems(store);
  // The time sits in an object so that a test can move it later and the now() already handed to a
  // keeper or a resume sees the change.
  const clock = { now: 1_700_000_000_000 };
  const now = () => clock.now;
  // Called once for the page that closes and again for the page that reopens; both engines work
  // over the same stored items.
  const engine = (entries: TrainingExercise[]) => {
    const { engine: training, timer, exits } = engineOver(entries, items);
    return { training, timer, exits };
  };
  return { store, items, clock, now, engine };
}

/** A page that ran a training as `drive` does, keeping its position, and was closed. */
async function closedDuring(
  entries: TrainingExercise[],
  drive: (engine: TrainingEngine, timer: FakePeriodicTimer) => void,
) {
  const world = setting();
  const { training, timer } = world.engine(entries);
  // The route must carry a run, here "r1" by default: a keeper for a training without one is
  // closed from the start and would store nothing.
  const keeper = new PositionKeeper(world.items, world.now, workoutRoute(entries));
  training.basicSettings();
  // the screen hands every change of the position on, as its effect does
  const seen = () => keeper.seen(training.position());
  // The fake's own tick is kept before the property is replaced below. Calling timer.tick from
  // inside the replacement would call itself without end.
  const tick = timer.tick.bind(timer);
  // Goes second by second even for tick(63), so that the keeper sees each phase change and each 5
  // s step. The clock moves before the engine, so a position is stored with the time at which it
  // was reached.
  timer.tick = (seconds = 1) => {
    for (let i = 0; i < seconds; i++) {
      world.clock.now += 1000;
      tick();
      seen();
    }
  };
  // Stores the opening countdown at second 0, before any tick; this is the first of the writes
  // counted further down.
  seen();
  drive(training, timer);
  // Needed for the exact second: after 63 ticks the last regular write was at 60, with 15 s left
  // of the second exercise, while the tests expect 12.
  keeper.keepNow(training.position()); // the page is hidden, then ended
  await settle();
  return { ...world, before: shownPhase(training) };
}

/** The app opened again: the offer, and a Training screen of the same run taking it up. */
async function reopened(world: ReturnType<typeof setting>, entries: TrainingExercise[]) {
  const resume = new TrainingResume(world.items, world.now);
  await settle();
  // The offer has to be read before resume() is called, since making the choice withdraws it.
  const offered = resume.offer();
  const params = resume.resume();
  // The parameters take the way of a real navigation: the exercise list comes back from its text
  // and is checked again. With nothing offered, params is undefined and so are training and start.
  const training = params && readTrainingRoute(convertToParamMap(params));
  const start = training ? await resume.start(training) : undefined;
  // This engine is placed by resumeAt alone, without basicSettings. Its timer is the plain fake,
  // so ticking it neither moves the clock nor stores a position.
  const { training: engine, timer, exits } = world.engine(entries);
  if (start?.kind === 'resume') engine.resumeAt(start.position);
  await settle();
  return { offered, training, start, engine, timer, exits };
}

describe('a stored position taken up again', () => {
  // The texts come from shownPhase, where "#1" is the second entry, as the index counts from 0.
  // Each line of "after" is one second, except "continue", which stands for a press of the button
  // and takes no time.
  const cases: {
    name: string;
    entries: TrainingExercise[];
    drive: (engine: TrainingEngine, timer: FakePeriodicTimer) => void;
    before: string;
    after: string[];
  }[] = [
    {
      name: 'halfway through the second exercise: a 3 s countdown, then its seconds left',
      entries: timed,
      // 5 s countdown, 20 s exercise, 30 s rest, then 8 s of the second exercise
      drive: (_, timer) => timer.tick(63),
      before: '#1 00:12',
      after: [
        '#1 00:12 countdown 3',
        '#1 00:12 countdown 2',
        '#1 00:12 countdown 1',
        '#1 00:12',
        '#1 00:11',
      ],
    },
    {
      name: 'paused: still paused, with its seconds left after Continue',
      entries: timed,
      // The pause comes 8 s into the second exercise. The two equal paused lines in "after" show
      // that a tick changes nothing until Continue, which then starts the 3 s countdown.
      drive: (engine, timer) => {
        timer.tick(63);
        engine.pause();
      },
      before: '#1 00:12 paused',
      after: [
        '#1 00:12 paused',
        '#1 00:12 paused',
        'continue',
        '#1 00:12 countdown 3',
        '#1 00:12 countdown 2',
      ],
    },
    {
      name: 'in a rest: the rest goes on with its seconds left',
      entries: timed,
      // The countdown and the first exercise take 25 s, so 35 ticks reach 10 s into the 30 s rest
      // and leave 20. A rest goes on directly, without the countdown an exercise gets.
      drive: (_, timer) => timer.tick(35),
      before: '#1 00:20 rest 20',
      after: ['#1 00:20 rest 20', '#1 00:20 rest 19'],
    },
    {
      name: 'in the opening countdown: the first entry after a 3 s countdown',
      entries: timed,
      // Two of the opening 5 s are gone, which leaves 3.
      drive: (_, timer) => timer.tick(2),
      before: '#0 00:20 countdown 3',
      after: ['#0 00:20 countdown 3', '#0 00:20 countdown 2'],
    },
    {
      name: 'counted mode: the same entry, and the ring at the overall progress',
      entries: counted,
      // Two steps from the first entry reach the third with two of three entries passed, shown as
      // 67 %.
      drive: (engine) => {
        engine.nextUp();
        engine.nextUp();
      },
      before: '#2 p67',
      after: ['#2 p67', '#2 p67'],
    },
    {
      name: 'counted mode, paused: still paused',
      entries: counted,
      drive: (engine) => {
        engine.nextUp();
        engine.pause();
      },
      before: '#1 p33 paused',
      after: ['#1 p33 paused', 'continue', '#1 p33'],
    },
  ];

  it.each(cases)('$name', async ({ entries, drive, before, after }) => {
    const world = await closedDuring(entries, drive);
    // Checked first, so that a drive that stopped in the wrong place fails here and not as a
    // puzzling timeline after the reopening.
    expect(world.before).toBe(before);
    const { offered, start, engine, timer } = await reopened(world, entries);
    expect(offered?.training.name).toBe('Morning Boost');
    expect(start?.kind).toBe('resume');
    const timeline: string[] = [];
    for (const step of after) {
      if (step === 'continue') {
        // The two modes have separate Continue methods, so the test picks the one that fits the
        // engine's list.
        if (engine.useTimer) engine.continueTraining();
        else engine.continueThis();
        timeline.push(step);
        continue;
      }
      // The state is noted before the tick, so the first line is what the reopened screen shows at
      // once.
      timeline.push(shownPhase(engine));
      timer.tick();
    }
    expect(timeline).toEqual(after);
  });

  it('runs the resumed training to its end, with the bar where the closed page left it', async () => {
    const world = await closedDuring(timed, (_, timer) => timer.tick(63));
    const { engine, timer, exits } = await reopened(world, timed);
    // The first exercise's 20 s and 8 s of the second make 28 of 60 planned seconds, or 46.67 %.
    expect(engine.percentageBar()).toBe('46.67%');
    // The 3 s countdown, the 12 s left, a 30 s rest and 19 s of the third exercise stop one second
    // before the end, to show that the exit does not come early.
    timer.tick(3 + 12 + 30 + 19);
    expect([shownPhase(engine), exits]).toEqual(['#2 00:01', []]);
    timer.tick();
    expect(exits).toEqual(['done']);
  });

  // Each starts with the 5 s opening countdown; the exercises last 20 s, the rests 30 s.
  it.each<[string, (engine: TrainingEngine, timer: FakePeriodicTimer) => void, number]>([
    [
      'two entries skipped by Next, closed in the third',
      (engine, timer) => {
        // This case adds up to 1 + 0 + 20 = 21 s: the third exercise runs to its end after the
        // reopening, and the seconds before an exercise starts are not booked.
        timer.tick(6); // 1 s of the first
        engine.next();
        timer.tick(2); // none of the second
        engine.next();
        timer.tick(15); // 10 s of the third
      },
      21,
    ],
    [
      'a rest skipped, then an exercise cut short',
      (engine, timer) => {
        // Here 20 + 4 + 20 = 44 s are booked; neither the rest nor the countdowns add to it.
        timer.tick(28); // the first whole, 3 s of rest
        engine.skip();
        timer.tick(7); // 4 s of the second
        engine.next();
        timer.tick(8);
      },
      44,
    ],
    [
      'the second cut short by Next after its rest',
      (engine, timer) => {
        // Next cuts the second exercise at 3 s, so 20 + 3 + 20 = 43 s are booked.
        timer.tick(58); // the first whole, its rest, 3 s of the second
        engine.next();
        timer.tick(9);
      },
      43,
    ],
  ])(
    'books after the resume what the same run would have booked: %s',
    async (_, drive, seconds) => {
      // The same drive runs twice in separate worlds, once straight through as the measure and
      // once closed and reopened. The 200 ticks are more than either needs to finish, and "done"
      // must still come just once.
      const straight = setting();
      const run = straight.engine(timed);
      run.training.basicSettings();
      drive(run.training, run.timer);
      run.timer.tick(200);

      const world = await closedDuring(timed, drive);
      const { engine, timer, exits } = await reopened(world, timed);
      timer.tick(200);
      expect([run.exits, run.training.trainedSeconds()]).toEqual([['done'], seconds]);
      expect([exits, engine.trainedSeconds()]).toEqual([['done'], seconds]);
    },
  );

  it('is stored at every phase change and every 5 s between', async () => {
    const world = await closedDuring(timed, (_, timer) => timer.tick(30));
    // Counts writes and not values: the regular write at second 30 and the one for hiding the page
    // are two entries in the log.
    const stored = world.store.log.filter((line) => line === 'set training_position').length;
    // at 0 (countdown), 5 (exercise), 10, 15, 20, 25 (rest), 30, and when hidden at 30
    expect(stored).toBe(8);
  });
});

describe('a stored position that is not offered', () => {
  const now = 1_700_000_000_000;
  const hour = 3_600_000;
  // Holds no "trained" field, so readPosition fills it in from the place in the list: whole
  // lengths before the entry, 0 from there on.
  const valid = {
    params: {
      type: '1',
      exercises: JSON.stringify(timed),
      minutes: '8',
      calories: '46',
      name: 'Morning Boost',
      image: 'workout1.jpg',
      workout_id: '1',
      run: 'r1',
    },
    entry: 1,
    phase: 'exercise',
    seconds: 12,
    paused: false,
    at: now - hour,
  };
  // A change to undefined removes the field, because JSON.stringify leaves such properties out;
  // that is how the row "no time" is made.
  const text = (changes: Record<string, unknown>) => JSON.stringify({ ...valid, ...changes });

  // Returns the offer together with what is left in the store, since a dropped position must also
  // be emptied there and an offered one must stay.
  async function offerFor(stored: StoredValue) {
    const store = new MemoryKeyValueStore({ training_position: stored });
    const resume = new TrainingResume(new StoredItems(store), () => now);
    await settle();
    return { offered: resume.offer(), left: store.values.get('training_position') };
  }

  // The first row is 1 ms inside the limit. The other two have a negative age, which passes the
  // same comparison.
  it.each([
    ['less than 6 hours ago', now - 6 * hour + 1],
    ['1 s after now: the clock was set back', now + 1000],
    ['1 h after now', now + hour],
  ])('offers one stored %s, with its name and place', async (_, at) => {
    const { offered, left } = await offerFor(text({ at }));
    // Stored before each entry kept what it trained: the ones before count whole.
    expect(offered?.position).toEqual({
      entry: 1,
      phase: 'exercise',
      seconds: 12,
      paused: false,
      trained: [20, 0, 0],
    });
    expect([offered?.training.name, offered?.training.entries.length]).toEqual([
      'Morning Boost',
      3,
    ]);
    // Offering alone changes nothing in the store, so the training outlives another closing before
    // the choice is made.
    expect(left).toBe(text({ at }));
  });

  it('offers it under the names of the stored tables, which follow the phone language', async () => {
    // One table row renames all three exercises because they share its id, and the workout's row
    // is found by the stored workout_id of 1.
    const store = new MemoryKeyValueStore({
      training_position: text({}),
      exercises_data: JSON.stringify([{ id: 3, name: 'Kniebeugen' }]),
      workouts_data: JSON.stringify([{ id: 1, name: 'Morgenschwung' }]),
    });
    const resume = new TrainingResume(new StoredItems(store), () => now);
    await settle();
    const offered = resume.offer();
    expect(offered?.training.name).toBe('Morgenschwung');
    expect(offered?.training.entries.map((entry) => entry.name)).toEqual([
      'Kniebeugen',
      'Kniebeugen',
      'Kniebeugen',
    ]);
  });

  it('keeps one whose own Done was booked from nobody: it goes; one whose mark cannot be read stays', async () => {
    // The mark names the same run as the stored parameters, so this training is already booked and
    // offering it could book it twice. Creating the resume is enough to clear it; no offer is
    // asked for.
    const booked = new MemoryKeyValueStore({ training_position: text({}), booked_training: 'r1' });
    new TrainingResume(new StoredItems(booked), () => now);
    await settle();
    expect(booked.values.get('training_position')).toBe('');

    const unreadable = new MemoryKeyValueStore({ training_position: text({}) });
    // With the mark unreadable it is unknown whether the run was booked, so the position is
    // neither offered nor erased.
    unreadable.failingReads.add('booked_training');
    const resume = new TrainingResume(new StoredItems(unreadable), () => now);
    await settle();
    expect([resume.offer(), unreadable.values.get('training_position')]).toEqual([
      undefined,
      text({}),
    ]);
  });

  // The rows start from the valid position, so the named change is what gets it dropped. Some sit
  // right on a limit: exactly 6 hours is too old, and 21 s is one more than the entry's 20. The
  // text "[1,2]" does parse to an object, but is stopped for having no parameters.
  it.each([
    ['stored 6 hours ago', text({ at: now - 6 * hour })],
    ['trained seconds past an entry', text({ trained: [21, 0, 0] })],
    ['trained seconds of another list', text({ trained: [20, 0] })],
    ['not JSON', '{"params":'],
    ['a list of its own', '[1,2]'],
    ['a number', 42],
    ['an entry past its list', text({ entry: 3 })],
    ['an entry that is no whole number', text({ entry: 0.5 })],
    ['more seconds than its entry has', text({ seconds: 21 })],
    ['negative seconds', text({ seconds: -1 })],
    ['a rest before the first entry', text({ entry: 0, phase: 'rest', seconds: 10 })],
    ['a rest with no seconds left', text({ phase: 'rest', seconds: 0 })],
    ['counted in a timed list', text({ phase: 'counted', seconds: 0 })],
    ['an unknown phase', text({ phase: 'warmup' })],
    ['a pause that is not yes or no', text({ paused: 'yes' })],
    ['no time', text({ at: undefined })],
    ['a list that is not one', text({ params: { ...valid.params, exercises: '[]' } })],
    [
      'an entry of the list tampered with',
      text({ params: { ...valid.params, exercises: '[{"name":1}]' } }),
    ],
    ['no run', text({ params: { ...valid.params, run: '' } })],
    ['a run of another form', text({ params: { ...valid.params, run: 'R1/../x' } })],
    ['no parameters', text({ params: 'type=1' })],
  ])('drops one with %s, without a word', async (_, stored) => {
    const { offered, left } = await offerFor(stored);
    expect([offered, left]).toEqual([undefined, '']);
  });

  it('drops a timed phase in a counted list', async () => {
    // The phase stays "exercise" with 12 s, which would fit a timed list; the repetitions alone
    // rule it out.
    const params = { ...valid.params, exercises: JSON.stringify(counted) };
    const { offered } = await offerFor(text({ params }));
    expect(offered).toBeUndefined();
  });
});

describe('the choice between Resume and Discard', () => {
  // A training closed after 63 s and a new resume that has read it, with the choice still open.
  async function offered() {
    const world = await closedDuring(timed, (_, timer) => timer.tick(63));
    const resume = new TrainingResume(world.items, world.now);
    await settle();
    return { ...world, resume };
  }

  it('opens the Training screen of the stored run when it is not open yet', async () => {
    const { resume } = await offered();
    // No screen has called start() yet, so resume() returns the parameters to open one with.
    const params = resume.resume();
    expect(params).toEqual({
      type: '1',
      exercises: JSON.stringify(timed),
      minutes: '8',
      calories: '46',
      name: 'Morning Boost',
      image: 'workout1.jpg',
      workout_id: '1',
      run: 'r1',
    });
    expect(resume.offer()).toBeUndefined();
  });

  it('hands the choice to the Training screen of the run when the reload opened it', async () => {
    const { resume, store } = await offered();
    const starts: TrainingStart[] = [];
    // Not awaited, because the promise stays pending until the choice is made; the list shows
    // whether it has resolved.
    resume.start(workoutRoute(timed)).then((start) => starts.push(start));
    await settle();
    expect(starts).toEqual([]);
    // The waiting screen gets the position through its own promise, so there are no parameters to
    // navigate with.
    expect(resume.resume()).toBeUndefined();
    await settle();
    expect(starts).toEqual([
      {
        kind: 'resume',
        position: { entry: 1, phase: 'exercise', seconds: 12, paused: false, trained: [20, 8, 0] },
      },
    ]);
    // Taking the position up does not empty the store, so closing the page again right away loses
    // nothing.
    expect(store.values.get('training_position')).not.toBe('');
  });

  it.each([
    ['waiting for it', true],
    ['opening after the choice', false],
  ])(
    'clears the stored training on Discard, and its screen %s starts nothing',
    async (_, waits) => {
      const { resume, store } = await offered();
      const start = waits ? resume.start(workoutRoute(timed)) : undefined;
      await settle();
      resume.discard();
      // In the second case start() is called after the choice, so the discard has to be remembered
      // for that run and not just told to a waiting screen.
      expect(await (start ?? resume.start(workoutRoute(timed)))).toEqual({ kind: 'discarded' });
      await settle();
      expect([resume.offer(), store.values.get('training_position')]).toEqual([undefined, '']);
    },
  );

  // The second row shares the run "r1", so the run alone does not decide; the list has to match as
  // well.
  it.each([
    ['another run', workoutRoute(timed, 'r2')],
    ['the same run with another list', workoutRoute(counted)],
  ])('lets a training of %s start fresh, in place of the one offered', async (_, other) => {
    const { resume } = await offered();
    // Resolves without any choice: a different training does not wait for the offer, it replaces
    // it.
    expect(await resume.start(other)).toEqual({ kind: 'fresh' });
    expect(resume.offer()).toBeUndefined();
  });

  it('starts a screen fresh once its resumed position was taken up', async () => {
    const { resume } = await offered();
    resume.resume();
    expect((await resume.start(workoutRoute(timed))).kind).toBe('resume');
    // The position is handed out once. A second screen of the same run would otherwise jump back
    // to the old place.
    expect(await resume.start(workoutRoute(timed))).toEqual({ kind: 'fresh' });
  });
});
