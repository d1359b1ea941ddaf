/** Coins, notes, cards and papers. Each is drawn about the origin and placed with `at`. */
import { c } from '../palette';
import { circle, ellipse, line, path, rect, stroke } from '../svg';
import { at, turned } from './place';

/** A coin centred on (x, y). */
export const coin = (x: number, y: number, r = 14) =>
  circle(x, y, r, c.gold) + circle(x, y, r * 0.68, 'none', { stroke: c.deepGold, 'stroke-width': r * 0.16 });

/** A stack of `count` coins standing on (x, y). */
export function coinStack(x: number, y: number, count: number, s = 1): string {
  const layers: string[] = [];
  for (let i = 0; i < count; i += 1) layers.push(rect(-16, -9 - i * 7, 32, 9, c.deepGold, 3), ellipse(0, -9 - i * 7, 16, 4.5, c.gold));
  return at(x, y, s, ...layers);
}

/** A banknote centred on (x, y). */
export const note = (x: number, y: number, s = 1, degrees = 0) =>
  turned(
    x,
    y,
    s,
    degrees,
    rect(-28, -16, 56, 32, c.mint, 4),
    rect(-23, -11, 46, 22, 'none', 2, { stroke: c.deepMint, 'stroke-width': 2 }),
    circle(0, 0, 7, c.deepMint),
  );

/** A bank card centred on (x, y). */
export const card = (x: number, y: number, s = 1, color: string = c.purple) =>
  at(x, y, s, rect(-36, -23, 72, 46, color, 6), rect(-36, -13, 72, 8, c.ink, 0, { opacity: 0.55 }), rect(-27, 1, 14, 11, c.paleGold, 2), rect(4, 8, 24, 4, c.cream, 2, { opacity: 0.7 }));

/** A sheet of paper with lines of writing, centred on (x, y). */
export function paper(x: number, y: number, s = 1, lines = 4, degrees = 0): string {
  const rows: string[] = [];
  for (let i = 0; i < lines; i += 1) rows.push(rect(-16, -20 + i * 10, i === lines - 1 ? 20 : 32, 4, c.paperEdge, 2));
  return turned(x, y, s, degrees, rect(-24, -32, 48, 64, c.paper, 4), ...rows);
}

/** An envelope centred on (x, y), with an optional seal. */
export const envelope = (x: number, y: number, s = 1, seal?: string) =>
  at(
    x,
    y,
    s,
    rect(-32, -21, 64, 42, c.paper, 4),
    stroke('M-30 -18L0 4L30 -18', c.paperEdge, 3),
    seal ? circle(0, 4, 7, seal) : '',
  );

/** A price tag centred on (x, y), pointing left. */
export const priceTag = (x: number, y: number, s = 1, color: string = c.gold, degrees = -20) =>
  turned(x, y, s, degrees, path('M-34 0L-16 -18H30Q34 -18 34 -14V14Q34 18 30 18H-16Z', color), circle(-14, 0, 4.5, c.night));

/** A percent sign drawn from two rings and a bar, centred on (x, y). */
export const percent = (x: number, y: number, s = 1, color: string = c.cream) =>
  at(
    x,
    y,
    s,
    circle(-10, -10, 6, 'none', { stroke: color, 'stroke-width': 4.5 }),
    circle(10, 10, 6, 'none', { stroke: color, 'stroke-width': 4.5 }),
    line([13, -17, -13, 17], color, 5),
  );

/** A piggy bank standing on (x, y). */
export const piggy = (x: number, y: number, s = 1, color = '#e89a8a') =>
  at(
    x,
    y,
    s,
    rect(-24, -16, 10, 16, color, 4),
    rect(12, -16, 10, 16, color, 4),
    ellipse(0, -34, 36, 26, color),
    path('M-14 -56L-6 -70L2 -58Z', color),
    rect(30, -42, 12, 14, '#d98575', 5),
    circle(-18, -40, 2.6, c.ink),
    rect(-8, -58, 18, 4, '#c46e60', 2),
  );
