import { Injectable } from '@angular/core';
import { ignored } from './sounds';

/** A voice the platform can speak with. */
export interface SpeechVoice {
  /** BCP 47 tag, such as de-DE; some platforms write en_US. */
  lang: string;
  /** What names the voice to the platform that listed it. */
  key: string;
  /** Spoken on the device itself: the text never leaves it. */
  local: boolean;
}

/** Speaks short lines. Failures are ignored. */
@Injectable({ providedIn: 'root', useFactory: () => new WebSpeech() })
export abstract class Speech {
  /** The voices the platform offers; none where it cannot speak. */
  abstract voices(): Promise<SpeechVoice[]>;
  /** Speaks a line, cutting short the one still being spoken. */
  abstract speak(text: string, voice: SpeechVoice): void;
  /** Stops speaking, and drops a line not yet begun. */
  abstract cancel(): void;
}

/** How long a browser may take to list its voices; Chromium lists none until it has loaded them. */
const voicesWaitMs = 2000;

/** The Web Speech API. The line is handed over in a task of its own, after the tick that asked. */
export class WebSpeech extends Speech {
  private pending?: ReturnType<typeof setTimeout>;
  private listed?: Promise<SpeechSynthesisVoice[]>;

  constructor(
    private readonly synthesis: SpeechSynthesis | undefined = globalThis.speechSynthesis,
  ) {
    super();
  }

  async voices(): Promise<SpeechVoice[]> {
    const listed = await this.listedVoices();
    return listed.map((voice) => ({
      lang: voice.lang,
      key: voice.voiceURI,
      local: voice.localService,
    }));
  }

  speak(text: string, voice: SpeechVoice): void {
    const synthesis = this.synthesis;
    if (!synthesis) return;
    clearTimeout(this.pending);
    this.pending = setTimeout(async () => {
      try {
        const chosen = (await this.listedVoices()).find((option) => option.voiceURI === voice.key);
        const utterance = new SpeechSynthesisUtterance(text);
        utterance.lang = voice.lang;
        utterance.voice = chosen ?? null;
        synthesis.cancel();
        synthesis.speak(utterance);
      } catch (error) {
        ignored('Speaking')(error);
      }
    });
  }

  cancel(): void {
    clearTimeout(this.pending);
    try {
      this.synthesis?.cancel();
    } catch (error) {
      ignored('Stopping speech')(error);
    }
  }

  private listedVoices(): Promise<SpeechSynthesisVoice[]> {
    const synthesis = this.synthesis;
    if (!synthesis) return Promise.resolve([]);
    // A browser whose speech half works may throw from any of these: it then has no voices.
    const voicesNow = () => {
      try {
        return synthesis.getVoices() ?? [];
      } catch (error) {
        ignored('Listing voices')(error);
        return [];
      }
    };
    const listed = (this.listed ??= new Promise<SpeechSynthesisVoice[]>((resolve) => {
      const now = voicesNow();
      if (now.length) return resolve(now);
      const done = () => {
        clearTimeout(waiting);
        try {
          synthesis.removeEventListener('voiceschanged', done);
        } catch {
          // Never added: nothing to remove.
        }
        resolve(voicesNow());
      };
      const waiting = setTimeout(done, voicesWaitMs);
      try {
        synthesis.addEventListener('voiceschanged', done);
      } catch (error) {
        ignored('Waiting for voices')(error);
        done();
      }
    }).then((voices) => {
      if (!voices.length) this.listed = undefined; // asked again next time
      return voices;
    }));
    return listed;
  }
}
