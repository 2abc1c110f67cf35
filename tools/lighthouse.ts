// Lighthouse's accessibility score of every screen that opens by its address, over the build in
// www/ (run `npm run build` first). One Chromium profile holds the store: the app seeds it on a
// first load, and the audits keep it. Exits non-zero when a screen scores below 100.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { launch } from 'chrome-launcher';
import type { Result } from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromiumPath, quietFlags } from '../e2e/support/chromium';
import { screenLinks } from '../e2e/support/screen-links';
import { serveBuild } from '../e2e/support/static-server';
import { probeStore, waitForSeeding } from '../e2e/support/store-probe';

/**
 * Lighthouse's own command, in plain Node: under tsx its page functions would carry the name
 * helper that tsx adds, which the page does not have.
 */
const lighthouseCommand = createRequire(import.meta.url).resolve('lighthouse/cli/index.js');

async function audit(url: string, port: number): Promise<Result> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      lighthouseCommand,
      url,
      `--port=${port}`,
      '--only-categories=accessibility',
      '--disable-storage-reset', // keeps the seeded store
      '--output=json',
      '--output-path=stdout',
      '--quiet',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout);
}

const screens: [string, string][] = [
  ['Home', '/tabs/tab1'],
  ['Workouts', '/tabs/tab2'],
  ['Programs', '/tabs/tab3'],
  ['Exercises', '/tabs/tab4'],
  ['More', '/tabs/tab5'],
  ['Calendar', screenLinks.calendar],
  ['Day', screenLinks.day],
  ['Day, rest day', screenLinks.restDay],
  ['Workout', screenLinks.workout],
  ['Training, timer mode', screenLinks.timerTraining],
  ['Training, counted mode', screenLinks.countedTraining],
  ['Done', screenLinks.done],
];

/** Audits every screen in turn and prints its score with the audits it failed. */
async function main(): Promise<void> {
  const server = await serveBuild();
  const profile = mkdtempSync(join(tmpdir(), 'kradlo-lighthouse-'));
  const chrome = await launch({
    chromePath: chromiumPath(),
    // As Playwright starts it for the browser tests: without its sandbox, which root may not use.
    chromeFlags: ['--headless=new', '--no-sandbox', ...quietFlags],
    userDataDir: profile,
  });
  let lowest = 100;
  try {
    const seeding = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const [context] = seeding.contexts();
    await probeStore(context);
    const page = await context.newPage();
    await page.goto(server.url);
    await waitForSeeding(page, true);
    await page.close();

    for (const [name, path] of screens) {
      const report = await audit(server.url + path, chrome.port);
      const score = Math.round((report.categories['accessibility']?.score ?? 0) * 100);
      lowest = Math.min(lowest, score);
      const failed = Object.values(report.audits)
        .filter((audit) => audit.score === 0 && audit.scoreDisplayMode === 'binary')
        .map((audit) => audit.id);
      const errors = report.runtimeError ? [report.runtimeError.message] : [];
      console.log(`${String(score).padStart(3)}  ${name}  ${[...failed, ...errors].join(', ')}`);
    }
  } finally {
    await chrome.kill();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
  if (lowest < 100) {
    console.error(`Accessibility below 100 (lowest ${lowest})`);
    process.exitCode = 1;
  }
}

main();
