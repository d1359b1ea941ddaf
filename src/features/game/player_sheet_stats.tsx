import { useTexts } from '../../core/l10n/text_table';
import { StatGridCell } from '../../core/ui/stat_grid_cell';
import type { GameController } from './game_controller';
import { moneyText, signedMoneyText } from './labels/game_money';
import { percentBps } from './labels/percent_text';
import type { PlayerSheetCapture } from './player_sheet_model';
import { playerSheetTexts } from './player_sheet_texts';
import { StatGrid } from './widgets/stat_grid';
import { cashColor, cashFlowColor, coverageLook, sheetStressColor, stressBar, stressText } from './widgets/stat_looks';

const SIZE = 18;

type PlayerSheetStatsProps = {
  controller: GameController;
  capture: PlayerSheetCapture;
};

/** Six key figures of the player, two to a row. */
export function PlayerSheetStats({ controller, capture }: PlayerSheetStatsProps) {
  const texts = useTexts(playerSheetTexts);
  const { player, finance } = capture;
  const compact = (amount: number) => moneyText(controller, amount, { compact: true });
  const coverage = coverageLook(finance.coverageBps, player.freedomQualified);
  const stressColor = sheetStressColor(player.stress);
  return (
    <StatGrid
      rows={[
        [
          <StatGridCell label={texts.cash} value={player.cash} format={compact} fontSize={SIZE} valueColor={cashColor(player.cash)} />,
          <StatGridCell label={texts.netWorth} value={finance.netWorth} format={compact} fontSize={SIZE} />,
        ],
        [
          <StatGridCell
            label={texts.monthlyCashFlow}
            value={finance.monthlyCashFlow}
            format={(amount) => signedMoneyText(controller, amount, { compact: true })}
            fontSize={SIZE}
            valueColor={cashFlowColor(finance.monthlyCashFlow)}
          />,
          <StatGridCell
            label={texts.freedomCoverage}
            value={finance.coverageBps}
            format={percentBps}
            fontSize={SIZE}
            valueColor={coverage.valueColor}
            progress={coverage.bar}
            barColor={coverage.barColor}
          />,
        ],
        [
          <StatGridCell
            label={texts.stress}
            value={player.stress}
            format={stressText}
            fontSize={SIZE}
            valueColor={stressColor}
            progress={stressBar(player.stress)}
            barColor={stressColor}
          />,
          <StatGridCell label={texts.assets} value={player.holdings.length} format={String} fontSize={SIZE} />,
        ],
      ]}
    />
  );
}
