/*
 * Stacks a picture, a shade and the children in a rounded box. Picture and shade are absolute and
 * fill the box, so the children alone set its height. The children are positioned too and come
 * last, which paints them above the shade.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argbWithOpacity } from '../../core/theme/argb';
import { colors, palette } from '../../core/theme/palette';
import { ArtImage } from '../../core/ui/art_image';
import type { IconName } from '../../core/ui/icon';

type HeroBackdropProps = {
  radius: number;
  fallbackIcon: IconName;
  padding: CSSProperties['padding'];
  children: ReactNode;
};

/**
 * Runs from 25% night at the top to 90% at the bottom, so text placed low gets the darkest ground.
 */
const shade = `linear-gradient(180deg, ${argbWithOpacity(palette.night, 0.25)} 0%, ${argbWithOpacity(palette.night, 0.9)} 100%)`;

/** A card covered by the hero picture, darkened towards the bottom so the text over it stays readable. */
export function HeroBackdrop({ radius, fallbackIcon, padding, children }: HeroBackdropProps) {
  return (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: radius,
        border: `0.7px solid ${colors.outline}`,
        background: colors.surface,
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <ArtImage artKey="hero_valmora" fit="cover" fallbackIcon={fallbackIcon} />
      </div>
      <div style={{ position: 'absolute', inset: 0, background: shade }} />
      <div style={{ position: 'relative', padding }}>{children}</div>
    </div>
  );
}
