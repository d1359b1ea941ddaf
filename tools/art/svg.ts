/**
 * Tiny builders for hand-drawn SVG. Every picture is flat shapes only: no text, no scripts, no links, so the
 * files stay small and safe to show through `<img>`.
 */
type Attrs = Record<string, string | number | undefined>;

/** Two decimals at most: the pictures never need more, and it keeps the files small. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

function attrs(values: Attrs): string {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${typeof value === 'number' ? n(value) : value}"`)
    .join('');
}

export function el(name: string, values: Attrs, ...children: string[]): string {
  return children.length === 0 ? `<${name}${attrs(values)}/>` : `<${name}${attrs(values)}>${children.join('')}</${name}>`;
}

export const g = (values: Attrs, ...children: string[]) => el('g', values, ...children);

export const rect = (x: number, y: number, width: number, height: number, fill: string, rx = 0, extra: Attrs = {}) =>
  el('rect', { x, y, width, height, rx: rx || undefined, fill, ...extra });

export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) =>
  el('circle', { cx, cy, r, fill, ...extra });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, fill, ...extra });

export const path = (d: string, fill: string, extra: Attrs = {}) => el('path', { d, fill, ...extra });

/** A polygon from flat x, y pairs. */
export const poly = (points: number[], fill: string, extra: Attrs = {}) =>
  el('polygon', { points: pairs(points), fill, ...extra });

/** An open stroked line through flat x, y pairs, with round ends. */
export const line = (points: number[], stroke: string, width: number, extra: Attrs = {}) =>
  el('polyline', {
    points: pairs(points),
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });

/** A stroked path with round ends and no fill. */
export const stroke = (d: string, color: string, width: number, extra: Attrs = {}) =>
  path(d, 'none', { stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

function pairs(points: number[]): string {
  const out: string[] = [];
  for (let i = 0; i + 1 < points.length; i += 2) out.push(`${n(points[i])} ${n(points[i + 1])}`);
  return out.join(' ');
}

/** A vertical gradient from `top` to `bottom`, with optional stops in between as [offset, colour]. */
export function verticalGradient(id: string, top: string, bottom: string, middle: [number, string][] = []): string {
  const stops = [[0, top] as [number, string], ...middle, [1, bottom] as [number, string]];
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: 0, y2: 1 },
    ...stops.map(([offset, color]) => el('stop', { offset, 'stop-color': color })),
  );
}

/** A soft round glow of `color`, fading to nothing at its edge. */
export function glowGradient(id: string, color: string, opacity: number): string {
  return el(
    'radialGradient',
    { id, cx: 0.5, cy: 0.5, r: 0.5 },
    el('stop', { offset: 0, 'stop-color': color, 'stop-opacity': opacity }),
    el('stop', { offset: 1, 'stop-color': color, 'stop-opacity': 0 }),
  );
}

/** A whole picture of `width` by `height`; `defs` holds gradients. */
export function svgDocument(width: number, height: number, body: string[], defs: string[] = []): string {
  const head = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">`;
  const definitions = defs.length === 0 ? '' : `<defs>${defs.join('')}</defs>`;
  return `${head}${definitions}${body.join('')}</svg>\n`;
}

/** The points of a star with `points` tips, the first pointing up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, points = 5, turn = 0): number[] {
  const out: number[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + turn + (i * Math.PI) / points;
    out.push(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle));
  }
  return out;
}

export const star = (cx: number, cy: number, outer: number, fill: string, extra: Attrs = {}) =>
  poly(starPoints(cx, cy, outer, outer * 0.42), fill, extra);

/** A four-pointed sparkle with curved sides. */
export function sparkle(cx: number, cy: number, size: number, fill: string): string {
  const s = size;
  const k = size * 0.18;
  return path(
    `M${n(cx)} ${n(cy - s)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + s)} ${n(cy)}Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + s)}` +
      `Q${n(cx - k)} ${n(cy + k)} ${n(cx - s)} ${n(cy)}Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - s)}Z`,
    fill,
  );
}
