import type { Injector } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { language_comes_online as da } from '../../assets/i18n/da.json';
import { language_comes_online as de } from '../../assets/i18n/de.json';
import { language_comes_online as en } from '../../assets/i18n/en.json';
import { language_comes_online as es } from '../../assets/i18n/es.json';
import { language_comes_online as fr } from '../../assets/i18n/fr.json';
import { language_comes_online as it } from '../../assets/i18n/it.json';
import { language_comes_online as nl } from '../../assets/i18n/nl.json';
import { language_comes_online as no } from '../../assets/i18n/no.json';
import { language_comes_online as pt } from '../../assets/i18n/pt.json';
import { language_comes_online as sv } from '../../assets/i18n/sv.json';
import type { LanguageCode } from './language-choice';

/**
 * Each language's own line, built into this file's code: it is said when that language's files
 * could not be had, its screen texts among them.
 */
const lines: Record<LanguageCode, string> = { da, de, en, es, fr, it, nl, no, pt, sv };

/** Says that the phone's new language comes with the network; until then the old one shows. */
export async function sayLanguageLater(injector: Injector, lang: LanguageCode): Promise<void> {
  const toast = await injector.get(ToastController).create({
    message: lines[lang],
    duration: 6000,
    position: 'top',
    htmlAttributes: { 'data-test': 'language-later' },
  });
  await toast.present();
}
