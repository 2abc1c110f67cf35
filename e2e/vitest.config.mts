import { defineConfig } from 'vitest/config';

// Browser tests: the production build in headless Chromium at phone size.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globals: true,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    reporters: ['default', ['json', { outputFile: 'test-results/browser.json' }]],
  },
});
