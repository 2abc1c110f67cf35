/** How a shape is drawn: filled, or stroked as an outline. */
interface ShapeStroke {
  /** An outline shape: stroked in the text colour, not filled. */
  outline: boolean;
  /** Ionicons' usual stroke width, unless the shape names its own. */
  usualStroke: boolean;
  strokeWidth: string | null;
  lineCap: string | null;
  lineJoin: string | null;
}

/** One shape of an icon, drawn on a 512 by 512 grid. */
export type IconShape =
  | ({ tag: 'circle'; cx: string; cy: string; r: string } & ShapeStroke)
  | ({ tag: 'path'; d: string } & ShapeStroke);

const element = /<(path|circle)\s([^>]*?)\/?>/g;
const attribute = /([a-z-]+)='([^']*)'/g;
const pathData = /^[0-9a-zA-Z .,-]+$/;
const length = /^[0-9.]+(px)?$/;
const keyword = /^[a-z]+$/;

function checked(value: string | undefined, form: RegExp): string | null {
  return value !== undefined && form.test(value) ? value : null;
}

/**
 * The shapes of an Ionicons icon (its `data:` SVG from `ionicons/icons`). Only circles and paths
 * with well-formed figures pass: the text never becomes markup, only checked attribute values.
 */
export function iconShapes(icon: string): IconShape[] {
  if (
    !icon.startsWith(
      "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'",
    )
  ) {
    return [];
  }
  const shapes: IconShape[] = [];
  for (const [, tag, text] of icon.matchAll(element)) {
    const attributes = new Map(
      [...text.matchAll(attribute)].map(([, name, value]) => [name, value]),
    );
    const classes = (attributes.get('class') ?? '').split(' ');
    const stroke: ShapeStroke = {
      outline: classes.includes('ionicon-fill-none'),
      usualStroke: classes.includes('ionicon-stroke-width'),
      strokeWidth: checked(attributes.get('stroke-width'), length),
      lineCap: checked(attributes.get('stroke-linecap'), keyword),
      lineJoin: checked(attributes.get('stroke-linejoin'), keyword),
    };
    if (tag === 'circle') {
      const [cx, cy, r] = ['cx', 'cy', 'r'].map((name) => checked(attributes.get(name), length));
      if (cx && cy && r) shapes.push({ tag, cx, cy, r, ...stroke });
      continue;
    }
    const d = checked(attributes.get('d'), pathData);
    if (d) shapes.push({ tag: 'path', d, ...stroke });
  }
  return shapes;
}
