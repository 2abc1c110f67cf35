/*
 * Runs the screen-text lookup through Angular's test injector with `AssetLoader` swapped for an
 * in-memory table. `textsIn` selects a language, lets the effect in `provideScreenTexts` pass it
 * to the translate service, and returns a function that resolves one key. The paths asked of the
 * loader collect in `fetched`, which each `textsIn` call starts afresh.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import type { LanguageCode } from '../app/language-choice';
import { AssetLoader } from '../platform/asset-loader';
import { ScreenLanguage } from './screen-language';
import { provideScreenTexts } from './screen-texts';

// English is not fetched: it comes with the code.
const tables: Record<string, object> = {
  'assets/i18n/da.json': { n_minutes_one: '{{count}} minut', seconds: 'sekunder' },
};

let fetched: string[] = [];

function textsIn(code: LanguageCode, available = tables) {
  fetched = [];
  TestBed.configureTestingModule({
    providers: [
      provideScreenTexts(),
      {
        provide: AssetLoader,
        useValue: {
          // The path is noted before the check, so a request that fails is recorded as well.
          loadJson: async (path: string) => {
            fetched.push(path);
            if (!(path in available)) throw new Error(`404 ${path}`);
            return available[path];
          },
        },
      },
    ],
  });
  TestBed.inject(ScreenLanguage).setCurrentLanguage(code);
  const translate = TestBed.inject(TranslateService);
  // The effect calls `translate.use` only when it runs; without this tick the lookup would not yet
  // be on the chosen language.
  TestBed.tick(); // the lookup follows the chosen language
  return (key: string) => firstValueFrom(translate.get(key));
}

describe('screen-text lookup', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // The `lang` attribute sits on the shared document, which outlives a test's injector.
  afterEach(() => document.documentElement.removeAttribute('lang'));

  it('takes the current language, then English, then the key itself', async () => {
    const text = textsIn('da');
    expect(await text('n_minutes_one')).toBe('{{count}} minut');
    // The Danish table lacks this key, so the text comes from the bundled English.
    expect(await text('very_hard')).toBe('Very hard');
    expect(await text('no_such_key')).toBe('no_such_key');
  });

  it('tells screen readers the page is in the current language', () => {
    textsIn('de');
    expect(TestBed.inject(DOCUMENT).documentElement.lang).toBe('de');
  });

  it('falls back to English, which comes with the code, when the current table cannot be loaded', async () => {
    // No Swedish table exists here, so `loadJson` rejects and the loader turns that into an empty
    // table.
    const text = textsIn('sv');
    expect(await text('seconds')).toBe('seconds');
  });

  it.each<[LanguageCode, string, string[]]>([
    ['en', 'seconds', []],
    ['da', 'sekunder', ['assets/i18n/da.json']],
  ])('in %s reads "%s" and fetches %j', async (code, seconds, files) => {
    const text = textsIn(code);
    expect(await text('seconds')).toBe(seconds);
    // Danish is listed once although both `setCurrentLanguage` and the loader ask for it: they
    // share one stored promise.
    expect(fetched).toEqual(files);
  });
});
