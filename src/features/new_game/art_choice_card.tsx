/*
 * Draws one selectable card from a picture, a name row and whatever the caller puts below the
 * name. It holds no state: selection comes in as a flag and a tap goes out through onTap. That one
 * flag drives the card's border, the picture's frame and tint, and the check beside the name, so
 * they change together. The profession and dream cards use it with their own picture size,
 * fallback icon and content.
 */
import type { ReactNode } from 'react';
import { argbWithOpacity } from '../../core/theme/argb';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { ArtImage } from '../../core/ui/art_image';
import { Icon, type IconName } from '../../core/ui/icon';
import { ChoiceCard } from './choice_card';

type ArtChoiceCardProps = {
  artKey: string;
  /**
   * Width and height are CSS pixels for the picture's frame, which clips whatever goes past its
   * rounded corners.
   */
  artWidth: number;
  artHeight: number;
  fallbackIcon: IconName;
  name: string;
  /** At the end of the name's row. */
  trailing?: ReactNode;
  selected: boolean;
  onTap: () => void;
  /** Below the name. */
  children: ReactNode;
};

/** A dark card with a framed picture, the name with a check while selected, and what the choice brings. */
export function ArtChoiceCard({ artKey, artWidth, artHeight, fallbackIcon, name, trailing, selected, onTap, children }: ArtChoiceCardProps) {
  // The picture's frame does not flex, so a long name cannot squeeze it. The text column has a
  // minimum width of 0, which lets it shrink below its natural width and wrap instead of widening
  // the card.
  return (
    <ChoiceCard
      selected={selected}
      onTap={onTap}
      radius={16}
      padding={12}
      background={colors.surface}
      borderColor={selected ? colors.mint : colors.outline}
      borderWidth={selected ? 1.2 : 0.7}
      color={colors.cream}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          style={{
            flex: 'none',
            display: 'block',
            width: artWidth,
            height: artHeight,
            overflow: 'hidden',
            borderRadius: 14,
            background: selected ? argbWithOpacity(palette.mint, 0.14) : colors.raised,
            border: selected ? `1.5px solid ${colors.mint}` : `0.8px solid ${colors.outline}`,
          }}
        >
          <ArtImage artKey={artKey} fit="cover" fallbackIcon={fallbackIcon} background={palette.raised} />
        </span>
        <span style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <span className="vm-two-lines" style={{ ...textStyles.titleSmall, flex: '0 1 auto' }}>
              {name}
            </span>
            {selected && <Icon name="check_circle_rounded" size={16} color={palette.mint} />}
            {trailing}
          </span>
          {children}
        </span>
      </span>
    </ChoiceCard>
  );
}
