import { memo } from 'react';
import { argbToCss, type Argb } from '../theme/argb';
import { colors, palette } from '../theme/palette';
import { Icon, type IconName } from './icon';
import { ProgressSpinner } from './progress_spinner';
import { useArtPicture } from './use_art_picture';

type ArtImageProps = {
  /** Names the picture "assets/art/<artKey>.svg". */
  artKey: string;
  width?: number;
  height?: number;
  fit: 'cover' | 'contain';
  fallbackIcon: IconName;
  iconColor?: Argb;
  background?: Argb;
};

/** The placeholder's glyph: 0.78 of the smaller side, kept within 9..28. */
export function placeholderGlyphSize(width?: number, height?: number): number {
  const sides = [width, height].filter((side): side is number => side !== undefined);
  if (sides.length === 0) return 28;
  return Math.min(28, Math.max(9, 0.78 * Math.min(...sides)));
}

/**
 * A picture from the app's art; a spinner while it is read, and an icon in a rounded box when there is none.
 * Passed by when its props stay the same: the game screen redraws at every move, its pictures rarely change.
 */
export const ArtImage = memo(function ArtImage({ artKey, width, height, fit, fallbackIcon, iconColor, background }: ArtImageProps) {
  const picture = useArtPicture(artKey);
  const box = { width: width ?? '100%', height: height ?? '100%' };
  if (picture) {
    return (
      <div style={{ ...box, overflow: 'hidden' }}>
        <img src={picture} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }} />
      </div>
    );
  }
  const glyph = placeholderGlyphSize(width, height);
  return (
    <div
      style={{
        ...box,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 16,
        background: background === undefined ? colors.raised : argbToCss(background),
      }}
    >
      {picture === undefined ? (
        <ProgressSpinner size={glyph} />
      ) : (
        <Icon name={fallbackIcon} size={glyph} color={iconColor ?? palette.muted} />
      )}
    </div>
  );
});
