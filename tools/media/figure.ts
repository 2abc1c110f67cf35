/** Placing a posed figure in a picture: levelling two contacts, mirroring, scaling, standing it on the floor. */
import {
  type DrawOptions,
  type JointName,
  type Joints,
  type Pose,
  REACH,
  drawFigure,
  joints,
  mapJoints,
} from './body';
import { type Pt, n } from './svg';

export interface Placement {
  /** Horizontal position of the anchor joint, or of the figure's middle when there is none. */
  x: number;
  /** The floor line the lowest part of the body rests on. */
  floor: number;
  /** Height above the floor, for jumps. */
  lift?: number;
  scale?: number;
  anchor?: JointName;
  /** Tilt the whole body so that both joints rest on the floor together (hands and toes of a plank). */
  level?: readonly [JointName, JointName];
  /** Face -x instead of +x. */
  mirror?: boolean;
}

export interface Placed {
  pose: Pose;
  /** Joint positions in the picture. */
  at: Joints;
  scale: number;
  draw(o?: DrawOptions): string;
}

const ANGLE_KEYS = ['torso', 'head'] as const;

export function turnPose(p: Pose, f: (a: number) => number): Pose {
  const out: Pose = {
    ...p,
    armN: [f(p.armN[0]), f(p.armN[1])],
    armF: [f(p.armF[0]), f(p.armF[1])],
    legN: [f(p.legN[0]), f(p.legN[1]), f(p.legN[2] ?? p.legN[1] + 90)],
    legF: [f(p.legF[0]), f(p.legF[1]), f(p.legF[2] ?? p.legF[1] + 90)],
  };
  for (const k of ANGLE_KEYS) {
    const v = p[k];
    if (v !== undefined) out[k] = f(v);
  }
  if (p.head === undefined) out.head = f(p.torso);
  return out;
}

/** Rotation that brings the lower edges of two joints to one height. */
function levelAngle(p: Pose, a: JointName, b: JointName): number {
  const j = joints(p);
  const v: Pt = [j[b][0] - j[a][0], j[b][1] - j[a][1]];
  const L = Math.hypot(v[0], v[1]);
  const k = Math.max(-L, Math.min(L, REACH[a] - REACH[b]));
  const alpha = Math.atan2(v[1], v[0]);
  const target = v[0] >= 0 ? Math.asin(k / L) : Math.PI - Math.asin(k / L);
  return ((target - alpha) * 180) / Math.PI;
}

export function place(pose: Pose, pl: Placement): Placed {
  let p = pose;
  if (pl.level) {
    const phi = levelAngle(p, pl.level[0], pl.level[1]);
    // rotating points by phi on screen is subtracting phi from every direction
    p = turnPose(p, (a) => a - phi);
  }
  if (pl.mirror) {
    const depth = p.depth && ([-p.depth[0], p.depth[1]] as const);
    p = { ...turnPose(p, (a) => -a), face: p.face === -1 ? 1 : -1, depth };
  }
  const s = pl.scale ?? 1;
  const local = joints(p);
  let lowest = -Infinity;
  let minX = Infinity;
  let maxX = -Infinity;
  for (const k of Object.keys(local) as JointName[]) {
    lowest = Math.max(lowest, local[k][1] + REACH[k]);
    minX = Math.min(minX, local[k][0] - REACH[k]);
    maxX = Math.max(maxX, local[k][0] + REACH[k]);
  }
  const ax = pl.anchor ? local[pl.anchor][0] : (minX + maxX) / 2;
  const tx = pl.x - ax * s;
  const ty = pl.floor - (pl.lift ?? 0) - lowest * s;
  const at = mapJoints(local, ([x, y]) => [tx + x * s, ty + y * s]);
  return {
    pose: p,
    at,
    scale: s,
    draw: (o) =>
      `<g transform="translate(${n(tx)} ${n(ty)})${s !== 1 ? ` scale(${s})` : ''}">${drawFigure(p, local, o)}</g>`,
  };
}
