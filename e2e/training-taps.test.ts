import type { Page } from 'playwright-core';
import { seededAppPerTest } from './support/app-per-test';
import { where } from './support/shell';

/** What the Training screen shows, each time it changes, and each tap, with the page's time. */
interface Shown {
  at: number;
  tap?: true;
  clock: string;
  countdown: string;
  rest: string;
  count: string;
}

const pause = 'app-training .pause';
const skip = 'app-training .rest .skip';
const resume = 'app-training .paused [data-test=continue]';
/** The controls a finger may hit, Quit left out so the training goes on. */
const controls = [
  pause,
  'app-training .arrow-back',
  'app-training .arrow-forward',
  'app-training .done-button',
  skip,
  resume,
];

async function recordShown(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    const seen: Shown[] = [];
    (window as unknown as { shown: Shown[] }).shown = seen;
    const text = (selector: string) =>
      document.querySelector(`app-training ${selector}`)?.textContent?.trim() ?? '';
    const look = (tap?: true) => {
      const now = {
        at: performance.now(),
        clock: text('[data-test=clock]'),
        countdown: text('[data-test=countdown]'),
        rest: text('[data-test=break]'),
        count: text('[data-test=count]').replace(/\s+/g, ' '),
      };
      const last = seen[seen.length - 1];
      const same =
        last && !tap && JSON.stringify({ ...last, at: 0 }) === JSON.stringify({ ...now, at: 0 });
      if (!same) seen.push(tap ? { ...now, tap } : now);
    };
    new MutationObserver(() => look()).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    addEventListener('click', () => look(true), true);
  });
}

/** The controls that a tap at their centre would reach now, nothing lying over them. */
function reachable(page: Page): Promise<string[]> {
  return page.evaluate((controls) => {
    return controls.filter((selector) => {
      const control = document.querySelector(selector);
      if (!control) return false;
      const box = control.getBoundingClientRect();
      if (!box.width || !box.height) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!hit && control.contains(hit);
    });
  }, controls);
}

/**
 * A tap, or a double tap, whose second tap lands before the first is drawn; only a training that
 * has just ended and is leaving for its result may take it away.
 */
async function tapUnlessEnded(page: Page, control: string, taps: number): Promise<void> {
  try {
    await page.locator(control).click({ timeout: 1000, clickCount: taps });
  } catch (error) {
    if (!(await page.locator('app-done').count())) throw error;
  }
}

/** A fixed sequence of pseudo-random numbers in [0, 1), so a failure can be replayed. */
function randomNumbers(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const seconds = (clock: string) => {
  const [minutes, rest] = clock.split(':').map(Number);
  return rest === undefined ? Number(clock) : minutes * 60 + rest;
};

/** How long a change may wait to be drawn after the tap or tick that made it, in ms. */
const drawing = 50;

/**
 * Between two taps every shown number only counts down, one step for each second that passed:
 * a second timer would take two steps in a second. The counter always names an entry of the list.
 */
function faultsIn(shown: Shown[]): string[] {
  const faults: string[] = [];
  shown.forEach((now, i) => {
    const [k, n] = now.count.split(' / ').map(Number);
    if (now.count && !(k >= 1 && k <= n)) faults.push(`counter ${now.count}`);
    const before = shown[i - 1];
    if (!before || now.tap) return;
    for (const shownNumber of ['clock', 'countdown', 'rest'] as const) {
      if (!before[shownNumber] || !now[shownNumber]) continue;
      const steps = seconds(before[shownNumber]) - seconds(now[shownNumber]);
      const passed = Math.floor((now.at - before.at + drawing) / 1000);
      if (steps > passed)
        faults.push(
          `${shownNumber} ${before[shownNumber]} to ${now[shownNumber]} in ${now.at - before.at} ms`,
        );
    }
  });
  return faults;
}

const counted = encodeURIComponent(
  JSON.stringify(
    ['Push-ups', 'Squats', 'Lunges', 'Plank', 'Crunches'].map((name, i) => ({
      name,
      image: `ex${i + 2}.jpg`,
      reps: 10 + i,
      sets: 3,
      realTime: 30,
      time: '',
      double: 0,
    })),
  ),
);

describe('random taps on the Training screen', () => {
  const running = seededAppPerTest();

  it.each([
    ['timer mode', 500, '/workout?id=1&name=Morning%20Boost'],
    [
      'counted mode',
      200,
      `/training?type=1&workout_id=1&name=Counted&minutes=5&calories=40&exercises=${counted}`,
    ],
  ])(
    'in %s: %i taps never run two timers nor leave the list',
    async (_, taps, link) => {
      const { page, consoleErrors } = running.app;
      const random = randomNumbers(12);
      await recordShown(page);
      await page.clock.install();
      await page.goto(running.server.url + link);
      if (link.startsWith('/workout')) {
        await page.locator('app-workout .exercise').first().waitFor();
        await page.getByRole('button', { name: 'start' }).click();
      }
      await page.locator('app-training [data-test=count]').waitFor();
      // Once it ends, the same training again, without the run that was booked.
      const again = where(page).replace(/&run=[a-z0-9]+/, '');
      const shown: Shown[] = [];
      const collect = async () =>
        shown.push(
          ...(await page.evaluate(() => (window as unknown as { shown: Shown[] }).shown.splice(0))),
        );
      for (let tap = 0; tap < taps; tap++) {
        if (tap % 25 === 0) {
          await collect();
          expect(faultsIn(shown)).toEqual([]); // told at once, before a tap can go astray
        }
        if (!where(page).startsWith('/training')) {
          await collect();
          await page.goto(running.server.url + again);
          await page.locator('app-training [data-test=count]').waitFor();
        }
        const choices = await reachable(page);
        const choice = choices[Math.floor(random() * choices.length)];
        if (choice) await tapUnlessEnded(page, choice, random() < 0.2 ? 2 : 1);
        await page.clock.runFor(drawing + Math.floor(random() * 2500));
      }
      // Paused, nothing may change any more: no timer is left running.
      for (let step = 0; step < 2 && !(await reachable(page)).includes(resume); step++) {
        await page.locator((await reachable(page)).includes(skip) ? skip : pause).click();
        await page.clock.runFor(drawing);
      }
      await collect();
      const paused = shown.length;
      await page.clock.runFor(10_000);
      await collect();
      expect(shown.length).toBe(paused);
      expect(faultsIn(shown)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    },
    240_000,
  );
});
