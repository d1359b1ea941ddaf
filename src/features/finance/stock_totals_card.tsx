/*
 * Sums up a player's stocks in one paper card: value, cost, unrealised and realised result, and
 * ordinary dividends. The figures come from portfolioTotals, and the card only labels and formats
 * them. Both results take their colour from resultColor, while the other amounts keep the row's
 * default.
 */
import type { Player } from '../../core/engine/models';
import type { FinanceSnapshot } from '../../core/engine/selectors';
import { useTexts } from '../../core/l10n/text_table';
import { PaperCard } from '../../core/ui/paper_card';
import { PaperMoneyRow } from '../../core/ui/paper_money_row';
import { PaperSectionHeader } from '../../core/ui/paper_section_header';
import type { GameController } from '../game/game_controller';
import { portfolioTotals, resultColor } from './finance_figures';
import { financeTexts } from './finance_texts';

/**
 * portfolioTotals reads the player and the snapshot together, so the two must belong to the same
 * player.
 */
type StockTotalsCardProps = {
  controller: GameController;
  player: Player;
  snapshot: FinanceSnapshot;
};

export function StockTotalsCard({ controller, player, snapshot }: StockTotalsCardProps) {
  const texts = useTexts(financeTexts);
  const totals = portfolioTotals(player, snapshot);
  // Spread into each of the five rows, so they can't differ in currency or number format. A new
  // row needs the same spread.
  const money = { currency: controller.currency, locale: controller.language };
  return (
    <PaperCard padding="12px 14px 8px">
      <PaperSectionHeader title={texts.portfolioTotals} icon="summarize_outlined" />
      <div style={{ height: 8 }} />
      <PaperMoneyRow label={texts.stockValue} amount={totals.stockValue} emphasis {...money} />
      <PaperMoneyRow label={texts.stockCost} amount={totals.stockCost} {...money} />
      <PaperMoneyRow
        label={texts.unrealizedPnl}
        amount={totals.unrealizedPnl}
        valueColor={resultColor(totals.unrealizedPnl)}
        {...money}
      />
      <PaperMoneyRow label={texts.realizedPnl} amount={totals.realizedPnl} valueColor={resultColor(totals.realizedPnl)} {...money} />
      <PaperMoneyRow label={texts.ordinaryDividends} amount={totals.ordinaryDividends} {...money} />
    </PaperCard>
  );
}
