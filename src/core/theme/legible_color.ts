import type { Argb } from './argb';
import { palette } from './palette';

// Small text needs 4.5 : 1 against what lies behind it to be read comfortably.
const MIN_TEXT_CONTRAST = 4.5;
const LIFT_STEP = 0.05;

function channel(argb: Argb, shift: number): number {
  const value = ((argb >>> shift) & 0xff) / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

function luminance(argb: Argb): number {
  return 0.2126 * channel(argb, 16) + 0.7152 * channel(argb, 8) + 0.0722 * channel(argb, 0);
}

/** The contrast ratio of two opaque colours, from 1 (none) to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The opaque colour `amount` (0..1) of the way from `from` to `to`. */
export function mixColors(from: Argb, to: Argb, amount: number): Argb {
  const part = (shift: number) => Math.round(((from >>> shift) & 0xff) * (1 - amount) + ((to >>> shift) & 0xff) * amount);
  return ((0xff << 24) | (part(16) << 16) | (part(8) << 8) | part(0)) >>> 0;
}

/**
 * `color` for words on the dark `background`: itself where it already reads well, else lifted towards
 * cream just far enough, so a seat, phase or tag colour keeps its hue where it is written in.
 */
export function legibleOnDark(color: Argb, background: Argb = palette.surface): Argb {
  for (let amount = 0; amount < 1; amount += LIFT_STEP) {
    const lifted = mixColors(color, palette.cream, amount);
    if (contrastRatio(lifted, background) >= MIN_TEXT_CONTRAST) return lifted;
  }
  return palette.cream;
}
