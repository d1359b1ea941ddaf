/** Houses and buildings, each standing on the point it is placed at. */
import { c } from '../palette';
import { windows } from '../scenery';
import { circle, line, n, path, poly, rect } from '../svg';
import { at } from './place';

type HouseColors = { wall?: string; roof?: string; door?: string; glass?: string };

/** A small house, 100 wide and 95 high. */
export const house = (x: number, y: number, s = 1, colors: HouseColors = {}, ...extra: string[]) =>
  at(
    x,
    y,
    s,
    rect(-40, -56, 80, 56, colors.wall ?? c.paper, 4),
    poly([-50, -50, 0, -92, 50, -50], colors.roof ?? c.coral, { stroke: colors.roof ?? c.coral, 'stroke-width': 6, 'stroke-linejoin': 'round' }),
    rect(-10, -32, 20, 32, colors.door ?? c.sage, 3),
    rect(-31, -44, 16, 14, colors.glass ?? c.gold, 2),
    rect(15, -44, 16, 14, colors.glass ?? c.gold, 2),
    ...extra,
  );

/** An office tower `floors` storeys high, 60 wide. */
export const tower = (x: number, y: number, s: number, floors: number, color: string, seed = 0, glass: string = c.gold) =>
  at(x, y, s, rect(-30, -floors * 18 - 8, 60, floors * 18 + 8, color, 3), windows(-22, -floors * 18, 4, floors, 12, 18, 8, 10, seed, glass));

/** A bank with columns and a pediment, 120 wide. */
export function bank(x: number, y: number, s = 1, stone: string = c.paper): string {
  const columns: string[] = [];
  for (let i = 0; i < 5; i += 1) columns.push(rect(-46 + i * 22, -62, 12, 50, stone, 2));
  return at(
    x,
    y,
    s,
    rect(-60, -12, 120, 12, stone, 2),
    rect(-54, -20, 108, 10, c.paperEdge, 2),
    ...columns,
    rect(-56, -72, 112, 12, c.paperEdge, 2),
    poly([-62, -72, 0, -104, 62, -72], stone, { stroke: stone, 'stroke-width': 6, 'stroke-linejoin': 'round' }),
    circle(0, -84, 7, c.gold),
  );
}

/** A striped awning `width` wide and `depth` deep from (x, y), its stripes in `color` on cream, scalloped below. */
export function awning(x: number, y: number, width: number, count: number, color: string, depth = 20): string {
  const w = width / count;
  let stripes = '';
  let scallops = '';
  for (let i = 0; i < count; i += 1) {
    if (i % 2 === 0) stripes += `M${n(x + i * w)} ${y}h${n(w)}v${depth}h${n(-w)}z`;
    scallops += `M${n(x + i * w)} ${y + depth}a${n(w / 2)} ${n(w / 2)} 0 0 0 ${n(w)} 0z`;
  }
  return rect(x, y, width, depth, c.cream) + path(stripes, color) + path(scallops, color);
}

/** A shop front with a striped awning, 110 wide. */
export const shop = (x: number, y: number, s = 1, color: string = c.coral, wall: string = c.paper) =>
  at(
    x,
    y,
    s,
    rect(-50, -90, 100, 90, wall, 4),
    awning(-55, -78, 110, 6, color),
    rect(-40, -44, 44, 34, c.gold, 3, { opacity: 0.9 }),
    rect(14, -44, 24, 44, c.sage, 3),
    line([-40, -10, 4, -10], c.paperEdge, 4),
  );
