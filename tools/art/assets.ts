/**
 * The investment assets, square. Each stands on a dark floor before a soft disc in its category's colour, so
 * the asset lists read by category at a glance.
 */
import { c } from './palette';
import { awning, house, shop } from './props/buildings';
import { arrow, donut } from './props/charts';
import { coin } from './props/money';
import { box } from './props/objects';
import { at } from './props/place';
import { roundTree } from './props/living';
import { truck } from './props/vehicles';
import { windowGrid, windows } from './scenery';
import { circle, ellipse, line, path, poly, rect, stroke, svgDocument, verticalGradient } from './svg';

/**
 * The keys are also the type of asset's first parameter, so an unknown category does not compile.
 */
const categoryColor = { rental: c.coral, commercial: c.gold, business: c.mint, stable: c.teal, index: c.palePurple } as const;

/**
 * Puts an asset's shapes on the shared 96 by 96 backdrop. SVG paints in document order, so the
 * background, disc and floor shadow come before the body, and within the body a later shape covers
 * an earlier one. The shadow is centred on y 84, the ground line that the drawings stand on. The
 * gradient's id "s" must match the url(#s) in the background.
 */
function asset(category: keyof typeof categoryColor, ...body: string[]): string {
  return svgDocument(
    96,
    96,
    [
      rect(0, 0, 96, 96, 'url(#s)'),
      circle(48, 46, 36, categoryColor[category], { opacity: 0.16 }),
      ellipse(48, 84, 38, 5, c.night, { opacity: 0.55 }),
      ...body,
    ],
    [verticalGradient('s', '#36434f', c.surface)],
  );
}

const foreclosedStudio = asset(
  'rental',
  house(46, 84, 0.6, { wall: '#cdbb9c', roof: c.muted, glass: c.slate, door: c.fadedInk }),
  rect(22, 60, 14, 10, c.paper, 1, { opacity: 0.8 }),
  line([26, 57, 38, 67], '#8a5a3c', 3),
  line([48, 58, 60, 66], '#8a5a3c', 3),
  rect(70, 72, 12, 12, c.coral, 2),
  rect(69, 70, 14, 3, c.deepCoral, 1.5),
  path('M74 72v5a1.5 1.5 0 0 0 3 0v-5z', c.cream),
);

/**
 * The gold path draws four windows, and the slate rectangle after it covers exactly the lower
 * right one at 62, 62, so three stay gold.
 */
const fixerDuplex = asset(
  'rental',
  rect(16, 36, 64, 48, '#b98a6a', 3),
  poly([12, 38, 48, 14, 84, 38], c.fadedInk, { stroke: c.fadedInk, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
  line([48, 38, 48, 84], '#a37757', 2),
  path('M22 44h12v10h-12zM62 44h12v10h-12zM22 62h12v10h-12z', c.gold),
  rect(62, 62, 12, 10, c.slate),
  rect(38, 66, 8, 18, c.sage, 2),
  rect(50, 66, 8, 18, c.teal, 2),
  path('M68 56q-2.5 4 0 5.5q2.5 -1.5 0 -5.5z', c.teal),
  path('M64 78h10l-1.5 6h-7z', c.mist),
);

/**
 * The wheels have radius 6 around y 78 and so touch the ground at 84. The mint line starts at one
 * wheel's centre, 18, 78, and passes through the other's, 36, 78; move them together.
 */
const studentHouse = asset(
  'rental',
  rect(28, 26, 40, 58, '#c98a6b', 3),
  poly([24, 28, 48, 10, 72, 28], c.deepCoral, { stroke: c.deepCoral, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
  path('M34 34h10v9h-10zM52 34h10v9h-10zM34 50h10v9h-10zM52 50h10v9h-10zM43 18h10v7h-10z', c.paleGold),
  rect(42, 66, 12, 18, c.ink, 2),
  circle(18, 78, 6, 'none', { stroke: c.mist, 'stroke-width': 2.5 }),
  circle(36, 78, 6, 'none', { stroke: c.mist, 'stroke-width': 2.5 }),
  line([18, 78, 25, 68, 36, 78, 28, 78, 23, 70, 31, 70], c.mint, 2.5),
);

/**
 * One house, 22 wide, with x as its left wall. The roof reaches one unit past each wall.
 */
const townhouse = (x: number, door: string) =>
  rect(x, 40, 22, 44, c.paper, 2) + poly([x - 1, 41, x + 11, 26, x + 23, 41], c.coral) + rect(x + 7, 68, 8, 16, door, 2) + rect(x + 6, 48, 10, 9, c.gold, 1.5);

/**
 * The houses stand 22 apart, their own width, so the walls at 14, 36 and 58 touch and the row ends
 * at 80. The tree comes first to stand behind them, and the sage strip last to cover their feet.
 */
const suburbanTownhouse = asset(
  'rental',
  roundTree(80, 84, 0.42),
  townhouse(14, c.sage),
  townhouse(36, c.purple),
  townhouse(58, c.teal),
  rect(10, 82, 76, 4, c.sage, 2),
);

/**
 * A car seen from above, 16 wide and 32 long, with x as its left side.
 */
const parkedCar = (x: number, color: string) =>
  rect(x, 28, 16, 32, color, 5) + rect(x + 2.5, 34, 11, 7, c.teal, 2) + rect(x + 2.5, 49, 11, 5, c.teal, 2, { opacity: 0.7 });

/**
 * The lines at 14, 34, 54 and 74 make bays 20 wide. A car placed 2 units after a line has 2 units
 * free on each side, as at 16 and 56; the middle bay stays empty.
 */
const parkingBays = asset(
  'commercial',
  rect(10, 18, 76, 64, c.slate, 6),
  stroke('M14 24V76M34 24V76M54 24V76M74 24V76', c.cream, 2.5, { opacity: 0.8 }),
  parkedCar(16, c.coral),
  parkedCar(56, c.mint),
);

const cornerShop = asset('commercial', shop(48, 84, 0.62, c.mint));

/**
 * The four grooves are 14 long and start at x + 2, which leaves 2 units on each side of the
 * 18-wide door.
 */
const storageDoor = (x: number, color: string) =>
  rect(x, 50, 18, 34, color, 2) + stroke(`M${x + 2} 57h14M${x + 2} 64h14M${x + 2} 71h14M${x + 2} 78h14`, c.ink, 1.5, { opacity: 0.3 });

/**
 * The third door is built by hand to look open: a dark opening as large as the other doors, a teal
 * strip over its top 12 units, and a box at x 71, its middle.
 */
const selfStorage = asset(
  'commercial',
  rect(10, 40, 76, 44, c.mist, 3),
  rect(8, 36, 80, 8, c.muted, 3),
  storageDoor(16, c.gold),
  storageDoor(39, c.coral),
  rect(62, 50, 18, 34, c.ink, 2),
  rect(62, 50, 18, 12, c.teal, 2),
  box(71, 84, 0.26),
);

/**
 * Builds the goods as a grid of three by three, 10 apart across and 13 down. The colour index is
 * (row * 2 + col) modulo 6, so the rows take 0 1 2, then 2 3 4, then 4 5 0, and no item has the
 * colour of the one above it.
 */
function vendingMachine(): string {
  const items: string[] = [];
  const colors = [c.coral, c.gold, c.mint, c.palePurple, c.teal, c.cream];
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 3; col += 1) items.push(rect(29 + col * 10, 26 + row * 13, 7, 9, colors[(row * 2 + col) % colors.length], 2));
  }
  // The cabinet and the dark panel must precede the items in the string, or they would paint over
  // them.
  return rect(22, 16, 44, 68, c.coral, 5) + rect(26, 22, 30, 42, c.night, 2) + items.join('') + rect(26, 68, 30, 8, c.ink, 2) + rect(59, 26, 4, 12, c.cream, 2);
}

const vendingRoute = asset('business', vendingMachine(), coin(76, 70, 7), coin(80, 58, 5));

/**
 * The second paperEdge rectangle, from y 24 to 30, squares off the lower corners of the rounded
 * band above it. The deepMint water closes with an arc of radius 14, the same as the teal glass,
 * so it fills the glass to its rim.
 */
const laundromat = asset(
  'business',
  rect(22, 16, 52, 68, c.paper, 6),
  rect(22, 16, 52, 14, c.paperEdge, 6),
  rect(22, 24, 52, 6, c.paperEdge),
  circle(32, 23, 3, c.coral),
  rect(52, 21, 16, 4, c.teal, 2),
  circle(48, 56, 19, c.mist),
  circle(48, 56, 14, c.teal),
  path('M34 58Q41 52 48 58T62 58A14 14 0 0 1 34 58Z', c.deepMint),
  circle(44, 50, 3, c.cream, { opacity: 0.7 }),
  circle(52, 47, 2, c.cream, { opacity: 0.7 }),
);

/**
 * The wheels have radius 8 around y 76 and so rest on the ground line. The deepGold strip comes
 * last and covers the top of the left wheel, from y 68 to 70.
 */
const foodTruck = asset(
  'business',
  rect(8, 34, 58, 40, c.gold, 5),
  path('M66 46H78L88 60V74H66Z', c.gold),
  path('M70 50H77L83 60H70Z', c.teal),
  rect(16, 44, 40, 16, c.night, 2),
  awning(14, 36, 44, 4, c.coral, 8),
  circle(24, 76, 8, c.ink),
  circle(24, 76, 3.5, c.muted),
  circle(74, 76, 8, c.ink),
  circle(74, 76, 3.5, c.muted),
  rect(10, 66, 54, 4, c.deepGold),
);

/**
 * The height is 84 - y, so a step reaches the ground whatever its top: y 66 gives 18 units. The
 * coin's centre lies 8 above the top.
 */
const bondStep = (x: number, y: number) => rect(x, y, 20, 84 - y, c.paper, 3) + rect(x, y, 20, 5, c.paperEdge, 2) + coin(x + 10, y - 8, 6);

/**
 * Steps are 20 apart, their own width, and each top is 12 higher than the last, which gives
 * heights of 18, 30, 42 and 54.
 */
const bondLadder = asset('stable', bondStep(10, 66), bondStep(30, 54), bondStep(50, 42), bondStep(70, 30));

/**
 * Both window calls take the same first eight numbers so that the pale gold windows line up with
 * the slate ones; change them together.
 */
const apartmentBlock = asset(
  'rental',
  rect(24, 12, 48, 72, '#5e6e82', 3),
  rect(56, 6, 10, 8, c.mist, 2),
  windowGrid(29, 18, 4, 6, 10.5, 10, 6, 6, c.slate),
  windows(29, 18, 4, 6, 10.5, 10, 6, 6, 2, c.paleGold),
  rect(42, 72, 12, 12, c.ink, 2),
);

/**
 * The two poles end at y 22, the top edge of the roof slab, so the slab's position and theirs
 * belong together.
 */
const boutiqueHotel = asset(
  'commercial',
  rect(20, 26, 56, 58, c.purple, 3),
  rect(18, 22, 60, 6, c.deepPurple, 2),
  path('M26 12a7 7 0 0 1 14 0zM50 12a7 7 0 0 1 14 0z', c.coral),
  stroke('M33 12v10M57 12v10', c.mist, 2),
  path('M27 34h10v8h-10zM43 34h10v8h-10zM59 34h10v8h-10zM27 50h10v8h-10zM59 50h10v8h-10z', c.paleGold),
  path('M25 43h14M41 43h14M57 43h14M25 59h14M57 59h14', 'none', { stroke: c.cream, 'stroke-width': 1.6 }),
  rect(38, 64, 20, 20, c.ink, 2),
  path('M34 64H62L58 58H38Z', c.gold),
);

/**
 * The outline's top edge is a saw-tooth: it climbs from y 40 to 30 and drops straight back, four
 * times over 16 units and a last time over 20.
 */
const logisticsWarehouse = asset(
  'commercial',
  path('M6 84V40L22 30V40L38 30V40L54 30V40L70 30V40L90 30V84Z', c.mist),
  rect(12, 58, 16, 26, c.slate, 2),
  rect(34, 58, 16, 26, c.slate, 2),
  at(70, 84, 0.3, truck(0, 0, 1, c.paper)),
  box(22, 84, 0.22),
  box(40, 84, 0.22),
);

/**
 * The shapes are drawn relative to the cup's own base, with the bottom on y 0, the rim at -60 and
 * x 0 in the middle. The tea comes first, since it would otherwise hide the cream band and the
 * dark pearls.
 */
const teaCup = (x: number, y: number, s: number, tea: string) =>
  at(
    x,
    y,
    s,
    path('M-18 -60H18L13 0H-13Z', tea),
    path('M-18 -60H18L17 -52H-17Z', c.cream, { opacity: 0.5 }),
    path('M-20 -60A20 12 0 0 1 20 -60Z', c.cream, { opacity: 0.85 }),
    line([4, -66, 10, -88], c.coral, 5),
    circle(-7, -8, 3.5, c.ink),
    circle(1, -6, 3.5, c.ink),
    circle(8, -9, 3.5, c.ink),
    circle(-3, -14, 3.5, c.ink),
    circle(5, -16, 3.5, c.ink),
  );

const bubbleTeaChain = asset('business', teaCup(24, 82, 0.5, c.teal), teaCup(72, 82, 0.5, c.palePurple), teaCup(48, 84, 0.75, '#d9b48a'));

/**
 * The four shares add up to 1: 0.4 + 0.25 + 0.2 + 0.15. A change to one needs a matching change in
 * another.
 */
const indexPortfolio = asset(
  'index',
  donut(48, 46, 26, [[0.4, c.mint], [0.25, c.gold], [0.2, c.palePurple], [0.15, c.coral]], 12),
  arrow([18, 78, 40, 64, 54, 70, 78, 52], c.cream, 4),
);

/**
 * The drawings leave this module only through this table, so a new one needs an entry here. allArt
 * spreads it together with the other tables and a later duplicate replaces an earlier one without
 * notice, so keys must be unique across them.
 */
export const assetArt: Record<string, string> = {
  asset_foreclosed_studio: foreclosedStudio,
  asset_fixer_duplex: fixerDuplex,
  asset_student_house: studentHouse,
  asset_suburban_townhouse: suburbanTownhouse,
  asset_parking_bays: parkingBays,
  asset_corner_shop: cornerShop,
  asset_self_storage: selfStorage,
  asset_vending_route: vendingRoute,
  asset_laundromat: laundromat,
  asset_food_truck: foodTruck,
  asset_bond_ladder: bondLadder,
  asset_apartment_block: apartmentBlock,
  asset_boutique_hotel: boutiqueHotel,
  asset_logistics_warehouse: logisticsWarehouse,
  asset_bubble_tea_chain: bubbleTeaChain,
  asset_index_portfolio: indexPortfolio,
};
