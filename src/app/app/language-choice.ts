/** The languages the app ships; English is the fallback. */
export const languageCodes = ['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv'] as const;
export type LanguageCode = (typeof languageCodes)[number];

/** Phones name Norwegian by its written forms, Bokmål and Nynorsk; the app ships one Norwegian. */
const norwegianForms = ['nb', 'nn'];

/** The app language for a device tag such as da-DK: its part before the first hyphen, if shipped. */
export function chooseLanguage(tag: string): LanguageCode {
  const part = tag.split('-')[0].toLowerCase();
  if (norwegianForms.includes(part)) return 'no';
  return languageCodes.find((code) => code === part) ?? 'en';
}
