/** Pictures for the life deck's events. */
import { eventScene } from './event_scene';
import { c, hair, skin } from './palette';
import { house } from './props/buildings';
import { arrow, cross, tick, warning } from './props/charts';
import { dog, person, pram } from './props/living';
import { card, coin, coinStack, envelope, paper, percent, priceTag } from './props/money';
import { box, cake, calendar, clock, dumbbell, gift, heart, pipe, suitcase, ticket, tooth, wrench } from './props/objects';
import { at, turned } from './props/place';
import { car, plane, van } from './props/vehicles';
import { bolt, cloud, confetti, rain, sparkles } from './props/weather';
import { windowGrid, windows } from './scenery';
import { circle, ellipse, line, path, poly, rect, stroke } from './svg';

/**
 * Drawn around its own origin and then moved by `at`, so (x, y) is a point on the top edge, 6 in
 * from the left, where the sock hangs. The cuff is painted after the leg and spans the same -6 to
 * 8. Heights are picked to follow the sagging line in the baby picture: at x = 230 that curve is
 * at about y = 75.5, and the sock there hangs from 76. Moving a sock sideways means working out
 * its y again.
 */
const sock = (x: number, y: number, color: string) =>
  at(x, y, 1, path('M-6 0H8V22L18 27Q24 32 18 38H-2Q-6 38 -6 32Z', color), rect(-6, 0, 14, 6, c.cream));

/**
 * The cream disc has to come second, leaving a coloured ring 11 wide. In the lottery picture
 * neighbouring centres are about 77 apart, well over the 40 of a ball's width, so the balls don't
 * touch.
 */
const lotteryBall = (x: number, y: number, color: string) => circle(x, y, 20, color) + circle(x, y, 9, c.cream);

/**
 * The roof's outline in its own colour rounds the corners and pushes the edges out by 4. The wall
 * comes next and hides the roof's lower edge across its 84 units, leaving the eaves showing on
 * both sides. The doorway is a half circle on straight sides: its radius of 20 is half the 40
 * between the sides, so the arch peaks at y = 188. Change the door's width and the radius must
 * change with it. The wall and door end at the floor, y = 240, so the kennel can move only
 * sideways.
 */
const kennel = (x: number) =>
  poly([x - 50, 172, x, 130, x + 50, 172], c.coral, { stroke: c.coral, 'stroke-width': 8, 'stroke-linejoin': 'round' }) +
  rect(x - 42, 168, 84, 72, c.paperEdge, 3) +
  path(`M${x - 20} 240V208A20 20 0 0 1 ${x + 20} 208V240Z`, c.ink);

/**
 * The 12 by 8 piece is centred on the origin, so `degrees` spins it in place and (x, y) stays its
 * middle whatever the angle. A rectangle starting at 0, 0 would swing about its corner instead.
 * The storm picture scatters three of them to the right of the hole in the roof.
 */
const floppy = (x: number, y: number, degrees: number, color: string) => turned(x, y, 1, degrees, rect(-6, -4, 12, 8, color, 2));

/**
 * Several scenes depend on order or on paired numbers. The storm's night-coloured hole must follow
 * the house it opens. The hospital's `windowGrid` and `windows` share their first eight numbers so
 * that lit panes land on the grid. In the burst pipe, offsets are added to (320, 96) before
 * scaling, so [-70, 70] puts a drop at (250, 166) and the 1.6 enlarges only the drop. The
 * reunion's bunting mixes numbers and a colour in one array, so TypeScript types each item as
 * either, hence `Number` and `String`. Seeds run from 1 to 17.
 */
export const lifeEventArt: Record<string, string> = {
  event_life_storm_damage: eventScene(
    'life',
    1,
    house(320, 240, 1.45, { glass: c.slate }),
    poly([296, 118, 318, 142, 306, 150, 330, 170, 352, 152, 340, 138, 348, 128, 326, 107], c.night),
    floppy(380, 100, 30, c.coral),
    floppy(402, 126, -20, c.coral),
    floppy(372, 138, 60, c.deepCoral),
    cloud(238, 62, 1.3),
    cloud(420, 52, 1.05, '#4d5866'),
    rain(240, 96, 1.1),
    bolt(452, 102, 1.15),
  ),
  event_life_wedding: eventScene(
    'life',
    2,
    confetti(320, 96, 1.9),
    cake(320, 240, 1.4),
    circle(190, 176, 22, 'none', { stroke: c.gold, 'stroke-width': 7 }),
    circle(218, 176, 22, 'none', { stroke: c.paleGold, 'stroke-width': 7 }),
    gift(456, 240, 1.1, c.purple),
  ),
  event_life_new_baby: eventScene(
    'life',
    3,
    stroke('M150 64Q320 96 490 64', c.mist, 2.5),
    sock(230, 76, c.mint),
    sock(276, 82, c.paleGold),
    sock(372, 82, c.palePurple),
    pram(320, 240, 1.7),
    heart(470, 136, 1.1),
    heart(176, 160, 0.7, c.palePurple),
  ),
  event_life_emergency_room: eventScene(
    'life',
    4,
    rect(370, 92, 190, 148, c.mist, 4),
    windowGrid(386, 136, 6, 3, 28, 30, 16, 18, c.slate),
    windows(386, 136, 6, 3, 28, 30, 16, 18, 2, c.paleGold),
    rect(444, 52, 42, 42, c.cream, 6),
    cross(465, 73, 1.1),
    van(250, 240, 1.45),
    cross(232, 168, 0.8),
    rect(200, 124, 18, 10, c.coral, 3),
    stroke('M190 118l-8 -6M228 118l8 -6M209 112v-9', c.coral, 3),
  ),
  event_life_car_breakdown: eventScene(
    'life',
    5,
    car(300, 240, 1.6, c.teal),
    cloud(392, 150, 0.55, c.mist),
    cloud(420, 110, 0.75, '#8a939e'),
    cloud(446, 64, 0.6, '#6a7480'),
    warning(500, 240, 1.1),
    wrench(160, 172, 1, -30),
  ),
  event_life_inheritance: eventScene(
    'life',
    6,
    paper(214, 160, 1.3, 5, -12),
    envelope(320, 170, 1.7, c.coral),
    coinStack(434, 240, 5, 1.1),
    coinStack(480, 240, 3, 1.1),
    coin(456, 132, 12),
    sparkles(320, 130, 1.7),
  ),
  event_life_gym: eventScene(
    'life',
    7,
    dumbbell(300, 168, 1.5, -14),
    calendar(470, 240, 1, [0]),
    sparkles(300, 140, 1.5, c.mint),
  ),
  event_life_parents_help: eventScene(
    'life',
    8,
    house(320, 240, 1.25),
    heart(320, 72, 0.9),
    person(196, 240, 1.1, { hair: hair.grey, shirt: c.coral, skin: skin[0], long: true }),
    person(446, 240, 1.1, { hair: hair.grey, shirt: c.purple, skin: skin[1] }),
    paper(520, 110, 0.8, 4, 14),
    paper(120, 100, 0.7, 3, -12),
  ),
  event_life_landlord_sells: eventScene(
    'life',
    9,
    house(240, 240, 1.3),
    rect(362, 150, 6, 90, '#8a5a3c'),
    rect(336, 120, 60, 40, c.coral, 4),
    house(366, 152, 0.26, { wall: c.cream, roof: c.cream, door: c.coral, glass: c.coral }),
    box(454, 240, 1.1),
    box(520, 240, 0.9, true),
    rect(548, 170, 10, 70, '#b5884f', 2, { transform: 'rotate(12 553 240)' }),
    rect(562, 176, 10, 64, '#c99a5e', 2, { transform: 'rotate(18 567 240)' }),
  ),
  event_life_lottery_pool: eventScene(
    'life',
    10,
    confetti(320, 100, 1.8),
    ticket(320, 196, 1.7),
    lotteryBall(226, 118, c.coral),
    lotteryBall(296, 84, c.mint),
    lotteryBall(372, 96, c.purple),
    lotteryBall(436, 140, c.gold),
  ),
  event_life_holiday_sale: eventScene(
    'life',
    11,
    plane(310, 104, 1.6, c.cream, -10),
    suitcase(196, 240, 1.2),
    priceTag(432, 194, 1.4, c.coral),
    percent(440, 190, 0.55, c.cream),
    clock(540, 170, 0.8, 11.9),
  ),
  event_life_burst_pipe: eventScene(
    'life',
    12,
    rect(0, 0, 640, 40, c.surface),
    pipe(320, 56, 2.2),
    poly([306, 46, 316, 58, 308, 66, 322, 78, 332, 64, 324, 57, 334, 46], c.night),
    path('M308 72L236 216Q320 236 404 216L332 72Z', c.teal, { opacity: 0.22 }),
    ...[[-70, 70], [-40, 110], [-10, 130], [20, 120], [52, 96], [80, 64]].map(([dx, dy]) =>
      path('M0 -12Q7 0 0 5Q-7 0 0 -12Z', c.teal, { transform: `translate(${320 + dx} ${96 + dy}) scale(1.6)` }),
    ),
    ellipse(320, 244, 130, 10, c.teal, { opacity: 0.45 }),
    clock(520, 150, 0.85, 3),
  ),
  event_life_rescue_dog: eventScene(
    'life',
    13,
    kennel(470),
    dog(300, 240, 1.8),
    heart(192, 120, 1.1),
    heart(232, 84, 0.6, c.paleGold),
  ),
  event_life_tax_refund: eventScene(
    'life',
    14,
    paper(260, 150, 1.8, 5),
    tick(260, 170, 1.5),
    arrow([330, 90, 400, 70, 460, 96, 482, 150], c.mint, 6),
    coinStack(470, 240, 4, 1.2),
    coin(406, 176, 14),
  ),
  event_life_wisdom_teeth: eventScene(
    'life',
    15,
    tooth(320, 150, 2.3),
    bolt(410, 102, 0.8, c.coral),
    bolt(226, 120, 0.6, c.coral),
    line([150, 236, 214, 190], c.mist, 6),
    circle(222, 184, 13, c.mist),
    circle(222, 184, 8, c.teal),
  ),
  event_life_reunion: eventScene(
    'life',
    16,
    stroke('M120 50Q320 92 520 50', c.mist, 2),
    ...[[170, 60, c.coral], [230, 70, c.gold], [290, 76, c.mint], [350, 76, c.palePurple], [410, 70, c.coral], [470, 60, c.gold]].map(
      ([x, y, color]) => poly([Number(x) - 14, Number(y) - 2, Number(x) + 14, Number(y) - 2, Number(x), Number(y) + 24], String(color)),
    ),
    person(200, 240, 1.25, { shirt: c.coral, skin: skin[0], hair: hair.brown }),
    person(276, 240, 1.35, { shirt: c.teal, skin: skin[2], hair: hair.black, long: true }),
    person(356, 240, 1.3, { shirt: c.gold, skin: skin[1], hair: hair.auburn }),
    person(436, 240, 1.2, { shirt: c.purple, skin: skin[3], hair: hair.black, long: true }),
  ),
  event_life_card_skimmed: eventScene(
    'life',
    17,
    card(300, 170, 1.9),
    stroke('M384 0V100Q384 124 364 124Q346 124 346 108', c.mist, 5),
    ticket(170, 96, 0.7, c.gold, 24),
    ticket(220, 60, 0.55, c.paleGold, -18),
    warning(486, 240, 1.2),
  ),
};
