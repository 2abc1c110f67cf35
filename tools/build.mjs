// The production build, with the builder's chunk optimiser: it merges the many small shared
// chunks that code splitting leaves, so a start makes a fraction of the requests. Arguments go on
// to `ng build` (for example the project name `blank`); the app's own build then preloads its
// first screen.
import { spawnSync } from 'node:child_process';
import { preloadFirstScreen } from './preload-first-screen.mjs';

const args = process.argv.slice(2);
const { status } = spawnSync('npx', ['ng', 'build', ...args], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (status === 0 && !args.some((arg) => !arg.startsWith('-'))) preloadFirstScreen('www');
process.exit(status ?? 1);
