/** Room and furniture: wall, floor, mat, chair, step. Drawn around the figures' joints where they touch them. */
import { palette } from './palette';
import { n, poly, type Pt } from './svg';

export interface Room {
  w: number;
  h: number;
  horizon: number;
  floor: number;
}

/** The exercise picture's room: the figure rests on the line `floor`, in the middle of the mat. */
export const ROOM: Room = { w: 800, h: 600, horizon: 398, floor: 462 };

export function roomBackground(
  r: Room,
  o: { wall?: string; floorColor?: string; sun?: Pt; sunR?: number; sunColor?: string } = {},
): string {
  const wall = o.wall ?? palette.wall;
  let s = `<rect width="${r.w}" height="${r.h}" fill="${wall}"/>`;
  if (o.sun)
    s += `<circle cx="${n(o.sun[0])}" cy="${n(o.sun[1])}" r="${n(o.sunR ?? 190)}" fill="${o.sunColor ?? '#f5ddd4'}"/>`;
  s += `<rect y="${r.horizon}" width="${r.w}" height="${r.h - r.horizon}" fill="${o.floorColor ?? palette.floor}"/>`;
  s += `<rect y="${r.horizon}" width="${r.w}" height="5" fill="${palette.floorEdge}"/>`;
  return s;
}

/** A training mat seen slightly from above, centred on the floor line. */
export function mat(
  x1: number,
  x2: number,
  floor: number,
  o: { color?: string; edge?: string } = {},
): string {
  const top = floor - 30;
  const bottom = floor + 26;
  const c = o.color ?? palette.mat;
  const e = o.edge ?? palette.matEdge;
  return (
    `<path d="${poly([
      [x1 + 26, top],
      [x2 - 26, top],
      [x2, bottom],
      [x1, bottom],
    ])}" fill="${c}" stroke="${c}" stroke-width="10" stroke-linejoin="round"/>` +
    `<rect x="${n(x1 - 5)}" y="${n(bottom + 3)}" width="${n(x2 - x1 + 10)}" height="9" rx="4" fill="${e}"/>`
  );
}

/** A wooden chair in profile, its seat's front edge at `front`, seat top at `seatY`, its back on the far side. */
export function chair(
  front: number,
  seatY: number,
  floor: number,
  facing: 1 | -1 = 1,
  backH = 110,
  depth = 96,
): string {
  const f = (x: number) => front + facing * x; // x grows from the front edge towards the back
  const legW = 11;
  const left = (x: number, w: number) => Math.min(f(x), f(x + w));
  const leg = (x: number) =>
    `<rect x="${n(left(x, legW))}" y="${n(seatY)}" width="${legW}" height="${n(floor + 8 - seatY)}" rx="3" fill="${palette.woodDark}"/>`;
  return (
    leg(6) +
    leg(depth - legW - 2) +
    `<rect x="${n(left(depth - legW, legW))}" y="${n(seatY - backH)}" width="${legW}" height="${n(backH)}" rx="4" fill="${palette.woodDark}"/>` +
    `<rect x="${n(left(depth - 40, 40))}" y="${n(seatY - backH + 4)}" width="40" height="${n(Math.min(40, backH * 0.4))}" rx="8" fill="${palette.wood}"/>` +
    `<rect x="${n(left(-6, depth + 8))}" y="${n(seatY)}" width="${depth + 8}" height="13" rx="5" fill="${palette.wood}"/>`
  );
}

/** A low step box for step-ups. */
export function step(x: number, width: number, topY: number, floor: number): string {
  return (
    `<rect x="${n(x)}" y="${n(topY)}" width="${n(width)}" height="${n(floor + 10 - topY)}" rx="8" fill="${palette.wood}"/>` +
    `<rect x="${n(x)}" y="${n(topY)}" width="${n(width)}" height="14" rx="7" fill="${palette.woodDark}"/>`
  );
}

/**
 * A wall seen edge-on, its face at x, from `top` down to the floor, with a skirting board,
 * reaching `thick` back from its face; `to` carries it on up and back to the picture's edges.
 */
export function wall(
  x: number,
  top: number,
  floor: number,
  o: { thick?: number; to?: { x: number; y: number } } = {},
): string {
  const t = Math.max(o.thick ?? 80, x - (o.to?.x ?? x));
  const y = Math.min(top, o.to?.y ?? top);
  return (
    `<rect x="${n(x - t)}" y="${n(y)}" width="${n(t)}" height="${n(floor + 24 - y)}" fill="#cdb9a6"/>` +
    `<rect x="${n(x - 12)}" y="${n(y)}" width="12" height="${n(floor + 24 - y)}" fill="#b59f8a"/>` +
    `<rect x="${n(x - t)}" y="${n(floor - 16)}" width="${n(t + 6)}" height="24" fill="#9c836d"/>`
  );
}
