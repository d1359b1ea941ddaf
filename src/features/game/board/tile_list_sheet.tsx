/*
 * Lists the board's tiles in order, each with its number, name and the players on it. The
 * positions come from the state handed in, while the tiles, texts and player names are read from
 * the controller. Moves made while the list is open therefore do not show in it.
 */
import { useTexts } from '../../../core/l10n/text_table';
import { colors } from '../../../core/theme/palette';
import type { GameState } from '../../../core/engine/state';
import type { GameController } from '../game_controller';
import { namesOnTile } from './board_tab_model';
import { boardTexts } from './board_texts';

type TileListSheetProps = {
  /**
   * Used for content and names only. Reading positions from controller.state instead would mix a
   * later moment into the list.
   */
  controller: GameController;
  /** The game when the list opened. */
  state: GameState;
};

/** Every tile of the board with who stands on it, as the game stood when the list opened. */
export function TileListSheet({ controller, state }: TileListSheetProps) {
  const texts = useTexts(boardTexts);
  // Without loaded content the board counts as empty, and the list is drawn with no rows.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '0 8px 20px' }}>
      {(controller.content?.board ?? []).map((tile, a) => {
        // The tile's index from 0 is what namesOnTile looks for; the row shows it plus one, so
        // index 0 reads 1. An empty result is replaced by the text for an empty tile, and several
        // names are joined with commas.
        const names = namesOnTile(state, a, (player) => controller.playerName(player));
        return (
          <li key={a} style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48, padding: '4px 12px' }}>
            <span
              style={{
                flex: 'none',
                width: 28,
                height: 28,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: 7,
                background: colors.raised,
                color: colors.mist,
                fontSize: 12,
                fontWeight: 800,
              }}
            >
              {a + 1}
            </span>
            <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span className="vm-one-line" style={{ color: colors.cream, fontSize: 14, fontWeight: 700 }}>
                {controller.text(tile.name)}
              </span>
              <span className="vm-one-line" style={{ color: colors.muted, fontSize: 12 }}>
                {names.length > 0 ? names.join(', ') : texts.noOneHere}
              </span>
            </span>
          </li>
        );
      })}
    </ul>
  );
}
