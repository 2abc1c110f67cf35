/**
 * Composing one exercise picture: the figures with their props and cues are measured and
 * framed to fill the picture, then drawn over a room and a mat, with an optional badge
 * (a stopwatch for holds, a close-up) in a top corner that the framing keeps clear.
 */
import type { Pose } from './body';
import { type Box, type Painted, bottom, paint, right } from './extent';
import { type Placed, type Placement, place } from './figure';
import { palette } from './palette';
import { ROOM, mat, roomBackground } from './props';
import { type Pt, n, n3, svgDoc } from './svg';

export interface FigureSpec {
  pose: Pose;
  at?: Partial<Placement>;
  /** Drawn faint: an earlier moment of a movement shown as a sequence. */
  ghost?: boolean;
}

export interface Badge {
  draw: (centre: Pt, r: number) => string;
  corner?: 'left' | 'right';
  /** Radius as a share of the picture's height. */
  size?: number;
}

export interface Art {
  figures: readonly FigureSpec[];
  /** Figure size relative to the props and cues, which are drawn in the same units. */
  scale?: number;
  /** Left and right end of the mat; false for none; by default it spans the picture. */
  mat?: readonly [number, number] | false;
  /** Drawn first and left out of the framing, so it may run off the picture (a wall). */
  scenery?: (f: Placed[], view: Box) => string;
  back?: (f: Placed[]) => string;
  front?: (f: Placed[]) => string;
  cues?: (f: Placed[]) => string;
  badge?: Badge;
}

/** The exercise picture's size; the figures are drawn in the room's units and framed into it. */
export const PICTURE = { w: ROOM.w, h: ROOM.h } as const;

export function placeAll(a: Art, base: Partial<Placement> = {}): Placed[] {
  return a.figures.map((s) =>
    place(s.pose, { x: ROOM.w / 2, floor: ROOM.floor, scale: a.scale, ...base, ...s.at }),
  );
}

/** The figures with their props (and cues), without room or mat, in the room's units. */
export function vignette(a: Art, o: { cues?: boolean; halo?: string; bold?: number } = {}): string {
  const figs = placeAll(a);
  let body = a.back?.(figs) ?? '';
  figs.forEach((f, i) => {
    const drawn = f.draw({ halo: o.halo, bold: o.bold && o.bold / f.scale });
    body += a.figures[i].ghost ? `<g opacity="0.4">${drawn}</g>` : drawn;
  });
  body += a.front?.(figs) ?? '';
  if (o.cues !== false) body += a.cues?.(figs) ?? '';
  return body;
}

const measured = new Map<string, Promise<Painted>>();

/** What an exercise's figures, props and (when asked) cues paint, in the room's units. */
export function artPaint(a: Art, o: { cues: boolean }): Promise<Painted> {
  const content = vignette(a, { cues: o.cues });
  let p = measured.get(content);
  if (!p) {
    p = paint(content, { x: -600, y: -600, w: 2000, h: 1800 }).then((m) => {
      if (!m) throw new Error('an exercise picture without figures');
      return m;
    });
    measured.set(content, p);
  }
  return p;
}

export const artExtent = async (a: Art, o: { cues: boolean }): Promise<Box> =>
  (await artPaint(a, o)).box;

/** Room units to picture pixels: x' = x * k + tx. */
interface Camera {
  k: number;
  tx: number;
  ty: number;
}

/** The largest view that fits the box into the area, resting on the area's lower edge (the floor stays low). */
function fit(b: Box, area: Box): Camera {
  const k = Math.min(area.w / b.w, area.h / b.h);
  return { k, tx: area.x + area.w / 2 - (b.x + b.w / 2) * k, ty: bottom(area) - bottom(b) * k };
}

const MARGIN = 0.045; // of the width, at the sides and the top
const FLOOR_BAND = 0.075; // of the height, under the lowest foot: floor and the mat's front edge
const BADGE_R = 0.12; // of the height

function frame(p: Painted, badge: Badge | undefined): { cam: Camera; badgeAt?: Pt } {
  const { w, h } = PICTURE;
  const m = w * MARGIN;
  const area: Box = { x: m, y: m, w: w - 2 * m, h: h * (1 - FLOOR_BAND) - m };
  const best = fit(p.box, area);
  if (!badge) return { cam: best };
  // the badge sits in its corner; the figures shrink (and move to the other side) until they clear it
  const r = h * (badge.size ?? BADGE_R);
  const left = badge.corner === 'left';
  const badgeAt: Pt = [left ? m + r : w - m - r, m + r];
  const clear = (c: Camera) =>
    !p.hits([(badgeAt[0] - c.tx) / c.k, (badgeAt[1] - c.ty) / c.k], (r + m * 0.4) / c.k);
  for (let f = 1; f > 0.5; f -= 0.02) {
    const k = best.k * f;
    const centred = {
      ...best,
      k,
      tx: area.x + area.w / 2 - (p.box.x + p.box.w / 2) * k,
      ty: bottom(area) - bottom(p.box) * k,
    };
    if (clear(centred)) return { cam: centred, badgeAt };
    const aside = left ? right(area) - right(p.box) * k : area.x - p.box.x * k;
    const moved = { ...centred, tx: aside };
    if (clear(moved)) return { cam: moved, badgeAt };
  }
  throw new Error('no room for the badge');
}

/**
 * The exercise picture as SVG, drawn at `size` pixels. The thumbnails draw the same picture
 * smaller, the limbs `widen` pixels wider so thin ones do not fade out.
 */
export async function exerciseSvg(
  a: Art,
  size: readonly [number, number] = [PICTURE.w, PICTURE.h],
  o: { widen?: number } = {},
): Promise<string> {
  const { w, h } = PICTURE;
  const figs = placeAll(a);
  const painted = await artPaint(a, { cues: true });
  const box = painted.box;
  const { cam, badgeAt } = frame(painted, a.badge);
  const { k, tx, ty } = cam;
  const view: Box = { x: -tx / k, y: -ty / k, w: w / k, h: h / k };
  let body = roomBackground(
    { w, h, horizon: ty + ROOM.horizon * k, floor: ty + ROOM.floor * k },
    { sun: [tx + (box.x + box.w / 2) * k, h * 0.42], sunR: h * 0.36 },
  );
  let world = a.scenery?.(figs, view) ?? '';
  if (a.mat !== false) {
    const [x1, x2] = a.mat ?? [view.x + view.w * 0.05, view.x + view.w * 0.95];
    world += mat(x1, x2, ROOM.floor);
  }
  world += vignette(a, { bold: o.widen && (o.widen * w) / size[0] / k });
  body += `<g transform="translate(${n(tx)} ${n(ty)}) scale(${n3(k)})">${world}</g>`;
  if (a.badge && badgeAt) body += a.badge.draw(badgeAt, h * (a.badge.size ?? BADGE_R));
  return svgDoc(w, h, `<rect width="${w}" height="${h}" fill="${palette.paper}"/>${body}`, size);
}
