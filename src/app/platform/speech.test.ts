/*
 * Drives the speech adapter with a fake synthesis that writes down what it is told to do. The
 * voice list starts empty and fills when a test calls load, which lets the wait for voices be
 * stepped through. Speaking happens in a later task, so the tests check the log both before and
 * after settling.
 */
import { settle } from '../../testing/memory-key-value-store';
import { WebSpeech } from './speech';

class Utterance {
  lang = '';
  voice: unknown = null;
  constructor(readonly text: string) {}
}

/** A browser's speech synthesis that lists its voices only after a while, as Chromium does. */
function synthesis() {
  const calls: string[] = [];
  const listeners: (() => void)[] = [];
  let voices: { lang: string; voiceURI: string; localService: boolean }[] = [];
  const fake = {
    getVoices: () => voices,
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
    removeEventListener: () => undefined,
    cancel: () => void calls.push('cancel'),
    // Reads the voice's URI, so an utterance whose voice is null throws here and leaves no entry
    // in the log.
    speak: (utterance: Utterance) =>
      void calls.push(
        `speak ${utterance.lang} ${(utterance.voice as { voiceURI: string }).voiceURI}: ${utterance.text}`,
      ),
  };
  // The list is filled before the listeners run, because the adapter reads it again inside its
  // listener.
  const load = () => {
    voices = [{ lang: 'de-DE', voiceURI: 'anna', localService: true }];
    for (const listener of listeners) listener();
  };
  return { fake: fake as unknown as SpeechSynthesis, calls, load };
}

describe('the Web Speech adapter', () => {
  beforeAll(() => vi.stubGlobal('SpeechSynthesisUtterance', Utterance));
  afterAll(() => vi.unstubAllGlobals());

  it('waits for the voices, and speaks only the newest line, cutting short the one before', async () => {
    const { fake, calls, load } = synthesis();
    const speech = new WebSpeech(fake);
    const listed = speech.voices();
    load();
    const [voice] = await listed;
    expect(voice).toEqual({ lang: 'de-DE', key: 'anna', local: true });
    speech.speak('Halbzeit', voice);
    // Replaces the timer of the line before, which therefore never reaches the synthesis; the one
    // cancel in the log comes from this line's own task.
    speech.speak('Als Nächstes: Squats, 45 Sekunden', voice);
    expect(calls).toEqual([]); // not within the tick that asked
    await settle();
    expect(calls).toEqual(['cancel', 'speak de-DE anna: Als Nächstes: Squats, 45 Sekunden']);
    speech.speak('Gut gemacht', voice);
    speech.cancel();
    await settle();
    expect(calls.slice(2)).toEqual(['cancel']);
  });

  // A throwing getVoices counts as an empty list, so the adapter waits out its 2000 ms; a throwing
  // addEventListener ends the wait at once. The fake timers go in before voices() is called, so
  // that the wait runs on them.
  it.each(['getVoices', 'addEventListener'])(
    'has no voices, and nothing unhandled, when %s throws',
    async (broken) => {
      const { fake } = synthesis();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const unhandled: unknown[] = [];
      const hear = (event: PromiseRejectionEvent) => unhandled.push(event.reason);
      window.addEventListener('unhandledrejection', hear);
      Object.assign(fake, {
        [broken]: () => {
          throw new Error('not supported');
        },
      });
      const speech = new WebSpeech(fake);
      vi.useFakeTimers();
      const listed = speech.voices();
      await vi.advanceTimersByTimeAsync(2000);
      vi.useRealTimers();
      expect(await listed).toEqual([]);
      speech.speak('Well done', { lang: 'en', key: 'x', local: true });
      await settle();
      window.removeEventListener('unhandledrejection', hear);
      expect(unhandled).toEqual([]);
      warn.mockRestore();
    },
  );

  it('has no voices where the browser has no speech', async () => {
    // An undefined argument selects the constructor's default, globalThis.speechSynthesis, so this
    // case relies on the test environment having none.
    const speech = new WebSpeech(undefined);
    expect(await speech.voices()).toEqual([]);
    speech.speak('Well done', { lang: 'en', key: 'x', local: true });
    speech.cancel();
  });
});
