import type { Player } from '../../../core/engine/models';
import type { FinanceSnapshot } from '../../../core/engine/selectors';
import { useTexts } from '../../../core/l10n/text_table';
import { StatGridCell } from '../../../core/ui/stat_grid_cell';
import type { GameController } from '../game_controller';
import { moneyText } from '../labels/game_money';
import { StatGrid } from './stat_grid';
import { CoverageStatCell } from './coverage_stat_cell';
import { cashColor, cashFlowColor, plusSignedText, summaryStressColor } from './stat_looks';
import { StressStatCell } from './stress_stat_cell';
import { widgetTexts } from './widget_texts';

const SIZE = 21;

type GameSummaryCardProps = {
  controller: GameController;
  snapshot: FinanceSnapshot;
  player: Player;
};

/** The human's four key figures: cash, monthly cash flow, freedom coverage and stress. */
export function GameSummaryCard({ controller, snapshot, player }: GameSummaryCardProps) {
  const texts = useTexts(widgetTexts);
  const money = (amount: number) => moneyText(controller, amount);
  return (
    <StatGrid
      rows={[
        [
          <StatGridCell label={texts.cash} value={player.cash} format={money} fontSize={SIZE} valueColor={cashColor(player.cash)} />,
          <StatGridCell
            label={texts.monthlyCashFlow}
            value={snapshot.monthlyCashFlow}
            format={(amount) => plusSignedText(amount, money)}
            fontSize={SIZE}
            valueColor={cashFlowColor(snapshot.monthlyCashFlow)}
          />,
        ],
        [
          <CoverageStatCell
            label={texts.freedomCoverage}
            coverageBps={snapshot.coverageBps}
            financiallyFree={player.freedomQualified}
            fontSize={SIZE}
            caption={player.freedomQualified ? texts.financiallyFree : texts.notYetFree}
          />,
          <StressStatCell label={texts.stress} stress={player.stress} color={summaryStressColor(player.stress)} fontSize={SIZE} />,
        ],
      ]}
    />
  );
}
