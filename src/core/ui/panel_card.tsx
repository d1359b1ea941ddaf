import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Argb } from '../theme/argb';
import { colors } from '../theme/palette';
import { CardSurface } from './card_surface';

type PanelCardProps = {
  children: ReactNode;
  padding: CSSProperties['padding'];
  borderColor?: Argb;
  onTap?: () => void;
  /** Accessible name of the tap target when its text does not say enough. */
  label?: string;
  radius?: number;
  testId?: string;
};

/** The dark panel on the page background. */
export function PanelCard({ children, padding, borderColor, onTap, label, radius = 16, testId }: PanelCardProps) {
  return (
    <CardSurface
      padding={padding}
      radius={radius}
      background={colors.surface}
      borderColor={borderColor === undefined ? colors.outline : argbToCss(borderColor)}
      borderWidth={0.7}
      onTap={onTap}
      label={label}
      testId={testId}
    >
      {children}
    </CardSurface>
  );
}
