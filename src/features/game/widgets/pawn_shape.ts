/**
 * The pawn's outline for a box w wide and h high, as SVG path data: points are fractions of w (x) and h (y).
 * The drawing's y axis points down like SVG's, so the glint's increasing angle runs clockwise.
 */
export type PawnShape = {
  readonly head: { readonly cx: number; readonly cy: number; readonly r: number };
  readonly body: string;
  readonly base: { readonly x: number; readonly y: number; readonly width: number; readonly height: number; readonly r: number };
  readonly shadow: { readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number };
  readonly glint: string;
};

const GLINT_START = 3.6;
const GLINT_SWEEP = 1.4;

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

export function pawnShape(w: number, h: number): PawnShape {
  const p = (fx: number, fy: number) => `${round(fx * w)} ${round(fy * h)}`;
  const body = [
    `M${p(0.4, 0.27)}`,
    `C${p(0.38, 0.33)} ${p(0.34, 0.4)} ${p(0.33, 0.48)}`,
    `C${p(0.32, 0.56)} ${p(0.27, 0.65)} ${p(0.23, 0.7)}`,
    `C${p(0.18, 0.76)} ${p(0.18, 0.82)} ${p(0.24, 0.84)}`,
    `L${p(0.76, 0.84)}`,
    `C${p(0.82, 0.82)} ${p(0.82, 0.76)} ${p(0.77, 0.7)}`,
    `C${p(0.73, 0.65)} ${p(0.68, 0.56)} ${p(0.67, 0.48)}`,
    `C${p(0.66, 0.4)} ${p(0.62, 0.33)} ${p(0.6, 0.27)}`,
    'Z',
  ].join(' ');
  const cx = 0.5 * w;
  const cy = 0.16 * h;
  const glintR = 0.11 * w;
  const at = (angle: number) => `${round(cx + glintR * Math.cos(angle))} ${round(cy + glintR * Math.sin(angle))}`;
  return {
    head: { cx: round(cx), cy: round(cy), r: round(0.17 * w) },
    body,
    base: { x: round(0.16 * w), y: round(0.8 * h), width: round(0.68 * w), height: round(0.13 * h), r: round(0.065 * h) },
    shadow: { cx: round(cx), cy: round(0.94 * h), rx: round(0.29 * w), ry: round(0.05 * h) },
    glint: `M${at(GLINT_START)} A${round(glintR)} ${round(glintR)} 0 0 1 ${at(GLINT_START + GLINT_SWEEP)}`,
  };
}
