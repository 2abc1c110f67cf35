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
 * Puts what the start needs at the head of index.html, before its other links: a preload of each
 * entry script (the browser would find them only at the end of the body, behind the pictures'
 * preloads on a host's few connections), the stylesheet, and a module preload for each chunk of the
 * first screen. Gives the service worker's manifest the new hash of index.html, which it checks.
 */
export function preloadFirstScreen(folder, exportName = 'screenRoutes') {
  const indexPath = join(folder, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error(`${indexPath} has no head to preload from`);
  const entries = [...html.matchAll(/<script src="([^"]+\.js)"([^>]*)>/g)];
  const stylesheets = [...html.slice(0, head).matchAll(/<link rel="stylesheet"[^>]*>/g)].map(
    (match) => match[0],
  );
  const entryLinks = entries.map(([, file, attributes]) =>
    /type="module"/.test(attributes)
      ? `<link rel="modulepreload" href="${file}">`
      : `<link rel="preload" as="script" href="${file}">`,
  );
  const loaded = new Set(entries.map(([, file]) => file));
  const chunkLinks = chunkClosure(folder, exportName)
    .filter((file) => !loaded.has(file))
    .map((file) => `<link rel="modulepreload" href="${file}">`);
  // The stylesheets are links themselves, so they all come after the first link: moving them
  // means taking them out of what follows.
  const firstLink = html.slice(0, head).indexOf('<link');
  const at = firstLink >= 0 ? firstLink : head;
  const after = stylesheets.reduce((text, link) => text.replace(link, ''), html.slice(at));
  const links = [...entryLinks, ...stylesheets, ...chunkLinks].join('');
  const updated = html.slice(0, at) + links + after;
  writeFileSync(indexPath, updated);

  const manifestPath = join(folder, 'ngsw.json');
  if (!existsSync(manifestPath)) return;
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  manifest.hashTable['/index.html'] = createHash('sha1').update(updated).digest('hex');
  writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
}
