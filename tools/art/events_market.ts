/** Pictures for the market deck's events. */
import { eventScene } from './event_scene';
import { c } from './palette';
import { bank, house, tower } from './props/buildings';
import { arrow, bars, gauge } from './props/charts';
import { card, coin, coinStack, note, paper, percent } from './props/money';
import { box, cart, gavel, gift, phone, pylon, rocket, shield, solarPanel, suitcase, umbrella } from './props/objects';
import { at } from './props/place';
import { plane, ship, train } from './props/vehicles';
import { bolt, cloud, rain, sparkles, sun } from './props/weather';
import { windowGrid, windows } from './scenery';
import { circle, g, line, path, poly, rect, stroke } from './svg';

/**
 * The bulb is drawn last and spans y = 196 to 232, hiding the lower ends of the tube (210) and the
 * column (206) so the two read as one piece. The reading is fixed, with the column's top 16 below
 * the tube's.
 */
const thermometer = (x: number) =>
  rect(x - 9, 80, 18, 130, c.cream, 9) + rect(x - 4, 96, 8, 110, c.coral, 4) + circle(x, 214, 18, c.coral);

/**
 * The height grows upwards from the floor at 22 a storey plus 10 of roof: 8 floors make 186, with
 * the top at y = 54 and windows from 64. More than 10 floors would pass the top of the picture.
 * Both window calls must keep the same grid numbers, or the lit panes would drift off the dark
 * ones; the group's opacity dims the lit ones alone.
 */
const officeTower = (x: number, floors: number, seed: number) =>
  rect(x - 40, 240 - floors * 22 - 10, 80, floors * 22 + 10, '#4f5b6b', 3) +
  windowGrid(x - 30, 240 - floors * 22, 4, floors, 16, 22, 10, 13, c.slate) +
  g({ opacity: 0.45 }, windows(x - 30, 240 - floors * 22, 4, floors, 16, 22, 10, 13, seed, c.paleGold));

/**
 * The board is painted over the post, covering its top 14 units, so the two look joined.
 */
const leaseBoard = (x: number) => rect(x - 3, 170, 6, 70, '#8a5a3c') + rect(x - 36, 140, 72, 44, c.paper, 4) + rect(x - 26, 152, 52, 8, c.coral, 3) + rect(x - 26, 166, 34, 6, c.paperEdge, 3);

/**
 * Both rails lie below the floor line at 240 and run the full 640 width. The metro picture draws
 * them first so that the train stands in front.
 */
const rails = () => line([0, 262, 640, 262], c.mist, 3, { opacity: 0.5 }) + line([0, 280, 640, 280], c.mist, 3, { opacity: 0.5 });

function metroMap(): string {
  // Stops are 80 apart, and the line runs 20 past the first and the last. 450 is also written into
  // the gold dot's test and the house's position, so moving that stop means changing all three.
  const stops = [130, 210, 290, 370, 450, 530];
  // The line comes first so the cream discs cover it, and each dot then leaves a ring 5 wide.
  return (
    line([110, 64, 550, 64], c.mint, 8) +
    stops.map((x) => circle(x, 64, 10, c.cream) + circle(x, 64, 5, x === 450 ? c.gold : c.mint)).join('') +
    house(450, 124, 0.34, { wall: c.cream })
  );
}

/**
 * The edge falls 116 over 380, about 17 degrees, which is the turn given to the notes in the
 * currency picture. At x = 330 it is at y = 178 and the note there is at 162; a steeper slope
 * needs new angles and heights.
 */
const slope = () => poly([140, 120, 520, 236, 140, 236], c.track);

/**
 * `i % 2` picks the column and `Math.floor(i / 2)` the row, 16 apart with gaps of 4. Index 2, the
 * mint square, starts the second row at (x - 14, y - 6). The block is centred on `x` but sits 8
 * above `y`.
 */
const appGrid = (x: number, y: number) =>
  [c.coral, c.gold, c.mint, c.palePurple].map((color, i) => rect(x - 14 + (i % 2) * 16, y - 22 + Math.floor(i / 2) * 16, 12, 12, color, 3)).join('');

/** Two panels on the slopes of a house drawn at 1.5 times its size on (320, 240). */
const solarRoof = () => at(320, 240, 1.5, solarPanel(-24, -68, 0.6, -40), solarPanel(24, -68, 0.6, 40));

/**
 * Seeds here run from 21 to 37. In the inflation picture the goods precede the cart so that it is
 * drawn over them, and the supply picture's water, from y = 214 to 300, covers the stage's floor
 * entirely. `solarRoof` carries its own position and scale, so it must follow `house(320, 240,
 * 1.5)` and change with it.
 */
export const marketEventArt: Record<string, string> = {
  event_market_rate_hike: eventScene(
    'market',
    21,
    bank(290, 240, 1.45),
    arrow([450, 226, 450, 96], c.coral, 9),
    percent(530, 130, 1.3, c.gold),
  ),
  event_market_inflation: eventScene(
    'market',
    22,
    box(262, 200, 0.7),
    rect(286, 150, 22, 50, c.gold, 4),
    circle(240, 166, 16, c.coral),
    cart(280, 240, 1.55),
    arrow([370, 220, 410, 170, 440, 184, 488, 100], c.coral, 7),
    thermometer(548),
  ),
  event_market_housing_boom: eventScene(
    'market',
    23,
    house(196, 240, 0.9, { roof: c.purple }),
    house(320, 240, 1.2),
    house(444, 240, 0.9, { roof: c.gold }),
    arrow([150, 120, 250, 96, 330, 70, 420, 56, 500, 30], c.mint, 6),
    sparkles(320, 120, 2),
  ),
  event_market_office_glut: eventScene('market', 24, officeTower(230, 8, 1), officeTower(340, 6, 3), leaseBoard(480)),
  event_market_energy_shock: eventScene(
    'market',
    25,
    pylon(210, 240, 1.5),
    stroke('M140 112Q210 130 280 112Q360 96 640 110', c.mist, 2),
    bolt(340, 130, 1.8),
    gauge(480, 200, 1.2, 0.9),
  ),
  event_market_tourism_rebound: eventScene(
    'market',
    26,
    tower(230, 240, 1.2, 8, '#5e6e82', 1, c.paleGold),
    tower(300, 240, 1, 6, '#6a7a8e', 2, c.paleGold),
    plane(460, 86, 1.3, c.cream, -14),
    suitcase(410, 240, 1.15, c.coral),
    suitcase(478, 240, 0.9, c.teal),
    sparkles(440, 170, 1.2),
  ),
  event_market_rent_control: eventScene(
    'market',
    27,
    house(300, 240, 1.3),
    rect(186, 76, 228, 12, c.gold, 6),
    ...[220, 380].map((x) => arrow([x, 96, x, 120], c.gold, 5)),
    gavel(488, 214, 1.2),
  ),
  event_market_property_tax: eventScene(
    'market',
    28,
    house(236, 240, 1.25),
    paper(402, 150, 1.5, 5),
    arrow([300, 110, 340, 80, 372, 82], c.coral, 5),
    coin(326, 120, 13),
    coinStack(500, 240, 3, 1.1),
  ),
  event_market_crypto_craze: eventScene(
    'market',
    29,
    arrow([130, 226, 176, 170, 206, 194, 254, 110], c.mint, 7),
    circle(330, 150, 72, c.paleGold, { opacity: 0.25 }),
    coin(330, 150, 60),
    poly([330, 118, 358, 134, 358, 166, 330, 182, 302, 166, 302, 134], c.deepGold),
    rocket(470, 136, 1.2, 35),
  ),
  event_market_supply_snarl: eventScene(
    'market',
    30,
    rect(0, 214, 640, 86, '#2c4656'),
    stroke('M60 250q18 -8 36 0t36 0M470 262q18 -8 36 0t36 0', c.mist, 3, { opacity: 0.5 }),
    ship(300, 226, 1.5, 3),
    cloud(520, 70, 0.9),
  ),
  event_market_recession_fears: eventScene(
    'market',
    31,
    cloud(300, 66, 1.4),
    rain(300, 104, 1.2),
    arrow([140, 96, 210, 150, 260, 130, 350, 214], c.coral, 8),
    umbrella(480, 130, 1.2, c.purple),
  ),
  event_market_metro_line: eventScene('market', 32, rails(), metroMap(), train(320, 252, 1.5)),
  event_market_bank_promo: eventScene(
    'market',
    33,
    card(270, 150, 1.8, c.teal),
    gift(440, 240, 1.25, c.coral),
    coin(170, 210, 16),
    coin(200, 228, 12),
    sparkles(330, 130, 1.8),
  ),
  event_market_currency_slide: eventScene(
    'market',
    34,
    slope(),
    note(216, 126, 1.3, 17),
    note(330, 162, 1.3, 17),
    note(440, 196, 1.3, 17),
    arrow([200, 60, 360, 110], c.coral, 7),
    box(560, 240, 1.1),
  ),
  event_market_startup_boom: eventScene(
    'market',
    35,
    phone(190, 160, 2, c.night),
    appGrid(190, 160),
    rocket(340, 130, 1.6, 20),
    coin(450, 96, 14),
    coin(486, 150, 11),
    coinStack(470, 240, 4),
    sparkles(330, 130, 1.7),
  ),
  event_market_insurance: eventScene(
    'market',
    36,
    cloud(190, 70, 1.1),
    rain(190, 100, 1),
    bolt(246, 130, 0.9),
    shield(330, 150, 2.4, c.teal),
    arrow([430, 200, 470, 150, 500, 166, 546, 90], c.coral, 7),
  ),
  event_market_retrofit_grant: eventScene(
    'market',
    37,
    sun(510, 76, 24),
    house(320, 240, 1.5),
    solarRoof(),
    path('M160 236Q150 180 206 160Q214 214 160 236Z', c.mint),
    stroke('M162 234Q176 200 200 170', c.deepMint, 3),
    bars(440, 240, [30, 46, 62], c.gold, 16, 8),
  ),
};
