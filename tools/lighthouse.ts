// Lighthouse's accessibility score of every screen that opens by its address, over the build in
// www/ (run `npm run build` first). One Chromium profile holds the store: the app seeds it on a
// first load, and the audits keep it. Exits non-zero when a screen scores below 100.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { screenLinks } from '../e2e/support/screen-links';
import { serveBuild } from '../e2e/support/static-server';
import { probeStore, waitForSeeding } from '../e2e/support/store-probe';
import { audit, lighthouseChromium } from './lighthouse-audit';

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
  const chrome = await lighthouseChromium(profile);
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
      const report = await audit(server.url + path, chrome.port, 'accessibility', [
        '--disable-storage-reset', // keeps the seeded store
      ]);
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
