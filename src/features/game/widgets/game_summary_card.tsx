/*
 * Lays four figures out in a grid of two rows: cash and cash flow above, coverage and stress
 * below. Colours are worked out from the figures at each render, and amounts are written through
 * the controller. The component is memoised and the controller keeps its identity, so a change
 * inside the controller does not redraw it; a figure that moves with the game has to come in as a
 * prop.
 */
import { memo } from 'react';
import { useTexts } from '../../../core/l10n/text_table';
import { StatGridCell } from '../../../core/ui/stat_grid_cell';
import type { GameController } from '../game_controller';
import { moneyText } from '../labels/game_money';
import { StatGrid } from './stat_grid';
import { CoverageStatCell } from './coverage_stat_cell';
import { cashColor, cashFlowColor, plusSignedText, summaryStressColor } from './stat_looks';
import { StressStatCell } from './stress_stat_cell';
import { widgetTexts } from './widget_texts';

/**
 * One font size for all four cells, so the figures look alike.
 */
const SIZE = 21;

type GameSummaryCardProps = {
  /** Formats the money; the same for the game's whole life. */
  controller: GameController;
  cash: number;
  monthlyCashFlow: number;
  coverageBps: number;
  financiallyFree: boolean;
  stress: number;
};

/**
 * The human's four key figures: cash, monthly cash flow, freedom coverage and stress. Given as plain values so
 * the card is passed by while other players move.
 */
export const GameSummaryCard = memo(function GameSummaryCard({ controller, cash, monthlyCashFlow, coverageBps, financiallyFree, stress }: GameSummaryCardProps) {
  const texts = useTexts(widgetTexts);
  // Used directly for cash and through `plusSignedText` for cash flow, so both amounts get the
  // same money format.
  const money = (amount: number) => moneyText(controller, amount);
  return (
    <StatGrid
      rows={[
        [
          <StatGridCell label={texts.cash} value={cash} format={money} fontSize={SIZE} valueColor={cashColor(cash)} />,
          <StatGridCell
            label={texts.monthlyCashFlow}
            value={monthlyCashFlow}
            format={(amount) => plusSignedText(amount, money)}
            fontSize={SIZE}
            valueColor={cashFlowColor(monthlyCashFlow)}
          />,
        ],
        [
          <CoverageStatCell
            label={texts.freedomCoverage}
            coverageBps={coverageBps}
            financiallyFree={financiallyFree}
            fontSize={SIZE}
            caption={financiallyFree ? texts.financiallyFree : texts.notYetFree}
          />,
          <StressStatCell label={texts.stress} stress={stress} color={summaryStressColor(stress)} fontSize={SIZE} />,
        ],
      ]}
    />
  );
});
