/**
 * Region flags at 3:2, simplified. The top bar crops them to a square and the region cards to 31:22, so each
 * emblem sits close enough to the middle to survive both crops.
 */
import { c } from './palette';
import { circle, el, g, line, path, poly, rect, star, starPoints, svgDocument } from './svg';

const W = 60;
const H = 40;
const red = '#d4453a';
const blue = '#2f4a8a';
const white = c.cream;

const flag = (body: string[], defs: string[] = []) => svgDocument(W, H, body, defs);

/** The Union Jack filling `width` by `height`, with the red saltire simplified to a centred stripe. */
function unionJack(width: number, height: number): string[] {
  const diagonals = (color: string, weight: number) =>
    line([0, 0, width, height], color, weight, { 'stroke-linecap': 'butt' }) +
    line([width, 0, 0, height], color, weight, { 'stroke-linecap': 'butt' });
  const cross = (color: string, weight: number) =>
    rect(0, (height - weight) / 2, width, weight, color) + rect((width - weight) / 2, 0, weight, height, color);
  const unit = height / 30;
  return [rect(0, 0, width, height, blue), diagonals(white, 6 * unit), diagonals(red, 2 * unit), cross(white, 10 * unit), cross(red, 6 * unit)];
}

/** One petal of the bauhinia, turned about the flag's centre. */
const petal = (turn: number) =>
  path('M0 0C-1.5 -4.5 -7.5 -6 -6 -11.5C-4.5 -14.5 1 -15 3 -12.5C0.5 -9.5 1 -4 0 0Z', white, {
    transform: `translate(30 20) rotate(${turn})`,
  });

const usStars = () => {
  const uses: string[] = [];
  for (let row = 0; row < 9; row += 1) {
    const count = row % 2 === 0 ? 6 : 5;
    const start = row % 2 === 0 ? 2 : 4;
    for (let col = 0; col < count; col += 1) uses.push(el('use', { href: '#s', x: start + col * 4, y: 1.3 + row * 2.2 }));
  }
  return uses;
};

const seven = (cx: number, cy: number, r: number) => poly(starPoints(cx, cy, r, r * 0.45, 7), white);

export const flagArt: Record<string, string> = {
  flag_hk: flag([rect(0, 0, W, H, red), ...[0, 72, 144, 216, 288].map(petal), circle(30, 20, 1.4, red)]),
  flag_tw: flag([
    rect(0, 0, W, H, red),
    // A canton wider than the real one keeps the whole sun inside the square crop.
    rect(0, 0, 36, 22, blue),
    poly(starPoints(18, 11, 7, 4.1, 12), white),
    circle(18, 11, 3.8, blue),
    circle(18, 11, 3.25, white),
  ]),
  flag_jp: flag([rect(0, 0, W, H, white), circle(30, 20, 12, red)]),
  flag_us: flag(
    [
      rect(0, 0, W, H, white),
      ...[0, 2, 4, 6, 8, 10, 12].map((i) => rect(0, (i * H) / 13, W, H / 13, red)),
      rect(0, 0, 25, (7 * H) / 13, blue),
      ...usStars(),
    ],
    [star(0, 0, 0.9, white, { id: 's' })],
  ),
  flag_uk: flag(unionJack(W, H)),
  flag_sg: flag([
    rect(0, 0, W, H, white),
    rect(0, 0, W, H / 2, red),
    circle(18, 10, 6.5, white),
    circle(20.5, 10, 6, red),
    ...[0, 72, 144, 216, 288].map((turn) => {
      const a = ((turn - 90) * Math.PI) / 180;
      return star(22 + 3.2 * Math.cos(a), 10.2 + 3.2 * Math.sin(a), 1.2, white);
    }),
  ]),
  flag_au: flag([
    rect(0, 0, W, H, blue),
    g({ 'clip-path': 'url(#k)' }, ...unionJack(30, 20)),
    seven(15, 30, 4.6),
    seven(45, 7, 2.6),
    seven(37.5, 18, 2.6),
    seven(52, 15.5, 2.6),
    seven(45, 33, 2.8),
    star(48.5, 22, 1.5, white),
  ], [el('clipPath', { id: 'k' }, rect(0, 0, 30, 20, blue))]),
};
