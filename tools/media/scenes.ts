/**
 * Program and workout pictures, the home banner and the More banner: scenes put together
 * from the exercise figures. Figures stand in the upper half; the lower part stays a calm
 * floor, because the tiles darken it and print the name there.
 */
import type { Art } from './exercise-art';
import { vignette } from './exercise-art';
import { EXERCISES } from './exercises';
import { palette } from './palette';
import { ROOM, mat } from './props';
import { type Pt, arcPoints, n, n3, poly, svgDoc } from './svg';
import { arrow, stopwatch } from './cues';

export interface Theme {
  wall: string;
  floor: string;
  sun: string;
  mat: string;
  matEdge: string;
}

export interface Slot {
  /** An exercise whose picture's figures are reused. */
  ex: number;
  /** Horizontal position as a share of the width (figure middle). */
  x: number;
  /** Figure size relative to the scene's base size. */
  size?: number;
  /** Raise the figure's floor by this share of the height (steps of a staircase). */
  rise?: number;
  cues?: boolean;
}

export interface Scene {
  theme: Theme;
  slots: readonly Slot[];
  /** Where the sun disc sits, as shares of width and height, and its radius as a share of the height. */
  sun?: readonly [number, number, number];
  /** Count of small week marks in the top right corner. */
  weeks?: number;
  /** Extra drawing behind the figures, in picture pixels. */
  decor?: (w: number, h: number) => string;
  /** Drawing over the floor but behind the figures, such as platforms they stand on. */
  stage?: (w: number, h: number) => string;
  /** The mat's ends as shares of the width; false for none. */
  mat?: readonly [number, number] | false;
}

/** Where the floor line sits, as a share of the height: above the darkened part of a tile. */
const FLOOR = 0.56;

/** The horizontal middle of an exercise picture's figures, so a slot's x means the figure, not the frame. */
function middle(a: Art): number {
  const xs = a.figures.map((f) => f.at?.x ?? ROOM.w / 2);
  return (Math.min(...xs) + Math.max(...xs)) / 2;
}

export function sceneSvg(s: Scene, w: number, h: number): string {
  const floor = h * FLOOR;
  const base = (h * 0.62) / ROOM.h; // a standing figure about half the picture's height
  let body = `<rect width="${w}" height="${h}" fill="${s.theme.wall}"/>`;
  const [sx, sy, sr] = s.sun ?? [0.5, 0.3, 0.34];
  body += `<circle cx="${n(sx * w)}" cy="${n(sy * h)}" r="${n(sr * h)}" fill="${s.theme.sun}"/>`;
  body += s.decor?.(w, h) ?? '';
  body += `<rect y="${n(floor - h * 0.04)}" width="${w}" height="${n(h - floor + h * 0.04)}" fill="${s.theme.floor}"/>`;
  if (s.mat !== false) {
    const [a, b] = s.mat ?? [0.07, 0.93];
    body += `<g transform="translate(0 ${n(floor)}) scale(1 ${n(base * 1.1)}) translate(0 ${-ROOM.floor})">${mat(a * w, b * w, ROOM.floor, { color: s.theme.mat, edge: s.theme.matEdge })}</g>`;
  }
  body += s.stage?.(w, h) ?? '';
  if (s.weeks) body += weekMarks(w, h, s.weeks);
  for (const slot of s.slots) {
    const art = EXERCISES[slot.ex];
    // undo the exercise picture's own zoom, so all people in a scene are one size
    const k = (base * (slot.size ?? 1)) / (art.scale ?? 1);
    const fl = floor - (slot.rise ?? 0) * h;
    const tx = slot.x * w - middle(art) * k;
    const ty = fl - ROOM.floor * k;
    body += `<g transform="translate(${n(tx)} ${n(ty)}) scale(${n3(k)})">${vignette(art, { cues: slot.cues ?? false, halo: s.theme.wall })}</g>`;
  }
  return svgDoc(w, h, body);
}

/** A row of small rounded marks, one per week of the program, in the top right corner. */
function weekMarks(w: number, h: number, weeks: number): string {
  const size = h * 0.03;
  const gap = size * 0.7;
  const right = w - h * 0.05;
  const top = h * 0.06;
  let s = '';
  for (let i = 0; i < weeks; i++) {
    const x = right - (weeks - i) * (size + gap) + gap;
    const hh = size * (1 + (i / Math.max(1, weeks - 1)) * 1.6); // rising: each week a little more
    s += `<rect x="${n(x)}" y="${n(top + size * 2.6 - hh)}" width="${n(size)}" height="${n(hh)}" rx="${n(size / 2)}" fill="${palette.primary}" opacity="${n(0.45 + (0.55 * i) / Math.max(1, weeks - 1))}"/>`;
  }
  return s;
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
    weeks: 4,
    slots: [
      { ex: 3, x: 0.2 },
      { ex: 34, x: 0.52 },
      { ex: 9, x: 0.82, size: 0.9 },
    ],
  },
  // Core Strength: crunches, side plank, twist
  2: {
    theme: T('#f5ece2', '#eed5c6', '#e6d7c6', '#d2a99a', '#b98574'),
    weeks: 4,
    sun: [0.55, 0.28, 0.36],
    slots: [
      { ex: 8, x: 0.2, size: 0.95 },
      { ex: 15, x: 0.52, size: 0.95 },
      { ex: 24, x: 0.82, size: 0.95 },
    ],
  },
  // Legs and Glutes: lunge, sumo squat, donkey kick
  3: {
    theme: T('#eaf0f6', '#d6e2ee', '#d9dfe6', '#9fb4c9', '#7c95ae'),
    weeks: 4,
    slots: [
      { ex: 4, x: 0.17 },
      { ex: 60, x: 0.48 },
      { ex: 28, x: 0.8, size: 0.95 },
    ],
  },
  // Upper Body Strength: push-up, dips on a chair, shoulder taps
  4: {
    theme: T('#f1ebf3', '#e2d4e8', '#e2dae3', '#b9a3c4', '#9a82a8'),
    weeks: 4,
    slots: [
      { ex: 2, x: 0.2, size: 0.95 },
      { ex: 7, x: 0.5 },
      { ex: 54, x: 0.8, size: 0.95 },
    ],
  },
  // Cardio Burn: jumping jacks, high knees, skaters
  5: {
    theme: T('#fcefe4', '#f9d9c2', '#ecdccd', '#e3a98a', '#c98a69'),
    weeks: 4,
    sun: [0.5, 0.28, 0.4],
    decor: (w, h) => rays([w * 0.5, h * 0.28], h * 0.43, h * 0.5, '#f6d2b8', 16),
    slots: [
      { ex: 1, x: 0.2 },
      { ex: 12, x: 0.5 },
      { ex: 48, x: 0.8 },
    ],
  },
  // Strong Back and Posture: superman, bird dog, cobra
  6: {
    theme: T('#e9f2f1', '#d2e6e3', '#d8e2df', '#8fbab4', '#6c9b94'),
    weeks: 4,
    slots: [
      { ex: 18, x: 0.2, size: 0.9 },
      { ex: 27, x: 0.52, size: 0.9 },
      { ex: 64, x: 0.82, size: 0.9 },
    ],
  },
  // Full Body Six Weeks: burpee, lunge, mountain climber
  7: {
    theme: T('#f3efe3', '#e7dfc4', '#e3dccb', '#c4b58a', '#a6966a'),
    weeks: 6,
    slots: [
      { ex: 10, x: 0.26, size: 0.9 },
      { ex: 30, x: 0.58 },
      { ex: 6, x: 0.84, size: 0.85 },
    ],
  },
  // Ten-Week Transformation: from easy to demanding, step by step up
  8: {
    theme: T('#eeeaf5', '#ddd5ec', '#dedae6', '#a79fc6', '#8980ad'),
    weeks: 10,
    sun: [0.78, 0.26, 0.3],
    stage: (w, h) => staircase(w, h),
    mat: false,
    slots: [
      { ex: 34, x: 0.17, size: 0.8 },
      { ex: 3, x: 0.48, size: 0.8, rise: 0.08 },
      { ex: 6, x: 0.8, size: 0.75, rise: 0.16 },
    ],
  },
};

/** Three rising platforms the figures of the long program stand on. */
function staircase(w: number, h: number): string {
  const floor = h * FLOOR;
  let s = '';
  const steps: [number, number, number][] = [
    [0.02, 0.33, 0],
    [0.33, 0.63, 0.08],
    [0.63, 0.98, 0.16],
  ];
  for (const [a, b, r] of steps) {
    const top = floor - r * h;
    s += `<rect x="${n(a * w)}" y="${n(top)}" width="${n((b - a) * w)}" height="${n(floor - top + h * 0.02)}" rx="${n(h * 0.012)}" fill="#c9c1dc"/>`;
    s += `<rect x="${n(a * w)}" y="${n(top)}" width="${n((b - a) * w)}" height="${n(h * 0.022)}" rx="${n(h * 0.011)}" fill="#a79fc6"/>`;
  }
  return s;
}

/** Workout pictures by workout id. */
export const WORKOUT_SCENES: Record<number, Scene> = {
  // Morning Boost: sunrise, arm circles and jumping jacks
  1: {
    theme: T('#fdf1dc', '#fbd98e', '#eee0c6', '#e5c07a', '#c9a25b'),
    sun: [0.5, 0.5, 0.36],
    decor: (w, h) => rays([w * 0.5, h * 0.5], h * 0.42, h * 0.5, '#f8d58a', 14),
    slots: [
      { ex: 63, x: 0.3, cues: true },
      { ex: 1, x: 0.7 },
    ],
  },
  // Leg Day Express: lunges, squats, calf raises
  2: {
    theme: T('#e7eef7', '#cfdcef', '#d7dde6', '#94abc8', '#7189aa'),
    sun: [0.5, 0.3, 0.38],
    slots: [
      { ex: 4, x: 0.18, cues: true },
      { ex: 3, x: 0.5 },
      { ex: 31, x: 0.8 },
    ],
  },
  // Core Circuit: a loop of core exercises, done twice round
  3: {
    theme: T('#ebf2e7', '#d3e5cb', '#dbe2d4', '#9cc18f', '#7aa36c'),
    sun: [0.5, 0.31, 0.33],
    decor: (w, h) => circuit([w * 0.5, h * 0.3], h * 0.27),
    slots: [
      { ex: 5, x: 0.2, size: 0.9 },
      { ex: 17, x: 0.52, size: 0.9 },
      { ex: 58, x: 0.82, size: 0.9 },
    ],
  },
  // Full Body Burn: burpees, jump squats, push-ups
  4: {
    theme: T('#fbe7dc', '#f6c9b3', '#ecd6c9', '#d98f73', '#bb6f53'),
    sun: [0.5, 0.3, 0.36],
    decor: (w, h) =>
      [0.08, 0.92]
        .map(
          (x) =>
            flame(w * x, h * 0.52, h * 0.26, '#eca582') +
            flame(w * x + h * 0.02, h * 0.52, h * 0.14, '#f6cfae'),
        )
        .join(''),
    slots: [
      { ex: 32, x: 0.3, size: 0.9 },
      { ex: 2, x: 0.72, size: 0.95 },
    ],
  },
};

/** Two looping arrows around a centre: the circuit, twice round. */
function circuit(c: Pt, r: number): string {
  return (
    arrow(arcPoints(c, r, 200, 330, 20), { color: '#9cc18f', width: r * 0.07 }) +
    arrow(arcPoints(c, r, 20, 150, 20), { color: '#9cc18f', width: r * 0.07 })
  );
}

/** Home banner: a row of people training side by side (shown under a dark overlay). */
export const DASHBOARD: Scene = {
  theme: T('#f4ece3', '#ecd3c6', '#e4d5c6', '#b7c9cb', '#92aaad'),
  sun: [0.5, 0.35, 0.45],
  slots: [
    { ex: 1, x: 0.09 },
    { ex: 3, x: 0.25 },
    { ex: 2, x: 0.44, size: 0.9 },
    { ex: 12, x: 0.62 },
    { ex: 4, x: 0.77 },
    { ex: 60, x: 0.92 },
  ],
  mat: [0.02, 0.98],
};

/** More banner: a calm stretch, with the things a home workout needs lying about. */
export const SETTINGS: Scene = {
  theme: T('#edf0f2', '#dbe2e7', '#dde1e3', '#a8bcc6', '#86a0ad'),
  sun: [0.3, 0.3, 0.42],
  decor: (w, h) =>
    gear([w * 0.86, h * 0.24], h * 0.12, '#d3dbe1') +
    gear([w * 0.95, h * 0.1], h * 0.065, '#d8dfe4'),
  stage: (w, h) =>
    rolledMat(w * 0.6, h * FLOOR, h * 0.07) +
    bottle(w * 0.74, h * FLOOR, h * 0.2) +
    stopwatchAt(w * 0.83, h * FLOOR - h * 0.075, h * 0.065),
  slots: [{ ex: 64, x: 0.29, size: 1.2 }],
  mat: [0.05, 0.5],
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
