import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../theme/palette';
import { CardSurface } from './card_surface';

type PaperCardProps = {
  children: ReactNode;
  padding: CSSProperties['padding'];
  onTap?: () => void;
  /** Accessible name of the tap target when its text does not say enough. */
  label?: string;
  radius?: number;
  testId?: string;
};

/** The light paper card; text and icons inside default to ink. */
export function PaperCard({ children, padding, onTap, label, radius = 16, testId }: PaperCardProps) {
  return (
    <CardSurface
      padding={padding}
      radius={radius}
      background={colors.paper}
      borderColor={colors.paperEdge}
      borderWidth={0.8}
      color={colors.ink}
      onTap={onTap}
      label={label}
      testId={testId}
    >
      {children}
    </CardSurface>
  );
}
