/**
 * The parametric figure every picture is drawn from. A pose is a handful of absolute
 * segment directions (degrees: 0 down, 90 forward, 180 up, -90 back), so all pictures
 * share one body and one look. Side views draw the far limbs lighter and behind;
 * front and back views spread shoulders and hips apart.
 */
import { palette } from './palette';
import { type Pt, add, along, capsule, circlePath, dir, mul, n, poly, sub, arcPoints } from './svg';

export type View = 'side' | 'front' | 'back';
export type Side = 'N' | 'F';
export type Segment =
  | 'uarmN'
  | 'farmN'
  | 'uarmF'
  | 'farmF'
  | 'thighN'
  | 'shinN'
  | 'thighF'
  | 'shinF'
  | 'footN'
  | 'footF'
  | 'torso';
export type Highlight = Segment | 'abs' | 'chest' | 'glutes' | 'shoulders';

export interface Pose {
  view?: View;
  torso: number;
  head?: number;
  /** 1: the face looks to head-90 (standing figure facing +x, or lying face down); -1: the other way (lying on the back). */
  face?: 1 | -1;
  armN: readonly [number, number];
  armF: readonly [number, number];
  /** thigh, shin and optionally foot; the foot defaults to a right angle to the shin. */
  legN: readonly [number, number, number?];
  legF: readonly [number, number, number?];
  /** Length factors for segments seen end-on. */
  scale?: Partial<Record<Segment | 'neck', number>>;
  /** Extra half-width between the shoulders (front and back views), so arms clear the hips. */
  wide?: number;
  /**
   * Side view seen a little from above: the far shoulder and hip sit this far from the near
   * ones, so limbs spread apart sideways show as far limbs reaching back into the floor.
   */
  depth?: Pt;
  hl?: readonly Highlight[];
}

export const LEN = {
  torso: 118,
  neck: 16,
  head: 27,
  uarm: 68,
  farm: 62,
  thigh: 92,
  shin: 88,
  foot: 26,
  hand: 10,
};
const R = {
  uarm: [11, 9],
  farm: [9, 7.5],
  thigh: [15, 11.5],
  shin: [11.5, 8.5],
  foot: [8, 6],
} as const;

export interface Joints {
  hip: Pt;
  chest: Pt;
  neck: Pt;
  head: Pt;
  shoulderN: Pt;
  elbowN: Pt;
  wristN: Pt;
  handN: Pt;
  shoulderF: Pt;
  elbowF: Pt;
  wristF: Pt;
  handF: Pt;
  hipN: Pt;
  kneeN: Pt;
  ankleN: Pt;
  toeN: Pt;
  hipF: Pt;
  kneeF: Pt;
  ankleF: Pt;
  toeF: Pt;
}
export type JointName = keyof Joints;

/** How far below each joint the drawn body reaches: used to stand a figure on the floor. */
export const REACH: Record<JointName, number> = {
  hip: 24,
  chest: 25,
  neck: 10,
  head: LEN.head,
  shoulderN: 11,
  elbowN: 9,
  wristN: 8,
  handN: LEN.hand,
  shoulderF: 11,
  elbowF: 9,
  wristF: 8,
  handF: LEN.hand,
  hipN: 15,
  kneeN: 11.5,
  ankleN: 8,
  toeN: 6,
  hipF: 15,
  kneeF: 11.5,
  ankleF: 8,
  toeF: 6,
};

interface TorsoShape {
  R: number;
  shoulder: number;
  hip: number;
}
const TORSO: Record<View, TorsoShape> = {
  side: { R: 24, shoulder: 0, hip: 0 },
  front: { R: 19, shoulder: 27, hip: 13 },
  back: { R: 19, shoulder: 27, hip: 13 },
};

/** Forward kinematics: the joint positions of a pose with the hip at the origin. */
export function joints(p: Pose): Joints {
  const view = p.view ?? 'side';
  const sc = (s: Segment | 'neck') => p.scale?.[s] ?? 1;
  const ts = TORSO[view];
  const hip: Pt = [0, 0];
  const chest = along(hip, p.torso, (LEN.torso - 20) * sc('torso'));
  const neck = along(hip, p.torso, LEN.torso * sc('torso'));
  const headDir = p.head ?? p.torso;
  const head = along(neck, headDir, LEN.neck * sc('neck') + LEN.head - 6);
  const perp = dir(p.torso - 90);
  const sOff = view === 'side' ? 0 : ts.shoulder + ts.R - 11 + (p.wide ?? 0);
  const hOff = view === 'side' ? 0 : ts.hip + ts.R - 14;
  const shoulderN = add(chest, mul(perp, sOff));
  const far = view === 'side' ? (p.depth ?? [0, 0]) : ([0, 0] as const);
  const shoulderF = add(sub(chest, mul(perp, sOff)), far);
  const hipN = add(hip, mul(perp, hOff));
  const hipF = add(sub(hip, mul(perp, hOff)), far);
  const arm = (s: Pt, a: readonly [number, number], side: Side) => {
    const elbow = along(s, a[0], LEN.uarm * sc(`uarm${side}`));
    const wrist = along(elbow, a[1], LEN.farm * sc(`farm${side}`));
    const hand = along(wrist, a[1], 3);
    return { elbow, wrist, hand };
  };
  const leg = (h: Pt, l: readonly [number, number, number?], side: Side) => {
    const knee = along(h, l[0], LEN.thigh * sc(`thigh${side}`));
    const ankle = along(knee, l[1], LEN.shin * sc(`shin${side}`));
    const toe = along(ankle, l[2] ?? l[1] + 90, LEN.foot * sc(`foot${side}`));
    return { knee, ankle, toe };
  };
  const aN = arm(shoulderN, p.armN, 'N');
  const aF = arm(shoulderF, p.armF, 'F');
  const lN = leg(hipN, p.legN, 'N');
  const lF = leg(hipF, p.legF, 'F');
  return {
    hip,
    chest,
    neck,
    head,
    shoulderN,
    elbowN: aN.elbow,
    wristN: aN.wrist,
    handN: aN.hand,
    shoulderF,
    elbowF: aF.elbow,
    wristF: aF.wrist,
    handF: aF.hand,
    hipN,
    kneeN: lN.knee,
    ankleN: lN.ankle,
    toeN: lN.toe,
    hipF,
    kneeF: lF.knee,
    ankleF: lF.ankle,
    toeF: lF.toe,
  };
}

export function mapJoints(j: Joints, f: (p: Pt) => Pt): Joints {
  const out = {} as Record<JointName, Pt>;
  for (const k of Object.keys(j) as JointName[]) out[k] = f(j[k]);
  return out as unknown as Joints;
}

export interface DrawOptions {
  /** Colour of the thin gap drawn around each body part so overlapping parts stay apart. */
  halo?: string;
  /** One colour for the whole figure (icons, splash). */
  mono?: string;
  /** Extra width around every part, so the figure holds up small (icons, thumbnails). */
  bold?: number;
}

/** SVG of a posed figure whose joints have already been placed in picture coordinates. */
export function drawFigure(p: Pose, j: Joints, o: DrawOptions = {}): string {
  const view = p.view ?? 'side';
  const ts = TORSO[view];
  const hl = new Set(p.hl ?? []);
  const halo = o.halo ?? palette.paper;
  const mono = o.mono;
  const near = mono ?? palette.figure;
  const far = mono ?? (view === 'side' ? palette.figureFar : palette.figure);
  const hot = (s: Side) =>
    mono ?? (s === 'F' && view === 'side' ? palette.primaryLight : palette.primary);
  const skin = (s: Side) => mono ?? (s === 'F' && view === 'side' ? palette.skinFar : palette.skin);
  const gap = mono ? 0 : 3.5;
  const extra = o.bold ?? 0;

  // Each body part is a list of [path, colour]; its halo is the same paths, widened.
  type Part = [string, string][];
  const seg = (
    a: Pt,
    b: Pt,
    r: readonly [number, number],
    name: Segment,
    side: Side,
  ): [string, string] => [
    capsule(a, b, r[0], r[1]),
    hl.has(name) ? hot(side) : side === 'F' ? far : near,
  ];
  const arm = (s: Side): Part => [
    seg(j[`shoulder${s}`], j[`elbow${s}`], R.uarm, `uarm${s}`, s),
    seg(j[`elbow${s}`], j[`wrist${s}`], R.farm, `farm${s}`, s),
    [circlePath(j[`hand${s}`], LEN.hand), skin(s)],
    ...(hl.has('shoulders')
      ? ([[circlePath(j[`shoulder${s}`], 13), hot(s)]] as [string, string][])
      : []),
  ];
  const leg = (s: Side): Part => [
    seg(j[`hip${s}`], j[`knee${s}`], R.thigh, `thigh${s}`, s),
    seg(j[`knee${s}`], j[`ankle${s}`], R.shin, `shin${s}`, s),
    seg(j[`ankle${s}`], j[`toe${s}`], R.foot, `foot${s}`, s),
  ];
  // The torso is a quadrilateral (hips to shoulders) drawn with a wide round-joined stroke,
  // which rounds it into a capsule in profile and a tapered trunk from the front.
  type Stroke = { d: string; w: number; c: string };
  const perp = dir(p.torso - 90);
  const shoulderW = ts.shoulder + (view === 'side' ? 0 : (p.wide ?? 0));
  const trunk = (from: Pt, to: Pt): string =>
    poly([
      add(from, mul(perp, ts.hip)),
      add(to, mul(perp, shoulderW)),
      sub(to, mul(perp, shoulderW)),
      sub(from, mul(perp, ts.hip)),
    ]);
  const stroked: Stroke[] = [
    { d: trunk(j.hip, j.chest), w: 2 * ts.R, c: hl.has('torso') ? hot('N') : near },
  ];
  if (hl.has('abs'))
    stroked.push({ d: trunk(j.hip, along(j.hip, p.torso, 38)), w: 2 * ts.R - 2, c: hot('N') });
  if (hl.has('chest'))
    stroked.push({ d: trunk(along(j.hip, p.torso, 62), j.chest), w: 2 * ts.R - 2, c: hot('N') });
  const torsoPart: Part = [
    [capsule(j.chest, along(j.neck, p.head ?? p.torso, 6), 9, 9), skin('N')],
  ];
  if (hl.has('glutes')) torsoPart.push([circlePath(j.hip, ts.R + 1), hot('N')]);

  const headPart = (): string => {
    const c = j.head;
    const hd = p.head ?? p.torso;
    const r = LEN.head;
    let s = `<path d="${circlePath(c, r)}" fill="${mono ?? (view === 'back' ? palette.hair : palette.skin)}"/>`;
    if (mono) return s;
    if (view === 'side') {
      const f = p.face ?? 1;
      const faceDir = hd - 90 * f;
      // hair: from above the brow, over the crown, down the back of the head
      const hair = arcPoints(c, r + 0.5, hd - 50 * f, hd + 115 * f, 18);
      s += `<path d="${poly([...hair, along(c, hd + 40 * f, 4)])}" fill="${palette.hair}"/>`;
      s += `<path d="${circlePath(add(along(c, faceDir, 14), mul(dir(hd), 3)), 2.8)}" fill="${palette.figure}"/>`;
    } else if (view === 'front') {
      const hair = arcPoints(c, r + 0.5, hd - 78, hd + 78, 18);
      s += `<path d="${poly([...hair, along(c, hd, 9)])}" fill="${palette.hair}"/>`;
      for (const k of [-1, 1])
        s += `<path d="${circlePath(add(add(c, mul(dir(hd - 90), 9 * k)), mul(dir(hd), -1)), 2.6)}" fill="${palette.figure}"/>`;
    }
    return s;
  };

  const drawPart = (part: Part, strokes: Stroke[] = []): string => {
    let s = '';
    if (gap > 0) {
      for (const st of strokes)
        s += `<path d="${st.d}" fill="${halo}" stroke="${halo}" stroke-width="${n(st.w + extra + 2 * gap)}" stroke-linejoin="round"/>`;
      s += `<g fill="${halo}" stroke="${halo}" stroke-width="${n(extra + 2 * gap)}" stroke-linejoin="round">${part.map(([d]) => `<path d="${d}"/>`).join('')}</g>`;
    }
    for (const st of strokes)
      s += `<path d="${st.d}" fill="${st.c}" stroke="${st.c}" stroke-width="${n(st.w + extra)}" stroke-linejoin="round"/>`;
    // a one-colour figure is widened as a whole, below
    const widen = extra && !mono ? ` stroke-width="${n(extra)}" stroke-linejoin="round"` : '';
    for (const [d, c] of part)
      s += `<path d="${d}" fill="${c}"${widen && ` stroke="${c}"${widen}`}/>`;
    return s;
  };
  const headSvg = () => {
    let s = '';
    if (gap > 0) s += `<path d="${circlePath(j.head, LEN.head + gap)}" fill="${halo}"/>`;
    return s + headPart();
  };

  const parts: string[] = [];
  if (view === 'side') {
    parts.push(
      drawPart(arm('F')),
      drawPart(leg('F')),
      drawPart(torsoPart, stroked),
      headSvg(),
      drawPart(leg('N')),
      drawPart(arm('N')),
    );
  } else if (view === 'back') {
    // seen from behind, the head and arms are the farthest parts
    parts.push(
      headSvg(),
      drawPart(arm('F')),
      drawPart(arm('N')),
      drawPart(torsoPart, stroked),
      drawPart(leg('F')),
      drawPart(leg('N')),
    );
  } else {
    parts.push(
      drawPart(leg('F')),
      drawPart(leg('N')),
      drawPart(torsoPart, stroked),
      headSvg(),
      drawPart(arm('F')),
      drawPart(arm('N')),
    );
  }
  const bold =
    mono && o.bold ? ` stroke="${mono}" stroke-width="${n(o.bold)}" stroke-linejoin="round"` : '';
  return `<g${bold}>${parts.join('')}</g>`;
}
