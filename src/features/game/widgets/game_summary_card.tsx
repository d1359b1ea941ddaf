import type { Player } from '../../../core/engine/models';
import type { FinanceSnapshot } from '../../../core/engine/selectors';
import { useTexts } from '../../../core/l10n/text_table';
import { StatGridCell } from '../../../core/ui/stat_grid_cell';
import type { GameController } from '../game_controller';
import { moneyText } from '../labels/game_money';
import { percentBps } from '../labels/percent_text';
import { StatGrid } from './stat_grid';
import { cashColor, cashFlowColor, coverageLook, plusSignedText, stressBar, stressText, summaryStressColor } from './stat_looks';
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
  const coverage = coverageLook(snapshot.coverageBps, player.freedomQualified);
  const stressColor = summaryStressColor(player.stress);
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
          <StatGridCell
            label={texts.freedomCoverage}
            value={snapshot.coverageBps}
            format={percentBps}
            fontSize={SIZE}
            valueColor={coverage.valueColor}
            progress={coverage.bar}
            barColor={coverage.barColor}
            caption={player.freedomQualified ? texts.financiallyFree : texts.notYetFree}
          />,
          <StatGridCell
            label={texts.stress}
            value={player.stress}
            format={stressText}
            fontSize={SIZE}
            valueColor={stressColor}
            progress={stressBar(player.stress)}
            barColor={stressColor}
          />,
        ],
      ]}
    />
  );
}
