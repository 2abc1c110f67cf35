// The first screen's code (the tab bar, Home and the text lookup) sits in a lazy chunk, which the
// browser finds only once the main script has run, and that chunk's own imports only once it has
// arrived. Preload links in index.html fetch them all alongside the main script instead.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Static imports only: `from"./chunk.js"` or `import"./chunk.js"`, not `import("./chunk.js")`.
const staticImport = /(?:from|import)\s*"\.\/([^"]+\.js)"/g;

/** The given scripts with every chunk they import statically, however deep. */
export function staticImportClosure(folder, scripts) {
  const closure = [];
  const pending = [...scripts];
  while (pending.length) {
    const file = pending.shift();
    if (closure.includes(file)) continue;
    closure.push(file);
    for (const [, imported] of readFileSync(join(folder, file), 'utf8').matchAll(staticImport)) {
      pending.push(imported);
    }
  }
  return closure;
}

/** The chunk that exports `exportName`, with every chunk it imports statically. */
export function chunkClosure(folder, exportName) {
  const scripts = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const exporting = new RegExp(`export\\s*\\{[^}]*\\bas ${exportName}\\b`);
  const root = scripts.find((file) => exporting.test(readFileSync(join(folder, file), 'utf8')));
  if (!root) throw new Error(`No chunk in ${folder} exports ${exportName}`);
  return staticImportClosure(folder, [root]);
}

/**
 * Adds a module preload for each chunk of the first screen that index.html does not load yet, and
 * gives the service worker's manifest the new hash of index.html, which it checks.
 */
export function preloadFirstScreen(folder, exportName = 'screenRoutes') {
  const indexPath = join(folder, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const loaded = new Set(
    [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]),
  );
  const links = chunkClosure(folder, exportName)
    .filter((file) => !loaded.has(file))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  if (!html.includes('</head>')) throw new Error(`${indexPath} has no head to preload from`);
  const updated = html.replace('</head>', `${links}</head>`);
  writeFileSync(indexPath, updated);

  const manifestPath = join(folder, 'ngsw.json');
  if (!existsSync(manifestPath)) return;
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  manifest.hashTable['/index.html'] = createHash('sha1').update(updated).digest('hex');
  writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
}
