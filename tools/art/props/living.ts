/** People, animals and trees, standing on their point. */
import { c, hair as hairColors, skin as skins } from '../palette';
import { circle, ellipse, path, poly, rect } from '../svg';
import { at } from './place';

/**
 * `long` adds a second hair shape behind the body; a field left out falls back to the default in
 * `person`.
 */
type PersonLook = { skin?: string; shirt?: string; hair?: string; legs?: string; long?: boolean };

/** A small figure 100 high: head, body and legs. */
export const person = (x: number, y: number, s = 1, look: PersonLook = {}, ...extra: string[]) => {
  // Settled once because two shapes share it, the long hair at the back and the cap over the head.
  const hair = look.hair ?? hairColors.black;
  // Later shapes paint over earlier ones, so the long hair must come first to stay behind head and
  // shirt. `extra` lands on top, in the figure's own units.
  return at(
    x,
    y,
    s,
    look.long ? path('M-15 -74C-17 -92 17 -92 15 -74L16 -58H-16Z', hair) : '',
    rect(-15, -28, 13, 28, look.legs ?? c.ink, 5),
    rect(2, -28, 13, 28, look.legs ?? c.ink, 5),
    rect(-19, -64, 38, 44, look.shirt ?? c.sage, 15),
    circle(0, -78, 14, look.skin ?? skins[1]),
    path('M-14.5 -79C-15 -92 -7 -94 0 -94C9 -94 15 -90 14.5 -79C10 -85 -8 -86 -14.5 -79Z', hair),
    circle(-5, -77, 1.7, c.ink),
    circle(5, -77, 1.7, c.ink),
    ...extra,
  );
};

/**
 * Faces left. The tail comes first so that the body covers its root, and the ears stay brown
 * whatever the `coat`.
 */
export const dog = (x: number, y: number, s = 1, coat = '#b8834f') =>
  at(
    x,
    y,
    s,
    path('M26 -22Q44 -30 40 -48', 'none', { stroke: coat, 'stroke-width': 7, 'stroke-linecap': 'round' }),
    ellipse(6, -24, 28, 22, coat),
    rect(-16, -18, 10, 18, coat, 4),
    rect(16, -16, 10, 16, coat, 4),
    circle(-16, -56, 18, coat),
    ellipse(-24, -48, 10, 8, c.paper),
    circle(-30, -51, 3.5, c.ink),
    circle(-17, -61, 2.4, c.ink),
    path('M-4 -70Q6 -70 6 -50Q-2 -52 -4 -70Z', '#8e5f37'),
    path('M-28 -70Q-34 -82 -24 -74Z', '#8e5f37'),
  );

/**
 * The upper triangle starts at -40, below the lower one's tip at -62, so the tiers overlap without
 * a gap.
 */
export const pine = (x: number, y: number, s = 1, color = '#3f6f5a') =>
  at(x, y, s, rect(-5, -14, 10, 14, '#6b4634'), poly([-28, -14, 0, -62, 28, -14], color), poly([-22, -40, 0, -86, 22, -40], color));

/**
 * Three circles of one colour merge into a crown, which covers the top of the trunk.
 */
export const roundTree = (x: number, y: number, s = 1, color: string = c.sage) =>
  at(x, y, s, rect(-5, -30, 10, 30, '#6b4634', 3), circle(0, -50, 26, color), circle(-14, -40, 14, color), circle(14, -42, 15, color));

/**
 * `color` tints only the hood, a quarter disc of radius 40; the body below stays `c.purple`.
 */
export const pram = (x: number, y: number, s = 1, color: string = c.palePurple) =>
  at(
    x,
    y,
    s,
    path('M-40 -40A40 40 0 0 1 0 -80V-40Z', color),
    path('M-40 -40H40Q40 -14 14 -14H-14Q-40 -14 -40 -40Z', c.purple),
    path('M40 -40L52 -64', 'none', { stroke: c.mist, 'stroke-width': 5, 'stroke-linecap': 'round' }),
    circle(-24, -8, 9, c.ink),
    circle(24, -8, 9, c.ink),
  );
