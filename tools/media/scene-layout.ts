/**
 * Where the people of a program or workout picture go: side by side, all one size, as large
 * as the part of the picture allows that every screen's crop keeps.
 */
import { type Art, artExtent } from './exercise-art';
import { type Box, bottom } from './extent';
import { EXERCISES } from './exercises';
import { ROOM } from './props';

export interface Slot {
  /** An exercise whose picture's figures are reused. */
  ex: number;
  /** Figure size relative to the others. */
  size?: number;
  /** Raise the figure's floor by this share of the height (steps of a staircase). */
  rise?: number;
  cues?: boolean;
}

/** The part of a picture every crop of it keeps, and the floor line the figures stand on. */
export interface SafeArea extends Box {
  floor: number;
}

/**
 * A wide picture (1200x500) is shown whole on a Home tile and cut to its middle 74 % for the
 * Day banner (390x220, covered); a normal one (800x600) loses its lower quarter in the
 * banners (cut from the top) and an eighth at top and bottom on the list cards (358x200).
 */
export function safeArea(w: number, h: number): SafeArea {
  if (w / h > 2) return { x: w * 0.15, y: h * 0.05, w: w * 0.7, h: h * 0.84, floor: h * 0.86 };
  return { x: w * 0.04, y: h * 0.15, w: w * 0.92, h: h * 0.585, floor: h * 0.715 };
}

export interface Placement {
  slot: Slot;
  art: Art;
  /** Room units to picture pixels: x' = x * k + tx. */
  k: number;
  tx: number;
  ty: number;
  /** Where the figure is painted, in picture pixels. */
  box: Box;
  floor: number;
}

const GAP_MIN = 0.025; // of the width
const GAP_MAX = 0.08;

/** Lay the slots out left to right inside `within` (the safe area unless narrowed). */
export async function layout(
  slots: readonly Slot[],
  h: number,
  within: SafeArea,
): Promise<Placement[]> {
  const items = await Promise.all(
    slots.map(async (slot) => {
      const art = EXERCISES[slot.ex];
      if (!art) throw new Error(`no picture drawn for exercise ${slot.ex}`);
      // undo the exercise's own figure scale, so all people in a scene are one size
      const u = (slot.size ?? 1) / (art.scale ?? 1);
      const b = await artExtent(art, { cues: slot.cues ?? false });
      return { slot, art, u, b, floor: within.floor - (slot.rise ?? 0) * h };
    }),
  );
  const gapMin = within.w * GAP_MIN;
  const widths = items.reduce((s, i) => s + i.u * i.b.w, 0);
  let K = (within.w - gapMin * (items.length - 1)) / widths;
  for (const i of items) {
    // the head stays below the top of the area, the lowest point above its bottom
    K = Math.min(K, (i.floor - within.y) / ((ROOM.floor - i.b.y) * i.u));
    const under = bottom(i.b) - ROOM.floor;
    if (under > 0) K = Math.min(K, (bottom(within) - i.floor) / (under * i.u));
  }
  const used = K * widths;
  const gap =
    items.length > 1 ? Math.min((within.w - used) / (items.length - 1), within.w * GAP_MAX) : 0;
  let x = within.x + (within.w - used - gap * (items.length - 1)) / 2;
  return items.map((i) => {
    const k = K * i.u;
    const tx = x - i.b.x * k;
    const ty = i.floor - ROOM.floor * k;
    x += i.b.w * k + gap;
    const box = { x: i.b.x * k + tx, y: i.b.y * k + ty, w: i.b.w * k, h: i.b.h * k };
    return { slot: i.slot, art: i.art, k, tx, ty, box, floor: i.floor };
  });
}
