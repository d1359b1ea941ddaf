/*
 * Lists the players for comparison, one PlayerRow for each entry in rows. The rows arrive already
 * worked out; here their figures are only formatted, and a tap is passed on with the row's index.
 */
import { useTexts } from '../../../core/l10n/text_table';
import { colors } from '../../../core/theme/palette';
import { textStyles } from '../../../core/theme/text_styles';
import type { GameController } from '../game_controller';
import { moneyText } from '../labels/game_money';
import { percentBps } from '../labels/percent_text';
import type { ComparisonRow } from './board_tab_model';
import { boardTexts } from './board_texts';
import { PlayerRow } from './player_row';

type PlayerComparisonSheetProps = {
  controller: GameController;
  /**
   * Must be in the order of the game's players: a row carries no player index here, so its
   * position is what onOpenPlayer receives. Sorting or filtering the rows would open the wrong
   * player's sheet.
   */
  rows: readonly ComparisonRow[];
  onOpenPlayer: (playerIndex: number) => void;
};

/** Every player's net worth and coverage; a row opens that player's sheet on top. */
export function PlayerComparisonSheet({ controller, rows, onOpenPlayer }: PlayerComparisonSheetProps) {
  const texts = useTexts(boardTexts);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '6px 18px 24px' }}>
      <h2 style={{ ...textStyles.headlineSmall, margin: '0 0 6px', color: colors.cream }}>{texts.playerComparison}</h2>
      {rows.map((row, index) => (
        <PlayerRow
          key={index}
          name={row.name}
          figures={`${moneyText(controller, row.netWorth, { compact: true })} · ${percentBps(row.coverageBps)}`}
          dotColor={row.dotColor}
          onTap={() => onOpenPlayer(index)}
        />
      ))}
    </div>
  );
}
