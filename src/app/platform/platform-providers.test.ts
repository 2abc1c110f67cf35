/*
 * Checks which object Angular's injector hands out for a platform token: the browser's own version
 * by default, or the phone's when its provider is passed as well.
 */
import { TestBed } from '@angular/core/testing';
import { Clock, SystemClock } from './clock';
import { FileExport, WebFileExport } from './file-export';
import type { KeyValueStore } from './key-value-store';
import { providePlatformServices } from './platform-providers';
import { Sounds, WebSounds } from './sounds';
import { Speech, WebSpeech } from './speech';

const store = {} as KeyValueStore;

describe('the platform services', () => {
  it.each([
    ['sounds', Sounds, WebSounds],
    ['speech', Speech, WebSpeech],
    ['the clock', Clock, SystemClock],
    ['file export', FileExport, WebFileExport],
  ] as const)('give the browser its own %s', (_, token, browserVersion) => {
    // The list that providePlatformServices returns names none of these four tokens, so each
    // instance has to come from the default declared on the token itself.
    TestBed.configureTestingModule({ providers: providePlatformServices(store) });
    expect(TestBed.inject<unknown>(token)).toBeInstanceOf(browserVersion);
  });

  it("give the phone's services their place", () => {
    const phoneSounds = {} as Sounds;
    const phoneSpeech = {} as Speech;
    TestBed.configureTestingModule({
      providers: providePlatformServices(store, [
        { provide: Sounds, useValue: phoneSounds },
        { provide: Speech, useValue: phoneSpeech },
      ]),
    });
    // Identity is compared, since an empty object would equal any other empty object.
    expect(TestBed.inject(Sounds)).toBe(phoneSounds);
    expect(TestBed.inject(Speech)).toBe(phoneSpeech);
  });
});
