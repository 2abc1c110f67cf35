import { KeepAwake } from '../app/platform/keep-awake';
import { DeviceLanguage } from '../app/platform/device-language';
import { MediaPlayer } from '../app/platform/media-player';
import {
  MediaSessionControl,
  type MediaAction,
  type NowPlaying,
} from '../app/platform/media-session';
import { PeriodicTimer } from '../app/platform/periodic-timer';
import { RandomSource } from '../app/platform/random-source';
import { Sounds } from '../app/platform/sounds';
import { Speech, type SpeechVoice } from '../app/platform/speech';
import { Vibration } from '../app/platform/vibration';
import { Clock } from '../app/platform/clock';
import { WeekInfo } from '../app/platform/week-info';
import { FileExport } from '../app/platform/file-export';
import { ForegroundService } from '../app/platform/foreground-service';
import { NativeForegroundService } from '../app/platform/native-foreground-service';
import { FakeForegroundPlugin } from './fake-foreground-plugin';
import { FakePeriodicTimer } from './fake-periodic-timer';

/** The phone's services as fakes that record what a screen asks of them. */
export class FakePlatform {
  readonly timer = new FakePeriodicTimer();
  /** Sounds preloaded, unlocked and played, vibrations, and keep-awake calls, in order. */
  readonly calls: string[] = [];
  /** Sounds handed to the audio clock, and those taken back, by id and moment in ms. */
  readonly scheduled: string[] = [];
  /** Lines spoken, as "lang: text", and "stop" for each cancel. */
  readonly spoken: string[] = [];
  /** The device's voices: an English and a German one, on the device. */
  voices: SpeechVoice[] = [
    { lang: 'en-US', key: 'en', local: true },
    { lang: 'de-DE', key: 'de', local: true },
  ];
  deviceTag = 'en-US';
  /** What the lock screen shows, one line per change, and its buttons while they are set. */
  readonly lockScreen: string[] = [];
  mediaActions?: Record<MediaAction, () => void>;
  /** The last thing the lock screen was asked to show. */
  nowPlaying?: NowPlaying;
  /** The phone's foreground service: Android's, over a fake of its plugin. */
  readonly foreground = new FakeForegroundPlugin();
  /** What the media element was asked to do: "play <src> <volume>" and "pause". */
  readonly media: string[] = [];
  random = 0.5;
  /** What the clock and the region's week tell. */
  now = new Date(2026, 11, 25, 7, 5);
  firstDay: 1 | 7 = 1;
  /** Files handed to the person. */
  readonly saved: { name: string; text: string }[] = [];

  providers() {
    const spoken = this.spoken;
    const calls = this.calls;
    const scheduled = this.scheduled;
    return [
      { provide: PeriodicTimer, useValue: this.timer },
      {
        provide: Sounds,
        useValue: {
          preload: async (id: string) => void calls.push(`preload ${id}`),
          play: async (id: string) => void calls.push(`play ${id}`),
          schedule: (id: string, at: number) => {
            scheduled.push(`${id} at ${at}`);
            return { cancel: () => void scheduled.push(`cancel ${id} at ${at}`) };
          },
          clock: () => ({ page: this.timer.wall(), audio: this.timer.wall() }),
          onWake: () => () => undefined,
          unlock: () => void calls.push('unlock'),
        } satisfies Sounds,
      },
      {
        provide: Vibration,
        useValue: { vibrate: (ms: number) => void calls.push(`vibrate ${ms}`) },
      },
      {
        provide: KeepAwake,
        useValue: {
          keepAwake: () => void calls.push('keep awake'),
          allowSleep: () => void calls.push('allow sleep'),
        },
      },
      { provide: RandomSource, useValue: { next: () => this.random } },
      {
        provide: Speech,
        useValue: {
          voices: async () => this.voices,
          speak: (text: string, voice: SpeechVoice) => void spoken.push(`${voice.lang}: ${text}`),
          cancel: () => void spoken.push('stop'),
        } satisfies Speech,
      },
      { provide: DeviceLanguage, useValue: { tag: async () => this.deviceTag } },
      {
        provide: MediaSessionControl,
        useValue: {
          show: (now) => {
            this.nowPlaying = now;
            const { title, artist, paused } = now;
            this.lockScreen.push(`${title} | ${artist}${paused ? ' | paused' : ''}`);
          },
          handle: (actions) => void (this.mediaActions = actions),
          clear: () => {
            this.lockScreen.push('cleared');
            this.mediaActions = undefined;
          },
        } satisfies MediaSessionControl,
      },
      {
        provide: ForegroundService,
        useFactory: () => new NativeForegroundService(async () => this.foreground.plugin),
      },
      {
        provide: MediaPlayer,
        useValue: {
          play: async (src: string, volume: number) => {
            this.media.push(`play ${src} ${volume}`);
            return true;
          },
          pause: () => void this.media.push('pause'),
        } satisfies MediaPlayer,
      },
      { provide: Clock, useValue: { now: () => this.now } },
      { provide: WeekInfo, useValue: { firstDay: () => this.firstDay } },
      {
        provide: FileExport,
        useValue: { save: async (name: string, text: string) => !!this.saved.push({ name, text }) },
      },
    ];
  }
}
