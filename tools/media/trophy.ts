/** The Done screen's trophy: a gold cup on a red plinth, on a transparent background. */
import { palette } from './palette';
import { type Pt, n, poly, svgDoc } from './svg';

/**
 * Walks points * 2 corners at equal angles, alternating the outer radius r with inner, and returns
 * them in order around c. SVG's y axis points down, so an angle of 0 is straight below the centre
 * and the default rot of 180 puts the first tip on top: centre [150, 112] with r 27 starts at
 * [150, 85].
 */
const star = (c: Pt, r: number, inner: number, points = 5, rot = 180): Pt[] => {
  const pts: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    // Half a point per step: 36 degrees for five points, 45 for four.
    const a = ((rot + (180 / points) * i) * Math.PI) / 180;
    const rr = i % 2 === 0 ? r : inner;
    pts.push([c[0] + Math.sin(a) * rr, c[1] + Math.cos(a) * rr]);
  }
  return pts;
};

/**
 * Everything is drawn on a fixed 300 by 300 grid, and later shapes cover earlier ones, so the
 * order of the strings matters.
 */
export function trophySvg(size = 300): string {
  const g = palette;
  const body = [
    `<defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${g.goldLight}"/><stop offset="0.45" stop-color="${g.gold}"/><stop offset="1" stop-color="${g.goldDark}"/></linearGradient></defs>`,
    // handles behind the bowl
    `<path d="M86 78C36 74 34 140 98 150" fill="none" stroke="${g.goldDark}" stroke-width="15" stroke-linecap="round"/>`,
    `<path d="M214 78C264 74 266 140 202 150" fill="none" stroke="${g.goldDark}" stroke-width="15" stroke-linecap="round"/>`,
    // bowl
    `<path d="M76 56H224C224 128 196 170 150 178C104 170 76 128 76 56Z" fill="url(#gold)"/>`,
    `<ellipse cx="150" cy="56" rx="74" ry="12" fill="${g.goldDark}"/>`,
    `<ellipse cx="150" cy="54" rx="66" ry="7" fill="${g.gold}"/>`,
    `<path d="M98 72C98 112 110 142 132 160" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="9" stroke-linecap="round"/>`,
    `<path d="${poly(star([150, 112], 27, 11.5))}" fill="#fff" fill-opacity="0.92"/>`,
    // stem and plinth
    `<path d="M138 176H162L166 212H134Z" fill="${g.goldDark}"/>`,
    `<rect x="110" y="208" width="80" height="18" rx="6" fill="url(#gold)"/>`,
    `<rect x="84" y="226" width="132" height="48" rx="9" fill="${g.primary}"/>`,
    `<rect x="84" y="226" width="132" height="10" rx="5" fill="${g.primaryDark}" opacity="0.5"/>`,
    `<rect x="118" y="244" width="64" height="14" rx="4" fill="${g.goldLight}" opacity="0.9"/>`,
    // sparkles
    ...[
      [46, 40, 13],
      [254, 34, 10],
      [262, 190, 8],
      [36, 196, 7],
    ].map(([x, y, r]) => `<path d="${poly(star([x, y], r, r * 0.32, 4, 0))}" fill="${g.gold}"/>`),
  ].join('');
  // Only this scale adapts the grid to the requested size: 150 gives 0.5.
  return svgDoc(size, size, `<g transform="scale(${n(size / 300)})">${body}</g>`);
}
