import { defineConfig } from 'vitest/config';

// Node-side tests: the content generator, the catalogue validator and the media checks.
export default defineConfig({
  test: {
    include: ['tools/**/*.test.ts', 'content/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    reporters: ['default', ['json', { outputFile: 'test-results/tools.json' }]],
  },
});
