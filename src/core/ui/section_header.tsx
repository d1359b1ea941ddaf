/*
 * Puts a heading and an optional second line on the left, in a column that takes the width
 * `trailing` leaves over; `minWidth: 0` lets long text shrink below its natural width instead of
 * pushing `trailing` out.
 */
import type { ReactNode } from 'react';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/text_styles';

type SectionHeaderProps = {
  title: string;
  /**
   * Only undefined leaves the paragraph out; an empty string still renders it.
   */
  subtitle?: string;
  /** A `TagPill`, aligned with the bottom of the texts. */
  trailing?: ReactNode;
};

export function SectionHeader({ title, subtitle, trailing }: SectionHeaderProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end' }}>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <h2 style={{ ...textStyles.titleMedium, margin: 0, fontWeight: 800 }}>{title}</h2>
        {subtitle !== undefined && (
          <p style={{ ...textStyles.bodySmall, margin: '2px 0 0', color: colors.mist }}>{subtitle}</p>
        )}
      </div>
      {trailing}
    </div>
  );
}
