/*
 * Runs preloadFirstScreen on small throwaway builds and checks the index.html and ngsw.json it
 * leaves behind. Each build is a handful of hand-written files in a temporary folder; the function
 * edits them in place, so the tests read the results back from disk. A separate test touches no
 * build: it compares the tile pictures preloaded in src/index.html with the catalogue of each
 * language.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { catalogueLanguages, cataloguePath } from './catalogue/shipped-json';
import { preloadFirstScreen } from './preload-first-screen.mjs';

let folder: string;

/** A small build: main loads the screens lazily; they share a chunk with another lazy screen. */
function build(files: Record<string, string>): void {
  folder = mkdtempSync(join(tmpdir(), 'kradlo-build-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
}

const index =
  '<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="icon.png">' +
  '<link rel="preload" as="image" href="picture.jpg"><link rel="stylesheet" href="styles.css">' +
  '</head><body><script src="early.js" defer></script><script src="main.js" type="module">' +
  '</script></body></html>';

// Runs after the catalogue test too, which builds nothing; force keeps removing an already deleted
// folder from throwing.
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('preloading the first screen', () => {
  it('puts the entry scripts, the stylesheet and the screens chunks with their static imports first', () => {
    // The chunks import each other in ways that would expose a naive walk: chunk-screens.js
    // imports main.js back, and chunk-shared.js is reached both directly and through
    // chunk-side.js, yet each may be linked only once. chunk-other.js shares a chunk with the
    // screens but is not imported by them, so it must get no link.
    build({
      'index.html': index,
      'ngsw.json': JSON.stringify({ hashTable: { '/index.html': 'old', '/main.js': 'm' } }),
      'main.js': 'var r=()=>import(`./chunk-screens.js`).then(e=>e.screenRoutes);export{r as a};',
      'chunk-screens.js':
        'import{a}from"./main.js";import{b}from"./chunk-shared.js";import"./chunk-side.js";' +
        'var Ho=[a,b];export{Ho as screenRoutes};',
      'chunk-shared.js': 'import{a}from"./main.js";var b=a;export{b};',
      'chunk-side.js': 'import"./chunk-shared.js";',
      'chunk-other.js': 'import{b}from"./chunk-shared.js";var Tab2=b;export{Tab2 as WorkoutsPage};',
    });
    preloadFirstScreen(folder);
    const html = readFileSync(join(folder, 'index.html'), 'utf8');
    // Matches links in document order and expects rel, as, href in that order; filter(Boolean)
    // drops the missing as, giving "modulepreload main.js".
    const links = [...html.matchAll(/<link rel="([^"]+)"(?: as="([^"]+)")? href="([^"]+)">/g)].map(
      ([, rel, as, href]) => [rel, as, href].filter(Boolean).join(' '),
    );
    expect(links).toEqual([
      'preload script early.js',
      'modulepreload main.js',
      'stylesheet styles.css',
      'modulepreload chunk-screens.js',
      'modulepreload chunk-shared.js',
      'modulepreload chunk-side.js',
      'icon icon.png',
      'preload image picture.jpg',
    ]);
    // The charset declaration has to stay ahead of the inserted links.
    expect(html).toContain('<meta charset="utf-8"><link rel="preload" as="script"');
    const manifest = JSON.parse(readFileSync(join(folder, 'ngsw.json'), 'utf8'));
    // The index hash must be taken from the rewritten text, replacing 'old', while other entries
    // keep their value.
    expect(manifest.hashTable).toEqual({
      '/index.html': createHash('sha1').update(html).digest('hex'),
      '/main.js': 'm',
    });
  });

  it('fails the build when no chunk exports the screens', () => {
    build({ 'index.html': index, 'main.js': 'export{};', 'chunk-a.js': 'export{x as other};' });
    expect(() => preloadFirstScreen(folder)).toThrow(/exports screenRoutes/);
    // A failed run must leave index.html as it was, not half rewritten.
    expect(readFileSync(join(folder, 'index.html'), 'utf8')).toBe(index);
  });
});

describe("the pictures index.html preloads for Home's first tiles", () => {
  it('are the first two tiles of each row in every language', () => {
    const html = readFileSync('src/index.html', 'utf8');
    const tiles = [...html.matchAll(/<link rel="preload" as="image" href="([^"]+tiles[^"]+)"/g)];
    // These names and the catalogue names below are pinned separately: workout1.jpg there is
    // tiles/workout1__b.jpg here, so reordering a row means changing both lists and
    // src/index.html.
    expect(tiles.map((match) => match[1])).toEqual([
      'assets/imgs/tiles/workout1__b.jpg',
      'assets/imgs/tiles/workout2__b.jpg',
      'assets/imgs/tiles/program1__b.jpg',
      'assets/imgs/tiles/program2__b.jpg',
    ]);
    for (const language of catalogueLanguages) {
      const [tables] = JSON.parse(readFileSync(cataloguePath(language), 'utf8'));
      const firstTwo = (rows: { image: string }[]) => rows.slice(0, 2).map((row) => row.image);
      // The language is passed as the message, so a failure names the catalogue that differs.
      expect([...firstTwo(tables.workouts), ...firstTwo(tables.programs)], language).toEqual([
        'workout1.jpg',
        'workout2.jpg',
        'program1.jpg',
        'program2.jpg',
      ]);
    }
  });
});
