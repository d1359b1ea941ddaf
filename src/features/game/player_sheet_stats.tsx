/*
 * Arranges six figures in three rows of two cells. Cash, stress, the freedom flag and the number
 * of holdings are read from the captured player, while net worth, monthly cash flow and coverage
 * come from the finance snapshot taken in the same capture. Where a cell's colour depends on its
 * figure, the colour helper gets the same value as the cell. The assets cell counts entries, so
 * one holding with a quantity of 2 adds 1.
 */
import { useTexts } from '../../core/l10n/text_table';
import { StatGridCell } from '../../core/ui/stat_grid_cell';
import type { GameController } from './game_controller';
import { moneyText, signedMoneyText } from './labels/game_money';
import type { PlayerSheetCapture } from './player_sheet_model';
import { playerSheetTexts } from './player_sheet_texts';
import { StatGrid } from './widgets/stat_grid';
import { CoverageStatCell } from './widgets/coverage_stat_cell';
import { cashColor, cashFlowColor, sheetStressColor } from './widgets/stat_looks';
import { StressStatCell } from './widgets/stress_stat_cell';

/**
 * Passed to all six cells, so that the figures are set in one size.
 */
const SIZE = 18;

type PlayerSheetStatsProps = {
  controller: GameController;
  capture: PlayerSheetCapture;
};

/** Six key figures of the player, two to a row. */
export function PlayerSheetStats({ controller, capture }: PlayerSheetStatsProps) {
  const texts = useTexts(playerSheetTexts);
  const { player, finance } = capture;
  // Shared by cash and net worth. Monthly cash flow has its own formatter, because it goes through
  // `signedMoneyText`.
  const compact = (amount: number) => moneyText(controller, amount, { compact: true });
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
          <CoverageStatCell label={texts.freedomCoverage} coverageBps={finance.coverageBps} financiallyFree={player.freedomQualified} fontSize={SIZE} />,
        ],
        [
          <StressStatCell label={texts.stress} stress={player.stress} color={sheetStressColor(player.stress)} fontSize={SIZE} />,
          <StatGridCell label={texts.assets} value={player.holdings.length} format={String} fontSize={SIZE} />,
        ],
      ]}
    />
  );
}
