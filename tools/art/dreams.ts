/** The dreams at 4:3, each a quiet scene of the life the player is saving for. */
import { c, hair } from './palette';
import { cup, book, gift } from './props/objects';
import { at } from './props/place';
import { awning, house } from './props/buildings';
import { person, pine, roundTree } from './props/living';
import { plane } from './props/vehicles';
import { sparkles } from './props/weather';
import { orb, skyDefs, skyRect, stars, water, type Sky } from './scenery';
import { circle, ellipse, line, path, poly, rect, stroke, svgDocument } from './svg';

const W = 400;
const H = 300;
const night: Sky = { top: '#232e45', bottom: '#3e4a5c', middle: [[0.6, '#334057']] };
const dusk: Sky = { top: '#2a3450', bottom: '#c8795e', middle: [[0.45, '#4d4764'], [0.78, '#8c5a62']] };

/**
 * Outdoor scenes go through here; musicStudio has a wall instead of a sky and builds its document
 * itself.
 */
const dream = (sky: Sky, glow: string, body: string[]) => svgDocument(W, H, [skyRect(W, H), ...body], skyDefs(sky, glow));

/**
 * The water starts at 222 and covers the foot of the hill, and the jetty follows so that its posts
 * stand in front of the water. The smoke uses picture coordinates while the chimney is given
 * relative to the house, so moving the house means moving the smoke by hand.
 */
const quietHome = dream(night, c.cream, [
  stars(W, 110, 9, 1),
  orb(318, 64, 18, c.cream),
  path('M0 214Q110 160 250 196Q320 210 400 200V232H0Z', '#355a50'),
  pine(104, 210, 0.9),
  pine(70, 214, 0.7),
  house(196, 206, 0.9, { glass: c.paleGold }, rect(16, -96, 12, 26, c.paperEdge)),
  stroke('M218 110Q212 96 222 84Q230 72 222 60', c.mist, 4, { opacity: 0.35 }),
  roundTree(296, 204, 0.8),
  water(W, H, 222, '#2c4656', c.cream),
  stroke('M172 236h14M206 236h14M176 246h8M210 246h8', c.paleGold, 3, { opacity: 0.5 }),
  rect(236, 222, 80, 5, '#6b4634'),
  rect(246, 222, 5, 18, '#6b4634'),
  rect(300, 222, 5, 18, '#6b4634'),
]);

/**
 * The dashed route starts under the coral dot at (48, 220) and ends at the plane, so its end
 * points have to match both.
 */
const worldVoyage = dream(night, c.teal, [
  stars(W, 260, 14, 2),
  circle(200, 152, 128, 'url(#l)'),
  circle(200, 152, 84, '#3d6e8c'),
  path('M150 96Q176 84 196 96Q204 116 186 126Q170 142 176 164Q160 172 148 150Q134 128 150 96Z', c.sage),
  path('M222 150Q246 140 264 154Q270 180 250 200Q232 214 222 196Q212 170 222 150Z', c.sage),
  path('M216 86Q236 80 252 94Q240 104 226 100Z', c.sage),
  path('M130 190Q150 196 160 214Q146 220 132 206Z', c.sage),
  path('M136 110A84 84 0 0 1 200 68', 'none', { stroke: c.cream, 'stroke-width': 6, 'stroke-linecap': 'round', opacity: 0.25 }),
  stroke('M48 220C90 60 300 40 356 118', c.cream, 3, { 'stroke-dasharray': '2 12', opacity: 0.8 }),
  plane(354, 116, 0.6, c.cream, 40),
  circle(48, 220, 7, c.coral),
  sparkles(200, 150, 1.6),
]);

/**
 * Only x varies. The foot ends at y = 274, level with the lower edge of the floor strip in
 * cornerCafe.
 */
const cafeTable = (x: number) =>
  ellipse(x, 238, 26, 6, c.paper) + rect(x - 3, 238, 6, 34, c.mist) + rect(x - 14, 270, 28, 4, c.mist, 2) + cup(x - 6, 236, 0.35, c.coral, false);

/**
 * The glow follows the wall but precedes the awning, window and door, so it warms the wall and
 * leaves those clear. The round sign starts at 124 - 18 = 106 and overlaps its rod, which ends at
 * 110.
 */
const cornerCafe = dream(night, c.gold, [
  stars(W, 90, 7, 3),
  rect(0, 272, W, 28, c.surface),
  rect(0, 268, W, 6, c.track),
  rect(82, 82, 176, 190, c.paper, 6),
  rect(72, 72, 196, 18, c.paperEdge, 4),
  circle(170, 176, 120, 'url(#l)'),
  awning(76, 120, 188, 8, c.coral),
  rect(96, 170, 100, 70, c.gold, 4, { opacity: 0.9 }),
  line([146, 170, 146, 240], c.paperEdge, 4),
  rect(206, 170, 38, 102, c.sage, 4),
  circle(236, 224, 3, c.paleGold),
  line([96, 240, 196, 240], c.paperEdge, 5),
  line([290, 84, 290, 110], c.mist, 3),
  circle(290, 124, 18, c.cream),
  cup(290, 134, 0.38, c.coral, false),
  cafeTable(322),
  rect(344, 226, 6, 46, c.mist, 2),
  rect(330, 246, 22, 4, c.mist, 2),
]);

/**
 * Mirrored about x = 200, the middle of the picture.
 */
const bench = () =>
  rect(120, 204, 160, 10, '#8a5a3c', 3) +
  rect(120, 180, 160, 8, '#8a5a3c', 3) +
  rect(130, 214, 8, 40, '#6b4634', 2) +
  rect(262, 214, 8, 40, '#6b4634', 2);

/**
 * The bench comes after the two people, so its back rest covers them and they appear to be seen
 * from behind, facing the orb. They sit 26 units either side of the centre.
 */
const parentsRetirement = dream(dusk, c.gold, [
  orb(286, 190, 40, c.gold),
  path('M0 214Q100 180 200 200T400 196V300H0Z', '#4a5a4a'),
  path('M0 244Q120 220 240 240T400 236V300H0Z', '#3b4a3e'),
  roundTree(70, 250, 1.4, '#4f8a6b'),
  person(174, 236, 0.92, { hair: hair.grey, shirt: c.coral, skin: '#deaa80' }),
  person(226, 236, 0.92, { hair: hair.grey, shirt: c.teal, skin: '#f1c9a5', long: true }),
  bench(),
  stroke('M300 80l8 6l8 -6M328 100l6 4l6 -4M276 110l5 4l5 -4', c.ink, 2.5, { opacity: 0.6 }),
]);

/**
 * The sails stop 6 units from the mast's centre line on each side, which leaves a strip of sky
 * along it. The hull follows the water so that it hides the waterline.
 */
const sailboat = dream(dusk, c.gold, [
  orb(110, 176, 32, c.gold),
  water(W, H, 206, '#3a5a6e', c.paleGold),
  path('M116 208H300L282 236H138Z', c.coral),
  rect(116, 204, 184, 7, c.cream, 3),
  line([206, 204, 206, 46], c.mist, 5),
  path('M212 54Q262 120 276 196H212Z', c.cream),
  path('M200 62Q150 128 134 196H200Z', c.paperEdge),
  path('M206 46L226 52L206 58Z', c.coral),
  stroke('M40 252q14 -8 28 0t28 0M250 262q14 -8 28 0t28 0M310 236q14 -8 28 0t28 0', c.mist, 3, { opacity: 0.5 }),
  stroke('M300 70l8 6l8 -6M330 92l6 4l6 -4', c.ink, 2.5, { opacity: 0.6 }),
]);

/**
 * Coordinates are relative to a point just below the body, so upward is negative. The neck comes
 * first and its lower end disappears under the body; the strings come last, as one line running
 * down and back up.
 */
const guitar = (x: number, y: number) =>
  at(
    x,
    y,
    1,
    rect(-5, -150, 10, 96, '#6b4634', 2),
    rect(-8, -168, 16, 22, '#4a3530', 3),
    circle(0, -40, 30, c.gold),
    circle(0, -70, 22, c.gold),
    circle(0, -46, 9, c.ink),
    rect(-12, -22, 24, 6, '#6b4634', 2),
    line([-2, -150, -2, -20, 2, -20, 2, -150], c.cream, 0.8, { opacity: 0.7 }),
  );

/**
 * Here y is the floor. The small cone hangs from the top edge and the large one stands on the
 * bottom, so h has to exceed 22 + 11 + 30 + 18 = 81 to keep them apart. At 118 they are 37 apart.
 */
const speaker = (x: number, y: number, h: number) =>
  rect(x, y - h, 56, h, c.ink, 6) + circle(x + 28, y - h + 22, 11, c.muted) + circle(x + 28, y - h + 22, 4, c.ink) + circle(x + 28, y - 30, 18, c.muted) + circle(x + 28, y - 30, 7, c.ink);

function keyboard(): string {
  let keys = '';
  // Keys 10 wide at a step of 12 leave gaps of 2, the last one ending at x = 248 inside the case.
  for (let i = 0; i < 11; i += 1) keys += `M${118 + i * 12} 198h10v22h-10z`;
  let sharps = '';
  // Each index puts a black key over the gap to the right of that white key. Leaving out 2, 6 and
  // 9 gives the piano's groups of two and three, counted from a C.
  for (const i of [0, 1, 3, 4, 5, 7, 8]) sharps += `M${125 + i * 12} 198h6v13h-6z`;
  // The black keys follow the white ones to lie on top. The stand is one line, so its two legs are
  // joined by a diagonal brace.
  return rect(110, 190, 148, 36, c.surface, 5) + path(keys, c.cream) + path(sharps, c.ink) + line([130, 226, 122, 272, 238, 226, 246, 272], c.mist, 5);
}

function acousticPanels(): string {
  const tiles: string[] = [];
  for (let row = 0; row < 3; row += 1) {
    // An even sum of row and column picks the lighter colour, which makes a chequerboard. The
    // tiles span 92 to 308 and so leave equal margins.
    for (let col = 0; col < 4; col += 1) tiles.push(rect(92 + col * 56, 30 + row * 44, 48, 36, (row + col) % 2 === 0 ? c.purple : c.deepPurple, 6));
  }
  return tiles.join('');
}

/**
 * The sky definitions are still passed, although no sky is drawn, because the lamp glow refers to
 * url(#l). The guitar follows the right speaker and overlaps its edge.
 */
const musicStudio = svgDocument(W, H, [
  rect(0, 0, W, H, '#2a2840'),
  acousticPanels(),
  circle(200, 60, 140, 'url(#l)'),
  rect(0, 272, W, 28, c.surface),
  speaker(34, 272, 118),
  speaker(310, 272, 118),
  keyboard(),
  guitar(290, 266),
  stroke('M70 120A26 26 0 0 1 122 120', c.mist, 5),
  rect(64, 114, 12, 20, c.coral, 4),
  rect(116, 114, 12, 20, c.coral, 4),
], skyDefs(night, c.gold, 0.25));

/**
 * The board is painted over the cap, hiding its flat top, and the tassel goes over both.
 */
const gradCap = (x: number, y: number) =>
  at(x, y, 1, path('M-34 0V22Q0 38 34 22V0Z', c.ink), poly([0, -30, 64, 0, 0, 28, -64, 0], '#2e3a47'), stroke('M0 0L44 10V40', c.gold, 3), circle(44, 44, 6, c.gold));

/**
 * The corner radius of 22 is half the height, so the ends are round, and the spiral at x = 140
 * shares the centre of the left one.
 */
const diploma = () =>
  rect(118, 176, 164, 44, c.paper, 22) + circle(140, 198, 20, c.paperEdge) + circle(140, 198, 10, c.paper) + rect(190, 168, 20, 60, c.coral) + poly([190, 228, 200, 244, 210, 228], c.coral);

/**
 * The books rise by 14 from the table top at 262 and are listed from the bottom up.
 */
const scholarshipFund = dream(night, c.gold, [
  stars(W, 200, 12, 4),
  circle(200, 150, 130, 'url(#l)'),
  rect(0, 262, W, 38, c.surface),
  book(66, 262, 1, c.coral),
  book(66, 248, 1, c.teal),
  book(66, 234, 1, c.purple),
  diploma(),
  gradCap(200, 102),
  gift(330, 262, 0.8, c.sage, c.paleGold),
  sparkles(200, 110, 1.7),
]);

/**
 * The scenes are finished strings by the time this object is built. Looking up an unknown key
 * gives undefined, even though the type promises a string.
 */
export const dreamArt: Record<string, string> = {
  dream_quiet_home: quietHome,
  dream_world_voyage: worldVoyage,
  dream_corner_cafe: cornerCafe,
  dream_parents_retirement: parentsRetirement,
  dream_sailboat: sailboat,
  dream_music_studio: musicStudio,
  dream_scholarship_fund: scholarshipFund,
};
