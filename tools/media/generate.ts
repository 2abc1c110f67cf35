/**
 * Regenerates every picture and sound of the app, the app icon and the splash screens.
 * Run with `npm run media`; the output is the same bytes on every run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ROOT, catalogue } from './catalogue';
import { outputs } from './outputs';

async function main(): Promise<void> {
  const list = outputs();
  for (const o of list) {
    const file = join(ROOT, o.file);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await o.make());
  }
  console.log(`${list.length} media files written (catalogue: ${catalogue().source})`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
