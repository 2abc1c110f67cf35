/**
 * Contact sheets for looking at the pictures (written to contact-sheets/, not committed):
 * every exercise picture with its name, and every program and workout tile with its name
 * printed over the darkened lower part the way the app's tiles show it.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { ROOT, catalogue } from './catalogue';

const IMGS = join(ROOT, 'src/assets/imgs');
const OUT = join(ROOT, 'contact-sheets');

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const data = (file: string) =>
  `data:image/${file.endsWith('.png') ? 'png' : 'jpeg'};base64,${readFileSync(join(IMGS, file)).toString('base64')}`;

interface Cell {
  file: string;
  label: string;
  w: number;
  h: number;
  darkenFrom?: number;
}

async function sheet(
  name: string,
  cells: Cell[],
  cols: number,
  cw: number,
  ch: number,
  caption: boolean,
): Promise<void> {
  const pad = 12;
  const lab = caption ? 26 : 0;
  const rows = Math.ceil(cells.length / cols);
  const W = cols * (cw + pad) + pad;
  const H = rows * (ch + lab + pad) + pad;
  let body = `<rect width="${W}" height="${H}" fill="#444"/>`;
  cells.forEach((c, i) => {
    const x = pad + (i % cols) * (cw + pad);
    const y = pad + Math.floor(i / cols) * (ch + lab + pad);
    body += `<image x="${x}" y="${y}" width="${cw}" height="${ch}" preserveAspectRatio="xMidYMid slice" href="${data(c.file)}"/>`;
    if (c.darkenFrom !== undefined) {
      body += `<defs><linearGradient id="g${i}" x1="0" y1="0" x2="0" y2="1"><stop offset="${c.darkenFrom}" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.8"/></linearGradient></defs>`;
      body += `<rect x="${x}" y="${y}" width="${cw}" height="${ch}" fill="url(#g${i})"/>`;
      body += `<text x="${x + 12}" y="${y + ch - 14}" font-family="DejaVu Sans" font-weight="bold" font-size="${Math.round(ch / 9)}" fill="#fff">${esc(c.label)}</text>`;
    }
    if (caption)
      body += `<text x="${x + 4}" y="${y + ch + 19}" font-family="DejaVu Sans" font-size="16" fill="#fff">${esc(c.label)}</text>`;
  });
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
  await sheet(
    'exercises.png',
    ex.map((e) => ({ file: `ex${e.id}.jpg`, label: `${e.id} ${e.name}`, w: 800, h: 600 })),
    only.length ? Math.min(3, only.length) : 6,
    320,
    240,
    true,
  );
  if (!only.length) {
    const tiles: Cell[] = [];
    for (const w of cat.workouts) {
      tiles.push({ file: w.image, label: w.name, w: 800, h: 600, darkenFrom: 0.5 });
      tiles.push({
        file: w.image.replace('.jpg', '__b.jpg'),
        label: w.name,
        w: 1200,
        h: 500,
        darkenFrom: 0.6,
      });
    }
    for (const p of cat.programs) {
      tiles.push({ file: p.image, label: p.name, w: 800, h: 600, darkenFrom: 0.5 });
      tiles.push({
        file: p.image.replace('.jpg', '__b.jpg'),
        label: p.name,
        w: 1200,
        h: 500,
        darkenFrom: 0.5,
      });
    }
    await sheet(
      'tiles-normal.png',
      tiles.filter((t) => t.w === 800),
      4,
      360,
      270,
      false,
    );
    await sheet(
      'tiles-wide.png',
      tiles.filter((t) => t.w === 1200),
      3,
      480,
      200,
      false,
    );
    await sheet(
      'fixed.png',
      [
        { file: 'dashboard.jpg', label: 'dashboard', w: 1200, h: 500 },
        { file: 'settings.jpg', label: 'settings', w: 1200, h: 500 },
        { file: 'trophy.png', label: 'trophy', w: 300, h: 300 },
      ],
      3,
      480,
      200,
      true,
    );
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
