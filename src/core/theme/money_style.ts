import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from './argb';
import { colors } from './palette';

/** The style of every amount: tabular figures with a slashed zero, so digits line up as they change. */
export function moneyStyle(size: number, color?: Argb, weight = 700): CSSProperties {
  return {
    color: color === undefined ? colors.cream : argbToCss(color),
    fontSize: size,
    fontWeight: weight,
    letterSpacing: 0.1,
    fontVariantNumeric: 'tabular-nums slashed-zero',
  };
}
