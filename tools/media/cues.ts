/** Motion cues drawn over the figures: arrows, circling arrows, quick strokes, tap marks. */
import { palette } from './palette';
import { type Pt, add, arcPoints, dir, mul, n, poly, smooth, sub, line } from './svg';

export interface CueStyle {
  color?: string;
  width?: number;
}

function head(tip: Pt, from: Pt, size: number, color: string): string {
  const dx = tip[0] - from[0];
  const dy = tip[1] - from[1];
  const l = Math.hypot(dx, dy) || 1;
  const u: Pt = [dx / l, dy / l];
  const v: Pt = [-u[1], u[0]];
  const base = sub(tip, mul(u, size * 1.1));
  return `<path d="${poly([add(tip, mul(u, size * 0.25)), add(base, mul(v, size * 0.75)), sub(base, mul(v, size * 0.75))])}" fill="${color}" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>`;
}

/** A smooth arrow through the points, with a head at the end (and at the start when both). */
export function arrow(pts: readonly Pt[], o: CueStyle & { both?: boolean } = {}): string {
  const c = o.color ?? palette.cue;
  const w = o.width ?? 7;
  const size = w * 2.1;
  // stop the shaft short of the tip so the round cap does not poke out of the head
  const trim = (a: Pt, b: Pt): Pt => {
    const l = Math.hypot(a[0] - b[0], a[1] - b[1]) || 1;
    return [a[0] + ((b[0] - a[0]) * size * 0.8) / l, a[1] + ((b[1] - a[1]) * size * 0.8) / l];
  };
  const shaft = [...pts];
  const last = shaft.length - 1;
  shaft[last] = trim(pts[last], pts[last - 1]);
  if (o.both) shaft[0] = trim(pts[0], pts[1]);
  let s = `<path d="${smooth(shaft)}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  s += head(pts[last], pts[last - 1], size, c);
  if (o.both) s += head(pts[0], pts[1], size, c);
  return s;
}

/** An arrow along a circular arc around a centre (angles as in dir()). */
export const arcArrow = (
  c: Pt,
  r: number,
  from: number,
  to: number,
  o: CueStyle & { both?: boolean } = {},
): string => arrow(arcPoints(c, r, from, to, 14), o);

/** A straight arrow from a point, some length in a direction. */
export const ray = (
  from: Pt,
  deg: number,
  len: number,
  o: CueStyle & { both?: boolean } = {},
): string => arrow([from, add(from, mul(dir(deg), len / 2)), add(from, mul(dir(deg), len))], o);

/** Quick parallel strokes trailing behind a moving part. */
export function speedLines(
  at: Pt,
  deg: number,
  o: CueStyle & { count?: number; len?: number; gap?: number } = {},
): string {
  const c = o.color ?? palette.cue;
  const count = o.count ?? 3;
  const len = o.len ?? 34;
  const gap = o.gap ?? 14;
  const u = dir(deg);
  const v: Pt = [-u[1], u[0]];
  let s = '';
  for (let i = 0; i < count; i++) {
    const off = (i - (count - 1) / 2) * gap;
    const l = len * (i === (count - 1) / 2 ? 1 : 0.7);
    const a = add(at, mul(v, off));
    s += `<path d="${line([a, add(a, mul(u, l))])}" stroke="${c}" stroke-width="${o.width ?? 5}" stroke-linecap="round"/>`;
  }
  return s;
}

/** Short rays bursting around a point: a tap or a touch. */
export function burst(
  at: Pt,
  r: number,
  o: CueStyle & { from?: number; to?: number; count?: number } = {},
): string {
  const c = o.color ?? palette.cue;
  const from = o.from ?? 0;
  const to = o.to ?? 360;
  const count = o.count ?? 5;
  let s = '';
  for (let i = 0; i < count; i++) {
    const a = count === 1 ? from : from + ((to - from) * i) / (count - 1);
    s += `<path d="${line([add(at, mul(dir(a), r)), add(at, mul(dir(a), r + 13))])}" stroke="${c}" stroke-width="${o.width ?? 5}" stroke-linecap="round"/>`;
  }
  return s;
}

export const ellipseShadow = (c: Pt, rx: number, ry = 9): string =>
  `<ellipse cx="${n(c[0])}" cy="${n(c[1])}" rx="${n(rx)}" ry="${n(ry)}" fill="#000" opacity="0.12"/>`;

/** A small stopwatch: the exercise is a hold. */
export function stopwatch(c: Pt, r = 34): string {
  const ink = palette.cue;
  return (
    `<rect x="${n(c[0] - 7)}" y="${n(c[1] - r - 14)}" width="14" height="12" rx="3" fill="${ink}"/>` +
    `<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r)}" fill="${palette.white}" stroke="${ink}" stroke-width="7"/>` +
    `<path d="M${n(c[0])} ${n(c[1])}L${n(c[0])} ${n(c[1] - r * 0.62)}M${n(c[0])} ${n(c[1])}L${n(c[0] + r * 0.45)} ${n(c[1] + r * 0.2)}" stroke="${palette.figure}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="${line(arcPoints(c, r - 9, 180, 90, 8))}" fill="none" stroke="${palette.primary}" stroke-width="5" stroke-linecap="round"/>`
  );
}

/** A dashed guide line, e.g. the straight line of a plank. */
export const guide = (a: Pt, b: Pt): string =>
  `<path d="${line([a, b])}" stroke="${palette.cue}" stroke-width="4" stroke-dasharray="4 11" stroke-linecap="round"/>`;
