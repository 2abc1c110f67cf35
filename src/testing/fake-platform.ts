import { KeepAwake } from '../app/platform/keep-awake';
import { PeriodicTimer } from '../app/platform/periodic-timer';
import { RandomSource } from '../app/platform/random-source';
import { Sounds } from '../app/platform/sounds';
import { Vibration } from '../app/platform/vibration';
import { Clock } from '../app/platform/clock';
import { WeekInfo } from '../app/platform/week-info';
import { FileExport } from '../app/platform/file-export';
import { FakePeriodicTimer } from './fake-periodic-timer';

/** The phone's services as fakes that record what a screen asks of them. */
export class FakePlatform {
  readonly timer = new FakePeriodicTimer();
  /** Sounds preloaded, unlocked and played, vibrations, and keep-awake calls, in order. */
  readonly calls: string[] = [];
  random = 0.5;
  /** What the clock and the region's week tell. */
  now = new Date(2026, 11, 25, 7, 5);
  firstDay: 1 | 7 = 1;
  /** Files handed to the person. */
  readonly saved: { name: string; text: string }[] = [];

  providers() {
    const calls = this.calls;
    return [
      { provide: PeriodicTimer, useValue: this.timer },
      {
        provide: Sounds,
        useValue: {
          preload: async (id: string) => void calls.push(`preload ${id}`),
          play: async (id: string) => void calls.push(`play ${id}`),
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
      { provide: Clock, useValue: { now: () => this.now } },
      { provide: WeekInfo, useValue: { firstDay: () => this.firstDay } },
      {
        provide: FileExport,
        useValue: { save: async (name: string, text: string) => !!this.saved.push({ name, text }) },
      },
    ];
  }
}
