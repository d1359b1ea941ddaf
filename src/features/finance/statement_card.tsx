/*
 * Draws the monthly statement as one paper card: a header tagged with the current round, a thin
 * rule, then a money row for each entry that statementRows returns. The snapshot and the player's
 * cash go into statementRows, which settles key, amount, colour and order; the card adds only the
 * translated label and the controller's currency and language. It keeps no state of its own.
 */
import type { Player } from '../../core/engine/models';
import type { FinanceSnapshot } from '../../core/engine/selectors';
import { useTexts } from '../../core/l10n/text_table';
import { colors, palette } from '../../core/theme/palette';
import { PaperCard } from '../../core/ui/paper_card';
import { PaperMoneyRow } from '../../core/ui/paper_money_row';
import { PaperSectionHeader } from '../../core/ui/paper_section_header';
import { PaperTag } from '../../core/ui/paper_tag';
import { StaggeredReveal } from '../../core/ui/staggered_reveal';
import type { GameController } from '../game/game_controller';
import { statementGroupId, statementRows } from './finance_figures';
import { financeTexts } from './finance_texts';

/**
 * The rows combine the snapshot with player.cash, so both props must describe the same player at
 * the same moment.
 */
type StatementCardProps = {
  controller: GameController;
  snapshot: FinanceSnapshot;
  player: Player;
};

export function StatementCard({ controller, snapshot, player }: StatementCardProps) {
  const texts = useTexts(financeTexts);
  const month = controller.state.currentRound;
  // Built from the round and the number of past settlements, and shared by all rows, so they
  // reveal as one group. A further settlement changes the input even within the same round.
  const groupId = statementGroupId(month, player.settlementHistory.length);
  return (
    <PaperCard padding="14px 16px 10px">
      <PaperSectionHeader
        title={texts.monthlyStatement}
        icon="receipt_long_outlined"
        trailing={<PaperTag label={texts.month(month)} color={palette.fadedInk} />}
      />
      <div style={{ height: 0.9, margin: '10px 0 4px', background: colors.paperEdge }} />
      {statementRows(snapshot, player.cash).map((row) => (
        <StaggeredReveal key={row.key} index={row.index} groupId={groupId} stepMs={35}>
          <PaperMoneyRow
            label={texts.statement[row.key]}
            amount={row.amount}
            currency={controller.currency}
            locale={controller.language}
            valueColor={row.color}
            emphasis={row.emphasis}
            divider={row.divider}
            animate={row.animate}
          />
        </StaggeredReveal>
      ))}
    </PaperCard>
  );
}
