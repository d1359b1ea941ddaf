/** Trend lines, bars and dials. */
import { c } from '../palette';
import { circle, line, path, poly, rect, stroke } from '../svg';
import { at } from './place';

/** A stroked line through `points` ending in an arrowhead. */
export function arrow(points: number[], color: string, width: number): string {
  const count = points.length;
  const [x1, y1, x2, y2] = points.slice(count - 4);
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const head = width * 2.6;
  const tip = [x2 + Math.cos(angle) * head * 0.6, y2 + Math.sin(angle) * head * 0.6];
  const side = (turn: number) => [tip[0] - Math.cos(angle + turn) * head * 1.5, tip[1] - Math.sin(angle + turn) * head * 1.5];
  return (
    line(points, color, width) +
    poly([...tip, ...side(0.5), ...side(-0.5)], color, { stroke: color, 'stroke-width': width * 0.5, 'stroke-linejoin': 'round' })
  );
}

/** Bars standing on (x, y), `heights` from left to right. */
export const bars = (x: number, y: number, heights: number[], color: string, width = 16, gap = 8) =>
  heights.map((height, i) => rect(x + i * (width + gap), y - height, width, height, color, 3)).join('');

/** A donut of the given [fraction, colour] slices, centred on (x, y). */
export function donut(x: number, y: number, r: number, slices: [number, string][], thickness: number): string {
  let start = -Math.PI / 2;
  return slices
    .map(([fraction, color]) => {
      const end = start + fraction * 2 * Math.PI;
      const large = fraction > 0.5 ? 1 : 0;
      const d = `M${x + r * Math.cos(start)} ${y + r * Math.sin(start)}A${r} ${r} 0 ${large} 1 ${x + r * Math.cos(end - 0.04)} ${y + r * Math.sin(end - 0.04)}`;
      start = end;
      return stroke(d, color, thickness, { 'stroke-linecap': 'butt' });
    })
    .join('');
}

/** A dial from calm to alarm with its needle at `reading` (0..1), centred on (x, y). */
export function gauge(x: number, y: number, s: number, reading: number): string {
  const a = Math.PI + reading * Math.PI;
  return at(
    x,
    y,
    s,
    donutArc(c.mint, 0, 0.34),
    donutArc(c.gold, 0.34, 0.67),
    donutArc(c.coral, 0.67, 1),
    line([0, 0, 34 * Math.cos(a), 34 * Math.sin(a)], c.cream, 5),
    circle(0, 0, 7, c.cream),
  );
}

function donutArc(color: string, from: number, to: number): string {
  const a = Math.PI + from * Math.PI + 0.03;
  const b = Math.PI + to * Math.PI - 0.03;
  return stroke(`M${44 * Math.cos(a)} ${44 * Math.sin(a)}A44 44 0 0 1 ${44 * Math.cos(b)} ${44 * Math.sin(b)}`, color, 12, { 'stroke-linecap': 'butt' });
}

/** A tick, centred on (x, y). */
export const tick = (x: number, y: number, s = 1, color: string = c.mint) => at(x, y, s, stroke('M-12 0L-4 9L13 -10', color, 6));

/** A rounded cross, centred on (x, y). */
export const cross = (x: number, y: number, s = 1, color: string = c.coral) =>
  at(x, y, s, rect(-5, -15, 10, 30, color, 2.5), rect(-15, -5, 30, 10, color, 2.5));

/** A warning triangle standing on (x, y). */
export const warning = (x: number, y: number, s = 1) =>
  at(x, y, s, path('M0 -44L26 0H-26Z', c.gold, { stroke: c.gold, 'stroke-width': 6, 'stroke-linejoin': 'round' }), rect(-3, -32, 6, 17, c.ink, 3), circle(0, -8, 3.4, c.ink));
