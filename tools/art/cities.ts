/**
 * One city per region at 16:10, its landmark in the middle so the square, 16:9 and 1.22:1 crops of the
 * screens all keep it.
 */
import { c } from './palette';
import { blocks, orb, skyDefs, skyRect, stars, water, windows, type Sky } from './scenery';
import { circle, ellipse, g, line, path, poly, rect, stroke, svgDocument } from './svg';

/**
 * With height 400 this gives 16:10. A centred square crop keeps x from 120 to 520, and a centred
 * 16:9 crop loses 20 units at the top and at the bottom, so nothing essential should stand outside
 * those bounds.
 */
const W = 640;
const H = 400;
/**
 * The four tones grow lighter from far to lit, which separates the rows of buildings by depth.
 */
const far = '#2c3848';
const back = '#34404e';
const front = '#3b4653';
const lit = '#46566a';

/** A street across the foot of the picture, for the cities that stand on land. */
const street = () =>
  rect(0, 330, W, 70, c.bar) + line([0, 366, W, 366], c.gold, 3, { 'stroke-dasharray': '18 22', opacity: 0.35 });

/**
 * Puts the sky under the body and passes the matching definitions along, so that paint references
 * such as url(#l) can resolve inside the same picture. The cities call it while the module loads;
 * as a const it has to stay above them, and so do the other arrow helpers, whereas wheel is a
 * hoisted function.
 */
const city = (sky: Sky, glow: string, body: string[]) => svgDocument(W, H, [skyRect(W, H), ...body], skyDefs(sky, glow));

/** Spokes of a wheel of radius `r` about (x, y), with a car at the end of each. */
function wheel(x: number, y: number, r: number, cars: number, carColor: string): string {
  const spokes: number[] = [];
  const pods: string[] = [];
  for (let i = 0; i < cars; i += 1) {
    // Starts at the right and runs clockwise, since y grows downwards. With 12 cars each step is
    // 30 degrees, so the wheel at (480, 196) with radius 92 has its first car at (572, 196) and
    // its fourth at (480, 288).
    const a = (i * 2 * Math.PI) / cars;
    // Returning to the hub after each rim point lets one continuous line draw all the spokes
    // without joining neighbouring cars.
    spokes.push(x, y, x + r * Math.cos(a), y + r * Math.sin(a), x, y);
    pods.push(circle(x + r * Math.cos(a), y + r * Math.sin(a), 5, carColor));
  }
  // The rim covers the spoke ends, and the cars cover the rim.
  return line(spokes, c.mist, 1.2, { opacity: 0.55 }) + circle(x, y, r, 'none', { stroke: c.mist, 'stroke-width': 4 }) + pods.join('');
}

/**
 * The windows repeat the position of their building by hand: the front block at x = 150 is 120
 * high on base 300, so its top is at 180 and its windows start at (154, 190). Move one and the
 * other must follow. The boat comes after the water because it floats on it.
 */
const hongKong = city({ top: '#222d44', bottom: '#3a4654', middle: [[0.7, '#333f52']] }, c.cream, [
  stars(W, 140, 10, 1),
  orb(505, 78, 24, c.cream),
  path('M0 232C80 184 150 172 232 190S382 150 472 176S600 200 640 192V300H0Z', far),
  blocks(300, back, [[20, 70, 40], [70, 96, 34], [112, 84, 44], [436, 110, 40], [486, 88, 46], [540, 120, 36], [586, 80, 54]]),
  blocks(300, front, [[150, 120, 34], [250, 140, 44], [300, 104, 36], [420, 130, 30], [456, 96, 40], [512, 150, 34]]),
  rect(190, 118, 44, 182, lit),
  rect(197, 104, 30, 16, lit),
  rect(204, 92, 16, 14, lit),
  line([212, 92, 212, 62], lit, 3),
  poly([350, 300, 350, 136, 378, 70, 406, 136, 406, 300], '#4f6075'),
  line([350, 136, 406, 196, 350, 256, 406, 300, 350, 300, 350, 300], c.mist, 2, { opacity: 0.5 }),
  line([406, 136, 350, 196, 406, 256, 350, 300], c.mist, 2, { opacity: 0.5 }),
  line([378, 70, 378, 40], '#4f6075', 3),
  line([390, 96, 390, 58], '#4f6075', 2),
  windows(196, 130, 4, 9, 9, 18, 5, 8, 1),
  windows(154, 190, 3, 5, 10, 18, 5, 8, 2),
  windows(256, 170, 4, 7, 10, 18, 5, 8, 3),
  windows(460, 214, 4, 4, 9, 18, 5, 8, 4),
  windows(516, 160, 3, 7, 10, 18, 5, 8, 5),
  rect(0, 296, W, 8, far),
  water(W, H, 302, '#213044'),
  path('M108 326H196L184 342H122Z', c.fadedInk),
  path('M152 324V262Q178 270 186 302Q170 316 152 324Z', c.coral),
  path('M147 324V278Q128 290 126 308Q136 318 147 324Z', c.deepCoral),
  stroke('M152 282Q166 284 177 280M152 302Q168 304 181 298', c.deepCoral, 1.6),
]);

/**
 * Stands on y = 330, the top of the street, and centres on x = 320, the middle of the picture.
 */
const taipei101 = () => {
  const parts: string[] = [rect(300, 250, 40, 80, '#4e8a72')];
  for (let i = 0; i < 8; i += 1) {
    // Eight tiers of 18 stack upwards, the first from 250 to 232 and the last from 124 to 106.
    // Each widens from 36 at its foot to 50 at its top, which gives the stepped outline.
    const bottom = 250 - i * 18;
    parts.push(poly([302, bottom, 338, bottom, 345, bottom - 18, 295, bottom - 18], i % 2 === 0 ? c.sage : '#4e8a72'));
    parts.push(line([295, bottom - 18, 345, bottom - 18], c.mint, 1.6, { opacity: 0.7 }));
  }
  // The crown is placed by fixed numbers: its lower block ends at 106, exactly where the last tier
  // stops. Another tier would need all of this raised by 18.
  parts.push(rect(306, 92, 28, 14, c.sage), rect(312, 80, 16, 12, '#4e8a72'), line([320, 80, 320, 40], c.mint, 3));
  return parts.join('');
};

/**
 * Here x is the centre and y the top of the body. Size 12 gives a body 12 wide and 14.4 high over
 * a glow of radius 28.8, painted first so that the body stays crisp.
 */
const lantern = (x: number, y: number, size: number) =>
  circle(x, y + size * 0.5, size * 2.4, 'url(#l)') + rect(x - size / 2, y, size, size * 1.2, c.paleGold, size * 0.3);

/**
 * The hills follow the orb and hide its lower part. The row of blocks leaves x from 286 to 370
 * free for the tower.
 */
const taipei = city({ top: '#263149', bottom: '#4d4a62', middle: [[0.65, '#3e4358']] }, c.gold, [
  stars(W, 120, 8, 2),
  orb(478, 196, 34, c.gold),
  path('M0 252C90 192 160 182 242 216C302 240 342 202 422 192C502 182 562 222 640 212V340H0Z', '#2d4a45'),
  path('M0 292C120 262 200 276 300 290S500 270 640 284V340H0Z', '#355a50'),
  blocks(330, back, [[30, 54, 46], [86, 78, 38], [132, 60, 50], [196, 88, 40], [246, 62, 40], [370, 70, 44], [424, 96, 36], [470, 58, 52], [534, 84, 40], [584, 62, 50]]),
  windows(90, 262, 3, 3, 10, 18, 5, 8, 1),
  windows(200, 252, 3, 4, 10, 18, 5, 8, 2),
  windows(428, 244, 3, 4, 10, 18, 5, 8, 3),
  windows(538, 256, 3, 3, 10, 18, 5, 8, 4),
  taipei101(),
  street(),
  lantern(128, 84, 12),
  lantern(186, 128, 9),
  lantern(506, 70, 11),
  lantern(566, 122, 8),
  lantern(88, 160, 7),
]);

/**
 * The branch enters from beyond the left edge. Radii cycle through 7, 9 and 11 by index, so the
 * flowers look uneven yet come out the same on every run. They end at x = 113 and drop out of a
 * centred square crop.
 */
const blossom = () =>
  stroke('M-10 40Q50 46 92 24M40 43Q56 60 80 62', '#5a4042', 5) +
  g(
    { fill: '#f0a39a' },
    ...[[92, 24], [80, 62], [60, 32], [30, 44], [104, 34], [68, 52], [44, 56]].map(([x, y], i) =>
      circle(x, y, 7 + (i % 3) * 2, '#f0a39a'),
    ),
  );

/**
 * The snow cap retraces the ridge of the mountain path, from (226, 150) to (270, 150), so both
 * paths must change together. The coral tower stands in the gap between the front blocks that end
 * at 340 and start at 464.
 */
const tokyo = city({ top: '#1f2942', bottom: '#3d4560', middle: [[0.7, '#333b55']] }, c.cream, [
  stars(W, 150, 10, 3),
  orb(548, 74, 18, c.cream),
  path('M40 330L226 150Q248 130 270 150L456 330Z', '#3b4a5e'),
  path('M202 173L226 150Q248 130 270 150L294 173L280 182L264 170L248 184L232 170L216 182Z', c.cream),
  blocks(330, back, [[20, 80, 44], [70, 110, 36], [112, 72, 40], [160, 96, 46], [470, 120, 40], [516, 84, 46], [568, 104, 50]]),
  blocks(330, front, [[0, 50, 60], [210, 64, 70], [300, 50, 40], [464, 60, 60], [560, 44, 80]]),
  windows(74, 232, 3, 5, 10, 18, 5, 8, 1),
  windows(164, 246, 4, 4, 10, 18, 5, 8, 2),
  windows(474, 222, 3, 6, 10, 18, 5, 8, 3),
  windows(572, 240, 4, 4, 10, 18, 5, 8, 4),
  path('M358 330L392 176L396 96H404L408 176L442 330H426L403 196H397L374 330Z', c.coral),
  line([383, 222, 417, 222, 386, 262, 414, 262, 380, 300, 420, 300], c.cream, 2, { opacity: 0.5 }),
  rect(380, 168, 40, 14, c.cream, 3),
  rect(389, 110, 22, 9, c.cream, 2),
  line([400, 96, 400, 36], c.coral, 3),
  street(),
  blossom(),
]);

/**
 * Setbacks centred on x = 320. Each block reaches 2 units into the one below, for example 140 + 42
 * = 182 against a top of 180, so no seam shows between them.
 */
const empireState = () =>
  rect(278, 180, 84, 130, lit) +
  rect(290, 140, 60, 42, lit) +
  rect(301, 110, 38, 32, lit) +
  rect(309, 88, 22, 24, lit) +
  rect(315, 72, 10, 18, lit) +
  line([320, 72, 320, 26], lit, 3) +
  windows(284, 188, 8, 6, 10, 20, 4, 12, 1) +
  windows(296, 148, 5, 2, 11, 16, 4, 10, 2);

/**
 * The crown is three arches of radius 20, 15 and 10 about x = 432. The smallest peaks at 134 - 10
 * = 124, where the mast begins.
 */
const chrysler = () =>
  rect(412, 158, 40, 152, '#56657a') +
  path('M412 160A20 20 0 0 1 452 160ZM417 146A15 15 0 0 1 447 146V160H417ZM422 134A10 10 0 0 1 442 134V146H422Z', '#6a7a8e') +
  line([432, 124, 432, 86], '#6a7a8e', 3) +
  poly([424, 154, 428, 146, 432, 154, 436, 146, 440, 154], c.paleGold, { opacity: 0.8 }) +
  windows(418, 172, 3, 6, 11, 20, 4, 12, 3);

/**
 * The orb hangs low and is painted before the buildings, so it shows mainly in the gap between
 * chrysler, ending at 452, and the block at 470.
 */
const newYork = city({ top: '#222e47', bottom: '#5e4a58', middle: [[0.6, '#3a4358']] }, c.gold, [
  stars(W, 130, 9, 4),
  orb(472, 252, 44, c.gold),
  blocks(310, back, [[10, 90, 40], [54, 130, 34], [92, 104, 44], [140, 150, 36], [182, 118, 42], [372, 140, 34], [470, 160, 38], [512, 100, 44], [560, 136, 36], [600, 96, 40]]),
  blocks(310, front, [[30, 60, 50], [110, 80, 40], [200, 96, 70], [366, 70, 46], [486, 74, 50], [560, 64, 80]]),
  windows(58, 192, 3, 5, 10, 20, 4, 12, 1),
  windows(144, 172, 3, 6, 10, 20, 4, 12, 2),
  windows(206, 226, 6, 3, 11, 20, 4, 12, 3),
  windows(474, 160, 3, 6, 11, 20, 4, 12, 4),
  windows(564, 184, 3, 5, 10, 20, 4, 12, 5),
  empireState(),
  chrysler(),
  rect(0, 306, W, 8, far),
  water(W, H, 312, '#213044'),
]);

const parliament = () => {
  let spikes = '';
  // Gives 15 spikes, from x = 120 to 428. Their feet at y = 232 sink 2 units into the roof at 230,
  // which keeps them attached.
  for (let x = 120; x < 450; x += 22) spikes += `M${x} 232l5 -14l5 14z`;
  return rect(110, 230, 350, 72, '#4a5464') + path(spikes, '#4a5464') + windows(126, 246, 12, 3, 28, 16, 6, 9, 2);
};

/**
 * Everything is centred on x = 250. The hands point to about four o'clock.
 */
const elizabethTower = () =>
  rect(232, 116, 36, 186, '#56657a') +
  rect(226, 132, 48, 50, '#5e6e82', 4) +
  circle(250, 157, 17, c.cream) +
  line([250, 146, 250, 157, 258, 162], c.ink, 2.5) +
  rect(235, 96, 30, 36, '#5e6e82') +
  poly([232, 98, 250, 40, 268, 98], '#56657a') +
  windows(240, 196, 2, 5, 13, 20, 6, 12, 1);

/**
 * The puffs are drawn around their own origin, so the scale changes the size without moving the
 * cloud from (x, y). Opacity is set once for the whole set; on each shape it would darken the
 * overlaps.
 */
const cloud = (x: number, y: number, s: number) =>
  g(
    { transform: `translate(${x} ${y}) scale(${s})`, fill: '#4d5866', opacity: 0.9 },
    circle(-26, 6, 18, '#4d5866'),
    circle(0, -6, 24, '#4d5866'),
    circle(28, 6, 17, '#4d5866'),
    rect(-44, 6, 88, 18, '#4d5866', 9),
  );

/**
 * Only x is free: the wheels end at y = 309, on the quay that spans 300 to 310.
 */
const doubleDecker = (x: number) =>
  rect(x, 282, 40, 22, c.coral, 4) +
  path(`M${x + 4} 286h32v5h-32zM${x + 4} 295h32v4h-32z`, c.cream, { opacity: 0.75 }) +
  circle(x + 9, 305, 4, c.ink) +
  circle(x + 31, 305, 4, c.ink);

/**
 * The wheel comes before parliament, which therefore stands in front of its lower left part.
 */
const london = city({ top: '#333e4e', bottom: '#5b6572', middle: [[0.6, '#46505f']] }, c.cream, [
  orb(150, 96, 22, '#d9d2c2'),
  cloud(170, 120, 1.2),
  cloud(420, 70, 1),
  cloud(600, 130, 0.9),
  blocks(302, back, [[0, 76, 40], [46, 110, 30], [80, 90, 40], [560, 100, 40], [606, 70, 40]]),
  wheel(480, 196, 92, 12, c.paper),
  line([480, 196, 440, 302, 480, 196, 520, 302], c.mist, 4),
  parliament(),
  elizabethTower(),
  rect(0, 300, W, 10, '#4a5464'),
  doubleDecker(96),
  water(W, H, 310, '#2c3a48', c.cream),
]);

/**
 * The foot is fixed at y = 304 and top is a coordinate, not a height, so a smaller value makes a
 * taller tree: 200 gives 104 units, 232 gives 72.
 */
const supertree = (x: number, top: number) =>
  path(`M${x - 4} 304L${x - 3} ${top + 30}L${x - 22} ${top}H${x + 22}L${x + 3} ${top + 30}L${x + 4} 304Z`, c.purple) +
  ellipse(x, top, 24, 6, c.palePurple) +
  g({ fill: c.mint }, circle(x - 14, top, 2, c.mint), circle(x, top - 2, 2, c.mint), circle(x + 14, top, 2, c.mint));

/**
 * Turns about the middle of its foot, so the base stays put while the top shifts, by about 6 units
 * for 2 degrees. A positive turn leans right, and the windows lean along.
 */
const sandsTower = (x: number, turn: number) =>
  g(
    { transform: `rotate(${turn} ${x} 304)` },
    poly([x - 19, 304, x + 19, 304, x + 15, 134, x - 15, 134], lit),
    windows(x - 12, 146, 3, 8, 9, 18, 4, 8, Math.round(x)),
  );

/**
 * The deck path comes after the towers and covers their tops near y = 134. It is drawn for these
 * three positions and turns, so changing either means redrawing it.
 */
const singapore = city({ top: '#242a46', bottom: '#4b3f62', middle: [[0.65, '#372f55']] }, c.palePurple, [
  stars(W, 120, 10, 5),
  orb(560, 84, 16, c.cream),
  blocks(304, back, [[400, 130, 36], [440, 170, 40], [486, 150, 34], [526, 190, 40], [572, 140, 36], [612, 110, 30]]),
  windows(446, 150, 3, 6, 10, 18, 5, 8, 1),
  windows(530, 130, 3, 8, 10, 18, 5, 8, 2),
  sandsTower(250, -2),
  sandsTower(320, 0),
  sandsTower(390, 2),
  path('M214 122H436Q448 122 452 114L454 134H216Q212 128 214 122Z', '#5e6e82'),
  rect(226, 126, 214, 3, c.mint, 1.5, { opacity: 0.8 }),
  supertree(70, 200),
  supertree(118, 232),
  supertree(160, 214),
  rect(0, 300, W, 8, far),
  water(W, H, 306, '#262b46', c.palePurple),
]);

/**
 * The foot starts at x and the tip lies at x + lean. For (290, 272, 130, 62) the tip is (352, 142)
 * and the second foot 367.5. Each horizontal offset is a multiple of lean, so a negative lean
 * mirrors the shell.
 */
const operaShell = (x: number, base: number, height: number, lean: number, fill: string) =>
  path(
    `M${x} ${base}Q${x + lean * 0.2} ${base - height * 0.8} ${x + lean} ${base - height}Q${x + lean * 0.75} ${base - height * 0.45} ${x + lean * 1.25} ${base}Z`,
    fill,
  );

/**
 * The shells overlap in list order, so the low one at 316 ends up in front of its taller
 * neighbours. The water comes last and hides the foot of their base and the lower part of the orb.
 */
const sydney = city({ top: '#28324b', bottom: '#e3aa4a', middle: [[0.45, '#4f4763'], [0.72, '#a8625c']] }, c.gold, [
  stars(W, 90, 6, 6),
  orb(520, 268, 36, c.gold),
  stroke('M420 268Q540 130 660 268', front, 10),
  stroke('M438 268Q540 158 642 268', front, 4),
  line([470, 204, 470, 262, 500, 180, 500, 262, 540, 170, 540, 262, 580, 180, 580, 262, 610, 204, 610, 262], front, 2),
  rect(400, 258, 260, 8, front),
  rect(420, 226, 22, 46, '#4f5b6b', 2),
  blocks(280, back, [[0, 60, 36], [40, 84, 30], [74, 50, 40]]),
  rect(180, 270, 250, 14, '#4f5b6b'),
  operaShell(196, 272, 74, 40, c.paperEdge),
  operaShell(226, 272, 108, 58, c.paper),
  operaShell(290, 272, 130, 62, c.cream),
  operaShell(352, 272, 90, 50, c.paper),
  operaShell(316, 272, 60, 40, c.paperEdge),
  water(W, H, 282, '#2c4656'),
]);

/**
 * The type accepts any string as a key, so the compiler does not catch a misspelt one. Note that
 * city_usa holds the newYork picture.
 */
export const cityArt: Record<string, string> = {
  city_hong_kong: hongKong,
  city_taipei: taipei,
  city_tokyo: tokyo,
  city_usa: newYork,
  city_london: london,
  city_singapore: singapore,
  city_sydney: sydney,
};
