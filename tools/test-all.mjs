// Runs every test suite in turn (unit, tools, browser) and fails when any of them fails.
// Each suite leaves a JSON report in test-results/, which .ci/run adds up.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

const suites = [
  ['unit', 'npx', ['ng', 'test', '--watch=false', '--progress=false']],
  ['tools', 'npx', ['vitest', 'run', '--config', 'tools/vitest.config.mts']],
  ['build', 'node', ['tools/build.mjs', '--progress=false']],
  ['browser', 'npx', ['vitest', 'run', '--config', 'e2e/vitest.config.mts']],
];

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

const failed = [];
for (const [name, command, args] of suites) {
  console.log(`\n=== ${name} ===`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) failed.push(name);
  // Browser tests need the build; without it they can only fail.
  if (name === 'build' && status !== 0) break;
}

if (failed.length) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
