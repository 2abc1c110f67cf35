/*
 * Audits two apps in turn with Lighthouse and turns the results into two figures: how far one
 * app's median score lies behind the other's, and its total blocking time. Only the first can miss
 * its target.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { audit, lighthouseChromium } from '../tools/lighthouse-audit';
import { median, type Figure } from './figures';
import type { App } from './startup';

const runs = 3;

interface Score {
  performance: number;
  blocking: number;
}

/** One Lighthouse performance run, a first start with mobile emulation, in a new profile. */
async function score(app: App): Promise<Score> {
  const profile = mkdtempSync(join(tmpdir(), 'kradlo-lighthouse-'));
  const chrome = await lighthouseChromium(profile);
  try {
    const report = await audit(app.server.url, chrome.port, 'performance');
    // A score of 0.93 is kept as 93. A missing score counts as 0, while a missing blocking time
    // becomes NaN, so that it cannot pass for a page that never blocked.
    return {
      performance: Math.round((report.categories['performance']?.score ?? 0) * 100),
      blocking: report.audits['total-blocking-time']?.numericValue ?? NaN,
    };
  } finally {
    // Chromium has to end before its profile is removed, as it writes there while it runs.
    await chrome.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Lighthouse's performance score beside the blank app's, runs interleaved. */
export async function lighthouseComparison(kradlo: App, blank: App): Promise<Figure[]> {
  const scores = new Map<App, Score[]>([
    [kradlo, []],
    [blank, []],
  ]);
  for (let run = 0; run < runs; run++) {
    // The order flips every run (kradlo, blank, blank, kradlo, kradlo, blank), so a machine that
    // slows down over time does not burden one app alone.
    for (const app of run % 2 ? [blank, kradlo] : [kradlo, blank])
      scores.get(app)!.push(await score(app));
  }
  const ours = scores.get(kradlo)!;
  const floor = scores.get(blank)!;
  const points = (list: Score[]) => list.map((entry) => entry.performance);
  const blocking = (list: Score[]) => list.map((entry) => entry.blocking);
  // Positive when kradlo scores lower: medians of 97 and 93 give 4, within the 5 points allowed.
  const behind = median(points(floor)) - median(points(ours));
  // The blank app's best run less kradlo's worst; it appears in the figure's name and does not
  // decide `met`.
  const worst = Math.max(...points(floor)) - Math.min(...points(ours));
  return [
    {
      name: `Lighthouse performance: ${points(ours).join(', ')} against ${points(floor).join(', ')}; worst gap ${worst}`,
      median: behind,
      runs: ours.map((entry, i) => floor[i].performance - entry.performance),
      target: 'at most 5 points behind the blank app',
      met: behind <= 5,
      unit: 'points',
    },
    {
      name: `Lighthouse total blocking time, slowest ${Math.max(...blocking(ours)).toFixed(0)} ms (blank app median ${median(blocking(floor)).toFixed(0)}, slowest ${Math.max(...blocking(floor)).toFixed(0)} ms)`,
      median: median(blocking(ours)),
      runs: blocking(ours),
      target: 'reported',
      met: true,
    },
  ];
}
