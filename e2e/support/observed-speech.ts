import type { BrowserContext, Page } from 'playwright-core';

export interface Observed {
  spoken: { text: string; lang: string; voice: string }[];
  handlers: Record<string, () => void>;
}

/**
 * Puts a speech synthesis in the page that has an English and a German voice and writes down
 * what it is asked to say, and notes the handlers the page gives the Media Session.
 */
export async function observeSpeechAndMediaSession(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const observed: Observed = { spoken: [], handlers: {} };
    (window as unknown as { observed: Observed }).observed = observed;
    const voices = [
      { lang: 'en-GB', voiceURI: 'daniel', name: 'Daniel', localService: true, default: true },
      { lang: 'de-DE', voiceURI: 'anna', name: 'Anna', localService: true, default: false },
    ];
    const synthesis = {
      speaking: false,
      pending: false,
      paused: false,
      getVoices: () => voices,
      speak: (utterance: SpeechSynthesisUtterance) =>
        observed.spoken.push({
          text: utterance.text,
          lang: utterance.lang,
          voice: utterance.voice?.voiceURI ?? '',
        }),
      cancel: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis });
    // the browser's utterance takes only its own voices
    class Utterance {
      lang = '';
      voice: { voiceURI: string } | null = null;
      constructor(readonly text: string) {}
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance });
    const session = navigator.mediaSession;
    const setHandler = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      if (handler) observed.handlers[action] = handler as () => void;
      else delete observed.handlers[action];
      setHandler(action, handler);
    };
  });
}

/** The lines asked for so far; the page hands a line over in a task of its own, so time runs on. */
export const spoken = async (page: Page) => {
  await page.clock.runFor(10);
  return page.evaluate(() => (window as unknown as { observed: Observed }).observed.spoken);
};
