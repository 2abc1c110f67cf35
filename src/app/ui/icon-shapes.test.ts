/*
 * Checks which shapes iconShapes reads out of an SVG data string and which input it refuses. The
 * svg helper supplies a head that passes the grid check, so a test varies just the body; the two
 * cases about that check bring their own string. Results are compared as plain objects, where a
 * style the shape does not name has to be null.
 */
import { describe, expect, it } from 'vitest';
import { iconShapes } from './icon-shapes';

/**
 * The head has to match the text iconShapes looks for character by character. The class attribute
 * comes after the compared part, so it plays no role there.
 */
const svg = (body: string) =>
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' " +
  `class='ionicon'>${body}</svg>`;

describe("an icon's shapes", () => {
  it('reads filled circles and paths, and outlines with their own or the usual stroke', () => {
    const icon = svg(
      "<circle cx='256' cy='56' r='56'/><path d='M437 128H75a27 27 0 0 0 0 54Z'/>" +
        "<circle cx='256' cy='256' r='192' class='ionicon-fill-none ionicon-stroke-width'/>" +
        "<path d='m184 112 144 144-144 144' stroke-linecap='round' stroke-linejoin='round' " +
        "stroke-width='48px' class='ionicon-fill-none'/>" +
        "<path d='M320 146s24.36-12-64-12' class='ionicon-fill-none ionicon-stroke-width'/>",
    );
    // Shapes come out in the order of the text. The unit is optional in a length, so 48px passes
    // as it stands, while a shape with the usual stroke leaves strokeWidth null.
    expect(iconShapes(icon)).toEqual([
      {
        tag: 'circle',
        cx: '256',
        cy: '56',
        r: '56',
        outline: false,
        usualStroke: false,
        strokeWidth: null,
        lineCap: null,
        lineJoin: null,
      },
      {
        tag: 'path',
        d: 'M437 128H75a27 27 0 0 0 0 54Z',
        outline: false,
        usualStroke: false,
        strokeWidth: null,
        lineCap: null,
        lineJoin: null,
      },
      {
        tag: 'circle',
        cx: '256',
        cy: '256',
        r: '192',
        outline: true,
        usualStroke: true,
        strokeWidth: null,
        lineCap: null,
        lineJoin: null,
      },
      {
        tag: 'path',
        d: 'm184 112 144 144-144 144',
        outline: true,
        usualStroke: false,
        strokeWidth: '48px',
        lineCap: 'round',
        lineJoin: 'round',
      },
      {
        tag: 'path',
        d: 'M320 146s24.36-12-64-12',
        outline: true,
        usualStroke: true,
        strokeWidth: null,
        lineCap: null,
        lineJoin: null,
      },
    ]);
  });

  // The first two fail on the head of the string. In the markup case the element match ends at the
  // first closing angle bracket, which leaves d without its closing quote, so no d is read and the
  // path is dropped.
  it.each([
    ['an address', 'assets/icon.svg'],
    [
      'another grid',
      "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path d='M1 1'/></svg>",
    ],
    ['a path with markup in its figures', svg("<path d='M1 1\"/><script>'/>")],
    ['a circle without its radius', svg("<circle cx='1' cy='1'/>")],
    ['an element it does not draw', svg("<rect width='10' height='10'/>")],
  ])('draws nothing for %s', (_, icon) => {
    expect(iconShapes(icon)).toEqual([]);
  });

  it('drops a style it cannot check and keeps the shape', () => {
    // A keyword is lower-case letters alone, so the brackets of url(x) fail it, and 1;x is no
    // length. For a path, d alone decides whether the shape is kept.
    const [shape] = iconShapes(svg("<path d='M1 1' stroke-linecap='url(x)' stroke-width='1;x'/>"));
    expect(shape).toMatchObject({ d: 'M1 1', lineCap: null, strokeWidth: null });
  });
});
