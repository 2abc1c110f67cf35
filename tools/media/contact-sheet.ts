/**
 * Contact sheets for looking at the pictures (written to contact-sheets/, not committed):
 * every exercise picture with its name, the exercise pictures at the size of the list rows,
 * every program and workout tile with its name printed over the darkened lower part the way
 * the app's tiles show it, and the crops the screens cut from them (tiles, banners, cards).
 * `npx tsx tools/media/contact-sheet.ts 2 34` draws only the exercise sheets of exercises 2 and 34.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { ROOT, catalogue } from './catalogue';
import { SIZES, thumbName, wideName } from './outputs';

const IMGS = join(ROOT, 'src/assets/imgs');
const OUT = join(ROOT, 'contact-sheets');

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

interface Cell {
  file: string;
  label: string;
  /** Shown at this size, scaled to cover it the way the screens do. */
  w: number;
  h: number;
  /** Cropped from the top rather than the middle (the Workout and calendar banners). */
  top?: boolean;
  /** The screen's darkening gradient starts at this share of the height, with the name on it. */
  darkenFrom?: number;
}

/** The picture scaled to cover the cell, as the browser would, so the sheet draws it pixel for pixel. */
async function covered(c: Cell): Promise<string> {
  const png = await sharp(join(IMGS, c.file))
    .resize(c.w, c.h, { fit: 'cover', position: c.top ? 'top' : 'centre', kernel: 'lanczos3' })
    .png()
    .toBuffer();
  return `data:image/png;base64,${png.toString('base64')}`;
}

async function sheet(name: string, cells: Cell[], cols: number, caption: boolean): Promise<void> {
  const pad = 12;
  const lab = caption ? 22 : 0;
  const cw = Math.max(...cells.map((c) => c.w));
  const ch = Math.max(...cells.map((c) => c.h));
  const rows = Math.ceil(cells.length / cols);
  const W = cols * (cw + pad) + pad;
  const H = rows * (ch + lab + pad) + pad;
  let body = `<rect width="${W}" height="${H}" fill="#444"/>`;
  for (const [i, c] of cells.entries()) {
    const x = pad + (i % cols) * (cw + pad);
    const y = pad + Math.floor(i / cols) * (ch + lab + pad);
    body += `<image x="${x}" y="${y}" width="${c.w}" height="${c.h}" href="${await covered(c)}"/>`;
    if (c.darkenFrom !== undefined) {
      body += `<defs><linearGradient id="g${i}" x1="0" y1="0" x2="0" y2="1"><stop offset="${c.darkenFrom}" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.8"/></linearGradient></defs>`;
      body += `<rect x="${x}" y="${y}" width="${c.w}" height="${c.h}" fill="url(#g${i})"/>`;
      body += `<text x="${x + 14}" y="${y + c.h - 12}" font-family="DejaVu Sans" font-weight="bold" font-size="18" fill="#fff">${esc(c.label)}</text>`;
    }
    if (caption)
      body += `<text x="${x + 2}" y="${y + c.h + 16}" font-family="DejaVu Sans" font-size="${c.w < 120 ? 11 : 14}" fill="#fff">${esc(c.label)}</text>`;
  }
  mkdirSync(OUT, { recursive: true });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${body}</svg>`;
  writeFileSync(join(OUT, name), await sharp(Buffer.from(svg)).png().toBuffer());
  console.log(join(OUT, name));
}

async function main(): Promise<void> {
  const only = process.argv
    .slice(2)
    .map(Number)
    .filter((v) => v > 0);
  const cat = catalogue();
  const ex = cat.exercises.filter((e) => !only.length || only.includes(e.id));
  const [ew, eh] = SIZES.exercise;
  await sheet(
    'exercises.png',
    ex.map((e) => ({
      file: `ex${e.id}.jpg`,
      label: `${e.id} ${e.name}`,
      w: ew * 0.4,
      h: eh * 0.4,
    })),
    only.length ? Math.min(3, only.length) : 6,
    true,
  );
  // the list rows show the thumbnail 86 px wide; a phone at 2x draws all its pixels
  const thumb = (id: number) =>
    existsSync(join(IMGS, thumbName(id))) ? thumbName(id) : `ex${id}.jpg`;
  await sheet(
    'list-size.png',
    ex.map((e) => ({ file: thumb(e.id), label: `${e.id}`, w: 86, h: 64 })),
    10,
    true,
  );
  await sheet(
    'thumbs.png',
    ex.map((e) => ({
      file: thumb(e.id),
      label: `${e.id} ${e.name}`,
      w: SIZES.thumb[0],
      h: SIZES.thumb[1],
    })),
    6,
    true,
  );
  if (only.length) return;
  const records = [
    ...cat.workouts.map((r) => ({ ...r, darkenFrom: 0.6 })),
    ...cat.programs.map((r) => ({ ...r, darkenFrom: 0.5 })),
  ];
  const normal = records.map((r) => ({
    file: r.image,
    label: r.name,
    w: 360,
    h: 270,
    darkenFrom: 0.5,
  }));
  await sheet('tiles-normal.png', normal, 4, false);
  const wide = records.map((r) => ({
    ...r,
    file: wideName(r.image),
    label: r.name,
    w: 480,
    h: 200,
  }));
  await sheet('tiles-wide.png', wide, 3, false);
  // what the screens cut from them: a Home tile, the Day banner (wide picture), the Workout
  // and calendar banners (normal picture, from the top) and a Workouts or Programs card
  const crops: Cell[] = [];
  for (const r of records) {
    crops.push(
      { file: wideName(r.image), label: r.name, w: 390, h: 163, darkenFrom: r.darkenFrom },
      { file: wideName(r.image), label: 'day banner', w: 390, h: 220 },
      { file: r.image, label: 'banner, top', w: 390, h: 220, top: true },
      { file: r.image, label: r.name, w: 358, h: 200, darkenFrom: 0.5 },
    );
  }
  for (const file of ['dashboard.webp', 'settings.webp'])
    crops.push({ file, label: file, w: 390, h: 163 }, { file, label: file, w: 390, h: 220 });
  await sheet('crops-1.png', crops.slice(0, 24), 4, true);
  await sheet('crops-2.png', crops.slice(24), 4, true);
  await sheet(
    'fixed.png',
    [
      { file: 'dashboard.webp', label: 'dashboard', w: 480, h: 200 },
      { file: 'settings.webp', label: 'settings', w: 480, h: 200 },
      { file: 'trophy.png', label: 'trophy, as shown', w: 100, h: 100 },
    ],
    3,
    true,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
