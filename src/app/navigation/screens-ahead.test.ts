/*
 * Follows `ScreensAhead` through its queue of screens with a fake clock and one shared log. Each
 * `preload` call takes its turn behind the one before, so the log's order shows what waited for
 * what. A turn is a 50 ms pause, the load, and, where the route names a service, another pause and
 * its readying. Nothing moves until `startDone` is called.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartDone } from '../app/offline-worker';
import { readiedAhead, ScreensAhead } from './screens-ahead';

describe('loading the other screens ahead', () => {
  let startDone!: () => void;
  let log: string[];
  let ahead: ScreensAhead;

  beforeEach(() => {
    vi.useFakeTimers();
    log = [];
    // The promise runs its function at once, so `startDone` is set before a test can call it.
    // `StartDone` must be provided before `ScreensAhead` is injected, which takes `drawn` as its
    // first turn while it is being built.
    const drawn = new Promise<void>((resolve) => (startDone = resolve));
    TestBed.configureTestingModule({ providers: [{ provide: StartDone, useValue: { drawn } }] });
    ahead = TestBed.inject(ScreensAhead);
  });
  afterEach(() => vi.useRealTimers());

  /** A screen whose files arrive when the test says. */
  function screen(name: string) {
    // A Subject does not keep its value: calling the returned function before `load` has run would
    // log `loaded null`, the default for a load that ends without one.
    const files = new Subject<string>();
    const loaded = () => {
      files.next(name);
      files.complete();
    };
    ahead
      .preload({}, () => {
        log.push(`load ${name}`);
        return files;
      })
      .subscribe((value) => log.push(`loaded ${value}`));
    return loaded;
  }

  it('waits for the start to be done, then loads one screen at a time in the pauses', async () => {
    const calendar = screen('calendar');
    const workout = screen('workout');
    await vi.advanceTimersByTimeAsync(5000);
    expect(log).toEqual([]);
    startDone();
    await vi.advanceTimersByTimeAsync(49);
    expect(log).toEqual([]); // a pause first
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['load calendar']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(log).toEqual(['load calendar']); // the next waits for this one's files
    calendar();
    await vi.advanceTimersByTimeAsync(50);
    workout();
    // Moves no time, but lets the promises between the arriving files and the subscriber run.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['load calendar', 'loaded calendar', 'load workout', 'loaded workout']);
  });

  it('readies the service a screen names in the pause after its files, before the next screen', async () => {
    // Provided in root, so the injector finds it without the test listing it.
    @Injectable({ providedIn: 'root' })
    class Summary {
      readyAhead = async () => void log.push('ready summary');
    }
    ahead
      .preload({ data: { [readiedAhead]: async () => Summary } }, () => {
        log.push('load history');
        return of('history');
      })
      .subscribe((value) => log.push(`loaded ${value}`));
    const day = screen('day');
    startDone();
    // The three pauses that follow end at 50, 100 and 150 ms: the history files, the summary, then
    // the day screen.
    await vi.advanceTimersByTimeAsync(50);
    expect(log).toEqual(['load history', 'loaded history']);
    await vi.advanceTimersByTimeAsync(50);
    expect(log).toEqual(['load history', 'loaded history', 'ready summary']);
    await vi.advanceTimersByTimeAsync(50);
    day();
    await vi.advanceTimersByTimeAsync(0);
    expect(log.slice(3)).toEqual(['load day', 'loaded day']);
  });

  it('passes over a screen whose files fail, and loads the next', async () => {
    ahead
      .preload({}, () => throwError(() => new Error('offline')))
      .subscribe((value) => log.push(`failed ${value}`));
    const day = screen('day');
    startDone();
    // Two pauses: the first load fails at 50 ms and the day screen's starts at 100 ms. The failure
    // reaches the subscriber as the value null, not as an error, and does not break the chain of
    // turns.
    await vi.advanceTimersByTimeAsync(100);
    day();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['failed null', 'load day', 'loaded day']);
  });
});
