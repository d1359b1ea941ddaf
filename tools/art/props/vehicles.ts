/** Cars, planes, trains and ships, standing on their point (planes are centred on it). */
import { c } from '../palette';
import { circle, path, poly, rect } from '../svg';
import { at, turned } from './place';

/**
 * Takes only x because the height is fixed: the tyre ends at -12 + 11 = -1, just above the ground
 * line. Call it inside a vehicle's `at`, so that it moves and scales along.
 */
const wheel = (x: number) => circle(x, -12, 11, c.ink) + circle(x, -12, 5, c.muted);

/**
 * Faces right. The body is painted over the foot of the cabin, and the wheels over the body.
 */
export const car = (x: number, y: number, s = 1, color: string = c.coral) =>
  at(
    x,
    y,
    s,
    path('M-32 -34L-20 -56H18L34 -34Z', color),
    path('M-25 -36L-16 -51H-2V-36ZM2 -36V-51H15L27 -36Z', c.teal),
    rect(-56, -38, 112, 26, color, 9),
    rect(46, -32, 9, 6, c.paleGold, 2),
    wheel(-32),
    wheel(32),
  );

/** A van with a raised roof, for deliveries and ambulances. */
export const van = (x: number, y: number, s = 1, body: string = c.paper, stripe: string = c.coral) =>
  at(x, y, s, path('M-60 -12V-66Q-60 -72 -54 -72H22L48 -44Q60 -42 60 -30V-12Z', body), path('M24 -64L44 -44H24Z', c.teal), rect(-60, -36, 120, 8, stripe), wheel(-34), wheel(36));

/**
 * The order gives depth: far wing and tail, then the hull, then the near wing on top. The nose
 * points right when `degrees` is 0.
 */
export const plane = (x: number, y: number, s = 1, color: string = c.cream, degrees = 0) =>
  turned(
    x,
    y,
    s,
    degrees,
    poly([-6, -4, 14, -4, -10, -38, -22, -38], c.mist),
    poly([-40, -3, -30, -3, -42, -22, -50, -22], c.mist),
    path('M-46 0Q-46 -8 -34 -8H28Q44 -8 50 0Q44 8 28 8H-34Q-46 8 -46 0Z', color),
    poly([-6, 4, 14, 4, -10, 38, -22, 38], c.paperEdge),
    path('M34 -5Q42 -5 45 0H34Z', c.teal),
  );

/**
 * `color` changes the body only; the band across it stays `c.deepMint`.
 */
export const train = (x: number, y: number, s = 1, color: string = c.mint) =>
  at(x, y, s, rect(-40, -96, 80, 90, color, 16), rect(-30, -84, 60, 34, c.ink, 6), rect(-40, -40, 80, 8, c.deepMint), circle(-24, -20, 6, c.paleGold), circle(24, -20, 6, c.paleGold), rect(-44, -6, 88, 6, c.mist, 3));

/** A container ship whose deck carries `stacks` rows of containers. */
export function ship(x: number, y: number, s = 1, stacks = 2): string {
  const colors = [c.coral, c.gold, c.teal, c.purple, c.sage];
  const boxes: string[] = [];
  for (let row = 0; row < stacks; row += 1) {
    // Each row moves 3 places along the five colours, so a container never matches the one
    // directly below it: column 0 is coral in row 0 and purple in row 1.
    for (let col = 0; col < 6; col += 1) boxes.push(rect(-78 + col * 24, -48 - row * 16, 22, 14, colors[(row * 3 + col) % colors.length], 2));
  }
  // The lowest containers end at -48 + 14 = -34, exactly at deck level, and the sixth column ends
  // at x 64, where the bridge begins.
  return at(x, y, s, ...boxes, rect(64, -80, 18, 46, c.paper, 3), rect(66, -74, 14, 6, c.teal), path('M-100 -34H108L92 0H-86Z', '#46566a'), rect(-100, -34, 208, 6, c.coral));
}

/**
 * `body` tints only the load box; the cab stays coral.
 */
export const truck = (x: number, y: number, s = 1, body: string = c.paper) =>
  at(x, y, s, rect(-70, -70, 96, 58, body, 4), path('M28 -12V-52H50L68 -32V-12Z', c.coral), path('M34 -48H48L60 -32H34Z', c.teal), wheel(-46), wheel(-14), wheel(46));
