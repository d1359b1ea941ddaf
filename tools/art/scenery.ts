/** Pieces shared by the landscape pictures: skies, stars, lit windows and water. */
import { c } from './palette';
import { circle, el, g, n, path, rect, verticalGradient, glowGradient } from './svg';

export type Sky = { top: string; bottom: string; middle?: [number, string][] };

/** The defs a scene needs: its sky as `url(#s)` and a soft glow of `glow` as `url(#l)`. */
export function skyDefs(sky: Sky, glow: string = c.gold, glowOpacity = 0.5): string[] {
  return [verticalGradient('s', sky.top, sky.bottom, sky.middle ?? []), glowGradient('l', glow, glowOpacity)];
}

export const skyRect = (width: number, height: number) => rect(0, 0, width, height, 'url(#s)');

/** A moon or sun with its glow. */
export const orb = (x: number, y: number, r: number, color: string) =>
  circle(x, y, r * 2.8, 'url(#l)') + circle(x, y, r, color);

/** Faint stars at fixed places across the top of a scene `width` wide. */
export function stars(width: number, height: number, count = 9, seed = 0): string {
  const dots: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const x = ((i * 211 + seed * 97) % 997) / 997;
    const y = ((i * 367 + seed * 53) % 991) / 991;
    dots.push(circle(x * width, 8 + y * height, 1.4 + ((i + seed) % 3) * 0.6, c.cream));
  }
  return g({ opacity: 0.6 }, ...dots);
}

/**
 * A grid of windows, some lit, as one path: `cols` by `rows` windows of `w` by `h` from (x, y), `dx` and
 * `dy` apart. Which ones are lit follows `seed`, so the same building always looks the same.
 */
export function windows(
  x: number,
  y: number,
  cols: number,
  rows: number,
  dx: number,
  dy: number,
  w: number,
  h: number,
  seed = 0,
  color: string = c.gold,
): string {
  let d = '';
  for (let row = 0; row < rows; row += 1) {
    for (let col = 0; col < cols; col += 1) {
      if ((row * 7 + col * 13 + seed * 5) % 5 >= 2) continue;
      d += `M${n(x + col * dx)} ${n(y + row * dy)}h${n(w)}v${n(h)}h${n(-w)}z`;
    }
  }
  return d === '' ? '' : path(d, color, { opacity: 0.85 });
}

/** Every window of such a grid, unlit. */
export function windowGrid(x: number, y: number, cols: number, rows: number, dx: number, dy: number, w: number, h: number, color: string): string {
  let d = '';
  for (let row = 0; row < rows; row += 1) {
    for (let col = 0; col < cols; col += 1) d += `M${n(x + col * dx)} ${n(y + row * dy)}h${n(w)}v${n(h)}h${n(-w)}z`;
  }
  return path(d, color);
}

/** Water from `top` down, with short reflected streaks of light. */
export function water(width: number, height: number, top: number, color: string, streak: string = c.gold): string {
  let d = '';
  for (let i = 0; i < 14; i += 1) {
    const x = ((i * 157) % 613) / 613;
    const y = ((i * 89) % 97) / 97;
    const length = 14 + ((i * 31) % 5) * 9;
    d += `M${n(x * (width - length))} ${n(top + 10 + y * (height - top - 18))}h${length}`;
  }
  return (
    rect(0, top, width, height - top, color) +
    el('path', { d, stroke: streak, 'stroke-width': 3, 'stroke-linecap': 'round', opacity: 0.35 })
  );
}

/** Buildings as plain blocks standing on `ground`: [x, height, width] each. */
export const blocks = (ground: number, color: string, sizes: [number, number, number][]) =>
  path(sizes.map(([x, height, width]) => `M${x} ${ground}V${ground - height}h${width}V${ground}z`).join(''), color);
