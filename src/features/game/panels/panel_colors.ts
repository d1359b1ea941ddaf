import type { Argb } from '../../../core/theme/argb';
import { palette } from '../../../core/theme/palette';

/** The colour with its alpha replaced by `opacity` (0..1), as an `Argb` for the views that take one. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** Colours of the panels that the palette has no name for. */
export const panelColors = {
  repay: 0xff7fc5b3,
  dangerBorder: withOpacity(palette.coral, 0.42),
  noteBorder: withOpacity(palette.gold, 0.4),
  gapBorder: withOpacity(palette.coral, 0.4),
} as const satisfies Record<string, Argb>;
