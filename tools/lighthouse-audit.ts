import { execFile } from 'node:child_process';
import { createRequire } from 'node:module';
import { promisify } from 'node:util';
import { launch, type LaunchedChrome } from 'chrome-launcher';
import type { Result } from 'lighthouse';
import { chromiumPath, quietFlags } from '../e2e/support/chromium';

/**
 * Lighthouse's own command, in plain Node: under tsx its page functions would carry the name
 * helper that tsx adds, which the page does not have.
 */
const lighthouseCommand = createRequire(import.meta.url).resolve('lighthouse/cli/index.js');

/** One Lighthouse run of one category against the Chromium listening on `port`. */
export async function audit(
  url: string,
  port: number,
  category: 'accessibility' | 'performance',
  flags: string[] = [],
): Promise<Result> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      lighthouseCommand,
      url,
      `--port=${port}`,
      `--only-categories=${category}`,
      ...flags,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout);
}

/** Headless Chromium for Lighthouse, in the profile folder given. */
export function lighthouseChromium(profile: string): Promise<LaunchedChrome> {
  return launch({
    chromePath: chromiumPath(),
    // As Playwright starts it for the browser tests: without its sandbox, which root may not use.
    chromeFlags: ['--headless=new', '--no-sandbox', ...quietFlags],
    userDataDir: profile,
  });
}
