/*
 * Drives the Training screen from its link parameters to what a person sees and what is left
 * behind: texts, focus, navigations, stored items and platform calls. Each test opens the page
 * over a fake platform and store, then moves time by ticking the fake timer and waiting for the
 * page to render. The expected seconds follow from the fixtures: a 5 s opening countdown, 10 s for
 * a timed entry and a 30 s rest between entries.
 */
import { TestBed } from '@angular/core/testing';
import { openScreen, shown, textOf } from '../../../testing/screen-harness';
import type { TrainingExercise } from '../../planning/training-exercise';
import { trainingResume } from '../training-resume-provider';
import { TrainingPage } from './training.page';

/**
 * A timed entry of 10 s unless the values say otherwise; they are spread last, so they win.
 * Repetitions stay at 0 here, and the counted-mode test sets them.
 */
function entry(name: string, values: Partial<TrainingExercise> = {}): TrainingExercise {
  return {
    name,
    image: 'ex3.jpg',
    reps: 0,
    sets: 1,
    realTime: 10,
    time: '10 seconds',
    double: 0,
    ...values,
  };
}

/**
 * Three entries of 10 s make the 30 s of exercise that booked minutes are a share of. The two
 * planks share a name and are told apart by double: 1 is shown as the left side, 2 as the right.
 */
const three = [
  entry('Squats'),
  entry('Side Plank', { double: 1 }),
  entry('Side Plank', { double: 2 }),
];

/**
 * A string goes into the link untouched, so a test can send broken JSON; anything else is
 * serialised first. The 30 s rest seen in the tests comes from the settings, because the route
 * reader takes a rest from the link just for an own workout.
 */
const workoutQuery = (exercises: unknown = three) => ({
  type: '1',
  workout_id: '3',
  exercises: typeof exercises === 'string' ? exercises : JSON.stringify(exercises),
  name: 'Core Circuit',
  image: 'workout3.jpg',
  minutes: '8',
  calories: '46',
  difficulty: '1',
  restTime: '30',
});

/**
 * A program day is accepted only with its program, day and length each at least 1, so a test can
 * spoil one of them to get the link refused.
 */
const dayQuery = {
  type: '2',
  program_id: '2',
  day: '5',
  days: '28',
  exercises: JSON.stringify(three),
  name: 'Legs and Glutes',
  image: 'program2.jpg',
  minutes: '8',
  calories: '46',
};

async function training(query: Record<string, string>, stored: Record<string, string> = {}) {
  const screen = await openScreen(TrainingPage, query, stored);
  const { fixture, platform } = screen;
  // The ticks of one step pass before the page renders once, so what was shown between them goes
  // unseen. A test that cares about each second has to step one at a time.
  const step = async (seconds = 1) => {
    platform.timer.tick(seconds);
    await shown(fixture);
  };
  const tap = async (selector: string) => {
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector)!.click();
    await shown(fixture);
  };
  // Gives the text of each match as a list, so an empty list states that the element is not on the
  // screen.
  const text = (selector: string) => textOf(fixture, selector);
  return { ...screen, step, tap, text };
}

describe('TrainingPage', () => {
  it('counts down over the first exercise, then shows its clock, name and counter', async () => {
    const { text, step, platform } = await training(workoutQuery());
    // The cues are readied here too: a reloaded training came through no screen that did it.
    expect(platform.calls).toEqual(['preload start', 'preload done', 'preload tick', 'keep awake']);
    expect(text('[data-test=countdown]')).toEqual(['5']);
    expect(text('[data-test=clock]')).toEqual(['00:10']);
    expect(text('.name')).toEqual(['Squats']);
    expect(text('[data-test=count]')).toEqual(['1 / 3']);
    expect(text('.preview')).toEqual(['Next exercise: Side Plank (left side)']);
    await step(5);
    expect(text('[data-test=go]')).toEqual(['GO']);
    await step();
    expect([text('[data-test=go]'), text('[data-test=clock]')]).toEqual([[], ['00:09']]);
  });

  it('pulses each countdown digit from its start, warning of nothing', async () => {
    const pulsed: string[] = [];
    // The test page cannot animate; this records what would play.
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      // A method and not an arrow function, because the pulsed element arrives as this; its text
      // is read at the moment the animation would start.
      value(this: HTMLElement) {
        pulsed.push(this.textContent!.trim());
      },
    });
    const warn = vi.spyOn(console, 'warn');
    try {
      const { step } = await training(workoutQuery());
      // Five single steps, so each digit is rendered. The 5 pulses on opening, steps one to four
      // bring 4 to 1, and the fifth ends the countdown without another digit.
      for (let second = 0; second < 5; second++) await step();
      expect(pulsed).toEqual(['5', '4', '3', '2', '1']);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
      warn.mockRestore();
    }
  });

  it('shows Previous where it does something, and a Next on the last entry that ends it', async () => {
    const { text, tap, step, fixture, navigations } = await training(workoutQuery());
    const arrows = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.arrow')].map((arrow) =>
        arrow.getAttribute('aria-label'),
      );
    expect(arrows()).toEqual(['Next exercise']);
    await step(5 + 4); // 4 s into the first entry: Previous starts it again
    expect(arrows()).toEqual(['Previous exercise', 'Next exercise']);
    await tap('.arrow-forward');
    expect([arrows(), text('.side')]).toEqual([
      ['Previous exercise', 'Next exercise'],
      ['(left side)'],
    ]);
    await tap('.arrow-forward');
    expect(arrows()).toEqual(['Previous exercise', 'Finish now']);
    expect([text('.side'), text('.preview')]).toEqual([['(right side)'], []]);
    // The 4 s of the first entry still count although it was left early, since the timeline keeps
    // the most its timer ran for each entry. With the last entry's 3 s that is 7 of 30, and 7 / 30
    // x 8 minutes rounds to 2.
    await step(5 + 3);
    await tap('.arrow-forward');
    expect(navigations.map(({ path, queryParams }) => [path, queryParams['time']])).toEqual([
      ['/done', 2], // 4 + 3 of the 30 s planned: 1.87 of its 8 minutes
    ]);
  });

  it.each([
    ['the round button', '.pause'],
    ['the picture, for its how-to', '[data-test=picture]'],
    ['the lock screen', 'media'],
    ['a back step, which asks', 'back'],
  ])('holds the running exercise on a tap of %s, in its phase and seconds', async (_, how) => {
    const screen = await training(workoutQuery());
    // Five ticks use up the countdown and four run the exercise, leaving 6 of 10 s. The ten ticks
    // after the pause would carry an unheld timer past the end of the entry, so an unchanged
    // position proves the hold.
    await screen.step(5 + 4);
    if (how === 'media') screen.platform.mediaActions?.pause();
    else if (how === 'back') screen.backGuard.back();
    else await screen.tap(how);
    await screen.step(10);
    expect(screen.page.engine?.position()).toMatchObject({
      entry: 0,
      phase: 'exercise',
      seconds: 6,
      paused: true,
    });
  });

  it.each([
    ['the rest overlay', '[data-test=rest-pause]'],
    ['the lock screen', 'media'],
    ['a back step, which asks', 'back'],
  ])('holds a rest on a tap of %s with its seconds left', async (_, how) => {
    // Countdown 5, exercise 10, then 4 s of rest: 30 - 4 leaves 26. The entry is already 1,
    // because the timeline moves on to the coming entry before its rest begins.
    const screen = await training(workoutQuery());
    await screen.step(5 + 10 + 4);
    if (how === 'media') screen.platform.mediaActions?.pause();
    else if (how === 'back') screen.backGuard.back();
    else await screen.tap(how);
    await screen.step(10);
    expect(screen.page.engine?.position()).toMatchObject({
      entry: 1,
      phase: 'rest',
      seconds: 26,
      paused: true,
    });
  });

  it('names the coming entry on the rest overlay and skips to a 3 s countdown', async () => {
    const { text, step, tap } = await training(workoutQuery());
    await step(15);
    expect(text('.rest .overlay-title')).toEqual(['Take a break!']);
    expect(text('.coming')).toEqual(['Next exercise: Side Plank (left side)']);
    expect(text('[data-test=break]')).toEqual(['30']);
    // Skip ends the rest at once, and its countdown is 3 s, shorter than the 5 s that opens a
    // training or closes a rest left to run out.
    await tap('.skip');
    expect([text('.rest'), text('[data-test=countdown]')]).toEqual([[], ['3']]);
  });

  it('gives the rest one Next line with the coming picture, +10 s and a pause that holds', async () => {
    const { text, step, tap, fixture } = await training(workoutQuery());
    await step(15 + 4);
    const root = fixture.nativeElement as HTMLElement;
    expect(text('[data-test=break]')).toEqual(['26']);
    expect([text('.coming'), text('.preview')]).toEqual([
      ['Next exercise: Side Plank (left side)'],
      [],
    ]);
    expect(root.querySelector('.coming-picture')?.getAttribute('src')).toBe('assets/imgs/ex3.jpg');
    expect(text('[data-test=count]')).toEqual(['2 / 3']);

    // Ten seconds go onto what is left, 26 to 36, and not onto the original 30. The 60 ticks under
    // pause outlast that rest, so 36 still standing shows it is held; two ticks after Continue
    // give 34.
    await tap('[data-test=extend]');
    expect(text('[data-test=break]')).toEqual(['36']);
    await tap('[data-test=rest-pause]');
    expect(text('.paused .dialog-message')).toHaveLength(1);
    await step(60);
    expect(text('[data-test=break]')).toEqual(['36']);
    await tap('[data-overlay=paused] [data-focus=paused]');
    await step(2);
    expect([text('.paused'), text('[data-test=break]')]).toEqual([[], ['34']]);
  });

  it('pauses for the how-to sheet of the picture tapped, and stays paused after it', async () => {
    const { text, step, tap, page } = await training(workoutQuery());
    // Five ticks of countdown and two of exercise put the clock at 8 s, where the how-to sheet has
    // to hold it.
    await step(7);
    await tap('[data-test=picture]');
    expect(page.howTo()).toEqual({ image: 'ex3.jpg', name: 'Squats' });
    expect(page.engine?.isPaused()).toBe(true);
    // Ionic draws the sheet below a modal dialog: the pause sheet waits until it closes.
    expect(text('.paused')).toEqual([]);
    await step(30);
    expect(text('[data-test=clock]')).toEqual(['00:08']);
    // Clearing the signal stands for closing the sheet. That alone must not resume the training:
    // the clock stays at 8 s, and the pause overlay appears now with its Continue button.
    page.howTo.set(undefined);
    await step();
    expect([page.engine?.isPaused(), text('[data-test=clock]')]).toEqual([true, ['00:08']]);
    expect(text('.paused [data-test=continue]')).toEqual(['Continue']);
  });

  it('announces each phase once, not every second, and holds the focus in the pause overlay', async () => {
    const { text, step, tap, fixture } = await training(workoutQuery());
    const root = fixture.nativeElement as HTMLElement;
    const region = root.querySelector('[data-test=announcement]')!;
    expect(region.getAttribute('aria-live')).toBe('polite');
    const said = () => text('[data-test=announcement]')[0];
    const changes: MutationRecord[] = [];
    // Comparing texts would miss a region rewritten with the same words, which a screen reader may
    // say again, so the changes to the DOM themselves are recorded.
    new MutationObserver((records) => changes.push(...records)).observe(region, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    expect(said()).toBe('Get ready: Squats');
    await step(4);
    expect(changes).toEqual([]); // 4, 3, 2, 1 go unsaid
    await step();
    expect(said()).toBe('GO');
    await step();
    expect(said()).toBe('');
    await step(9);
    expect(said()).toBe('Take a break! Next exercise: Side Plank (left side)');
    // Emptied in place, because the observer's callback keeps adding to this same array.
    changes.length = 0;
    await step(10);
    expect(changes).toEqual([]);
    // The rest has run 10 + 15 of its 30 s. With 5 s left the timeline hands over to the
    // countdown, and that change of phase is what brings the next announcement.
    await step(15);
    expect(said()).toBe('Get ready: Side Plank (left side)');

    // The button is focused first because a scripted click does not move the focus; without this
    // there would be no place for it to return to when the overlay closes.
    root.querySelector<HTMLElement>('.pause')!.focus();
    await tap('.pause');
    expect(said()).toBe('');
    expect(document.activeElement?.textContent?.trim()).toBe('Continue');
    expect(root.querySelector('.screen')!.hasAttribute('inert')).toBe(true);
    await tap('[data-test=continue]');
    expect(document.activeElement).toBe(root.querySelector('.pause'));
    expect(root.querySelector('.screen')!.hasAttribute('inert')).toBe(false);
  });

  it('pauses under one saying and discards, once asked, back to the very Day screen', async () => {
    const { text, tap, navigations, store, published } = await training(dayQuery);
    await tap('.pause');
    expect(text('.paused h2, .paused .dialog-message')).toEqual([
      'Paused',
      'The soreness you feel today is the strength you feel tomorrow.',
    ]); // 4 of 6
    expect(text('.paused ion-button')).toEqual(['Discard', 'Finish now', 'Continue']);
    await tap('[data-test=discard]');
    expect(text('[data-test=discard-question] h2')).toEqual(['Discard this training?']);
    // Cancelling must lead back to the pause overlay with no navigation made, so the same discard
    // can be asked for again and confirmed.
    await tap('[data-test=discard-cancel]');
    expect([text('[data-test=discard-question]'), text('.paused').length]).toEqual([[], 1]);
    expect(navigations).toEqual([]);
    await tap('[data-test=discard]');
    await tap('[data-test=discard-confirm]');
    expect(navigations).toEqual([
      {
        direction: 'back',
        path: '/day',
        queryParams: { day: 5, program_id: 2, program_name: 'Legs and Glutes', days: 28 },
      },
    ]);
    // Discarding books nothing and publishes nothing. This link carries no run id, and no position
    // of it was written either.
    expect([store.writes(), published]).toEqual([[], []]);
  });

  it('discards a workout back to its Workout screen', async () => {
    const { tap, navigations } = await training(workoutQuery());
    await tap('.pause');
    await tap('[data-test=discard]');
    await tap('[data-test=discard-confirm]');
    expect(navigations.map(({ path, queryParams }) => [path, queryParams])).toEqual([
      ['/workout', { id: 3, name: 'Core Circuit' }],
    ]);
  });

  it('shows repetitions and Done in counted mode; Done on the last entry books once', async () => {
    const counted = [
      entry('Push-ups', { reps: 12, sets: 3 }),
      entry('Squats', { reps: 10, sets: 2 }),
    ];
    const screen = await training(workoutQuery(counted));
    const { text, tap, navigations, store, platform, fixture } = screen;
    expect([text('[data-test=clock]'), text('[data-test=countdown]')]).toEqual([['12 x 3'], []]);
    expect(text('[data-test=announcement]')).toEqual(['12 x 3 Push-ups']);
    await tap('.done-button');
    expect(text('[data-test=clock]')).toEqual(['10 x 2']);
    expect(text('[data-test=announcement]')).toEqual(['10 x 2 Squats']);
    // The button is looked up once and clicked twice with no render in between, so both clicks
    // land on the last entry's Done, and the second must not book again.
    const done = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.done-button')!;
    done.click();
    done.click(); // a double tap on the last Done
    await shown(fixture);
    // Counted entries are credited with their full time, so the whole 8 planned minutes are booked
    // although no timer ran.
    expect(navigations.filter((entry) => entry.path === '/done')).toEqual([
      {
        direction: 'forward',
        path: '/done',
        queryParams: {
          type: 1,
          time: 8,
          calories: 46,
          name: 'Core Circuit',
          image: 'workout3.jpg',
          day: 0,
          program_id: 0,
        },
      },
    ]);
    expect(store.writes().filter((key) => key === 'stat_total')).toHaveLength(1);
    expect(text('[data-test=announcement]')).toEqual(['Well done!']);
    expect(platform.calls.filter((call) => call.startsWith('play'))).toEqual([]);
  });

  // Each case breaks one demand of the route reader: a list that parses and is not empty, whole
  // entries with numeric counts, a known type, a name that is not blank, and a full program day.
  // The cast lets a text through the type check to reach the check at run time, and 2 ** 60 lies
  // beyond the integers a number holds exactly.
  it.each([
    ['no exercises', { type: '1', name: 'x' }],
    ['text that is not JSON', workoutQuery('[{"name":')],
    ['JSON that is not a list', workoutQuery('{"name":"Squats"}')],
    ['an empty list', workoutQuery([])],
    [
      'an entry without its time',
      workoutQuery([{ name: 'Squats', image: 'ex3.jpg', reps: 0, sets: 1 }]),
    ],
    ['an entry whose time is text', workoutQuery([entry('Squats', { realTime: '10' as never })])],
    ['an unknown type', { ...workoutQuery(), type: '7' }],
    ['no name to book it under', { ...workoutQuery(), name: ' ' }],
    ['an entry time beyond any number', workoutQuery([entry('Squats', { realTime: 2 ** 60 })])],
    ['a program day without its length', { ...dayQuery, days: '' }],
  ])('leaves for home and books nothing when opened with %s', async (_, query) => {
    const { navigations, store, platform, fixture } = await training(query);
    expect(navigations).toEqual([{ direction: 'root', path: '/tabs/tab1', queryParams: {} }]);
    platform.timer.tick(60);
    // The refusal comes before anything is set up: no timer, no write, and not even the cues
    // preloaded or the screen kept awake.
    expect([platform.timer.running(), store.writes(), platform.calls]).toEqual([0, [], []]);
    expect((fixture.nativeElement as HTMLElement).textContent).not.toMatch(/NaN|undefined/);
  });

  it('shows the result of a run reloaded after its booking, and runs and books nothing', async () => {
    // The stored mark equals the run id of the link, which is how a reload after completion is
    // told from a new start. The session then ends without starting, so the sleep lock taken on
    // opening is released again.
    const { navigations, store, platform } = await openScreen(
      TrainingPage,
      { ...workoutQuery(), run: 'k3j9' },
      { booked_training: 'k3j9' },
    );
    platform.timer.tick(60);
    expect(navigations.map(({ path }) => path)).toEqual(['/done']);
    expect([store.writes(), platform.timer.running()]).toEqual([[], 0]);
    expect(platform.calls).toEqual([
      'preload start',
      'preload done',
      'preload tick',
      'keep awake',
      'allow sleep',
    ]);
  });

  it('keeps the position of its run, asks on a back step, and leaves on Discard', async () => {
    const { step, store, backGuard, page, navigations, text } = await training({
      ...workoutQuery(),
      run: 'k3j9',
    });
    // Two steps, so the page renders as the exercise begins, with 10 s left, and that position is
    // kept. Four seconds later the store still holds 10: the keeper does not write on each tick.
    await step(5);
    await step(4);
    const kept = JSON.parse(String(store.values.get('training_position')));
    expect(kept).toMatchObject({ entry: 0, phase: 'exercise', seconds: 10, paused: false });
    expect(kept.params).toMatchObject({ type: '1', workout_id: '3', run: 'k3j9' });
    backGuard.back();
    await step();
    // The back step pauses the training as it asks, so the extra tick leaves the clock at 10 - 4 =
    // 6 s.
    expect([page.leaving?.asking(), text('[data-test=clock]')]).toEqual([true, ['00:06']]);
    page.leaving?.answer('discard');
    page.leaving?.confirmDiscard(true);
    await step();
    expect(navigations.map(({ path }) => path)).toEqual(['/workout']);
    expect(store.values.get('training_position')).toBe('');
  });

  it('opened by a reload of its unfinished run, waits for the choice and goes on from there', async () => {
    const query = { ...workoutQuery(), run: 'k3j9' };
    // The parameters repeat the link's run and list, which is what makes the stored position this
    // training's; with another run or list the screen would start fresh.
    const position = { params: query, entry: 1, phase: 'rest', seconds: 12, paused: false };
    const at = Date.now() - 60_000;
    const { step, text, platform, fixture } = await training(query, {
      training_position: JSON.stringify({ ...position, at }),
    });
    // Until the choice is made, the start promise stays open: ticks change nothing, and neither a
    // countdown nor a rest is on the screen.
    await step(3);
    expect([text('[data-test=countdown]'), text('[data-test=break]')]).toEqual([[], []]);
    expect(platform.timer.running()).toBe(0);
    // Resuming answers the screen that already waits, so no route is opened. The rest goes on from
    // its stored 12 s, and one tick makes it 11.
    TestBed.inject(trainingResume).resume();
    await shown(fixture);
    expect(text('.coming')).toEqual(['Next exercise: Side Plank (left side)']);
    expect(text('[data-test=break]')).toEqual(['12']);
    await step();
    expect(text('[data-test=break]')).toEqual(['11']);
  });

  it('lets the screen sleep and stops its timer when it closes', async () => {
    const { fixture, platform } = await training(workoutQuery());
    fixture.destroy();
    // The first three calls are the cue preloads, left out here; what matters is that the sleep
    // lock taken on opening is given back on closing.
    expect([platform.calls.slice(3), platform.timer.running()]).toEqual([
      ['keep awake', 'allow sleep'],
      0,
    ]);
  });
});
