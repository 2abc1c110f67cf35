/*
 * Follows one list through screenfulFirst, from empty to cut at three entries to whole, on a
 * detached element that plays the screen. The steps build on each other: the wait for a paint
 * starts once, when the list first outgrows the count, and its end is lasting.
 */
import { ElementRef, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterNextPaint } from '../platform/next-paint';
import { screenfulFirst } from './screenful-first';

describe('a list drawn a screenful first', () => {
  const page = document.createElement('div');
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ElementRef, useValue: new ElementRef(page) },
      ],
    }),
  );

  it('holds the first entries until the next paint, then every entry and every later change', async () => {
    const list = signal<number[]>([]);
    const shown = TestBed.runInInjectionContext(() => screenfulFirst(list, () => 3));
    TestBed.tick();
    await afterNextPaint();
    expect(shown()).toEqual([]); // nothing listed yet: nothing to wait for

    // Ionic readies the screen invisible: its first paints do not count.
    page.className = 'ion-page ion-page-invisible';
    list.set([1, 2, 3, 4, 5, 6, 7]);
    // The tick runs the effect, which finds 7 entries against a count of 3 and starts waiting for
    // a shown paint.
    TestBed.tick();
    expect(shown()).toEqual([1, 2, 3]);
    await afterNextPaint();
    await afterNextPaint();
    expect(shown()).toEqual([1, 2, 3]);
    page.className = 'ion-page';
    await afterNextPaint();
    await afterNextPaint();
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6, 7]);

    // No tick or paint is needed now: the whole flag stays true, so the computed list passes a new
    // value on uncut, 4 entries although the count is 3.
    list.set([8, 9, 10, 11]);
    expect(shown()).toEqual([8, 9, 10, 11]);
  });
});
