/** Things people carry, use and worry about. Standing things sit on their point; the rest are centred on it. */
import { c } from '../palette';
import { circle, ellipse, line, path, poly, rect, stroke } from '../svg';
import { at, turned } from './place';

/**
 * `onScreen` is painted over the screen but under the base, in the laptop's own units. The screen
 * spans x -36 to 36 and y -60 to -16, and nothing clips drawings that go beyond it.
 */
export const laptop = (x: number, y: number, s = 1, screen: string = c.teal, ...onScreen: string[]) =>
  at(x, y, s, rect(-42, -66, 84, 56, '#2e3a47', 6), rect(-36, -60, 72, 44, screen, 2), ...onScreen, path('M-52 -10H52L46 0H-46Z', c.mist));

/**
 * The screen ends at y 20, which leaves room for the button at 24 inside a body that ends at 28.
 */
export const phone = (x: number, y: number, s = 1, screen: string = c.teal, degrees = 0) =>
  turned(x, y, s, degrees, rect(-15, -28, 30, 56, c.ink, 6), rect(-11.5, -22, 23, 42, screen, 2), circle(0, 24, 2, c.muted));

export const briefcase = (x: number, y: number, s = 1, color = '#8a5a3c') =>
  at(x, y, s, stroke('M-11 -46V-54H11V-46', color, 5), rect(-32, -46, 64, 46, color, 6), rect(-32, -28, 64, 4, c.ink, 0, { opacity: 0.35 }), rect(-5, -31, 10, 10, c.paleGold, 2));

/**
 * The lid is 4 wider than the box on each side, with a faint dark strip along its lower edge. The
 * ribbon comes after both so that it crosses them unbroken.
 */
export const gift = (x: number, y: number, s = 1, box: string = c.coral, ribbon: string = c.paleGold) =>
  at(
    x,
    y,
    s,
    rect(-28, -40, 56, 40, box, 4),
    rect(-32, -52, 64, 14, box, 3),
    rect(-32, -42, 64, 3, c.ink, 0, { opacity: 0.2 }),
    rect(-5, -52, 10, 52, ribbon),
    path('M0 -52C-16 -70 -28 -56 0 -52ZM0 -52C16 -70 28 -56 0 -52Z', ribbon),
  );

/** A wall calendar standing on its point; the columns in `marked` are lit. */
export function calendar(x: number, y: number, s = 1, marked: number[] = [], mark: string = c.mint): string {
  // Collected first, then spread last into `at`, so the cells lie on top of the sheet.
  const cells: string[] = [];
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      // `marked` holds column indexes from 0 to 4, and a marked column is lit in all three rows;
      // any other number matches nothing. Column 2 of row 1 sits at x -30 + 25 = -5 and y -44 + 13
      // = -31.
      cells.push(rect(-30 + col * 12.5, -44 + row * 13, 9, 9, marked.includes(col) ? mark : c.paperEdge, 2));
    }
  }
  // The square strip from -62 to -56 covers the rounded lower corners of the red header, giving it
  // a straight bottom edge.
  return at(x, y, s, rect(-38, -76, 76, 76, c.paper, 6), rect(-38, -76, 76, 20, c.coral, 6), rect(-38, -62, 76, 6, c.coral), rect(-22, -84, 6, 14, c.ink, 3), rect(16, -84, 6, 14, c.ink, 3), ...cells);
}

/**
 * The handle starts at (14, 14), about 19.8 from the centre, so it meets the rim of radius 20. The
 * rim is drawn last to cover the joint.
 */
export const magnifier = (x: number, y: number, s = 1) =>
  at(x, y, s, line([14, 14, 34, 34], c.gold, 10), circle(0, 0, 20, c.teal, { opacity: 0.35 }), circle(0, 0, 20, 'none', { stroke: c.mist, 'stroke-width': 7 }));

/**
 * The point is the middle of the canopy's lower edge: the canopy rises to -32 and the handle hangs
 * down to 50.
 */
export const umbrella = (x: number, y: number, s = 1, color: string = c.coral) =>
  at(
    x,
    y,
    s,
    path('M-50 0Q0 -64 50 0Q40 -8 30 0Q20 -8 10 0Q0 -8 -10 0Q-20 -8 -30 0Q-40 -8 -50 0Z', color),
    stroke('M0 0V40Q0 50 -9 50Q-17 50 -17 42', c.mist, 5),
  );

/**
 * The second path repeats the right half of the outline as a shadow, so a change to the shape has
 * to be made in both.
 */
export const shield = (x: number, y: number, s = 1, color: string = c.mint) =>
  at(x, y, s, path('M0 -36L30 -25V0C30 18 15 29 0 36C-15 29 -30 18 -30 0V-25Z', color), path('M0 -36L30 -25V0C30 18 15 29 0 36Z', c.ink, { opacity: 0.15 }));

/**
 * `cake` also uses this at half size, so a change of shape or origin shows there too.
 */
export const heart = (x: number, y: number, s = 1, color: string = c.coral) =>
  at(x, y, s, path('M0 22C-22 8 -25 -9 -13 -14.5C-6.5 -17.5 -1.5 -14 0 -9C1.5 -14 6.5 -17.5 13 -14.5C25 -9 22 8 0 22Z', color));

/** A clock face with its hands at `hours` (0..12), centred on its point. */
export function clock(x: number, y: number, s = 1, hours = 10, rim: string = c.gold): string {
  // Angle 0 points right, hence the quarter turn back to put 12 at the top; angles grow clockwise
  // because y runs down. The remainder makes 12 the same as 0, and 3 gives angle 0, pointing
  // right.
  const hour = ((hours % 12) / 12) * 2 * Math.PI - Math.PI / 2;
  // The minute hand follows the fraction of the hour: 10.5 leaves 0.5, half a turn, so it points
  // straight down.
  const minute = ((hours % 1) * 2 * Math.PI) - Math.PI / 2;
  // One line runs from the hour tip through the centre to the minute tip, which joins the hands
  // with a rounded corner. Lengths of 15 and 22 tell them apart.
  return at(x, y, s, circle(0, 0, 30, c.cream), circle(0, 0, 30, 'none', { stroke: rim, 'stroke-width': 6 }), line([15 * Math.cos(hour), 15 * Math.sin(hour), 0, 0, 22 * Math.cos(minute), 22 * Math.sin(minute)], c.ink, 4.5));
}

/** A battery centred on its point, filled to `level` (0..1). */
export const battery = (x: number, y: number, s = 1, level = 0.2, color: string = c.coral) =>
  at(x, y, s, rect(-40, -20, 80, 40, 'none', 8, { stroke: c.mist, 'stroke-width': 6 }), rect(40, -8, 8, 16, c.mist, 3), rect(-32, -12, 64 * level, 24, color, 4));

/**
 * The neck overlaps the circle in the same colour, so the two read as one piece of glass.
 */
export const bulb = (x: number, y: number, s = 1, glass: string = c.paleGold) =>
  at(x, y, s, circle(0, -10, 26, glass), rect(-11, 10, 22, 12, glass), rect(-12, 22, 24, 7, c.mist, 3), rect(-9, 31, 18, 6, c.mist, 3), stroke('M-8 4L-8 -8L0 -2L8 -8L8 4', c.deepGold, 3));

/**
 * Only the hammer turns. It has its own `turned` group inside `at`, so the block beneath stays
 * level at any `degrees`.
 */
export const gavel = (x: number, y: number, s = 1, degrees = -30) =>
  at(x, y, s, rect(-34, 12, 68, 12, '#8a5a3c', 4), turned(0, 0, 1, degrees, rect(-4, -30, 8, 56, '#b98358', 3), rect(-26, -44, 52, 22, '#8a5a3c', 6)));

/**
 * The blades cross near x 6.8, so the lower ring belongs to the blade that ends at the top, and
 * the other way round.
 */
export const scissors = (x: number, y: number, s = 1, degrees = 0) =>
  turned(x, y, s, degrees, line([-2, 4, 42, -16], c.mist, 6), line([-2, -4, 42, 16], c.mist, 6), circle(-14, 10, 9, 'none', { stroke: c.coral, 'stroke-width': 5 }), circle(-14, -10, 9, 'none', { stroke: c.coral, 'stroke-width': 5 }));

/**
 * `ribbon` colours one strip only; the other keeps a fixed darker red. The disc is painted last to
 * hide their lower ends.
 */
export const medal = (x: number, y: number, s = 1, ribbon: string = c.coral) =>
  at(x, y, s, poly([-16, -44, -4, -44, 6, -12, -6, -12], ribbon), poly([16, -44, 4, -44, -6, -12, 6, -12], '#c2553f'), circle(0, 4, 20, c.gold), circle(0, 4, 13, c.paleGold));

export const book = (x: number, y: number, s = 1, cover: string = c.purple) =>
  at(x, y, s, rect(-30, -10, 60, 10, c.paper, 2), rect(-32, -14, 64, 6, cover, 2), rect(-30, -2, 60, 2, c.paperEdge));

/** A cup of something hot, standing on its point. */
export const cup = (x: number, y: number, s = 1, color: string = c.paper, steam = true) =>
  at(
    x,
    y,
    s,
    circle(20, -20, 9, 'none', { stroke: color, 'stroke-width': 5 }),
    path('M-20 -38H22L18 -6Q17 0 11 0H-9Q-15 0 -16 -6Z', color),
    steam ? stroke('M-6 -48Q-12 -56 -6 -64M6 -48Q0 -56 6 -64', c.mist, 3, { opacity: 0.7 }) : '',
  );

/** A cardboard box, standing on its point. */
export const box = (x: number, y: number, s = 1, open = false) =>
  at(
    x,
    y,
    s,
    rect(-28, -44, 56, 44, '#c99a5e', 3),
    open ? poly([-28, -44, -40, -58, -10, -58, 0, -44], '#b5884f') + poly([28, -44, 40, -58, 10, -58, 0, -44], '#b5884f') : rect(-6, -44, 12, 16, '#e2bf86'),
    rect(-20, -16, 16, 6, '#e2bf86', 1),
  );

export const suitcase = (x: number, y: number, s = 1, color: string = c.gold) =>
  at(x, y, s, stroke('M-10 -56V-64H10V-56', c.mist, 5), rect(-26, -56, 52, 50, color, 7), rect(-12, -56, 6, 50, c.ink, 0, { opacity: 0.2 }), rect(6, -56, 6, 50, c.ink, 0, { opacity: 0.2 }), circle(-16, -3, 4, c.ink), circle(16, -3, 4, c.ink));

/**
 * Each tier overlaps the one below by 2, so no gap shows. The heart's tip lies 22 below its point,
 * so at half size it ends at -90 + 11 = -79, just above the top tier at -78.
 */
export const cake = (x: number, y: number, s = 1) =>
  at(
    x,
    y,
    s,
    rect(-44, -30, 88, 30, c.paper, 5),
    rect(-32, -56, 64, 28, c.cream, 5),
    rect(-20, -78, 40, 24, c.paper, 5),
    path('M-44 -24Q-33 -14 -22 -24Q-11 -14 0 -24Q11 -14 22 -24Q33 -14 44 -24V-30H-44Z', c.coral),
    path('M-32 -50Q-21 -42 -10 -50Q1 -42 12 -50Q22 -42 32 -50V-56H-32Z', c.coral),
    heart(0, -90, 0.5, c.coral),
  );

/**
 * Both ends mirror each other about x 0, so the bar turns around its middle.
 */
export const dumbbell = (x: number, y: number, s = 1, degrees = 0) =>
  turned(x, y, s, degrees, rect(-40, -4, 80, 8, c.mist, 3), rect(-46, -22, 14, 44, c.coral, 4), rect(-58, -16, 12, 32, c.deepCoral, 4), rect(32, -22, 14, 44, c.coral, 4), rect(46, -16, 12, 32, c.deepCoral, 4));

export const tooth = (x: number, y: number, s = 1) =>
  at(x, y, s, path('M-24 -26C-24 -40 -10 -40 0 -33C10 -40 24 -40 24 -26C24 -10 18 0 14 18C12 28 6 28 4 18L0 4L-4 18C-6 28 -12 28 -14 18C-18 0 -24 -10 -24 -26Z', c.cream));

/**
 * The arc takes the long way round below its ends to form the head, and the straight lines then
 * cut the jaw into its top. The handle starts at -4, inside the head, so they join.
 */
export const wrench = (x: number, y: number, s = 1, degrees = 45) =>
  turned(x, y, s, degrees, rect(-5, -4, 10, 46, c.mist, 4), path('M-14 -22A16 16 0 1 0 14 -22L6 -14H-6Z', c.mist));

export const cart = (x: number, y: number, s = 1, color: string = c.mist) =>
  at(x, y, s, stroke('M-50 -70H-38L-28 -18H32L42 -56H-34', color, 6), circle(-22, -4, 7, color), circle(26, -4, 7, color));

/**
 * The wine starts at -52 while the bowl starts at -64, leaving an empty rim.
 */
export const wineGlass = (x: number, y: number, s = 1, wine = '#b4455f') =>
  at(x, y, s, path('M-14 -64H14Q16 -38 0 -34Q-16 -38 -14 -64Z', c.mist, { opacity: 0.55 }), path('M-13 -52H13Q13 -38 0 -36Q-13 -38 -13 -52Z', wine), rect(-2, -36, 4, 32, c.mist), rect(-12, -6, 24, 6, c.mist, 3));

export const plate = (x: number, y: number, s = 1, food: string = c.gold) =>
  at(x, y, s, ellipse(0, 0, 44, 13, c.cream), ellipse(0, -2, 30, 8, c.paperEdge), ellipse(0, -6, 18, 7, food));

/**
 * Drawn pointing straight up; positive `degrees` turn it clockwise, so the default leans right.
 */
export const rocket = (x: number, y: number, s = 1, degrees = 30) =>
  turned(
    x,
    y,
    s,
    degrees,
    path('M0 -62C18 -44 20 -12 14 18H-14C-20 -12 -18 -44 0 -62Z', c.cream),
    path('M-14 0L-28 22L-14 18ZM14 0L28 22L14 18Z', c.coral),
    circle(0, -24, 8, c.teal, { stroke: c.mist, 'stroke-width': 3 }),
    path('M-9 20Q0 52 9 20Z', c.gold),
  );

/**
 * The arcs sweep inwards to bite a notch of radius 7 from each side; the opposite sweep flag would
 * make them bulge out. Round ends lengthen each dash by 2 in all, so the gaps of 4 show as 2.
 */
export const ticket = (x: number, y: number, s = 1, color: string = c.gold, degrees = -10) =>
  turned(x, y, s, degrees, path('M-40 -20H40V-7A7 7 0 0 0 40 7V20H-40V7A7 7 0 0 0 -40 -7Z', color), line([18, -14, 18, 14], c.ink, 2, { 'stroke-dasharray': '4 4', opacity: 0.4 }));

export const flame = (x: number, y: number, s = 1) =>
  at(x, y, s, path('M0 -60C12 -40 30 -30 26 -8C24 10 10 18 0 18C-10 18 -26 10 -26 -8C-26 -22 -14 -26 -12 -40C-4 -34 -2 -44 0 -60Z', c.coral), path('M0 -20C6 -10 14 -6 12 4C11 12 5 16 0 16C-5 16 -12 12 -12 4C-12 -4 -4 -8 0 -20Z', c.gold));

export const podium = (x: number, y: number, s = 1) =>
  at(x, y, s, path('M-30 -60H30L24 0H-24Z', c.purple), rect(-36, -66, 72, 10, c.palePurple, 3), stroke('M8 -66L18 -86', c.mist, 3), circle(20, -90, 5, c.mist));

/**
 * Rings go from largest to smallest, since each disc would hide any smaller one painted before it.
 */
export const target = (x: number, y: number, s = 1) =>
  at(x, y, s, circle(0, 0, 36, c.coral), circle(0, 0, 25, c.cream), circle(0, 0, 14, c.coral), circle(0, 0, 5, c.cream));

export const pipe = (x: number, y: number, s = 1) => at(x, y, s, rect(-90, -10, 180, 20, c.mist, 4), rect(-18, -15, 12, 30, c.muted, 3), rect(30, -15, 12, 30, c.muted, 3));

export const paperStack = (x: number, y: number, s = 1, count = 4) => {
  const sheets: string[] = [];
  // Odd sheets shift 3 to the right and take the darker colour so that the edges stay distinct.
  // Sheets are 8 high and 9 apart, so four of them reach a height of 35.
  for (let i = 0; i < count; i += 1) sheets.push(rect(-30 + (i % 2) * 3, -8 - i * 9, 60, 8, i % 2 === 0 ? c.paper : c.paperEdge, 2));
  return at(x, y, s, ...sheets);
};

/**
 * The second line is a single zigzag of rung, diagonal, rung, diagonal, and its corners fall close
 * to the legs.
 */
export const pylon = (x: number, y: number, s = 1) =>
  at(x, y, s, line([-30, 0, -6, -110, 6, -110, 30, 0], c.mist, 4), line([-22, -40, 22, -40, -16, -70, 16, -70, -22, -40], c.mist, 3), line([-36, -88, 36, -88], c.mist, 5), line([-26, -104, 26, -104], c.mist, 4));

/**
 * One line draws both upright dividers; the stretch joining them runs along the bottom edge. At
 * -6.7 and 6.7 they split the width of 40 into thirds.
 */
export const solarPanel = (x: number, y: number, s = 1, degrees = 0) =>
  turned(x, y, s, degrees, rect(-20, -12, 40, 24, '#35507a', 2), line([-6.7, -12, -6.7, 12, 6.7, 12, 6.7, -12], c.teal, 1.5, { opacity: 0.6 }), line([-20, 0, 20, 0], c.teal, 1.5, { opacity: 0.6 }));
