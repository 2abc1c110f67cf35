import { Location } from '@angular/common';
import { provideLocationMocks, type SpyLocation } from '@angular/common/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivationStart, NavigationStart, provideRouter, Router } from '@angular/router';
import { settle } from '../../testing/memory-key-value-store';
import { keepScreensOnPop } from './pop-navigation';

@Component({ template: '' })
class Blank {}

/** What the running navigation says of replacing, when a browser back reaches /a from /b. */
async function popFromBToA(keep: boolean) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([{ path: '**', component: Blank }]),
      provideLocationMocks(),
    ],
  });
  const router = TestBed.inject(Router);
  const location = TestBed.inject(Location) as unknown as SpyLocation;
  router.initialNavigation(); // the router follows the browser from here on
  await router.navigateByUrl('/a');
  await router.navigateByUrl('/b');
  const seen: Record<string, unknown> = {};
  router.events.subscribe((event) => {
    if (event instanceof NavigationStart && event.navigationTrigger === 'popstate') {
      seen['start'] = router.currentNavigation()?.extras.replaceUrl;
      if (keep) keepScreensOnPop(router);
    }
    // where Ionic's outlet activates the screen and reads the same navigation
    if (event instanceof ActivationStart) {
      seen['activation'] = router.currentNavigation()?.extras.replaceUrl;
      // Ionic reads it through the older getter
      seen['ionicSees'] = router.getCurrentNavigation() === router.currentNavigation();
    }
  });
  location.simulateUrlPop('/a');
  await settle();
  return { seen, path: location.path() };
}

describe('a browser back or forward, as the router runs it', () => {
  // If the router stops marking a pop as replacing, or stops handing the outlets the very
  // navigation this changes, the adapter is no longer needed or no longer works.
  it.each([
    ['is marked as replacing', false, { start: true, activation: true, ionicSees: true }],
    [
      'is no longer replacing once the adapter ran',
      true,
      { start: true, activation: false, ionicSees: true },
    ],
  ])('%s when the outlets activate', async (_, keep, seen) => {
    const popped = await popFromBToA(keep);
    expect(popped).toEqual({ seen, path: '/a' });
  });
});
