/**
 * What the pictures are drawn for: the exercises, workouts and programs of the packaged
 * catalogue files, or of content/roster.json while no catalogue file is packaged yet.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The repository root: the nearest folder up from the working directory that holds tools/media. */
export const ROOT = (() => {
  let d = process.cwd();
  while (!existsSync(join(d, 'tools', 'media')) && dirname(d) !== d) d = dirname(d);
  return d;
})();
const JSON_DIR = join(ROOT, 'src/assets/json');
const ROSTER = join(ROOT, 'content/roster.json');

export interface Named {
  id: number;
  name: string;
}
export interface Pictured extends Named {
  image: string;
}
export interface Catalogue {
  source: string;
  exercises: Named[];
  workouts: Pictured[];
  programs: Pictured[];
}

interface RawRecord {
  id: number;
  name: string;
  image?: string;
}

function fromRecords(
  source: string,
  t: { exercises: RawRecord[]; workouts: RawRecord[]; programs: RawRecord[] },
): Catalogue {
  const pictured =
    (kind: string) =>
    (r: RawRecord): Pictured => ({
      id: r.id,
      name: r.name,
      image: r.image ?? `${kind}${r.id}.jpg`,
    });
  return {
    source,
    exercises: t.exercises.map((r) => ({ id: r.id, name: r.name })),
    workouts: t.workouts.map(pictured('workout')),
    programs: t.programs.map(pictured('program')),
  };
}

/** Every packaged catalogue file, one entry per language; the roster alone while there are none. */
export function catalogueFiles(): Catalogue[] {
  const files = existsSync(JSON_DIR)
    ? readdirSync(JSON_DIR)
        .filter((f) => /^[a-z]{2}\.json$/.test(f))
        .sort()
    : [];
  if (!files.length)
    return [fromRecords('content/roster.json', JSON.parse(readFileSync(ROSTER, 'utf8')))];
  return files.map((f) => {
    const top = JSON.parse(readFileSync(join(JSON_DIR, f), 'utf8'));
    return fromRecords(`src/assets/json/${f}`, top[0]);
  });
}

/** The catalogue the pictures are made for: English where packaged, else the first file. */
export function catalogue(): Catalogue {
  const all = catalogueFiles();
  return all.find((c) => c.source.endsWith('/en.json')) ?? all[0];
}
