/** Clouds, rain, lightning, suns and the sparkles of good news. */
import { c } from '../palette';
import { circle, g, line, poly, rect, sparkle } from '../svg';
import { at } from './place';

/** A cloud centred on (x, y). */
export const cloud = (x: number, y: number, s = 1, color = '#56616f') =>
  at(x, y, s, g({ fill: color }, circle(-24, 6, 17, color), circle(0, -6, 24, color), circle(26, 6, 16, color), rect(-40, 4, 80, 20, color, 10)));

/** Slanted rain falling under a cloud at (x, y). */
export function rain(x: number, y: number, s = 1, color: string = c.teal): string {
  const drops: number[][] = [[-28, 0], [-10, 10], [8, 0], [26, 10], [-20, 26], [16, 28]];
  return at(x, y, s, ...drops.map(([dx, dy]) => line([dx + 4, dy, dx - 2, dy + 12], color, 4)));
}

/** A lightning bolt centred on (x, y). */
export const bolt = (x: number, y: number, s = 1, color: string = c.gold) =>
  at(x, y, s, poly([6, -32, -16, 4, -1, 4, -8, 32, 17, -7, 2, -7, 10, -32], color));

/** A sun with rays, centred on (x, y). */
export function sun(x: number, y: number, r: number, color: string = c.gold): string {
  const rays: string[] = [];
  for (let i = 0; i < 8; i += 1) {
    const a = (i * Math.PI) / 4;
    rays.push(line([x + Math.cos(a) * r * 1.35, y + Math.sin(a) * r * 1.35, x + Math.cos(a) * r * 1.75, y + Math.sin(a) * r * 1.75], color, r * 0.22));
  }
  return circle(x, y, r, color) + rays.join('');
}

/** A scatter of sparkles around (x, y), as good news. */
export const sparkles = (x: number, y: number, s = 1, color: string = c.paleGold) =>
  at(x, y, s, sparkle(-60, -30, 12, color), sparkle(58, -40, 9, color), sparkle(70, 14, 6, color), sparkle(-70, 20, 7, color));

/** Confetti bits about (x, y). */
export function confetti(x: number, y: number, s = 1): string {
  const colors = [c.coral, c.gold, c.mint, c.palePurple, c.cream];
  const bits: string[] = [];
  for (let i = 0; i < 14; i += 1) {
    const dx = ((i * 53) % 180) - 90;
    const dy = ((i * 37) % 100) - 60;
    bits.push(rect(dx, dy, 7, 4, colors[i % colors.length], 1.5, { transform: `rotate(${(i * 47) % 180} ${dx} ${dy})` }));
  }
  return at(x, y, s, ...bits);
}
