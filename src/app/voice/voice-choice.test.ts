/*
 * Pins down the order in which chooseVoice prefers voices: full locale, then language, and nothing
 * rather than a voice that isn't local.
 */
import type { SpeechVoice } from '../platform/speech';
import { chooseVoice } from './voice-choice';

const voice = (lang: string, local = true): SpeechVoice => ({
  lang,
  key: `${lang}${local}`,
  local,
});

describe('the choice of voice', () => {
  // German has two voices with de-DE first, so choosing de-AT shows that the locale outweighs list
  // order. French has only a voice off the device.
  const voices = [
    voice('en-US'),
    voice('de-DE'),
    voice('de-AT'),
    voice('nb-NO'),
    voice('fr-FR', false),
  ];

  it.each([
    ['the full locale first', voices, 'de', 'de-AT', 'de-AT'],
    ['the language when the locale has no voice', voices, 'de', 'de-CH', 'de-DE'],
    ['the language when the device speaks another one', voices, 'de', 'en-GB', 'de-DE'],
    ['Norwegian by its written form', voices, 'no', 'nb-NO', 'nb-NO'],
    ['tags written with an underscore', [voice('da_DK')], 'da', 'da-DK', 'da_DK'],
    ['no voice for the language', voices, 'sv', 'sv-SE', undefined],
    ['only a voice off the device', voices, 'fr', 'fr-FR', undefined],
    ['no voice at all', [], 'en', 'en-US', undefined],
  ] as const)('takes %s', (_, offered, language, device, chosen) => {
    // Compares the tag as the voice gave it, underscore included.
    expect(chooseVoice(offered, language, device)?.lang).toBe(chosen);
  });
});
