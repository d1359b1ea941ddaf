/*
 * Draws the small pill that tells whose turn it is. The human's turn shows the caller's ready-made
 * wording in mint, and another player's turn shows the name in paper colour. Because it is
 * memoized, it renders again only when a prop changes.
 */
import { memo } from 'react';
import { argbToCss, argbWithOpacity, type Argb } from '../../../core/theme/argb';
import { colors, palette } from '../../../core/theme/palette';

type TurnStripProps = {
  isHumanTurn: boolean;
  name: string;
  color: Argb;
  /**
   * Takes the place of the name while isHumanTurn is true, so the caller supplies it already
   * translated.
   */
  yourTurn: string;
};

/** A pill naming whose turn it is, with that player's seat-coloured dot. */
export const TurnStrip = memo(function TurnStrip({ isHumanTurn, name, color, yourTurn }: TurnStripProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        style={{
          height: 24,
          maxWidth: '100%',
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          padding: '0 10px',
          borderRadius: 999,
          background: argbWithOpacity(palette.night, 0.82),
          border: `0.8px solid ${argbWithOpacity(palette.paper, 0.18)}`,
        }}
      >
        <span style={{ flex: 'none', width: 8, height: 8, borderRadius: '50%', background: argbToCss(color) }} />
        <span className="vm-one-line" style={{ color: isHumanTurn ? colors.mint : colors.paper, fontSize: 11.5, fontWeight: 800 }}>
          {isHumanTurn ? yourTurn : name}
        </span>
      </div>
    </div>
  );
});
