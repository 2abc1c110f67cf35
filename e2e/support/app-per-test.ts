import type { BrowserContextOptions } from 'playwright-core';
import { openSeededApp, type SeededApp } from './seeded-app';
import { serveBuild, type RunningServer } from './static-server';

/** The production build served for a test file, and a freshly seeded app for each test. */
export function seededAppPerTest(options: BrowserContextOptions = {}) {
  const running = {} as { server: RunningServer; app: SeededApp };
  beforeAll(async () => (running.server = await serveBuild()));
  afterAll(async () => running.server?.close());
  beforeEach(async () => (running.app = await openSeededApp(running.server, options)));
  afterEach(async () => running.app?.close());
  return running;
}
