/** Small SVG helpers. Numbers are rounded to one decimal so the markup (and so the render) is stable. */

export type Pt = readonly [number, number];

export const n = (v: number): string => {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

/** Three decimals, for scale factors where one decimal is too coarse. */
export const n3 = (v: number): string => String(Math.round(v * 1000) / 1000);

/** Unit vector of a direction in degrees: 0 points down, 90 forward (+x), 180 up, -90 back. */
export const dir = (deg: number): Pt => {
  const a = (deg * Math.PI) / 180;
  return [Math.sin(a), Math.cos(a)];
};

export const add = (p: Pt, q: Pt): Pt => [p[0] + q[0], p[1] + q[1]];
export const sub = (p: Pt, q: Pt): Pt => [p[0] - q[0], p[1] - q[1]];
export const mul = (p: Pt, k: number): Pt => [p[0] * k, p[1] * k];
export const along = (p: Pt, deg: number, len: number): Pt => add(p, mul(dir(deg), len));
export const lerp = (p: Pt, q: Pt, t: number): Pt => [
  p[0] + (q[0] - p[0]) * t,
  p[1] + (q[1] - p[1]) * t,
];
export const dist = (p: Pt, q: Pt): number => Math.hypot(q[0] - p[0], q[1] - p[1]);

export const pt = (p: Pt): string => `${n(p[0])} ${n(p[1])}`;

/** Closed polygon path. */
export const poly = (pts: readonly Pt[]): string => `M${pts.map(pt).join('L')}Z`;

/** Open polyline path. */
export const line = (pts: readonly Pt[]): string => `M${pts.map(pt).join('L')}`;

/**
 * A limb segment: a capsule from p to q, r1 wide at p and r2 at q, as one path.
 * Both caps are half circles, so joints look round wherever segments meet.
 */
export function capsule(p: Pt, q: Pt, r1: number, r2: number): string {
  const len = dist(p, q);
  if (len < 0.01) return circlePath(p, Math.max(r1, r2));
  const d: Pt = [(q[0] - p[0]) / len, (q[1] - p[1]) / len];
  const nn: Pt = [-d[1], d[0]];
  const a1 = add(p, mul(nn, r1));
  const b1 = add(q, mul(nn, r2));
  const b2 = sub(q, mul(nn, r2));
  const a2 = sub(p, mul(nn, r1));
  return `M${pt(a1)}L${pt(b1)}A${n(r2)} ${n(r2)} 0 0 0 ${pt(b2)}L${pt(a2)}A${n(r1)} ${n(r1)} 0 0 0 ${pt(a1)}Z`;
}

export const circlePath = (c: Pt, r: number): string =>
  `M${n(c[0] - r)} ${n(c[1])}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;

/** Points along a circular arc, from one direction to another (degrees in the dir() sense). */
export function arcPoints(c: Pt, r: number, from: number, to: number, steps = 16): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) out.push(along(c, from + ((to - from) * i) / steps, r));
  return out;
}

/** Points along an ellipse arc (rx, ry), angles as in dir(). */
export function ellipsePoints(
  c: Pt,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps = 20,
): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const [x, y] = dir(from + ((to - from) * i) / steps);
    out.push([c[0] + x * rx, c[1] + y * ry]);
  }
  return out;
}

/** A smooth path through points (Catmull-Rom turned into cubic Béziers). */
export function smooth(pts: readonly Pt[]): string {
  if (pts.length < 3) return line(pts);
  let d = `M${pt(pts[0])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d;
}

/** An SVG document of w x h units, drawn at `size` pixels (the same by default). */
export const svgDoc = (
  w: number,
  h: number,
  body: string,
  size: readonly [number, number] = [w, h],
): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size[0]}" height="${size[1]}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
