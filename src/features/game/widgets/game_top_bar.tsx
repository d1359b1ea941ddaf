/*
 * Draws the header shown above a running game, with the way out on the left and saving on the
 * right. The round comes in as plain numbers because the memo compares props, and the controller
 * stays the same object while its state moves on. Save status takes another path: the save button
 * subscribes to it by itself, so a save does not redraw the header.
 */
import { memo } from 'react';
import { useTexts } from '../../../core/l10n/text_table';
import { argbWithOpacity } from '../../../core/theme/argb';
import { colors, palette } from '../../../core/theme/palette';
import { ArtImage } from '../../../core/ui/art_image';
import { FitText } from '../../../core/ui/fit_text';
import { Icon } from '../../../core/ui/icon';
import { useNavigator } from '../../../core/ui/navigation/navigator_context';
import { Tooltip } from '../../../core/ui/tooltip';
import type { GameController } from '../game_controller';
import { regionFlagArtKey } from '../labels/region_flag';
import { SaveButton } from './save_button';
import { widgetTexts } from './widget_texts';

type GameTopBarProps = {
  /** The region and the saves; the region stays the same for the game's whole life. */
  controller: GameController;
  /**
   * Must be passed by the parent: read from the controller in here, it would go stale, since no
   * prop would change when a new round starts.
   */
  round: number;
  /**
   * Round 3 of 12 shows as "3/12"; nothing here keeps the round within this limit.
   */
  maxRounds: number;
};

/**
 * Shared by the back button and, through its style prop, the save button, so the two ends match.
 * The radius of 20 is half the 40 px side, which makes the shape a circle.
 */
const iconButton = {
  flex: 'none',
  width: 40,
  height: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 'none',
  borderRadius: 20,
  background: 'transparent',
  color: colors.cream,
  cursor: 'pointer',
} as const;

/** Back out of the game, the region, the round and the save button; drawn again only as the round turns. */
export const GameTopBar = memo(function GameTopBar({ controller, round, maxRounds }: GameTopBarProps) {
  const texts = useTexts(widgetTexts);
  const navigator = useNavigator();
  // The title column takes the leftover width, and its minWidth of 0 lets it shrink below its
  // text, while the flag and the round pill keep their size.
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 10px 8px 4px', background: colors.night, borderBottom: `0.7px solid ${colors.outline}` }}>
      <Tooltip message={texts.back}>
        {/* Leaving saves nothing here: every accepted move was saved already. */}
        <button type="button" aria-label={texts.back} className="vm-thumb-target" style={iconButton} onClick={() => navigator.pop()}>
          <Icon name="arrow_back_rounded" size={24} />
        </button>
      </Tooltip>
      <div style={{ flex: 'none', width: 32, height: 32, borderRadius: 8, overflow: 'hidden', border: `0.7px solid ${colors.outline}` }}>
        <ArtImage artKey={regionFlagArtKey(controller.state.regionId)} width={32} height={32} fit="cover" fallbackIcon="flag_outlined" />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <FitText>
          <span style={{ color: colors.cream, fontSize: 18, fontWeight: 900, letterSpacing: 0.2, lineHeight: 1.15 }}>{texts.title}</span>
        </FitText>
        <span className="vm-one-line" style={{ color: colors.muted, fontSize: 12, fontWeight: 600 }}>
          {controller.text(controller.region.name)}
        </span>
      </div>
      <div
        role="img"
        aria-label={texts.roundLabel(round, maxRounds)}
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          height: 28,
          padding: '0 10px 0 7px',
          borderRadius: 999,
          background: argbWithOpacity(palette.gold, 0.12),
          border: `0.7px solid ${argbWithOpacity(palette.gold, 0.4)}`,
        }}
      >
        <Icon name="monetization_on_outlined" size={16} color={palette.gold} />
        <span style={{ color: colors.cream, fontSize: 13, fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}>{`${round}/${maxRounds}`}</span>
      </div>
      <SaveButton controller={controller} style={iconButton} />
    </header>
  );
});
