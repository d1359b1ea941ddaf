/**
 * Board tile glyphs: bold silhouettes on a transparent ground, each in its tile's art colour, so they read at
 * 11 px on the board and still hold up at 132 px in the tutorial.
 */
import { c } from './palette';
import { circle, g, path, poly, rect, sparkle, stroke, svgDocument } from './svg';

/**
 * Gathers its shapes into one list on a 64 by 64 canvas, so the coordinates below are in those
 * units whatever size the glyph is shown at. Order matters: SVG paints later shapes over earlier
 * ones, as with the career tile's body, which covers the lower ends of its handle.
 */
const tile = (...body: string[]) => svgDocument(64, 64, body);

/**
 * Shapes are aligned by hand, so move related numbers together. The luck tile's square spans 12 to
 * 44 and 22 to 54, which puts its centre at 28, 38: both the middle dot and the pivot of the
 * rotation. The investment bars share a baseline at 54 (38 + 16, 28 + 26, 18 + 36). The keys are
 * plain strings to the compiler, so a renamed one is not caught here.
 */
export const tileArt: Record<string, string> = {
  tile_luck: tile(
    g(
      { transform: 'rotate(-12 28 38)' },
      rect(12, 22, 32, 32, c.white, 8),
      circle(20.5, 30.5, 3.6, c.deepGold),
      circle(28, 38, 3.6, c.deepGold),
      circle(35.5, 45.5, 3.6, c.deepGold),
    ),
    sparkle(48, 15, 11, c.white),
    sparkle(54, 35, 5, c.white),
  ),
  tile_investment: tile(
    rect(10, 38, 11, 16, c.white, 3),
    rect(26, 28, 11, 26, c.white, 3),
    rect(42, 18, 11, 36, c.white, 3),
    stroke('M9 30 L30 14', c.gold, 5),
    poly([33.5, 8.5, 35, 19.5, 25, 12.5], c.gold, { stroke: c.gold, 'stroke-width': 2, 'stroke-linejoin': 'round' }),
  ),
  tile_market: tile(
    rect(8, 51, 48, 4, c.mint, 2, { opacity: 0.55 }),
    stroke('M9 42 L22 29 L32 37 L48 19', c.mint, 6),
    poly([53, 13, 52, 27, 41, 18], c.mint, { stroke: c.mint, 'stroke-width': 2, 'stroke-linejoin': 'round' }),
  ),
  tile_career: tile(
    stroke('M24 22 V16 H40 V22', c.paper, 5),
    rect(9, 21, 46, 32, c.paper, 6),
    rect(9, 33, 46, 4, c.fadedInk),
    rect(28, 30, 8, 10, c.fadedInk, 2),
  ),
  tile_recovery: tile(
    path('M32 53C10 39 7 22 19 16.5C25.5 13.5 30.5 17 32 22C33.5 17 38.5 13.5 45 16.5C57 22 54 39 32 53Z', c.coral),
    path('M18 27C18 22 21 19.5 25 20', 'none', {
      stroke: c.cream,
      'stroke-width': 3.5,
      'stroke-linecap': 'round',
      opacity: 0.7,
    }),
  ),
  tile_finance: tile(
    rect(8, 18, 36, 12, c.deepMint, 4),
    rect(8, 22, 46, 32, c.teal, 6),
    rect(36, 31, 22, 14, c.deepMint, 5),
    circle(44, 38, 3.2, c.paper),
  ),
  tile_life: tile(
    path('M7 34Q32 -4 57 34Q51 29.5 44.5 34Q38.3 29.5 32 34Q25.7 29.5 19.5 34Q13 29.5 7 34Z', c.paper),
    path('M32 10Q24 20 25.5 32.5Q28.8 30.8 32 34Q35.2 30.8 38.5 32.5Q40 20 32 10Z', c.coral),
    stroke('M32 33V49Q32 55 26.5 55Q21.5 55 21.5 50', c.paper, 4),
  ),
};
