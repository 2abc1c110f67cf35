/**
 * App icon, Android adaptive icon layers, splash screens and web icons: a white
 * star-jump figure on the app's red, drawn from the same body as every picture.
 */
import type { Pose } from './body';
import { arcArrow } from './cues';
import { place } from './figure';
import { palette } from './palette';
import { n, n3, svgDoc } from './svg';

const LOGO: Pose = {
  view: 'front',
  torso: 180,
  armN: [146, 160],
  armF: [-146, -160],
  legN: [18, 12, 60],
  legF: [-18, -12, -60],
  scale: { footN: 0.6, footF: 0.6 },
};
// the figure's own height (head to feet) and arm reach, in body units
const LOGO_H = 470;

interface LogoStyle {
  figure: string;
  arcs?: string;
  bold?: number;
}

/** The logo centred on (cx, cy), `height` tall. */
function logo(cx: number, cy: number, height: number, st: LogoStyle): string {
  const k = height / LOGO_H;
  const f = place(LOGO, { x: 0, floor: 0, scale: 1 });
  // centre the figure's box (from raised hands to feet) on the point
  const top = Math.min(f.at.handN[1], f.at.handF[1]) - 12;
  const mid = top / 2;
  let s = f.draw({ mono: st.figure, bold: st.bold ?? 8 });
  if (st.arcs)
    s +=
      arcArrow(f.at.shoulderN, 168, 58, 122, { color: st.arcs, width: 16 }) +
      arcArrow(f.at.shoulderF, 168, -58, -122, { color: st.arcs, width: 16 });
  return `<g transform="translate(${n(cx)} ${n(cy - mid * k)}) scale(${n3(k)})">${s}</g>`;
}

const RED = palette.primary;
const RING = '#a9524b';

export const iconBackgroundSvg = (size = 1024): string =>
  svgDoc(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${RED}"/><circle cx="${size / 2}" cy="${size / 2}" r="${n(size * 0.36)}" fill="${RING}"/>`,
  );

/** Android draws the foreground over the background and may crop to a circle: the logo stays in the inner 60 %. */
export const iconForegroundSvg = (size = 1024): string =>
  svgDoc(
    size,
    size,
    logo(size / 2, size / 2, size * 0.5, { figure: palette.white, arcs: '#f0c9c4' }),
  );

export const iconSvg = (size = 1024, o: { arcs?: boolean } = {}): string =>
  svgDoc(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${RED}"/><circle cx="${size / 2}" cy="${size / 2}" r="${n(size * 0.42)}" fill="${RING}"/>` +
      logo(
        size / 2,
        size / 2,
        size * (o.arcs === false ? 0.74 : 0.62),
        o.arcs === false
          ? { figure: palette.white, bold: 18 }
          : { figure: palette.white, arcs: '#f0c9c4' },
      ),
  );

export const splashSvg = (dark: boolean, size = 2732): string =>
  svgDoc(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${RED}"/><circle cx="${size / 2}" cy="${size / 2}" r="${n(size * 0.15)}" fill="${dark ? '#7d322d' : RING}"/>` +
      logo(size / 2, size / 2, size * 0.22, {
        figure: dark ? '#f4e4e2' : palette.white,
        arcs: dark ? '#c98f88' : '#f0c9c4',
      }),
  );
