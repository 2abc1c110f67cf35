/** Composing one exercise picture: room, mat, props behind, figures, motion cues on top. */
import type { Pose } from './body';
import { type Placed, type Placement, place } from './figure';
import { palette } from './palette';
import { ROOM, mat, roomBackground } from './props';
import { svgDoc } from './svg';

export interface FigureSpec {
  pose: Pose;
  at?: Partial<Placement>;
}

export interface Art {
  figures: readonly FigureSpec[];
  /** Figure size; lying and plank poses are drawn larger so they fill the width. */
  scale?: number;
  /** Left and right end of the mat; false for none. */
  mat?: readonly [number, number] | false;
  back?: (f: Placed[]) => string;
  front?: (f: Placed[]) => string;
  cues?: (f: Placed[]) => string;
}

export function placeAll(a: Art, base: Partial<Placement> = {}): Placed[] {
  return a.figures.map((s) =>
    place(s.pose, { x: ROOM.w / 2, floor: ROOM.floor, scale: a.scale, ...base, ...s.at }),
  );
}

/** The figures with their props (and cues), without room or mat, in the exercise picture's coordinates. */
export function vignette(a: Art, o: { cues?: boolean; halo?: string } = {}): string {
  const figs = placeAll(a);
  let body = a.back?.(figs) ?? '';
  for (const f of figs) body += f.draw({ halo: o.halo });
  body += a.front?.(figs) ?? '';
  if (o.cues !== false) body += a.cues?.(figs) ?? '';
  return body;
}

export function exerciseSvg(a: Art): string {
  const figs = placeAll(a);
  let body = roomBackground(ROOM, { sun: [ROOM.w / 2, 250], sunR: 205 });
  if (a.mat !== false) {
    const [x1, x2] = a.mat ?? [130, 670];
    body += mat(x1, x2, ROOM.floor);
  }
  body += a.back?.(figs) ?? '';
  for (const f of figs) body += f.draw();
  body += a.front?.(figs) ?? '';
  body += a.cues?.(figs) ?? '';
  return svgDoc(
    ROOM.w,
    ROOM.h,
    `<rect width="${ROOM.w}" height="${ROOM.h}" fill="${palette.paper}"/>${body}`,
  );
}
