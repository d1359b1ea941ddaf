/** Pictures for the career deck's events. */
import { eventScene } from './event_scene';
import { c, hair, skin } from './palette';
import { house, tower } from './props/buildings';
import { arrow, bars, tick, warning } from './props/charts';
import { person, pine } from './props/living';
import { coin, coinStack, envelope, note, paper } from './props/money';
import {
  battery,
  book,
  box,
  briefcase,
  bulb,
  calendar,
  clock,
  cup,
  flame,
  gift,
  laptop,
  magnifier,
  medal,
  paperStack,
  phone,
  plate,
  podium,
  scissors,
  target,
  wineGlass,
  wrench,
} from './props/objects';
import { plane } from './props/vehicles';
import { cloud, sparkles } from './props/weather';
import { circle, line, path, poly, rect, stroke } from './svg';

/**
 * The second disc, drawn later, bites into the cream one and leaves a crescent at the lower left.
 * With r = 20 it has radius 17 and sits 9 right and 5 up, so it also spills over the moon's edge.
 * `shade` must therefore match the sky at that height, and a new career tint needs a new shade.
 */
const moon = (x: number, y: number, r: number, shade: string) => circle(x, y, r, c.cream) + circle(x + r * 0.45, y - r * 0.25, r * 0.85, shade);

/**
 * Treads lie at y = 210, 176, 142 and 108, down to the floor at 240. The top one runs from x = 410
 * to 470, which is why the promotion picture stands its person at (440, 108).
 */
const stairs = () => poly([170, 240, 170, 210, 250, 210, 250, 176, 330, 176, 330, 142, 410, 142, 410, 108, 470, 108, 470, 240], c.paperEdge);

/** An org chart whose box at `gone` is dashed out. */
function orgChart(gone: number): string {
  // Box centres, 120 apart, so boxes 80 wide leave gaps of 40. The connector line repeats these
  // numbers and has to move with them.
  const row = [200, 320, 440];
  // The box at index `gone` has no fill and no contents, so the ground shows through its dashes.
  // `orgChart(2)` empties the one centred on x = 440, near the restructuring picture's magnifier.
  // An index outside 0 to 2 would dash none.
  const boxes = row.map((x, i) =>
    i === gone
      ? rect(x - 40, 146, 80, 40, 'none', 6, { stroke: c.coral, 'stroke-width': 3, 'stroke-dasharray': '8 6' })
      : rect(x - 40, 146, 80, 40, c.paper, 6) + circle(x - 20, 166, 9, c.teal) + rect(x - 4, 160, 30, 5, c.paperEdge, 2) + rect(x - 4, 170, 20, 5, c.paperEdge, 2),
  );
  // One unbroken line makes all three drops by retracing itself: down to y = 122, out to 200 and
  // back, out to 440 and back, then down the middle. It starts at y = 96, inside the gold box that
  // ends at 98, so that box must be painted after it to hide the end.
  return (
    line([320, 96, 320, 122, 200, 122, 200, 146, 200, 122, 440, 122, 440, 146, 440, 122, 320, 122, 320, 146], c.mist, 3) +
    rect(270, 56, 100, 42, c.gold, 6) +
    circle(294, 77, 10, c.paper) +
    rect(312, 70, 40, 5, c.paper, 2) +
    boxes.join('')
  );
}

/**
 * Two arcs on either side, mirrored about `x` and centred on `y`: the inner pair is 60 tall, the
 * outer 88. For (320, 150) the inner arcs start at x = 264 and 376 and run from y = 120 to 180.
 */
const ringing = (x: number, y: number) =>
  stroke(`M${x - 56} ${y - 30}q-14 30 0 60M${x - 72} ${y - 44}q-22 44 0 88M${x + 56} ${y - 30}q14 30 0 60M${x + 72} ${y - 44}q22 44 0 88`, c.gold, 5);

/**
 * The post begins at y = 170, exactly where the cream frame ends (50 + 120), so resizing the frame
 * means moving the post too.
 */
const screenBoard = () => rect(200, 50, 240, 120, c.cream, 6) + rect(210, 60, 220, 100, c.ink, 3) + bars(236, 150, [30, 52, 40, 74], c.gold, 22, 18) + line([320, 170, 320, 200], c.mist, 4);

/**
 * The clip goes on last because it laps over both board and paper. Rows are 28 apart, with each
 * bar centred on its tick's y. `join('')` is needed since adding the bare array to a string would
 * put commas between the rows.
 */
const clipboard = (x: number) =>
  rect(x - 40, 120, 80, 110, '#8a5a3c', 6) +
  rect(x - 32, 132, 64, 92, c.paper, 3) +
  rect(x - 16, 114, 32, 14, c.mist, 4) +
  [150, 178, 206].map((y) => tick(x - 18, y, 0.6) + rect(x - 4, y - 3, 28, 6, c.paperEdge, 3)).join('');

/**
 * The middle line stops at x + 10 to make room for the ring, whose left edge is at x + 14.
 * Lengthening that line would run it through the ring.
 */
const blueprint = (x: number, y: number) =>
  rect(x - 50, y - 40, 100, 80, '#35507a', 4) +
  stroke(`M${x - 40} ${y - 20}h80M${x - 40} ${y}h50M${x - 40} ${y + 20}h64`, c.teal, 2, { opacity: 0.6 }) +
  circle(x + 26, y + 2, 12, 'none', { stroke: c.cream, 'stroke-width': 3 });

/**
 * The stick ends at y = 190, the top of the table in the client dinner picture; only `x` can vary.
 */
const candle = (x: number) => rect(x - 6, 150, 12, 40, c.cream, 2) + flame(x, 146, 0.3);

/**
 * Scenes are built once, as the module loads, so the arrow-function helpers have to be defined
 * above this record. Within a scene later arguments cover earlier ones: the pay cut's dashed line
 * must follow its note. Seeds run from 41 to 57 without repeats and stay clear of the other decks'
 * 1 to 17 and 21 to 37, so a new picture needs an unused one.
 */
export const careerEventArt: Record<string, string> = {
  event_career_sidejob: eventScene(
    'career',
    41,
    calendar(300, 240, 1.6, [3, 4], c.gold),
    wrench(440, 160, 1.1, 35),
    coinStack(500, 240, 3, 1.1),
  ),
  event_career_promotion: eventScene(
    'career',
    42,
    stairs(),
    person(440, 108, 0.8, { shirt: c.coral, skin: skin[1], hair: hair.brown }),
    arrow([200, 140, 250, 100, 300, 70], c.gold, 6),
    sparkles(500, 96, 1, c.paleGold),
  ),
  event_career_crunch: eventScene(
    'career',
    43,
    moon(150, 74, 26, '#3f3a33'),
    laptop(300, 240, 1.6, c.teal, rect(-28, -52, 40, 5, c.ink, 2, { opacity: 0.5 }), rect(-28, -42, 56, 5, c.ink, 2, { opacity: 0.5 }), rect(-28, -32, 30, 5, c.ink, 2, { opacity: 0.5 })),
    cup(432, 240, 0.75, c.paper),
    cup(476, 240, 0.65, c.coral, false),
    cup(512, 240, 0.6, c.teal, false),
    clock(500, 120, 0.85, 11.6),
  ),
  event_career_certificate: eventScene(
    'career',
    44,
    moon(520, 70, 22, '#3f3a33'),
    rect(230, 70, 180, 130, c.paper, 6),
    rect(242, 82, 156, 106, 'none', 3, { stroke: c.gold, 'stroke-width': 3 }),
    rect(270, 104, 100, 8, c.paperEdge, 4),
    rect(286, 124, 68, 6, c.paperEdge, 3),
    medal(380, 196, 1),
    book(150, 240, 1.1, c.coral),
    book(150, 226, 1.1, c.teal),
  ),
  event_career_conference: eventScene(
    'career',
    45,
    screenBoard(),
    podium(320, 240, 1.2),
    plane(520, 80, 0.8, c.cream, -12),
    rect(130, 180, 34, 44, c.paper, 4),
    rect(138, 190, 18, 12, c.teal, 2),
    stroke('M138 180L147 150M156 180L147 150', c.coral, 3),
  ),
  event_career_restructuring: eventScene('career', 46, orgChart(2), magnifier(470, 170, 1.3)),
  event_career_bonus: eventScene(
    'career',
    47,
    gift(300, 240, 1.7, c.purple, c.paleGold),
    coin(260, 104, 14),
    coin(310, 76, 16),
    coin(356, 108, 13),
    envelope(460, 190, 1.1, c.coral),
    sparkles(310, 110, 1.8),
  ),
  event_career_client_dinner: eventScene(
    'career',
    48,
    rect(150, 190, 340, 14, '#8a5a3c', 4),
    rect(170, 204, 12, 36, '#6b4634'),
    rect(458, 204, 12, 36, '#6b4634'),
    plate(240, 186, 1, c.coral),
    plate(400, 186, 1, c.sage),
    wineGlass(300, 188, 1),
    wineGlass(342, 188, 1),
    candle(320),
  ),
  event_career_pay_cut: eventScene(
    'career',
    49,
    note(300, 140, 2.4),
    line([300, 90, 300, 190], c.night, 4, { 'stroke-dasharray': '8 8' }),
    scissors(318, 200, 1.4, -90),
    arrow([460, 80, 460, 200], c.coral, 8),
  ),
  event_career_office_move: eventScene(
    'career',
    50,
    box(170, 240, 1.1),
    box(236, 240, 0.9, true),
    box(176, 191, 0.8),
    stroke('M270 210Q360 120 430 150', c.gold, 4, { 'stroke-dasharray': '2 12' }),
    tower(490, 240, 1.2, 7, '#5e6e82', 3, c.paleGold),
  ),
  event_career_mentor: eventScene(
    'career',
    51,
    person(260, 240, 1.3, { shirt: c.purple, skin: skin[2], hair: hair.grey }),
    person(384, 240, 1.1, { shirt: c.teal, skin: skin[0], hair: hair.brown, long: true }),
    circle(322, 84, 50, c.paleGold, { opacity: 0.18 }),
    bulb(322, 84, 1),
    paper(446, 150, 0.8, 4, 10),
  ),
  event_career_headhunter: eventScene(
    'career',
    52,
    ringing(320, 150),
    phone(320, 150, 2.2, c.teal),
    circle(320, 140, 12, c.paper),
    briefcase(180, 240, 1.3),
    target(500, 170, 1.1),
  ),
  event_career_burnout: eventScene(
    'career',
    53,
    battery(300, 140, 2),
    envelope(474, 206, 1, c.coral),
    envelope(486, 176, 1, c.gold),
    envelope(466, 146, 1, c.coral),
    paperStack(160, 240, 1.2, 5),
    cloud(300, 50, 0.7),
  ),
  event_career_patent: eventScene(
    'career',
    54,
    blueprint(180, 180),
    circle(320, 124, 70, c.paleGold, { opacity: 0.2 }),
    bulb(320, 130, 1.7),
    medal(450, 200, 1.2),
  ),
  event_career_audit: eventScene(
    'career',
    55,
    paperStack(200, 240, 1.5, 7),
    paper(270, 110, 1, 4, -10),
    magnifier(320, 150, 1.6),
    clipboard(470),
  ),
  event_career_retreat: eventScene(
    'career',
    56,
    moon(520, 64, 20, '#3f3a33'),
    path('M0 214L120 120L210 190L300 110L420 200L520 140L640 214Z', '#3a4654'),
    rect(0, 210, 640, 34, '#2c4656'),
    pine(130, 240, 1.2),
    pine(180, 240, 0.9),
    house(310, 240, 0.9, { wall: '#b98358', roof: '#6b4634', glass: c.paleGold }),
    flame(460, 230, 0.7),
    line([430, 240, 490, 226, 430, 226, 490, 240], '#6b4634', 6),
    pine(560, 240, 1.1),
  ),
  event_career_laptop: eventScene(
    'career',
    57,
    laptop(300, 240, 1.7, c.ink, stroke('M-10 -58L0 -40L-8 -30L6 -18', c.mist, 2), stroke('M0 -40L16 -44', c.mist, 2)),
    cloud(400, 100, 0.5, c.muted),
    clock(500, 130, 0.85, 11.75),
    warning(170, 240, 1.1),
  ),
};
