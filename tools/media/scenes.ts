/**
 * Program and workout pictures, the home banner and the More banner: scenes put together
 * from the exercise figures, laid out large inside the part of the picture that every
 * screen's crop keeps, standing on a floor near the lower edge.
 */
import { vignette } from './exercise-art';
import { palette } from './palette';
import { ROOM, mat } from './props';
import { type Placement, type SafeArea, type Slot, layout, safeArea } from './scene-layout';
import { type Pt, arcPoints, n, n3, poly, svgDoc } from './svg';
import { arrow, stopwatch } from './cues';

export interface Theme {
  wall: string;
  floor: string;
  sun: string;
  mat: string;
  matEdge: string;
}

/** What the drawing around the figures knows: the picture, its safe area and where the figures went. */
export interface Stage {
  w: number;
  h: number;
  area: SafeArea;
  placed: Placement[];
}

export interface Scene {
  theme: Theme;
  /** The people, left to right. */
  slots: readonly Slot[];
  /** The share of the safe area's width the people take, from its left edge (the rest for props). */
  share?: number;
  /** Where the sun disc sits, as shares of width and height, and its radius as a share of the height. */
  sun?: readonly [number, number, number];
  /** Extra drawing behind the floor, in picture pixels. */
  decor?: (w: number, h: number) => string;
  /** Drawing over the floor but behind the figures, such as platforms they stand on. */
  stage?: (s: Stage) => string;
  /** The mat's ends as shares of the width; false for none. */
  mat?: readonly [number, number] | false;
}

/**
 * Where a scene's people go in a picture of w x h. The pictures carry no marks of a program's
 * length: the tiles say it in words, where marks read as a difficulty meter.
 */
export async function placeScene(s: Scene, w: number, h: number): Promise<Placement[]> {
  const area = safeArea(w, h);
  return layout(s.slots, h, { ...area, w: area.w * (s.share ?? 1) });
}

export async function sceneSvg(s: Scene, w: number, h: number): Promise<string> {
  const area = safeArea(w, h);
  const placed = await placeScene(s, w, h);
  const floor = area.floor;
  let body = `<rect width="${w}" height="${h}" fill="${s.theme.wall}"/>`;
  const [sx, sy, sr] = s.sun ?? [0.5, 0.4, 0.4];
  body += `<circle cx="${n(sx * w)}" cy="${n(sy * h)}" r="${n(sr * h)}" fill="${s.theme.sun}"/>`;
  body += s.decor?.(w, h) ?? '';
  body += `<rect y="${n(floor - h * 0.04)}" width="${w}" height="${n(h - floor + h * 0.04)}" fill="${s.theme.floor}"/>`;
  if (s.mat !== false) {
    const [a, b] = s.mat ?? [0.04, 0.96];
    // the mat is as deep as the people's scale makes it, and only a little of it shows below their feet
    const k = Math.min(...placed.map((p) => p.k));
    body += `<g transform="translate(0 ${n(floor)}) scale(1 ${n3(k)}) translate(0 ${-ROOM.floor})">${mat(a * w, b * w, ROOM.floor, { color: s.theme.mat, edge: s.theme.matEdge })}</g>`;
  }
  body += s.stage?.({ w, h, area, placed }) ?? '';
  for (const p of placed) {
    body += `<g transform="translate(${n(p.tx)} ${n(p.ty)}) scale(${n3(p.k)})">${vignette(p.art, { cues: p.slot.cues ?? false, halo: s.theme.wall })}</g>`;
  }
  return svgDoc(w, h, body);
}

const T = (wall: string, sun: string, floor: string, matColor: string, matEdge: string): Theme => ({
  wall,
  sun,
  floor,
  mat: matColor,
  matEdge,
});

const rays = (c: Pt, r1: number, r2: number, color: string, count = 12): string => {
  let s = '';
  for (let i = 0; i < count; i++) {
    const a = (360 / count) * i;
    const p = arcPoints(c, r1, a, a, 1)[0];
    const q = arcPoints(c, r2, a, a, 1)[0];
    s += `<path d="M${n(p[0])} ${n(p[1])}L${n(q[0])} ${n(q[1])}" stroke="${color}" stroke-width="${n(r1 * 0.09)}" stroke-linecap="round"/>`;
  }
  return s;
};

/** A flame: two bulging curves meeting in a point, its base on the floor line. */
const flame = (x: number, base: number, hgt: number, color: string): string => {
  const wd = hgt * 0.36;
  return `<path d="M${n(x)} ${n(base)}C${n(x - wd * 1.1)} ${n(base)} ${n(x - wd * 0.9)} ${n(base - hgt * 0.55)} ${n(x + wd * 0.15)} ${n(base - hgt)}C${n(x + wd * 0.05)} ${n(base - hgt * 0.6)} ${n(x + wd * 0.6)} ${n(base - hgt * 0.55)} ${n(x + wd * 0.55)} ${n(base - hgt * 0.78)}C${n(x + wd * 1.2)} ${n(base - hgt * 0.45)} ${n(x + wd * 1.0)} ${n(base)} ${n(x)} ${n(base)}Z" fill="${color}"/>`;
};

/** Program pictures by program id. */
export const PROGRAM_SCENES: Record<number, Scene> = {
  // Full Body for Beginners: squats, knee push-ups, bridges
  1: {
    theme: T('#eef3ea', '#dbe9d3', '#dfe3d3', '#a9c7a1', '#86aa7e'),
    slots: [{ ex: 3 }, { ex: 34 }, { ex: 9 }],
  },
  // Core Strength: crunches, side plank, twist
  2: {
    theme: T('#f5ece2', '#eed5c6', '#e6d7c6', '#d2a99a', '#b98574'),
    sun: [0.55, 0.28, 0.36],
    slots: [{ ex: 8 }, { ex: 15 }, { ex: 24 }],
  },
  // Legs and Glutes: lunge, sumo squat, donkey kick
  3: {
    theme: T('#eaf0f6', '#d6e2ee', '#d9dfe6', '#9fb4c9', '#7c95ae'),
    slots: [{ ex: 4 }, { ex: 60 }, { ex: 28 }],
  },
  // Upper Body Strength: push-up, dips on a chair, shoulder taps
  4: {
    theme: T('#f1ebf3', '#e2d4e8', '#e2dae3', '#b9a3c4', '#9a82a8'),
    slots: [{ ex: 2 }, { ex: 7 }, { ex: 54 }],
  },
  // Cardio Burn: jumping jacks, high knees, skaters
  5: {
    theme: T('#fcefe4', '#f9d9c2', '#ecdccd', '#e3a98a', '#c98a69'),
    sun: [0.5, 0.28, 0.4],
    decor: (w, h) => rays([w * 0.5, h * 0.28], h * 0.43, h * 0.5, '#f6d2b8', 16),
    slots: [{ ex: 1 }, { ex: 12 }, { ex: 48 }],
  },
  // Strong Back and Posture: superman and bird dog
  6: {
    theme: T('#e9f2f1', '#d2e6e3', '#d8e2df', '#8fbab4', '#6c9b94'),
    slots: [{ ex: 18 }, { ex: 27 }],
  },
  // Full Body Six Weeks: burpee and lunge
  7: {
    theme: T('#f3efe3', '#e7dfc4', '#e3dccb', '#c4b58a', '#a6966a'),
    slots: [{ ex: 10 }, { ex: 30 }],
  },
  // Ten-Week Transformation: from easy to demanding, step by step up
  8: {
    theme: T('#eeeaf5', '#ddd5ec', '#dedae6', '#a79fc6', '#8980ad'),
    sun: [0.78, 0.26, 0.3],
    stage: staircase,
    mat: false,
    slots: [{ ex: 34 }, { ex: 3, rise: 0.08 }, { ex: 6, rise: 0.16 }],
  },
};

/** Rising platforms under the figures of the long program, each reaching halfway to the next figure. */
function staircase({ w, h, area, placed }: Stage): string {
  let s = '';
  placed.forEach((p, i) => {
    const a = i === 0 ? w * 0.02 : (placed[i - 1].box.x + placed[i - 1].box.w + p.box.x) / 2;
    const next = placed[i + 1];
    const b = next ? (p.box.x + p.box.w + next.box.x) / 2 : w * 0.98;
    const top = p.floor;
    s += `<rect x="${n(a)}" y="${n(top)}" width="${n(b - a)}" height="${n(area.floor - top + h * 0.03)}" rx="${n(h * 0.012)}" fill="#c9c1dc"/>`;
    s += `<rect x="${n(a)}" y="${n(top)}" width="${n(b - a)}" height="${n(h * 0.022)}" rx="${n(h * 0.011)}" fill="#a79fc6"/>`;
  });
  return s;
}

/** Workout pictures by workout id. */
export const WORKOUT_SCENES: Record<number, Scene> = {
  // Morning Boost: sunrise, arm circles and jumping jacks
  1: {
    theme: T('#fdf1dc', '#fbd98e', '#eee0c6', '#e5c07a', '#c9a25b'),
    sun: [0.5, 0.5, 0.36],
    decor: (w, h) => rays([w * 0.5, h * 0.5], h * 0.42, h * 0.5, '#f8d58a', 14),
    slots: [{ ex: 63, cues: true }, { ex: 1 }],
  },
  // Leg Day Express: lunges, squats, calf raises
  2: {
    theme: T('#e7eef7', '#cfdcef', '#d7dde6', '#94abc8', '#7189aa'),
    sun: [0.5, 0.3, 0.38],
    slots: [{ ex: 4, cues: true }, { ex: 3 }, { ex: 31 }],
  },
  // Core Circuit: a loop of core exercises, done twice round: climbers, twist, leg raises
  3: {
    theme: T('#ebf2e7', '#d3e5cb', '#dbe2d4', '#9cc18f', '#7aa36c'),
    sun: [0.5, 0.31, 0.33],
    decor: (w, h) => circuit([w * 0.5, h * 0.3], h * 0.27),
    slots: [{ ex: 6 }, { ex: 24 }, { ex: 25 }],
  },
  // Full Body Burn: burpees, jump squats, push-ups
  4: {
    theme: T('#fbe7dc', '#f6c9b3', '#ecd6c9', '#d98f73', '#bb6f53'),
    sun: [0.5, 0.3, 0.36],
    decor: (w, h) =>
      [0.08, 0.92]
        .map(
          (x) =>
            flame(w * x, safeArea(w, h).floor - h * 0.04, h * 0.3, '#eca582') +
            flame(w * x + h * 0.02, safeArea(w, h).floor - h * 0.04, h * 0.16, '#f6cfae'),
        )
        .join(''),
    slots: [{ ex: 32 }, { ex: 2 }],
  },
};

/** Two looping arrows around a centre: the circuit, twice round. */
function circuit(c: Pt, r: number): string {
  return (
    arrow(arcPoints(c, r, 200, 330, 20), { color: '#9cc18f', width: r * 0.07 }) +
    arrow(arcPoints(c, r, 20, 150, 20), { color: '#9cc18f', width: r * 0.07 })
  );
}

/** Home banner: people training side by side (shown under a dark overlay). */
export const DASHBOARD: Scene = {
  theme: T('#f4ece3', '#ecd3c6', '#e4d5c6', '#b7c9cb', '#92aaad'),
  sun: [0.5, 0.35, 0.45],
  slots: [{ ex: 1 }, { ex: 3 }, { ex: 12 }, { ex: 4 }],
  mat: [0.02, 0.98],
};

/** More banner: a calm stretch, with the things a home workout needs lying about. */
export const SETTINGS: Scene = {
  theme: T('#edf0f2', '#dbe2e7', '#dde1e3', '#a8bcc6', '#86a0ad'),
  sun: [0.3, 0.3, 0.42],
  decor: (w, h) =>
    gear([w * 0.86, h * 0.24], h * 0.12, '#d3dbe1') +
    gear([w * 0.95, h * 0.1], h * 0.065, '#d8dfe4'),
  share: 0.62,
  // the props share out the rest of the safe area to the right of the stretch
  stage: ({ h, area, placed }) => {
    const from = placed[0].box.x + placed[0].box.w + h * 0.06;
    const span = area.x + area.w - from;
    return (
      rolledMat(from, area.floor, h * 0.07) +
      bottle(from + span * 0.62, area.floor, h * 0.2) +
      stopwatchAt(from + span * 0.88, area.floor - h * 0.075, h * 0.065)
    );
  },
  slots: [{ ex: 64 }],
  mat: [0.05, 0.62],
};

/** A rolled-up mat lying on the floor, seen from its end. */
function rolledMat(x: number, floor: number, r: number): string {
  const len = r * 3.2;
  const c: Pt = [x + len, floor - r];
  let s = `<rect x="${n(x)}" y="${n(floor - 2 * r)}" width="${n(len)}" height="${n(2 * r)}" fill="${'#8fa9b5'}"/>`;
  s += `<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r)}" fill="#a8bcc6"/>`;
  const spiral: Pt[] = [];
  for (let i = 0; i <= 40; i++)
    spiral.push(arcPoints(c, r * (0.15 + (0.8 * i) / 40), i * 27, i * 27, 1)[0]);
  s += `<path d="M${spiral.map((p) => `${n(p[0])} ${n(p[1])}`).join('L')}" fill="none" stroke="#7f99a6" stroke-width="${n(r * 0.08)}" stroke-linecap="round"/>`;
  return s;
}

/** A water bottle standing on the floor, with a band in the app's red. */
function bottle(x: number, floor: number, h: number): string {
  const w = h * 0.36;
  return (
    `<rect x="${n(x - w / 2)}" y="${n(floor - h)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.3)}" fill="#b9d6e0"/>` +
    `<rect x="${n(x - w * 0.28)}" y="${n(floor - h - h * 0.1)}" width="${n(w * 0.56)}" height="${n(h * 0.14)}" rx="${n(w * 0.12)}" fill="${palette.figure}"/>` +
    `<rect x="${n(x - w / 2)}" y="${n(floor - h * 0.62)}" width="${n(w)}" height="${n(h * 0.2)}" fill="${palette.primary}"/>` +
    `<rect x="${n(x - w * 0.3)}" y="${n(floor - h * 0.92)}" width="${n(w * 0.12)}" height="${n(h * 0.24)}" rx="${n(w * 0.06)}" fill="#fff" opacity="0.6"/>`
  );
}

const stopwatchAt = (x: number, y: number, r: number): string =>
  `<g transform="translate(${n(x)} ${n(y)}) scale(${n(r / 34)})">${stopwatch([0, 0], 34)}</g>`;

function gear(c: Pt, r: number, color: string): string {
  const pts: Pt[] = [];
  const teeth = 8;
  for (let i = 0; i < teeth * 4; i++) {
    const a = (360 / (teeth * 4)) * i;
    const out = i % 4 === 1 || i % 4 === 2;
    pts.push(arcPoints(c, out ? r : r * 0.78, a, a, 1)[0]);
  }
  return `<path d="${poly(pts)}" fill="${color}"/><circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r * 0.32)}" fill="#edf0f2"/>`;
}
