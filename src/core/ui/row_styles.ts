import type { CSSProperties } from 'react';
import type { Argb } from '../theme/argb';
import { moneyStyle } from '../theme/money_style';
import { palette } from '../theme/palette';

/** The value of a dark key-value row. */
export function rowValueStyle(emphasis: boolean, valueColor?: Argb): CSSProperties {
  const color = valueColor ?? (emphasis ? palette.cream : palette.mist);
  return emphasis ? moneyStyle(14, color, 700) : moneyStyle(13, color, 600);
}

/** The value of a paper key-value row, plain or counting. */
export function paperRowValueStyle(emphasis: boolean, valueColor?: Argb): CSSProperties {
  const color = valueColor ?? palette.ink;
  return emphasis ? moneyStyle(14, color, 800) : moneyStyle(12.5, color, 700);
}
