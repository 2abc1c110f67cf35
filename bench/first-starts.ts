// First starts with the offline worker beside first starts with service workers blocked, each in
// a new profile: when the Home rows are drawn, and how soon a tab tapped 300 ms after the tab bar
// shows opens. Also on a phone's network (150 ms, 1.6 Mbit/s) with 4x CPU slowdown, applied to
// the page and to its worker, through the browser's own emulation; there also how soon after the
// first screen the worker holds what a start without network needs, and the whole copy.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type CDPSession, type Page, type Target } from 'puppeteer-core';
import { chromiumPath, quietFlags } from '../e2e/support/chromium';
import { shippedCatalogue } from '../e2e/support/shipped-catalogue';
import type { RunningServer } from '../e2e/support/static-server';
import {
  builtManifest,
  lackedByVersion,
  offlineCopy,
  type BuiltManifest,
} from '../e2e/support/worker-cache';
import { median, type Figure } from './figures';
import { watchHomeRows } from './shell';
import { watchFirstScreen } from './startup';

export interface Network {
  name: string;
  runs: number;
  /** How soon a tab must open: in ms, or as a share of the slowest start without the worker. */
  tab: { ms: number } | { ratio: number };
  /** A host name other than localhost for the same loopback server. */
  host?: string;
  /** Latency in ms, throughput in bytes a second, CPU slowdown; none for the machine's own. */
  emulated?: { latency: number; throughput: number; cpu: number };
  /** Also times the offline copy of the starts with the worker that wait for the Home rows. */
  timesCopy?: boolean;
}

export const networks: Network[] = [
  { name: 'local', runs: 9, tab: { ms: 300 } },
  // The worker's own rules differ for localhost: the start must not depend on them.
  { name: 'another host name', runs: 9, tab: { ms: 300 }, host: 'kradlo.test' },
  {
    name: 'phone network, 4x CPU slowdown',
    runs: 3,
    tab: { ratio: 1.2 },
    emulated: { latency: 150, throughput: 1_600_000 / 8, cpu: 4 },
    timesCopy: true,
  },
];

/** Taps the second tab 300 ms after the tab bar shows; keeps in `tabOpenedIn` how long it took. */
function tapSecondTab(): void {
  const wait = () => {
    const shownAt = (window as unknown as { firstScreenAt?: number }).firstScreenAt;
    if (shownAt === undefined) {
      requestAnimationFrame(wait);
      return;
    }
    setTimeout(() => {
      const tappedAt = performance.now();
      document.querySelectorAll<HTMLElement>('ion-tab-button')[1].click();
      const opened = () => {
        const screen = document.querySelector('app-workouts');
        const shown =
          screen &&
          !screen.classList.contains('ion-page-hidden') &&
          !screen.classList.contains('ion-page-invisible') &&
          screen.querySelector('ion-title')?.textContent?.trim();
        if (!shown) {
          requestAnimationFrame(opened);
          return;
        }
        requestAnimationFrame(() => {
          (window as unknown as { tabOpenedIn: number }).tabOpenedIn = performance.now() - tappedAt;
        });
      };
      requestAnimationFrame(opened);
    }, 300);
  };
  requestAnimationFrame(wait);
}

/** The same emulation for a page or its worker. */
async function emulate(session: CDPSession, network: Network): Promise<void> {
  const { emulated } = network;
  if (!emulated) return;
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: emulated.latency,
    downloadThroughput: emulated.throughput,
    uploadThroughput: emulated.throughput,
  });
  // Chromium slows the CPU of pages only: a service worker answers that it cannot.
  await session
    .send('Emulation.setCPUThrottlingRate', { rate: emulated.cpu })
    .catch(() => undefined);
}

/**
 * One first start in a new profile; resolves with the moment (ms from navigation) that the page
 * kept under `mark`.
 */
async function firstStart(
  server: RunningServer,
  worker: boolean,
  network: Network,
  mark: 'homeDrawnAt' | 'tabOpenedIn',
  copy?: BuiltManifest,
): Promise<{ value: number; copy?: CopyTimes }> {
  const profile = mkdtempSync(join(tmpdir(), 'kradlo-bench-'));
  const url = new URL(server.url);
  const hostFlags: string[] = [];
  if (network.host) {
    const origin = `http://${network.host}:${url.port}`;
    hostFlags.push(
      `--host-resolver-rules=MAP ${network.host} ${url.hostname}`,
      // A service worker needs a secure origin; only localhost is one without TLS.
      `--unsafely-treat-insecure-origin-as-secure=${origin}`,
    );
    url.hostname = network.host;
  }
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    // As Playwright starts it: without its sandbox, which root may not use.
    args: ['--no-sandbox', ...quietFlags, ...hostFlags],
    userDataDir: profile,
  });
  try {
    const workers: Promise<void>[] = [];
    const onTarget = (target: Target) => {
      if (target.type() !== 'service_worker') return;
      // A worker that ends, or a browser that closes, before its session opens has nothing left
      // to slow down.
      const emulated = target.createCDPSession().then((session) => emulate(session, network));
      workers.push(emulated.catch(() => undefined));
    };
    browser.on('targetcreated', onTarget);
    const page = await browser.newPage();
    await page.setViewport({
      width: 390,
      height: 844,
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    await emulate(await page.createCDPSession(), network);
    // tsx keeps function names with a helper that the page does not have
    await page.evaluateOnNewDocument('window.__name = (target) => target');
    if (!worker) {
      await page.evaluateOnNewDocument(() => {
        navigator.serviceWorker.register = () => Promise.reject(new Error('blocked'));
      });
    }
    await page.evaluateOnNewDocument(watchFirstScreen);
    const catalogue = shippedCatalogue('en');
    await page.evaluateOnNewDocument(watchHomeRows, {
      workouts: catalogue.workouts.length,
      programs: catalogue.programs.length,
    });
    if (mark === 'tabOpenedIn') await page.evaluateOnNewDocument(tapSecondTab);
    await page.goto(url.href);
    // A start that never gets there counts as endless, and the others still run.
    const value = await page
      .waitForFunction(
        (mark) => (window as unknown as Record<string, number | undefined>)[mark],
        { timeout: 180_000, polling: 50 },
        mark,
      )
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => Infinity);
    const copied = copy && value !== Infinity ? await copyTimes(page, copy) : undefined;
    await Promise.all(workers);
    return { value, copy: copied };
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** From the first screen, in ms: until the worker holds what a start offline needs, and all. */
interface CopyTimes {
  start: number;
  whole: number;
}

/** Asks the caches four times a second: the asking fetches nothing. */
async function copyTimes(page: Page, manifest: BuiltManifest): Promise<CopyTimes> {
  const { start, whole } = offlineCopy(manifest, 'en');
  const shownAt = await page.evaluate(
    () => (window as unknown as { firstScreenAt: number }).firstScreenAt,
  );
  const deadline = Date.now() + 180_000;
  const times: Partial<CopyTimes> = {};
  while (times.whole === undefined && Date.now() < deadline) {
    const lacked = await page.evaluate(lackedByVersion, { hash: manifest.hash, urls: whole });
    const now = await page.evaluate(() => performance.now());
    const need = new Set(lacked);
    if (times.start === undefined && !start.some((url) => need.has(url)))
      times.start = now - shownAt;
    if (!lacked.length) times.whole = now - shownAt;
    else await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return { start: times.start ?? Infinity, whole: times.whole ?? Infinity };
}

/** The copy a start without network needs must be there within 10 s of the first screen. */
function copyFigures(network: string, copies: CopyTimes[]): Figure[] {
  const figure = (what: string, runs: number[], limit: number): Figure => ({
    name: `${network}, ${what} from the first screen: median ${median(runs).toFixed(0)}, slowest ${Math.max(...runs).toFixed(0)} ms`,
    median: median(runs),
    runs,
    target: `every run <= ${limit} ms`,
    met: runs.every((ms) => ms <= limit),
  });
  return [
    figure(
      'offline copy that starts and trains',
      copies.map((copy) => copy.start),
      10_000,
    ),
    figure(
      'whole offline copy',
      copies.map((copy) => copy.whole),
      30_000,
    ),
  ];
}

/** Every run with the worker against the slowest run without it. */
function againstSlowest(name: string, ours: number[], blocked: number[], limit: number): Figure {
  const slowest = Math.max(...blocked);
  const ratios = ours.map((value) => value / slowest);
  return {
    name: `${name}: median ${median(ours).toFixed(0)}, slowest ${Math.max(...ours).toFixed(0)} ms; without the worker median ${median(blocked).toFixed(0)}, slowest ${slowest.toFixed(0)} ms`,
    median: median(ratios),
    runs: ratios,
    target: `every run <= ${limit}x the slowest start without the worker`,
    met: ratios.every((ratio) => ratio <= limit),
    unit: 'x',
  };
}

export async function firstStartBenchmarks(
  server: RunningServer,
  on: Network[] = networks,
): Promise<Figure[]> {
  const figures: Figure[] = [];
  const manifest = builtManifest();
  for (const network of on) {
    const rows = { worker: [] as number[], blocked: [] as number[] };
    const taps = { worker: [] as number[], blocked: [] as number[] };
    const copies: CopyTimes[] = [];
    for (let run = 0; run < network.runs; run++) {
      for (const worker of run % 2 ? [false, true] : [true, false]) {
        const arm = worker ? 'worker' : 'blocked';
        const timed = worker && network.timesCopy ? manifest : undefined;
        const drawn = await firstStart(server, worker, network, 'homeDrawnAt', timed);
        rows[arm].push(drawn.value);
        if (drawn.copy) copies.push(drawn.copy);
        taps[arm].push((await firstStart(server, worker, network, 'tabOpenedIn')).value);
      }
    }
    figures.push(
      againstSlowest(`${network.name}, Home rows drawn`, rows.worker, rows.blocked, 1.2),
    );
    if (copies.length) figures.push(...copyFigures(network.name, copies));
    const tap = `${network.name}, tab tapped 300 ms after the tab bar shows`;
    if ('ratio' in network.tab) {
      figures.push(againstSlowest(tap, taps.worker, taps.blocked, network.tab.ratio));
    } else {
      const slowest = Math.max(...taps.worker);
      figures.push({
        name: `${tap}: slowest ${slowest.toFixed(0)} ms; without the worker median ${median(taps.blocked).toFixed(0)}, slowest ${Math.max(...taps.blocked).toFixed(0)} ms`,
        median: median(taps.worker),
        runs: taps.worker,
        target: `every run < ${network.tab.ms} ms`,
        met: slowest < network.tab.ms,
      });
    }
  }
  return figures;
}
