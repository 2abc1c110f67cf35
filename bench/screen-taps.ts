import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { launchPhoneProfile } from '../e2e/support/chromium';
import { openSeededApp } from '../e2e/support/seeded-app';
import { homeRowsShown, programTiles, tabScreens, workoutTiles } from '../e2e/support/shell';
import { shippedCatalogue } from '../e2e/support/shipped-catalogue';
import type { RunningServer } from '../e2e/support/static-server';
import { storedHistory, trainedRecord } from '../e2e/support/stored-history';
import { storeValues } from '../e2e/support/store-probe';
import { boundedFigure, type Figure } from './figures';
import { tabContent } from './shell';

/** TAP_RUNS=1 for a quick look while working. */
const runs = Number(process.env['TAP_RUNS'] ?? 9);
/** A mid-range phone, as Chromium's CPU throttling slows the page. */
const cpuSlowdown = 4;
/** A person reads Home for a moment before the first tap. */
const readingHomeMs = 3000;
/** A person looks at a screen for a moment before the next tap. */
const lookingMs = 1000;
const limit = 100;
const slowestLimit = 150;

/** What a tap is waited for with: the screen that shows, and what it holds once drawn. */
interface Answer {
  screen: string;
  content: string;
  /** Drawn once the content matches fewer elements than before the tap (a search narrowing). */
  fewer?: boolean;
  /** A text the content holds, where screens share their element's name. */
  text?: string;
  /** An overlay Ionic draws over the screens, such as a sheet: `screen` names it, shown. */
  overlay?: boolean;
}

/** From a tap's own time stamp to the first paint that shows its answer; and Event Timing's. */
interface Answered {
  painted: number;
  eventTiming: number;
}

/**
 * Arms the page for the next tap (a click, or a key for `keydown`): from the event's time stamp
 * to the first frame whose screen is visible and holds the content, looked at after that frame's
 * paint (a message posted in the frame runs once it is painted). Event Timing's duration of
 * the same event is kept beside it; it reports nothing under 16 ms, which then counts as 16.
 */
function armTap(page: Page, answer: Answer, event: 'click' | 'keydown'): Promise<void> {
  return page.evaluate(
    ({ screen, content, fewer, text, overlay, event }) => {
      type Seen = { tapAnswered?: { painted: number; eventTiming: number } };
      const seen = window as unknown as Seen;
      seen.tapAnswered = undefined;
      const matching = () => {
        const shown = document.querySelector(
          overlay
            ? `${screen}:not(.overlay-hidden)`
            : `${screen}.ion-page:not(.ion-page-invisible):not(.ion-page-hidden)`,
        );
        const found = shown ? [...shown.querySelectorAll(content)] : [];
        return found.filter((element) => element.textContent?.includes(text)).length;
      };
      const before = matching();
      const timings: PerformanceEventTiming[] = [];
      const observer = new PerformanceObserver((list) =>
        timings.push(...(list.getEntries() as PerformanceEventTiming[])),
      );
      observer.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
      document.addEventListener(
        event,
        (tap) => {
          // Each frame is looked at once painted: a message posted in its animation frame runs
          // after its paint, and the content the app draws in that frame's own callbacks counts.
          const look = () => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const count = matching();
              if (!(fewer ? count > 0 && count < before : count > 0)) {
                requestAnimationFrame(look);
                return;
              }
              const painted = performance.now() - tap.timeStamp;
              // Event Timing hands its entries over after the paint they end with.
              setTimeout(() => {
                observer.takeRecords().forEach((entry) => timings.push(entry as never));
                observer.disconnect();
                const own = timings.filter(
                  (entry) => entry.name === event && Math.abs(entry.startTime - tap.timeStamp) < 1,
                );
                const eventTiming = Math.max(16, ...own.map((entry) => entry.duration));
                seen.tapAnswered = { painted, eventTiming };
              }, 300);
            };
            channel.port2.postMessage(0);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    },
    { ...answer, fewer: !!answer.fewer, text: answer.text ?? '', overlay: !!answer.overlay, event },
  );
}

async function answered(page: Page): Promise<Answered> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { tapAnswered?: Answered }).tapAnswered,
    undefined,
    { polling: 100 },
  );
  return handle.jsonValue() as Promise<Answered>;
}

/** A person's tap on the first match of `tap`, brought into view first, until it is answered. */
async function tapUntilShown(page: Page, tap: string, answer: Answer): Promise<Answered> {
  const target = page.locator(tap).first();
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await armTap(page, answer, 'click');
  await target.tap();
  const result = await answered(page);
  await page.waitForTimeout(lookingMs);
  return result;
}

/** Both figures of each tap, by the tap's name, gathered over the runs. */
class Taps {
  readonly painted = new Map<string, number[]>();
  readonly eventTiming = new Map<string, number[]>();

  add(name: string, result: Answered): void {
    for (const [figures, value] of [
      [this.painted, result.painted],
      [this.eventTiming, result.eventTiming],
    ] as const) {
      figures.set(name, [...(figures.get(name) ?? []), value]);
    }
  }

  figures(): Figure[] {
    return [...this.painted].flatMap(([name, painted]) => [
      boundedFigure(`${name}, tap to first paint`, painted, limit, slowestLimit),
      boundedFigure(`${name}, Event Timing`, this.eventTiming.get(name)!, limit, slowestLimit),
    ]);
  }
}

async function slowedDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/** A later start, slowed down, read for a moment: the screens ahead have loaded meanwhile. */
async function laterStart(page: Page, url: string): Promise<void> {
  const catalogue = shippedCatalogue('en');
  await page.goto(url);
  await slowedDown(page);
  // tsx keeps function names with a helper that the page does not have
  await page.evaluate('window.__name = (target) => target');
  await homeRowsShown(page, catalogue.workouts.length, catalogue.programs.length);
  await page.waitForTimeout(readingHomeMs);
}

const tabButton = (tab: number) => `ion-tab-button:nth-of-type(${tab})`;
const shownTab = (tab: number): Answer => ({
  screen: tabScreens[tab - 1],
  content: tabContent[tab],
});
const tabNames: Record<number, string> = {
  2: 'Workouts',
  3: 'Programs',
  4: 'Exercises',
  5: 'More',
};

/** Trainings one every day or so back from today, as the history keeps them. */
export function manyTrainings(count: number) {
  const catalogue = shippedCatalogue('en');
  const records = Array.from({ length: count }, (_, i) =>
    trainedRecord(catalogue, {
      run: `b${i}`,
      ended: new Date(Date.now() - (count - i) * 26 * 3_600_000),
      minutes: 8 + (i % 17),
      ...(i % 3 === 0 ? { day: 1 + (i % 56) } : { workout: 1 + (i % 4) }),
      difficulty: 1 + (i % 4),
    }),
  );
  return storedHistory(records);
}

const historyDrawn: Answer = { screen: 'app-history', content: '[data-test=week]' };

/** One run of every Kradlo tap, each screen's first opening in its page unless named again. */
async function kradloRun(server: RunningServer, taps: Taps): Promise<void> {
  const app = await openSeededApp(server);
  try {
    const { page } = app;
    await laterStart(page, server.url);
    for (const tab of [2, 3, 4, 5])
      taps.add(
        `${tabNames[tab]} tab, first show`,
        await tapUntilShown(page, tabButton(tab), shownTab(tab)),
      );
    await tapUntilShown(page, tabButton(1), shownTab(1));
    for (const tab of [2, 3, 4, 5, 1])
      taps.add('a tab, second show', await tapUntilShown(page, tabButton(tab), shownTab(tab)));

    // One's own workouts: the editor from the Workouts tab, and its exercise picker.
    await tapUntilShown(page, tabButton(2), shownTab(2));
    taps.add(
      'Workouts tab → New workout → editor',
      await tapUntilShown(page, 'app-workouts [data-test=new-workout]', {
        screen: 'app-workout-editor',
        content: '[data-test=name]',
      }),
    );
    taps.add(
      'editor → Add exercises → picker',
      await tapUntilShown(page, 'app-workout-editor [data-test=add-exercises]', {
        screen: 'ion-modal.picker',
        content: '[data-test=pick]',
        overlay: true,
      }),
    );
    await page.locator('[data-test=picker-close]').click();
    await page.locator('ion-modal.picker').waitFor({ state: 'hidden' });
    // Nothing changed: the editor leaves without asking.
    await page.goBack();
    await page.locator('app-workout-editor').waitFor({ state: 'detached' });
    await page.waitForTimeout(lookingMs);

    await tapUntilShown(page, tabButton(4), shownTab(4));
    const search = page.locator('app-exercises ion-searchbar input');
    await search.tap();
    await page.waitForTimeout(lookingMs);
    await armTap(page, { screen: tabScreens[3], content: tabContent[4], fewer: true }, 'keydown');
    await page.keyboard.press('p');
    taps.add('search, a key', await answered(page));
    await page.waitForTimeout(lookingMs);
    await tapUntilShown(page, tabButton(1), shownTab(1));

    // The longest program, seventy days, is the last tile.
    const longest = `${programTiles} >> nth=-1`;
    taps.add(
      'Home → program tile → calendar (70 days)',
      await tapUntilShown(page, longest, { screen: 'app-calendar', content: '.day' }),
    );
    taps.add(
      'calendar → Day',
      await tapUntilShown(page, 'app-calendar .day.current', {
        screen: 'app-day',
        content: '.exercise',
      }),
    );
    for (const trainings of [1000, 5000]) {
      await storeValues(page, manyTrainings(trainings));
      await laterStart(page, server.url);
      for (const opening of ['first', 'second']) {
        taps.add(
          `Home's totals → History with ${trainings} trainings, ${opening} opening`,
          await tapUntilShown(page, 'app-home [data-test=totals]', historyDrawn),
        );
        await page.goBack();
        await page.locator('app-history').waitFor({ state: 'detached' });
        await page.waitForTimeout(lookingMs);
      }
    }
    // Last: a training left running is offered again at every later start.
    await laterStart(page, server.url);
    taps.add(
      'Home → workout tile → Workout screen',
      await tapUntilShown(page, workoutTiles, { screen: 'app-workout', content: '.exercise' }),
    );
    taps.add(
      'Start → training',
      await tapUntilShown(page, 'app-workout ion-footer ion-button', {
        screen: 'app-training',
        content: '.name',
      }),
    );
    taps.add(
      'training → pause → pause sheet',
      await tapUntilShown(page, 'app-training .pause', {
        screen: 'app-training',
        content: 'dialog[open][data-overlay=paused]',
      }),
    );
  } finally {
    await app.close();
  }
}

/** One run of the blank app's tab switches: the second tab's first show, and its second. */
async function blankRun(blank: RunningServer, taps: Taps): Promise<void> {
  const profile = mkdtempSync(join(tmpdir(), 'kradlo-bench-'));
  const context = await launchPhoneProfile(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(blank.url);
    await slowedDown(page);
    await page.evaluate('window.__name = (target) => target');
    await page.locator('app-tab p').first().waitFor();
    await page.waitForTimeout(readingHomeMs);
    const tab = (n: number): Answer => ({ screen: 'app-tab', content: 'p', text: `tab ${n}.` });
    taps.add('blank app: a tab, first show', await tapUntilShown(page, tabButton(2), tab(2)));
    taps.add('blank app: a tab, first show', await tapUntilShown(page, tabButton(3), tab(3)));
    await tapUntilShown(page, tabButton(1), tab(1));
    taps.add('blank app: a tab, second show', await tapUntilShown(page, tabButton(2), tab(2)));
    taps.add('blank app: a tab, second show', await tapUntilShown(page, tabButton(3), tab(3)));
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Every tap at 4x CPU slowdown on a 390x844 touch phone, from the tap's own time stamp to the
 * first paint showing its answer, with Event Timing beside it: the tabs, the pushed screens, the
 * editor and its picker, a search key, History over 1,000 and 5,000 trainings and the pause
 * sheet; runs interleaved with the blank app's tab switches, the reference.
 */
export async function screenTapBenchmarks(
  server: RunningServer,
  blank: RunningServer,
): Promise<Figure[]> {
  const taps = new Taps();
  for (let run = 0; run < runs; run++) {
    await kradloRun(server, taps);
    await blankRun(blank, taps);
  }
  return taps.figures();
}
