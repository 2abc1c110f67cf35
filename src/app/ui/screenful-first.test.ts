import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterNextPaint } from '../platform/next-paint';
import { screenfulFirst } from './screenful-first';

describe('a list drawn a screenful first', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }),
  );

  it('holds the first entries until the next paint, then every entry and every later change', async () => {
    const list = signal<number[]>([]);
    const shown = TestBed.runInInjectionContext(() => screenfulFirst(list, () => 3));
    TestBed.tick();
    await afterNextPaint();
    expect(shown()).toEqual([]); // nothing listed yet: nothing to wait for

    list.set([1, 2, 3, 4, 5, 6, 7]);
    TestBed.tick();
    expect(shown()).toEqual([1, 2, 3]);
    await afterNextPaint();
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6, 7]);

    list.set([8, 9, 10, 11]);
    expect(shown()).toEqual([8, 9, 10, 11]);
  });
});
