/**
 * The colours and bars of the players' key figures. Stress reads against a fixed 100 whatever the content's
 * maximum, and each view turns its colour at its own bands.
 */
import type { Argb } from '../../../core/theme/argb';
import { palette } from '../../../core/theme/palette';

const teal = 0xff7fc5b3;

const STRESS_SCALE = 100;

export function stressText(stress: number): string {
  return `${stress} / ${STRESS_SCALE}`;
}

export function stressBar(stress: number): number {
  return stress / STRESS_SCALE;
}

/** The summary card's stress: gold while below 45. */
export function summaryStressColor(stress: number): Argb {
  return stress < 45 ? palette.gold : palette.coral;
}

/** The player sheet's stress: mint below 40, gold below 70, then coral. */
export function sheetStressColor(stress: number): Argb {
  if (stress < 40) return palette.mint;
  return stress < 70 ? palette.gold : palette.coral;
}

export function cashColor(cash: number): Argb {
  return cash < 0 ? palette.coral : palette.cream;
}

export function cashFlowColor(cashFlow: number): Argb {
  return cashFlow < 0 ? palette.coral : palette.mint;
}

/** The summary card writes a plus before a cash flow of 0 or more; a negative one carries its own sign. */
export function plusSignedText(amount: number, money: (amount: number) => string): string {
  return amount < 0 ? money(amount) : `+${money(amount)}`;
}

export type CoverageLook = { readonly valueColor: Argb; readonly barColor: Argb; readonly bar: number };

export function coverageLook(coverageBps: number, financiallyFree: boolean): CoverageLook {
  return {
    valueColor: financiallyFree ? palette.mint : palette.cream,
    barColor: financiallyFree ? palette.mint : teal,
    bar: coverageBps / 10000,
  };
}
