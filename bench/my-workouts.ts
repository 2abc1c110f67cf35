/*
 * Measures how fast the app answers when the user's own workouts are long or many. The editor part
 * makes all its changes in one slowed page, a rest tap and then typed seconds in each run, while
 * the tab part opens a new app for each run, as a tab has only one first opening. Both take their
 * times inside the page, up to an animation frame after the result is in the document, which keeps
 * the round trips to the browser out of them. The parts run one after another, and each list of
 * times is judged by its median.
 */
import type { Page } from 'playwright-core';
import { openSeededApp } from '../e2e/support/seeded-app';
import type { RunningServer } from '../e2e/support/static-server';
import { storeValues } from '../e2e/support/store-probe';
import { figure, type Figure } from './figures';

const runs = 21;
const tabRuns = 5;

/** A workout of the most entries, timed and counted, among them two-sided ones. */
function workout(id: number, entries: number) {
  // Every third entry is counted and so gets exercise 2 or 15; the others are timed, from 30 to 50
  // s. With i = 4 it is exercise 15, 2 sets of 10; with i = 5 it is exercise 8 for 30 s. Of 60
  // entries, 40 are timed and 20 counted.
  const exercises = [3, 2, 30, 5, 15, 8];
  return {
    id,
    name: `Workout ${id}`,
    rest: 15,
    entries: Array.from({ length: entries }, (_, i) =>
      i % 3 === 1
        ? { exercise_id: exercises[i % 6], time: 0, reps: 10, sets: 2 }
        : { exercise_id: exercises[i % 6], time: 30 + (i % 5) * 5, reps: 0, sets: 0 },
    ),
  };
}

/**
 * In the editor of a workout of 60 entries, at 4x CPU slowdown: from a tap on the rest stepper,
 * or seconds typed into an entry, to the frame after the total shows the new figure.
 */
async function editorFigures(server: RunningServer): Promise<{ rest: number[]; typed: number[] }> {
  const app = await openSeededApp(server);
  try {
    const { page } = app;
    await storeValues(page, { my_workouts: JSON.stringify([workout(1001, 60)]) });
    await page.goto(`${server.url}/workout-editor?id=1001`);
    await page.locator('app-workout-editor [data-test=entry]').nth(59).waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // tsx keeps function names with a helper that the page does not have
    await page.evaluate('window.__name = (target) => target');
    const rest: number[] = [];
    const typed: number[] = [];
    for (let run = 0; run < runs; run++) {
      // Up and down take turns, so that 21 taps do not walk the rest towards an end of its range:
      // a tap that left the total as it was would never resolve.
      rest.push(await untilChanged(page, { button: run % 2 ? 'rest-down' : 'rest-up' }));
      await page.waitForTimeout(100);
      // 50 and 45 alternate for the same reason, as the same seconds typed twice running would
      // change nothing.
      typed.push(await untilChanged(page, { seconds: run % 2 ? '45' : '50' }));
      await page.waitForTimeout(100);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { rest, typed };
  } finally {
    await app.close();
  }
}

/** A tap on a button, or seconds typed into the middle entry, until the total changes. */
function untilChanged(page: Page, change: { button?: string; seconds?: string }): Promise<number> {
  return page.evaluate(
    ({ button, seconds }) =>
      new Promise<number>((resolve) => {
        const total = document.querySelector('app-workout-editor [data-test=total-time]')!;
        const before = total.textContent;
        const startedAt = performance.now();
        // Observing starts before the change is made, so no update is missed. A mutation that
        // leaves the text equal is passed over, and the first real change ends the watch.
        const observer = new MutationObserver(() => {
          if (total.textContent === before) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - startedAt));
        });
        observer.observe(total, { childList: true, subtree: true, characterData: true });
        if (button) {
          document.querySelector<HTMLElement>(`app-workout-editor [data-test=${button}]`)!.click();
          return;
        }
        const field = document.querySelectorAll<HTMLInputElement>(
          'app-workout-editor [data-test=time] input',
        )[20];
        // Setting a value from script fires no event, so the input event is sent by hand; it
        // bubbles to reach listeners on the elements around the field.
        field.value = seconds!;
        field.dispatchEvent(new Event('input', { bubbles: true }));
      }),
    change,
  );
}

/** From a tap on the Workouts tab to the frame after it shows, holding this many own workouts. */
async function workoutsTab(server: RunningServer, own: number): Promise<number[]> {
  const durations: number[] = [];
  for (let run = 0; run < tabRuns; run++) {
    const app = await openSeededApp(server);
    try {
      const { page } = app;
      const list = Array.from({ length: own }, (_, i) => workout(1001 + i, 12));
      await storeValues(page, { my_workouts: JSON.stringify(list) });
      await page.reload();
      await page.locator('app-home [data-test=programs] app-picture-tile').first().waitFor();
      await page.waitForTimeout(500);
      await page.evaluate('window.__name = (target) => target');
      durations.push(
        await page.evaluate(
          (own) =>
            new Promise<number>((resolve) => {
              const startedAt = performance.now();
              const shown = () => {
                const screen = document.querySelector('app-workouts');
                const tiles = screen?.querySelectorAll('[data-test=my-workouts] app-picture-tile');
                // The screen must be showing, with a tile in a card list and exactly the expected
                // number of own tiles. With own = 0 a screen without that list passes too, since
                // the query then gives an empty list of length 0.
                const visible =
                  screen &&
                  !screen.classList.contains('ion-page-hidden') &&
                  !screen.classList.contains('ion-page-invisible') &&
                  screen.querySelector('.card-list app-picture-tile') &&
                  tiles?.length === own;
                if (visible) requestAnimationFrame(() => resolve(performance.now() - startedAt));
                else requestAnimationFrame(shown);
              };
              document.querySelectorAll<HTMLElement>('ion-tab-button')[1].click();
              requestAnimationFrame(shown);
            }),
          own,
        ),
      );
    } finally {
      await app.close();
    }
  }
  return durations;
}

export async function myWorkoutsBenchmarks(server: RunningServer): Promise<Figure[]> {
  const editor = await editorFigures(server);
  const none = await workoutsTab(server, 0);
  const hundred = await workoutsTab(server, 100);
  return [
    figure('editor of 60 entries at 4x CPU: rest tap to new total drawn', editor.rest, 50),
    figure('editor of 60 entries at 4x CPU: typed seconds to new total drawn', editor.typed, 50),
    figure('Workouts tab first show, no own workouts', none, 100),
    figure('Workouts tab first show, 100 own workouts', hundred, 100),
  ];
}
