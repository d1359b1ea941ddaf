/*
 * Lays out a section title on paper in three parts: an icon, a column with the heading and
 * optional subtitle, and an optional trailing view. The text column takes the free width and may
 * shrink, so a long title gives way to the trailing view.
 */
import type { ReactNode } from 'react';
import { colors, palette } from '../theme/palette';
import { Icon, type IconName } from './icon';

type PaperSectionHeaderProps = {
  title: string;
  subtitle?: string;
  icon: IconName;
  trailing?: ReactNode;
};

/**
 * The optional parts are compared with `undefined`, not tested for truthiness: an empty subtitle
 * still renders its paragraph, and a null `trailing` still adds the wrapper with its 8 px margin.
 */
export function PaperSectionHeader({ title, subtitle, icon, trailing }: PaperSectionHeaderProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <Icon name={icon} size={17} color={palette.ink} />
      <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: 7, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <h3
          className="vm-two-lines"
          style={{ margin: 0, color: colors.ink, fontSize: 14, fontWeight: 800, letterSpacing: -0.1, lineHeight: 1.15 }}
        >
          {title}
        </h3>
        {subtitle !== undefined && (
          <p
            className="vm-two-lines"
            style={{ margin: '2px 0 0', color: colors.fadedInk, fontSize: 10, fontWeight: 500, lineHeight: 1.3 }}
          >
            {subtitle}
          </p>
        )}
      </div>
      {trailing !== undefined && <div style={{ marginLeft: 8 }}>{trailing}</div>}
    </div>
  );
}
