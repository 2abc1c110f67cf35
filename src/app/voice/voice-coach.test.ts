/*
 * Runs real training engines with a voice coach attached and checks what is said, in which voice
 * and at which second. The coached helper wires engine, coach, settings and speech to one timer
 * that moves when a test calls pass, so a whole training plays without real waiting. Speech is a
 * log of text lines, and the tests compare that log as a whole or from a given line on, which also
 * catches a line too many. Taps are given by the second at which they happen.
 */
import english from '../../assets/i18n/en.json';
import german from '../../assets/i18n/de.json';
import { FakePeriodicTimer } from '../../testing/fake-periodic-timer';
import { engineOver } from '../../testing/training-engine-fixture';
import { MemoryKeyValueStore, settle } from '../../testing/memory-key-value-store';
import type { StoredValue } from '../platform/key-value-store';
import type { Speech, SpeechVoice } from '../platform/speech';
import type { TrainingExercise } from '../planning/training-exercise';
import { StoredItems } from '../store/stored-items';
import type { TrainingEngine } from '../training/training-engine';
import { CoachLines } from './coach-lines';
import { coachVoice, VoiceCoach } from './voice-coach';

function entry(
  name: string,
  realTime: number,
  values: Partial<TrainingExercise> = {},
): TrainingExercise {
  return { name, image: 'ex3.jpg', reps: 0, sets: 1, realTime, time: '', double: 0, ...values };
}

/**
 * Neither voice has the region XX of the device tag used below, so the match comes from the
 * language alone: en-XX still leads to en-GB. Both are marked local because chooseVoice passes
 * over voices that are not on the device.
 */
const englishVoice = { lang: 'en-GB', key: 'daniel', local: true };
const germanVoice = { lang: 'de-DE', key: 'anna', local: true };

interface Coached {
  /**
   * Settings as they lie in storage before the training starts; the value 0 switches one off.
   */
  stored?: Record<string, StoredValue>;
  language?: 'en' | 'de';
  /** The voices' answer comes this many seconds late. */
  voiceLate?: number;
  completesProgram?: boolean;
}

/**
 * A coached training over a fake timer and a speech engine that writes down each line with the
 * second it was spoken at.
 */
async function coached(entries: TrainingExercise[], options: Coached = {}) {
  const { stored = {}, language = 'en', voiceLate = 0 } = options;
  const timer = new FakePeriodicTimer();
  const items = new StoredItems(new MemoryKeyValueStore(stored));
  const said: string[] = [];
  // Replaced at once by the promise's own resolve function, as the executor runs synchronously.
  // That lets the helper decide when the list of voices arrives.
  let listed: (voices: SpeechVoice[]) => void = () => undefined;
  const voicesListed = new Promise<SpeechVoice[]>((resolve) => (listed = resolve));
  const speech: Speech = {
    voices: () => voicesListed,
    // Each entry reads as second, voice language and text. The timer counts in milliseconds, hence
    // the division.
    speak: (text, voice) => void said.push(`${timer.now / 1000} ${voice.lang}: ${text}`),
    cancel: () => void said.push(`${timer.now / 1000} stop`),
  };
  const { engine } = engineOver(entries, items, timer);
  const table: Record<string, string> = language === 'en' ? english : german;
  const coach = new VoiceCoach(engine, {
    speech,
    lines: new CoachLines((key) => table[key], language),
    voice: coachVoice(items, speech, language, Promise.resolve(`${language}-XX`)),
    // The coach measures on the same clock the log is written by, so how late a line is depends on
    // ticks and not on how fast the test runs.
    now: () => timer.now,
    completesProgram: () => options.completesProgram ?? false,
  });
  // Listening comes before basicSettings, so that no moment raised by that call goes unheard.
  engine.listen((moment) => coach.hear(moment));
  engine.basicSettings();
  const answer = () => listed([englishVoice, germanVoice]);
  // With no delay the voices are there before the first second passes, and settling lets the
  // opening line be logged at second 0.
  if (!voiceLate) answer();
  await settle();
  /**
   * Lets seconds pass one by one, each its own task as on a page, with the person's taps at the
   * seconds given.
   */
  const pass = async (
    seconds: number,
    taps: Record<number, (engine: TrainingEngine) => void> = {},
  ) => {
    // The order within a second matters: the clock moves first, then late voices arrive, then a
    // tap due at this second is made. Settling afterwards lets waiting work finish, so a line is
    // logged under its own second and not the next.
    for (let i = 0; i < seconds; i++) {
      timer.tick();
      if (timer.now / 1000 === voiceLate) answer();
      // Seconds count from the start of the training, not from this call, so a tap in a second
      // call of pass still needs the total.
      taps[timer.now / 1000]?.(engine);
      await settle(1);
    }
  };
  return { engine, said, pass };
}

// Three rows of a plan, the second one two-sided: four entries, 30 s rests.
const plan = [
  entry('Squats', 40),
  entry('Side Plank', 20, { double: 1 }),
  entry('Side Plank', 20, { double: 2 }),
  entry('Lunges', 20),
];

/** Skip in the first rest, Previous 2 s into the right side, +10 s before the last entry. */
const taps = {
  // The rest began at 45 and would have run to 75. The skip brings the start forward to 53, three
  // seconds after the tap.
  50: (engine: TrainingEngine) => engine.skip(),
  // The right side began at 103. Previous leads back to the left side, which starts anew at 110
  // after a five-second countdown.
  105: (engine: TrainingEngine) => engine.previous(),
  // The rest began at 180 with 30 seconds, so 25 are left and become 35. The last entry then
  // starts at 220 instead of 210.
  185: (engine: TrainingEngine) => engine.extendRest(),
};

describe('the voice coach', () => {
  it('leads a whole plan in English, with a skip, a Previous and +10 s in it', async () => {
    const { said, pass } = await coached(plan);
    await pass(240, taps);
    // The times follow from the plan: 5 seconds of countdown, then Squats from 5 to 45 with its
    // halfway call at 25. The entries of 20 seconds get no such call. After a rest that runs out,
    // a plain "Go" is enough because the rest's line told what comes; after a skip or Previous the
    // name is said again with it.
    expect(said).toEqual([
      '0 en-GB: Get ready for Squats, 40 seconds',
      '5 en-GB: Go',
      '25 en-GB: Halfway',
      '42 en-GB: 3',
      '43 en-GB: 2',
      '44 en-GB: 1',
      '45 en-GB: Rest, 30 seconds. Next: Side Plank, left side, 20 seconds',
      '50 en-GB: Now: Side Plank, left side, 20 seconds',
      '53 en-GB: Go: Side Plank, left side',
      '70 en-GB: 3',
      '71 en-GB: 2',
      '72 en-GB: 1',
      '73 en-GB: Switch sides. Rest, 30 seconds',
      '103 en-GB: Go',
      '105 en-GB: Now: Side Plank, left side, 20 seconds',
      '110 en-GB: Go: Side Plank, left side',
      '127 en-GB: 3',
      '128 en-GB: 2',
      '129 en-GB: 1',
      '130 en-GB: Switch sides. Rest, 30 seconds',
      '160 en-GB: Go',
      '177 en-GB: 3',
      '178 en-GB: 2',
      '179 en-GB: 1',
      '180 en-GB: Rest, 30 seconds. Last exercise: Lunges, 20 seconds',
      '185 en-GB: Rest, 35 seconds',
      '220 en-GB: Go',
      '237 en-GB: 3',
      '238 en-GB: 2',
      '239 en-GB: 1',
      '240 en-GB: Well done',
    ]);
  });

  it('leads the same plan in German with a German voice', async () => {
    const { said, pass } = await coached(plan, { language: 'de' });
    // Same plan and same taps as in English, so the seconds have to agree line for line and just
    // the words and the voice differ.
    await pass(240, taps);
    expect(said).toEqual([
      "0 de-DE: Gleich geht's los: Squats, 40 Sekunden",
      '5 de-DE: Los',
      '25 de-DE: Halbzeit',
      '42 de-DE: 3',
      '43 de-DE: 2',
      '44 de-DE: 1',
      '45 de-DE: Pause, 30 Sekunden. Als Nächstes: Side Plank, linke Seite, 20 Sekunden',
      '50 de-DE: Jetzt: Side Plank, linke Seite, 20 Sekunden',
      '53 de-DE: Los: Side Plank, linke Seite',
      '70 de-DE: 3',
      '71 de-DE: 2',
      '72 de-DE: 1',
      '73 de-DE: Seite wechseln. Pause, 30 Sekunden',
      '103 de-DE: Los',
      '105 de-DE: Jetzt: Side Plank, linke Seite, 20 Sekunden',
      '110 de-DE: Los: Side Plank, linke Seite',
      '127 de-DE: 3',
      '128 de-DE: 2',
      '129 de-DE: 1',
      '130 de-DE: Seite wechseln. Pause, 30 Sekunden',
      '160 de-DE: Los',
      '177 de-DE: 3',
      '178 de-DE: 2',
      '179 de-DE: 1',
      '180 de-DE: Pause, 30 Sekunden. Letzte Übung: Lunges, 20 Sekunden',
      '185 de-DE: Pause, 35 Sekunden',
      '220 de-DE: Los',
      '237 de-DE: 3',
      '238 de-DE: 2',
      '239 de-DE: 1',
      '240 de-DE: Gut gemacht',
    ]);
  });

  it('names the new entry at once after Next, and the end of a program', async () => {
    // Two entries are left of the plan, which makes the left side the last exercise even though
    // its other side is gone.
    const { engine, said, pass } = await coached(plan.slice(0, 2), { completesProgram: true });
    await pass(8, { 8: () => engine.next() });
    // Five seconds of countdown from the tap at 8, then the 20 seconds of the entry: it starts at
    // 13 and ends at 33.
    await pass(5 + 20);
    // The first two lines, the opening at 0 and "Go" at 5, came before the tap and are cut off.
    expect(said.slice(2)).toEqual([
      '8 en-GB: Last exercise: Side Plank, left side, 20 seconds',
      '13 en-GB: Go: Side Plank, left side',
      '30 en-GB: 3',
      '31 en-GB: 2',
      '32 en-GB: 1',
      '33 en-GB: Well done. Program complete',
    ]);
  });

  it('drops a line it could not say within a second of its moment', async () => {
    const { said, pass } = await coached(plan, { voiceLate: 2 });
    // The opening line belongs to second 0 and the voices come at 2, too late for it. By "Go" at 5
    // a voice is ready, so that is the first line heard.
    await pass(5);
    expect(said).toEqual(['5 en-GB: Go']);
  });

  it.each([
    ['the coach is switched off', { setting_voice: '0' }],
    ['the sounds are switched off', { setting_music: '0' }],
  ])('stays silent while %s', async (_, stored) => {
    const { said, pass } = await coached(plan, { stored });
    // Long enough for the countdown, the whole first entry and the rest after it, a span in which
    // the coach speaks eight times when it is switched on.
    await pass(5 + 40 + 30);
    expect(said).toEqual([]);
  });

  it('stays silent in counted mode, where the training has no sounds', async () => {
    const { engine, said } = await coached([
      entry('Push-ups', 30, { reps: 12, sets: 3 }),
      entry('Squats', 30),
    ]);
    // The steps come from nextUp here and not from the clock, so no seconds are passed.
    engine.nextUp();
    engine.nextUp();
    await settle();
    expect(said).toEqual([]);
  });

  it('stops speaking when the training is left', async () => {
    const { engine, said } = await coached(plan);
    engine.leave();
    // Leaving has to reach the speech engine's cancel, logged as "stop". Both entries carry second
    // 0 because the timer has not moved.
    expect(said).toEqual(['0 en-GB: Get ready for Squats, 40 seconds', '0 stop']);
  });
});
