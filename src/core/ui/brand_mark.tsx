import { useState } from 'react';
import { argbToCss } from '../theme/argb';
import { colors, palette } from '../theme/palette';
import { Icon } from './icon';

// The build makes this small copy of the 1024 px icon; the mark is never drawn larger than 76 px.
const appIconUrl = `${import.meta.env.BASE_URL}icons/app_icon_192.png`;
const shadow = `0 5px 14px ${argbToCss(0x66070c12)}`;

type BrandMarkProps = {
  size: number;
  radius: number;
};

/** The app icon in a rounded box; the infinity mark when the icon cannot be loaded. */
export function BrandMark({ size, radius }: BrandMarkProps) {
  const [failed, setFailed] = useState(false);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: radius,
        overflow: 'hidden',
        background: colors.raised,
        border: `0.8px solid ${colors.track}`,
        boxShadow: shadow,
      }}
    >
      {failed ? (
        <Icon name="all_inclusive_rounded" size={0.52 * size} color={palette.mint} />
      ) : (
        <img
          src={appIconUrl}
          alt=""
          width={size}
          height={size}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}
