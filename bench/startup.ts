import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { launchPhoneProfile } from '../e2e/support/chromium';
import { staticImportClosure } from '../tools/preload-first-screen.mjs';
import type { RunningServer } from '../e2e/support/static-server';
import { median, type Figure } from './figures';
import { watchHomeRows } from './shell';
import { shippedCatalogue } from '../e2e/support/shipped-catalogue';
import { builtManifest, notCached, offlineCopy } from '../e2e/support/worker-cache';

const runs = 7;

export interface App {
  name: string;
  server: RunningServer;
  /** The build folder, for the sizes of its files. */
  folder: string;
}

interface Start {
  /** From navigation to the first frame that shows the tab screen with its texts. */
  shown: number;
  /** What the start fetched over the network, once the network was quiet. */
  bytes: number;
}

/** Keeps in `window.firstScreenAt` the first frame with the tab bar labelled and a tab shown. */
export function watchFirstScreen(): void {
  const check = () => {
    const labels = [...document.querySelectorAll('ion-tab-bar ion-label')].map((label) =>
      label.textContent?.trim(),
    );
    const tab = document.querySelector(
      'ion-tabs .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)',
    );
    if (labels.length && labels.every(Boolean) && tab?.textContent?.trim()) {
      requestAnimationFrame(() => {
        (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** What a start waits for: the first screen, or Kradlo's Home rows with their pictures. */
type Mark = 'firstScreenAt' | 'homeDrawnAt';

async function measure(
  page: Page,
  load: () => Promise<unknown>,
  mark: Mark = 'firstScreenAt',
): Promise<Start> {
  await load();
  const shown = await page
    .waitForFunction(
      (mark) => (window as unknown as Record<string, number | undefined>)[mark],
      mark,
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
  await page.waitForLoadState('networkidle');
  const bytes = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .map((entry) => (entry as PerformanceResourceTiming).transferSize)
      .reduce((sum, size) => sum + size, 0),
  );
  return { shown, bytes };
}

async function inProfile<T>(
  serviceWorkers: 'allow' | 'block',
  work: (context: BrowserContext, page: Page) => Promise<T>,
): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), 'kradlo-bench-'));
  const context = await launchPhoneProfile(profile, { serviceWorkers });
  try {
    // tsx keeps function names with a helper that the page does not have
    await context.addInitScript('window.__name = (target) => target');
    await context.addInitScript(watchFirstScreen);
    const catalogue = shippedCatalogue('en');
    await context.addInitScript(watchHomeRows, {
      workouts: catalogue.workouts.length,
      programs: catalogue.programs.length,
    });
    return await work(context, context.pages()[0] ?? (await context.newPage()));
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** A first start, then a reload in the same profile; no service worker. */
function coldAndWarm(app: App): Promise<{ cold: Start; warm: Start }> {
  return inProfile('block', async (_, page) => ({
    cold: await measure(page, () => page.goto(app.server.url)),
    warm: await measure(page, () => page.reload()),
  }));
}

/** A first start with the service worker allowed, to the mark given. */
function coldWithWorker(app: App, mark: Mark): Promise<Start> {
  return inProfile('allow', (_, page) => measure(page, () => page.goto(app.server.url), mark));
}

/**
 * Waits until the worker's caches hold the app: Kradlo's worker has each file of its English copy
 * kept in the page's pauses once the start is done, the blank app's fetches every file as it
 * installs.
 */
async function untilWorkerHoldsTheApp(app: App, page: Page): Promise<void> {
  const manifest = builtManifest(app.folder);
  const { whole } = offlineCopy(manifest, 'en');
  const deadline = Date.now() + 120_000;
  const lacked = () => notCached(page, manifest, whole);
  for (let missing = await lacked(); missing.length; missing = await lacked()) {
    if (Date.now() > deadline) throw new Error(`The worker never held ${missing.join(', ')}`);
    await page.waitForTimeout(250);
  }
}

/** A reload once the service worker holds the app. */
function withWorker(app: App): Promise<Start> {
  return inProfile('allow', async (_, page) => {
    await measure(page, () => page.goto(app.server.url));
    await page.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration?.active?.state === 'activated';
    });
    await untilWorkerHoldsTheApp(app, page);
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    return measure(page, () => page.reload());
  });
}

/**
 * The gzip size of the scripts a start loads before any lazy screen: the entry script of
 * index.html and every chunk it imports statically, however deep.
 */
export function initialScriptBytes(folder: string): number {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  return staticImportClosure(folder, entries)
    .map((file) => gzipSync(readFileSync(join(folder, file)), { level: 9 }).length)
    .reduce((sum, bytes) => sum + bytes, 0);
}

function ratioFigure(name: string, ours: number[], floor: number[], limit: number): Figure {
  const ratio = median(ours) / median(floor);
  return {
    name: `${name}: median ${median(ours).toFixed(1)}, slowest ${Math.max(...ours).toFixed(1)} against median ${median(floor).toFixed(1)}, slowest ${Math.max(...floor).toFixed(1)}`,
    median: ratio,
    runs: ours.map((value, i) => value / floor[i]),
    target: `<= ${limit}x the blank app`,
    met: ratio <= limit,
    unit: 'x',
  };
}

const kib = (bytes: number) => bytes / 1024;

/** Kradlo side by side with a blank Ionic tabs app, runs interleaved. */
export async function startupComparison(kradlo: App, blank: App): Promise<Figure[]> {
  const starts = new Map<
    App,
    { cold: Start[]; warm: Start[]; worker: Start[]; coldWorker: Start[] }
  >();
  for (const app of [kradlo, blank])
    starts.set(app, { cold: [], warm: [], worker: [], coldWorker: [] });
  for (let run = 0; run < runs; run++) {
    for (const app of run % 2 ? [blank, kradlo] : [kradlo, blank]) {
      const seen = starts.get(app)!;
      const { cold, warm } = await coldAndWarm(app);
      seen.cold.push(cold);
      seen.warm.push(warm);
      seen.worker.push(await withWorker(app));
      // The blank app has no rows: its first screen is the floor for Kradlo's Home rows.
      seen.coldWorker.push(
        await coldWithWorker(app, app === kradlo ? 'homeDrawnAt' : 'firstScreenAt'),
      );
    }
  }
  const ours = starts.get(kradlo)!;
  const floor = starts.get(blank)!;
  const shown = (list: Start[]) => list.map((start) => start.shown);
  const bytes = (list: Start[]) => list.map((start) => kib(start.bytes));
  const coldBytes = bytes(ours.cold);
  return [
    ratioFigure('cold start, ms', shown(ours.cold), shown(floor.cold), 1.2),
    ratioFigure(
      'cold start to the Home rows with the service worker allowed, ms',
      shown(ours.coldWorker),
      shown(floor.coldWorker),
      1.2,
    ),
    ratioFigure('warm start (reload), ms', shown(ours.warm), shown(floor.warm), 1.1),
    ratioFigure(
      'start with the service worker warm, ms',
      shown(ours.worker),
      shown(floor.worker),
      1.1,
    ),
    ratioFigure(
      'initial scripts, gzip KiB',
      [kib(initialScriptBytes(kradlo.folder))],
      [kib(initialScriptBytes(blank.folder))],
      1.1,
    ),
    {
      name: 'bytes of a cold start, KiB',
      median: median(coldBytes),
      runs: coldBytes,
      target: '<= 300 KiB',
      met: median(coldBytes) <= 300,
      unit: 'KiB',
    },
    {
      name: `bytes of a start with the service worker warm, KiB (blank app ${median(bytes(floor.worker)).toFixed(1)})`,
      median: median(bytes(ours.worker)),
      runs: bytes(ours.worker),
      target: '<= 300 KiB',
      met: median(bytes(ours.worker)) <= 300,
      unit: 'KiB',
    },
  ];
}
