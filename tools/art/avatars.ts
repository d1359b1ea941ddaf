/**
 * Head-and-shoulders portraits on a transparent ground, so the seat colour of the frame around them shows
 * through. Every one shares the same head, face and shoulders; hair, clothes and one telling object set the
 * profession apart.
 */
import { c, hair, skin } from './palette';
import { circle, ellipse, path, poly, rect, stroke, svgDocument } from './svg';

/**
 * Colours and ready-made SVG markup that portrait slots into the shared drawing. Within a list the
 * order is the paint order, so a later entry covers an earlier one.
 */
type Portrait = {
  /**
   * Fills the neck, ears and head. An entry that shows bare skin at the neckline, as
   * avatar_designer does, has to repeat the same colour in its clothes, or the patch stands out
   * from the neck.
   */
  skin: string;
  shirt: string;
  /** Long hair and other layers behind the head and shoulders. */
  back?: string[];
  /** Hair over the head. */
  hair: string;
  /** Layers on the clothes: collars, ties, lanyards. */
  clothes?: string[];
  /** Layers on the face and head: glasses, hats, headsets. */
  head?: string[];
};

/**
 * Symmetric about x = 48 and closed along the bottom edge at y = 96. Its top lies at y = 66, the
 * height at which the collars start, so moving it means moving them too.
 */
const shoulders = 'M14 96C14 76 28 66 48 66C68 66 82 76 82 96Z';

/**
 * Paints from back to front. The neck reaches y = 67, one unit past the top of the shoulders, and
 * the head reaches down to y = 56 over the neck, which starts at 52, so no gap shows at either
 * joint. Hair comes after the face, then clothes, then head layers, which lets a collar cover the
 * neck and a hat cover the hair. A missing list becomes an empty one, because spreading undefined
 * into an array throws.
 */
function portrait(p: Portrait): string {
  return svgDocument(96, 96, [
    ...(p.back ?? []),
    path(shoulders, p.shirt),
    rect(42, 52, 12, 15, p.skin, 4),
    circle(32.5, 42, 3.6, p.skin),
    circle(63.5, 42, 3.6, p.skin),
    circle(48, 40, 16, p.skin),
    circle(42, 41, 1.9, c.ink),
    circle(54, 41, 1.9, c.ink),
    stroke('M43.5 48Q48 51.5 52.5 48', c.ink, 1.8),
    p.hair,
    ...(p.clothes ?? []),
    ...(p.head ?? []),
  ]);
}

/**
 * The outer edge rises to y = 21, above the skull's top at 24, and the inner edge returns near y =
 * 30 as the hairline. The tips stop at y = 40, so the eyes at x = 42 and 54 stay clear.
 */
const shortHair = (color: string) => path('M32 40C30 26 39 21 48.5 21C58 21 66 27 64 40C61 33 55 29.5 47 30C40 30.5 35 34 32 40Z', color);
/**
 * The hairline peaks at (56, 29), right of centre, and sweeps from there down to the left temple,
 * which makes the parting.
 */
const sidePart = (color: string) =>
  path('M32 41C29 27 38 20.5 49 20.5C59 20.5 67 27 64 41C63 35 60 31 56 29C49 33 40 33 32 41Z', color);
const slickHair = (color: string) => path('M32 38C31 25 41 20.5 50 21C60 21.5 66 28 64 38C58 29 45 27.5 32 38Z', color);
/**
 * A solid shape with no opening for the face, so it belongs in back; used as hair it would hide
 * the head. It is paired with fringe in the same colour, which supplies the part in front.
 */
const bobBack = (color: string) => path('M29.5 42C27 25 37 19.5 48 19.5C59 19.5 69 25 66.5 42L67 59Q59 62 55 57H41Q37 62 29 59Z', color);
const fringe = (color: string) => path('M31.5 39C31 26 39 21 48 21C57 21 65 26 64.5 39C58 33 52 31 46 30.5C41 32 36 35 31.5 39Z', color);
/**
 * Each triple is x, y and radius of one curl along the crown. The circles are joined into one
 * string because hair takes a single string, not a list.
 */
const curls = (color: string) =>
  [[34, 30, 6], [39, 24, 6.5], [47, 21.5, 7], [55, 23.5, 6.5], [61, 29, 6], [63, 35, 4.5], [33, 35, 4.5]]
    .map(([x, y, r]) => circle(x, y, r, color))
    .join('');

/**
 * The lenses are centred on the eyes: 37 + 10 / 2 = 42 and 49 + 10 / 2 = 54. With no fill the eyes
 * stay visible, and the bridge spans the gap from 47 to 49.
 */
const glasses = (color: string = c.ink) =>
  rect(37, 37, 10, 8, 'none', 3, { stroke: color, 'stroke-width': 1.7 }) +
  rect(49, 37, 10, 8, 'none', 3, { stroke: color, 'stroke-width': 1.7 }) +
  stroke('M47 40H49', color, 1.7);
/**
 * Shares the eye centres of portrait; a radius of 5 leaves the same gap from 47 to 49 for the
 * bridge.
 */
const roundGlasses = (color: string) =>
  circle(42, 41, 5, 'none', { stroke: color, 'stroke-width': 1.6 }) +
  circle(54, 41, 5, 'none', { stroke: color, 'stroke-width': 1.6 }) +
  stroke('M47 41H49', color, 1.6);
const shirtCollar = (color: string = c.paper) => poly([39.5, 66, 48, 79, 56.5, 66], color);
/**
 * Goes after shirtCollar, whose point reaches y = 79 and would otherwise cover the knot at 69.
 */
const tie = (color: string) => poly([46, 69, 50, 69, 51.5, 84, 48, 89, 44.5, 84], color);
/**
 * Two mirrored halves that meet at (48, 90), just below the tip of the tie at 89. They go after
 * the tie and trim its sides: at y = 84 the opening is about 5 wide and the tie 7.
 */
const lapels = (color: string) => path('M38 67L48 90L40 96H30L33 72ZM58 67L48 90L56 96H66L63 72Z', color);
const hood = (color: string) => path('M33 70C36 62 42 60 48 62C54 60 60 62 63 70C58 66 38 66 33 70Z', color);
/**
 * Sits at y = 48, just under the ears, which end at 45.6.
 */
const earrings = (color: string) => circle(32, 48, 1.8, color) + circle(64, 48, 1.8, color);

/**
 * The portraits are built once, when the module loads. Small shapes rely on shared centres: the
 * two bars on the nurse's cap both centre on (48, 21.5) and so form a cross, and the beads of
 * avatar_ai_conservative drop by 0, 1, 2, 3, 2, 1, 0 steps of 1.6, lowest at x = 48.
 */
export const avatarArt: Record<string, string> = {
  avatar_engineer: portrait({
    skin: skin[0],
    shirt: c.sage,
    hair: shortHair(hair.black),
    clothes: [hood('#4b8467'), stroke('M44 68V78M52 68V78', c.cream, 1.6)],
    head: [
      glasses(),
      stroke('M30.5 40C30.5 17 65.5 17 65.5 40', '#46566a', 3.2),
      rect(27.5, 36, 6.5, 11, '#46566a', 3),
      rect(62, 36, 6.5, 11, '#46566a', 3),
      stroke('M31 46Q33 53 40 52.5', '#46566a', 2),
    ],
  }),
  avatar_nurse: portrait({
    skin: skin[1],
    shirt: '#6fb59a',
    hair: fringe(hair.brown),
    clothes: [poly([40, 66, 48, 76, 56, 66], '#5a9c82'), rect(58, 78, 6, 9, c.paper, 1.5)],
    head: [
      path('M33.5 27L36 16.5H60L62.5 27Q48 22.5 33.5 27Z', c.paper),
      rect(46.2, 17.8, 3.6, 7.4, c.coral, 0.8),
      rect(44.3, 19.7, 7.4, 3.6, c.coral, 0.8),
    ],
  }),
  avatar_teacher: portrait({
    skin: skin[2],
    shirt: c.purple,
    back: [bobBack(hair.black)],
    hair: fringe(hair.black),
    clothes: [shirtCollar(c.cream), path('M40 66L48 79L44 96H34ZM56 66L48 79L52 96H62Z', c.deepPurple)],
    head: [roundGlasses('#e3aa4a'), rect(16, 78, 22, 17, c.coral, 2), rect(18, 80, 18, 13, c.paper, 1), rect(26, 78, 2, 17, c.deepCoral)],
  }),
  avatar_sales: portrait({
    skin: skin[0],
    shirt: '#3d5a80',
    hair: sidePart(hair.auburn),
    clothes: [shirtCollar(), tie(c.coral), lapels('#33506f')],
  }),
  avatar_designer: portrait({
    skin: skin[1],
    shirt: c.gold,
    back: [bobBack(hair.black)],
    hair: fringe(hair.black),
    clothes: [path('M24 80H72M20 88H76', 'none', { stroke: c.deepGold, 'stroke-width': 3.5 }), poly([41, 66, 48, 72, 55, 66], skin[1])],
    head: [
      ellipse(46, 23, 19, 7, c.coral, { transform: 'rotate(-8 46 23)' }),
      circle(44, 15.5, 2.4, c.coral),
      stroke('M66 22L70.5 45', c.paleGold, 3.2),
      stroke('M70.5 45L71 47', c.ink, 3.2),
    ],
  }),
  avatar_chef: portrait({
    skin: skin[2],
    shirt: c.paper,
    hair: shortHair(hair.black),
    clothes: [
      poly([39, 66, 48, 74, 57, 66, 54, 72, 48, 78, 42, 72], c.coral),
      circle(42, 84, 1.8, c.paperEdge),
      circle(54, 84, 1.8, c.paperEdge),
      circle(42, 91, 1.8, c.paperEdge),
      circle(54, 91, 1.8, c.paperEdge),
    ],
    head: [
      circle(39, 14, 8, c.paper),
      circle(48, 10, 9, c.paper),
      circle(57, 14, 8, c.paper),
      rect(35, 14, 26, 14, c.paper, 2),
      rect(34, 21, 28, 7, c.paperEdge, 2),
    ],
  }),
  avatar_doctor: portrait({
    skin: skin[3],
    shirt: c.paper,
    hair: shortHair(hair.black),
    clothes: [
      poly([39, 66, 48, 80, 57, 66], '#6f9fd0'),
      path('M38 67L48 92L42 96H30L33 72ZM58 67L48 92L54 96H66L63 72Z', c.paperEdge),
      stroke('M40 67C35 78 40 86 47 84M56 67C60 76 58 80 54 82', '#46566a', 2.2),
      circle(54, 83.5, 3.6, '#46566a'),
      circle(54, 83.5, 1.6, c.mist),
    ],
  }),
  avatar_lawyer: portrait({
    skin: skin[0],
    shirt: '#2f3946',
    back: [path('M30 40C28 25 38 20 48 20C58 20 68 25 66 40L66 64Q56 68 52 62H44Q40 68 30 64Z', hair.brown)],
    hair: fringe(hair.brown),
    clothes: [shirtCollar(c.cream), lapels('#26303b'), circle(62, 75, 2.2, c.gold)],
    head: [earrings(c.paleGold)],
  }),
  avatar_rider: portrait({
    skin: skin[1],
    shirt: c.coral,
    back: [rect(58, 48, 32, 30, c.mint, 4), rect(58, 58, 32, 4, c.deepMint)],
    hair: '',
    clothes: [path('M40 66Q48 72 56 66V70Q48 76 40 70Z', c.deepCoral), rect(30, 80, 10, 3, c.paleGold, 1.5), rect(56, 80, 10, 3, c.paleGold, 1.5)],
    head: [
      path('M30 41C30 24 38 17.5 48 17.5C58 17.5 66 24 66 41H60C59 36 55 34 48 34C41 34 37 36 36 41Z', c.gold),
      path('M40 19.5Q48 17.5 56 19.5L55 26Q48 24 41 26Z', c.deepGold),
      stroke('M32 42Q36 56 44 56', c.ink, 1.6),
    ],
  }),
  avatar_founder: portrait({
    skin: skin[2],
    shirt: '#4b3a60',
    hair: curls(hair.black),
    clothes: [hood(c.deepPurple), stroke('M44 68V79M52 68V79', c.mist, 1.6), path('M61 76L58 83H61L59 89L65 80H62L64 76Z', c.gold)],
    head: [path('M36 48Q38 57 48 57Q58 57 60 48Q57 53 48 53Q39 53 36 48Z', hair.black, { opacity: 0.45 })],
  }),
  avatar_civil_servant: portrait({
    skin: skin[0],
    shirt: '#6b7f73',
    hair: sidePart(hair.grey),
    clothes: [
      shirtCollar(),
      tie('#3d5a80'),
      lapels('#5d7065'),
      stroke('M41 67L46 81M55 67L50 81', c.coral, 1.8),
      rect(42, 80, 12, 14, c.paper, 2),
      rect(44.5, 83, 7, 4, c.teal, 1),
    ],
  }),
  avatar_ai_conservative: portrait({
    skin: skin[1],
    shirt: c.sage,
    hair: fringe(hair.grey) + circle(48, 17, 7, hair.grey),
    clothes: [
      poly([41, 66, 48, 72, 55, 66], skin[1]),
      ...[36, 40, 44, 48, 52, 56, 60].map((x, i) => circle(x, 68 + (i < 4 ? i : 6 - i) * 1.6, 1.9, c.cream)),
    ],
    head: [roundGlasses(c.paleGold)],
  }),
  avatar_ai_risky: portrait({
    skin: skin[0],
    shirt: c.coral,
    hair: slickHair(hair.black),
    clothes: [
      poly([40, 66, 48, 80, 56, 66], skin[0]),
      path('M38 67L48 80L40 84ZM58 67L48 80L56 84Z', c.deepCoral),
      stroke('M41 68Q48 82 55 68', c.gold, 1.8),
    ],
    head: [
      rect(36, 37, 11, 7.5, c.ink, 3),
      rect(49, 37, 11, 7.5, c.ink, 3),
      stroke('M47 39.5H49', c.ink, 1.8),
      stroke('M38.5 39H42', c.mist, 1.2),
    ],
  }),
  avatar_ai_balanced: portrait({
    skin: skin[2],
    shirt: c.purple,
    back: [bobBack(hair.black)],
    hair: fringe(hair.black),
    clothes: [shirtCollar(c.cream), lapels(c.deepPurple), rect(58, 76, 3, 12, c.mint, 1.5)],
    head: [stroke('M32 33C36 22 60 22 64 33', c.mint, 3), earrings(c.gold)],
  }),
};
