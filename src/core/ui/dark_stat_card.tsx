/*
 * Lays its children out from top to bottom in a rounded, bordered and shadowed box on the surface
 * colour. The caller must choose the padding, while the radius and the border colour have
 * defaults.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Argb } from '../theme/argb';
import { colors } from '../theme/palette';

const shadow = `0 4px 14px ${argbToCss(0x330b1119)}`;

type DarkStatCardProps = {
  children: ReactNode;
  padding: CSSProperties['padding'];
  radius?: number;
  /**
   * A packed colour number, converted to CSS only when given; without it `colors.outline` goes
   * into the border as it stands.
   */
  borderColor?: Argb;
};

export function DarkStatCard({ children, padding, radius = 24, borderColor }: DarkStatCardProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding,
        borderRadius: radius,
        background: colors.surface,
        border: `0.8px solid ${borderColor === undefined ? colors.outline : argbToCss(borderColor)}`,
        boxShadow: shadow,
      }}
    >
      {children}
    </div>
  );
}
