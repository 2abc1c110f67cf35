/*
 * Checks what the coach says, and in which voice, as a training runs on a timer stepped by hand.
 * Each test builds its own engine, stored items and recording speech through one helper, which
 * also forwards the engine's moments to the coach. The tests then let seconds pass and compare the
 * record, where spoken lines carry their voice's tag and a cancel shows as 'stop'.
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
import { CoachLines } from './coach-lines';
import { coachVoice, VoiceCoach } from './voice-coach';

function entry(
  name: string,
  realTime: number,
  values: Partial<TrainingExercise> = {},
): TrainingExercise {
  return { name, image: 'ex3.jpg', reps: 0, sets: 1, realTime, time: '', double: 0, ...values };
}

/** A speech engine that writes down what it is asked, with the voices given. */
function fakeSpeech(voices: SpeechVoice[]) {
  const said: string[] = [];
  const speech: Speech = {
    voices: async () => voices,
    speak: (text, voice) => void said.push(`${voice.lang}: ${text}`),
    cancel: () => void said.push('stop'),
  };
  return { speech, said };
}

const englishVoice = { lang: 'en-GB', key: 'daniel', local: true };
const germanVoice = { lang: 'de-DE', key: 'anna', local: true };

async function coached(
  entries: TrainingExercise[],
  stored: Record<string, StoredValue> = {},
  language: 'en' | 'de' = 'en',
) {
  const timer = new FakePeriodicTimer();
  const items = new StoredItems(new MemoryKeyValueStore(stored));
  const { speech, said } = fakeSpeech([englishVoice, germanVoice]);
  const { engine } = engineOver(entries, items, timer);
  const table: Record<string, string> = language === 'en' ? english : german;
  // The device tag, en-XX or de-XX, equals neither voice's locale, so the choice falls to the
  // first local voice of the language: 'en-XX' ends at en-GB by its 'en'.
  const coach = new VoiceCoach(engine, {
    speech,
    lines: new CoachLines((key) => table[key], language),
    voice: coachVoice(items, speech, language, Promise.resolve(`${language}-XX`)),
  });
  // Listening starts before the settings call, whose opening moment gives the first line; a
  // listener added later would miss it.
  engine.listen((moment) => coach.hear(moment));
  engine.basicSettings();
  await settle();
  /** Lets seconds pass one by one, each its own task as on a page, and the voice answer. */
  const pass = async (seconds: number) => {
    for (let i = 0; i < seconds; i++) {
      timer.tick();
      // The coach speaks in a promise callback and drops a line once a newer one is asked for, so
      // the callbacks must run between two ticks.
      await settle(1);
    }
  };
  return { engine, said, pass };
}

describe('the voice coach', () => {
  const list = [
    entry('Squats', 40),
    entry('Side Plank', 20, { double: 1 }),
    entry('Push-ups', 30, { reps: 12, sets: 3 }),
  ];

  it('names the first entry, each next one at its rest, halfway in long ones, and the end', async () => {
    const { said, pass } = await coached(list);
    expect(said).toEqual(['en-GB: Get ready for Squats, 40 seconds']);
    await pass(5 + 19);
    expect(said.at(-1)).toBe('en-GB: Get ready for Squats, 40 seconds');
    await pass(1); // 20 of 40 s left
    expect(said.at(-1)).toBe('en-GB: Halfway');
    await pass(20);
    expect(said.at(-1)).toBe('en-GB: Next: Side Plank, left side, 20 seconds');
    await pass(30 + 20); // a 20 s entry has no halfway
    expect(said.at(-1)).toBe('en-GB: Next: Push-ups, 12 times, 3 sets');
    // After the 30 s rest, the 30 s entry is just long enough for a halfway line, at 15 s left.
    await pass(30 + 30);
    expect(said.slice(-2)).toEqual(['en-GB: Halfway', 'en-GB: Well done']);
  });

  it('speaks German with a German voice', async () => {
    const { said, pass } = await coached(list, {}, 'de');
    await pass(5 + 40);
    expect(said).toEqual([
      "de-DE: Gleich geht's los: Squats, 40 Sekunden",
      'de-DE: Halbzeit',
      'de-DE: Als Nächstes: Side Plank, linke Seite, 20 Sekunden',
    ]);
  });

  // Either switch stored as '0' leaves the coach without a voice, though 75 s take in a first
  // line, a halfway and a next one.
  it.each([
    ['the coach is switched off', { setting_voice: '0' }],
    ['the sounds are switched off', { setting_music: '0' }],
  ])('stays silent while %s', async (_, stored) => {
    const { said, pass } = await coached(list, stored);
    await pass(5 + 40 + 30);
    expect(said).toEqual([]);
  });

  it('stays silent in counted mode, where the training has no sounds', async () => {
    const { engine, said } = await coached([
      entry('Push-ups', 30, { reps: 12, sets: 3 }),
      entry('Squats', 30),
    ]);
    engine.nextUp();
    engine.nextUp();
    // Settling first gives a waiting line its chance, so an empty record means it was held back.
    await settle();
    expect(said).toEqual([]);
  });

  it('stops speaking when the training is left', async () => {
    const { engine, said } = await coached(list);
    engine.pause();
    engine.stopTraining();
    // The cancel is made straight from the 'left' moment, so no settling is needed before looking.
    expect(said).toEqual(['en-GB: Get ready for Squats, 40 seconds', 'stop']);
  });
});
