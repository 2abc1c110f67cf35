import { chooseLanguage, type LanguageCode } from '../app/language-choice';
import type { SpeechVoice } from '../platform/speech';

/** Norwegian voices go by the written forms, Bokmål and Nynorsk, as phones name them. */
const spokenForms: Partial<Record<LanguageCode, string[]>> = { no: ['no', 'nb', 'nn'] };

function normalised(tag: string): string {
  return tag.replace(/_/g, '-').toLowerCase();
}

/**
 * The voice that speaks the app's language: the device's full locale first (de-AT on an Austrian
 * phone), then any voice of the language. Only voices on the device count, since nothing is sent
 * anywhere; where none fits there is no voice, and the coach stays silent.
 */
export function chooseVoice(
  voices: readonly SpeechVoice[],
  language: LanguageCode,
  deviceTag: string,
): SpeechVoice | undefined {
  const local = voices.filter((voice) => voice.local);
  if (chooseLanguage(deviceTag) === language) {
    const locale = normalised(deviceTag);
    const exact = local.find((voice) => normalised(voice.lang) === locale);
    if (exact) return exact;
  }
  const forms = spokenForms[language] ?? [language];
  return local.find((voice) => forms.includes(normalised(voice.lang).split('-')[0]));
}
