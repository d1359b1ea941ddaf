import { g, n } from '../svg';

/** Draws `children`, designed about the origin, at (x, y) and `scale` times their size. */
export function at(x: number, y: number, scale: number, ...children: string[]): string {
  return turned(x, y, scale, 0, ...children);
}

/** As `at`, turned by `degrees` about the origin of the drawing. */
export function turned(x: number, y: number, scale: number, degrees: number, ...children: string[]): string {
  const size = scale === 1 ? '' : ` scale(${n(scale)})`;
  const turn = degrees === 0 ? '' : ` rotate(${n(degrees)})`;
  return g({ transform: `translate(${n(x)} ${n(y)})${size}${turn}` }, ...children);
}
