/**
 * Where a drawing really lies: it is rendered and its painted pixels are measured, so every
 * limb, arrowhead and halo counts without each shape having to know its own bounds.
 */
import sharp from 'sharp';
import { svgDoc } from './svg';

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const right = (b: Box): number => b.x + b.w;
export const bottom = (b: Box): number => b.y + b.h;

/** The smallest box holding both. */
export const union = (a: Box, b: Box): Box => {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, w: Math.max(right(a), right(b)) - x, h: Math.max(bottom(a), bottom(b)) - y };
};

/** What a drawing paints: its box, and whether it paints anything inside a circle. */
export interface Painted {
  box: Box;
  hits(centre: readonly [number, number], r: number): boolean;
}

/** Measure SVG content drawn in the given area (one pixel per unit); undefined if nothing is painted. */
export async function paint(content: string, area: Box): Promise<Painted | undefined> {
  const svg = svgDoc(
    area.w,
    area.h,
    `<g transform="translate(${-area.x} ${-area.y})">${content}</g>`,
  );
  const { data, info } = await sharp(Buffer.from(svg))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const W = info.width;
  const H = info.height;
  const on = (x: number, y: number) => data[(y * W + x) * 4 + 3] >= 16;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      if (!on(x, y)) continue;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y);
    }
  }
  if (x1 < x0) return undefined;
  if (x0 === 0 || y0 === 0 || x1 === W - 1 || y1 === H - 1)
    throw new Error('drawing runs out of the measured area');
  return {
    box: { x: area.x + x0, y: area.y + y0, w: x1 - x0 + 1, h: y1 - y0 + 1 },
    hits([cx, cy], r) {
      const px = cx - area.x;
      const py = cy - area.y;
      for (let y = Math.max(0, Math.floor(py - r)); y <= Math.min(H - 1, py + r); y++) {
        for (let x = Math.max(0, Math.floor(px - r)); x <= Math.min(W - 1, px + r); x++) {
          if ((x - px) ** 2 + (y - py) ** 2 <= r * r && on(x, y)) return true;
        }
      }
      return false;
    },
  };
}
