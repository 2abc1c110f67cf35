// The production build, with the builder's chunk optimiser: it merges the many small shared
// chunks that code splitting leaves, so a start makes a fraction of the requests. Arguments go on
// to `ng build` (for example the project name `blank`).
import { spawnSync } from 'node:child_process';

const { status } = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(status ?? 1);
