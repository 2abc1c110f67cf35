/*
 * Drives `HistoryNavController` with Angular's real router on an in-memory location and compares
 * two things after each move: the address shown and the list of addresses kept beneath it. That
 * list tells a step back from a fresh navigation, even where both would show the same screen.
 * Every test starts through `startAt`, and moves that give no promise, such as a browser or
 * Android back step, are followed by `settle` before anything is compared.
 */
import { Location } from '@angular/common';
import { provideLocationMocks, type SpyLocation } from '@angular/common/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { settle } from '../../testing/memory-key-value-store';
import { AppExit } from '../platform/app-exit';
import { entryOf } from './history-entries';
import { HistoryNavController } from './history-nav-controller';

@Component({ template: '' })
class Blank {}

/**
 * An empty path redirects to the home tab, so `startAt('')` stands for a normal start of the app.
 */
const routes = [
  { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' as const },
  { path: 'tabs/:tab', component: Blank },
  { path: 'calendar', component: Blank },
  { path: 'day', component: Blank },
  { path: 'training', component: Blank },
  { path: 'done', component: Blank },
];

/** The app started at a path, with the browser's history in memory. */
async function startAt(path: string) {
  const leave = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter(routes),
      provideLocationMocks(),
      { provide: AppExit, useValue: { leave } },
      HistoryNavController,
    ],
  });
  // The mocks provide a `SpyLocation` under the `Location` token, and `setInitialPath` exists only
  // on the former.
  const location = TestBed.inject(Location) as unknown as SpyLocation;
  location.setInitialPath(path);
  // Created before the first navigation, so the controller is already there when the router opens
  // the first screen.
  const nav = TestBed.inject(HistoryNavController);
  TestBed.inject(Router).initialNavigation();
  await settle();
  /** The address shown, and those of the entries beneath it. */
  const history = () => ({ path: location.path(), below: entryOf(location.getState())?.below });
  return { nav, history, leave, location };
}

/** Android's back button, as Ionic hands it to the app. */
function pressAndroidBack(): void {
  // The event's listeners register their handlers while it is being dispatched, so the list is
  // complete right afterwards. With no handler at all, the `reduce` without a start value throws
  // and the test fails.
  const handlers: { priority: number; handler: () => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => void) => handlers.push({ priority, handler }),
      },
    }),
  );
  // as Ionic chooses: the highest priority, the latest registered of equals
  handlers.reduce((chosen, next) => (next.priority >= chosen.priority ? next : chosen)).handler();
}

describe('HistoryNavController', () => {
  it('puts a floor beneath the first screen, so going back from Home stays at Home', async () => {
    const { nav, history } = await startAt('');
    // The address beneath is the floor, which shares Home's address: two entries, one screen.
    const home = { path: '/tabs/tab1', below: ['/tabs/tab1'] };
    expect(history()).toEqual(home);
    await nav.back();
    await settle();
    expect(history()).toEqual(home);
  });

  it('goes back from a link opened directly to Home', async () => {
    const { nav, history } = await startAt('/calendar?id=2');
    // Just the floor lies beneath a screen opened by a link, so the step back lands there and Home
    // is put on top.
    expect(history()).toEqual({ path: '/calendar?id=2', below: ['/tabs/tab1'] });
    await nav.back();
    await settle();
    expect(history()).toEqual({ path: '/tabs/tab1', below: ['/tabs/tab1'] });
  });

  it('steps back in the history to the screen a back navigation names, never forward', async () => {
    const { nav, history } = await startAt('');
    await nav.navigateForward('/calendar', { queryParams: { id: 1 } });
    await nav.navigateForward('/day', { queryParams: { day: 3, program_id: 1 } });
    await nav.navigateForward('/training', { queryParams: { type: 2 } });
    // a Quit names the parameters in its own order
    await nav.navigateBack('/day', { queryParams: { program_id: 1, day: 3 } });
    // The address keeps the order `day`, `program_id` although the call named them the other way
    // round: the existing entry was returned to, not a new one pushed. Beneath the training lay
    // four addresses with the day last, so it was one step.
    expect(history()).toEqual({
      path: '/day?day=3&program_id=1',
      below: ['/tabs/tab1', '/tabs/tab1', '/calendar?id=1'],
    });
    // Home is found at index 1 of the three addresses beneath the day, two steps back, and only
    // the floor remains below it.
    await nav.navigateRoot('/tabs/tab1');
    expect(history()).toEqual({ path: '/tabs/tab1', below: ['/tabs/tab1'] });
  });

  it('goes back to the tab beneath before a root navigation to another tab', async () => {
    const { nav, history } = await startAt('');
    await nav.navigateForward('/calendar', { queryParams: { id: 1 } });
    await nav.navigateRoot('/tabs/tab3');
    // The calendar is gone from the list: the controller first stepped back to Home and then put
    // the third tab on top of it.
    expect(history()).toEqual({ path: '/tabs/tab3', below: ['/tabs/tab1', '/tabs/tab1'] });
  });

  it('takes a navigation made past it as a step forward from the screen shown', async () => {
    const { history } = await startAt('');
    // Calls the router directly, yet the new entry must still list the screens beneath it.
    await TestBed.inject(Router).navigateByUrl('/calendar?id=1');
    await settle();
    expect(history()).toEqual({ path: '/calendar?id=1', below: ['/tabs/tab1', '/tabs/tab1'] });
  });

  it("lets Android's back button leave the app from Home at the bottom, and go back elsewhere", async () => {
    const { nav, history, leave } = await startAt('');
    await nav.navigateForward('/tabs/tab3');
    await nav.navigateForward('/calendar', { queryParams: { id: 1 } });
    // Four entries exist at this point: floor, Home, third tab and calendar. Two presses therefore
    // lead to Home, and only the third may leave the app.
    for (const shown of ['/tabs/tab3', '/tabs/tab1']) {
      pressAndroidBack();
      await settle();
      expect(history().path).toBe(shown);
    }
    expect(leave).not.toHaveBeenCalled();
    pressAndroidBack();
    await settle();
    expect(leave).toHaveBeenCalledTimes(1);
    // `leave` is a mock, so the app stays open and the history must be unchanged.
    expect(history()).toEqual({ path: '/tabs/tab1', below: ['/tabs/tab1'] });
  });

  describe('a screen that asks before a back step leaves it', () => {
    async function onTraining() {
      const started = await startAt('');
      await started.nav.navigateForward('/day', { queryParams: { day: 3 } });
      await started.nav.navigateForward('/training', { queryParams: { type: 2 } });
      return started;
    }
    // What the history must look like on the training's own entry: the floor, Home and the day
    // beneath it, with no sign of the guard.
    const training = {
      path: '/training?type=2',
      below: ['/tabs/tab1', '/tabs/tab1', '/day?day=3'],
    };

    it("stays on a back step by the title bar, the browser or Android's button, and asks", async () => {
      const { nav, history, location } = await onTraining();
      const asked: string[] = [];
      const steps: [string, () => unknown][] = [
        ['title bar', () => nav.back()],
        ['browser', () => location.back()],
        ['Android', pressAndroidBack],
      ];
      for (const [by, step] of steps) {
        // A guard asks once, so each way of going back needs a new one.
        nav.guardBack(() => asked.push(by));
        step();
        await settle();
        expect(history()).toEqual(training);
      }
      expect(asked).toEqual(['title bar', 'browser', 'Android']);
      // asked once: without a new guard the next step leaves
      await nav.back();
      expect(history()).toEqual({ path: '/day?day=3', below: ['/tabs/tab1', '/tabs/tab1'] });
    });

    it('leaves no trace in the history once unguarded: Quit and Done go where they went', async () => {
      const { nav, history } = await onTraining();
      nav.guardBack(() => undefined);
      // Must be awaited before navigating. With the guard's entry still on top, `replaceUrl` would
      // replace that one and leave the training beneath Done, where a back step would return to
      // it.
      await nav.unguardBack();
      expect(history()).toEqual(training);
      await nav.navigateForward('/done', { replaceUrl: true });
      await nav.back();
      expect(history()).toEqual({ path: '/day?day=3', below: ['/tabs/tab1', '/tabs/tab1'] });

      // The same round again for Quit, which goes back to the day instead of replacing the
      // training.
      await nav.navigateForward('/training', { queryParams: { type: 2 } });
      nav.guardBack(() => undefined);
      await nav.unguardBack();
      await nav.navigateBack('/day', { queryParams: { day: 3 } });
      expect(history()).toEqual({ path: '/day?day=3', below: ['/tabs/tab1', '/tabs/tab1'] });
    });
  });
});
