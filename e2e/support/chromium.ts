import { execFileSync } from 'node:child_process';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from 'playwright-core';

/** Chromium from CHROME_PATH, else from PATH. Tests never download a browser. */
export function chromiumPath(): string {
  const configured = process.env['CHROME_PATH'];
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH');
}

// Without these, Chromium keeps calling home, which a closed network refuses.
export const quietFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: quietFlags });
}

/**
 * A phone-sized profile kept in a folder, so a second load reuses its IndexedDB. Options such as
 * another viewport or the phone's language replace the phone's own. The app's service worker is
 * kept out unless a test is about it: a cache between test and app would hide what the app
 * fetches.
 */
export function launchPhoneProfile(
  userDataDir: string,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    headless: true,
    args: quietFlags,
    serviceWorkers: 'block',
    ...phone,
    ...options,
  });
}

/** The small phone the screens are also laid out for. */
export const smallPhone = { viewport: { width: 360, height: 640 } } as const;

export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;
