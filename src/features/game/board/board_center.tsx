/*
 * Lays out the middle of the board: a painted plaza as the background, and over it a column with
 * the turn strip, the region's city picture and the turn's controls. The game state chooses the
 * strip and the controls, while the measured size of the outer box sets the size of the painting
 * and the side margin of the controls. Strip and controls each sit in a switcher whose key is
 * derived from the state, so a changed key swaps that panel alone.
 */
import { argbWithOpacity } from '../../../core/theme/argb';
import { colors, palette } from '../../../core/theme/palette';
import { useTexts } from '../../../core/l10n/text_table';
import { AnimatedPanelSwitcher } from '../../../core/ui/animated_panel_switcher';
import { ArtImage } from '../../../core/ui/art_image';
import type { GameController } from '../game_controller';
import { seatColorAt } from './board_inputs';
import { boardTexts } from './board_texts';
import { CenterControls } from './center_controls';
import { controlsKey, controlsSideMargin, turnStripKey } from './center_view';
import { PlazaPainting } from './plaza_painting';
import { TurnStrip } from './turn_strip';
import { useElementSize } from './use_element_size';

/**
 * Used twice, as the inset of the column and in the height worked out for the controls. Both must
 * use the same value, or the margin is computed for a height the column doesn't have.
 */
const INSET = 6;

type BoardCenterProps = {
  controller: GameController;
};

/** The middle of the board: the plaza, whose turn it is, the region's city and the turn's controls. */
export function BoardCenter({ controller }: BoardCenterProps) {
  const texts = useTexts(boardTexts);
  // The ref goes on the outer box, so the size includes the inset; the painting uses it whole and
  // the controls use it reduced.
  const [box, size] = useElementSize<HTMLDivElement>();
  const state = controller.state;
  // An index without a player gives undefined; the strip is then left out while picture and
  // controls still render.
  const current = state.players[state.currentPlayerIndex];
  // A height of 212 leaves 212 - 2 * 6 = 200. A height of 0 would give -12, so it is held at 0.
  const innerHeight = Math.max(0, size.height - 2 * INSET);
  // The picture's wrapper takes the height that strip and controls leave over, and its minHeight
  // of 0 lets it shrink below its content on a small board. Inside it the frame keeps the ratio
  // 1.22 by deriving its width from the height, up to the full width.
  return (
    <div
      ref={box}
      data-role="board-center"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', borderRadius: 14, background: colors.night }}
    >
      <PlazaPainting width={size.width} height={size.height} />
      <div style={{ position: 'absolute', inset: INSET, display: 'flex', flexDirection: 'column', gap: 5 }}>
        <AnimatedPanelSwitcher switchKey={turnStripKey(state)} durationMs={300} offset={{ dx: 0, dy: 0.06 }}>
          {current !== undefined && (
            <TurnStrip
              isHumanTurn={controller.isHumanTurn}
              name={controller.playerName(current)}
              color={seatColorAt(state, state.currentPlayerIndex)}
              yourTurn={texts.yourTurn}
            />
          )}
        </AnimatedPanelSwitcher>
        <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div
            style={{
              height: '100%',
              maxWidth: '100%',
              aspectRatio: '1.22',
              overflow: 'hidden',
              borderRadius: 12,
              border: `1px solid ${argbWithOpacity(palette.paper, 0.28)}`,
              boxShadow: `0 3px 10px ${argbWithOpacity(palette.night, 0.5)}`,
            }}
          >
            <ArtImage artKey={controller.region.cityArtKey} fit="cover" fallbackIcon="location_city" iconColor={palette.mist} />
          </div>
        </div>
        <AnimatedPanelSwitcher switchKey={controlsKey(state)} durationMs={300} offset={{ dx: 0, dy: 0.05 }}>
          <CenterControls controller={controller} sideMargin={controlsSideMargin(innerHeight)} />
        </AnimatedPanelSwitcher>
      </div>
    </div>
  );
}
