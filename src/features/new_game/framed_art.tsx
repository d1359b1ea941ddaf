/*
 * Draws a picture in a fixed-size rounded frame whose tint and border follow `selected`.
 */
import { argbWithOpacity } from '../../core/theme/argb';
import { colors, palette } from '../../core/theme/palette';
import { ArtImage } from '../../core/ui/art_image';
import type { IconName } from '../../core/ui/icon';

type FramedArtProps = {
  artKey: string;
  width: number;
  height: number;
  fallbackIcon: IconName;
  selected: boolean;
};

/** A choice's picture in a small frame, tinted mint while the choice is selected. */
export function FramedArt({ artKey, width, height, fallbackIcon, selected }: FramedArtProps) {
  // A `span` shown as a block, so the frame has a size and can still sit inside a button.
  // `overflow: 'hidden'` cuts the picture to the rounded corners, which it would otherwise cover.
  return (
    <span
      style={{
        flex: 'none',
        display: 'block',
        width,
        height,
        overflow: 'hidden',
        borderRadius: 14,
        background: selected ? argbWithOpacity(palette.mint, 0.14) : colors.raised,
        border: selected ? `1.5px solid ${colors.mint}` : `0.8px solid ${colors.outline}`,
      }}
    >
      <ArtImage artKey={artKey} fit="cover" fallbackIcon={fallbackIcon} background={palette.raised} />
    </span>
  );
}
