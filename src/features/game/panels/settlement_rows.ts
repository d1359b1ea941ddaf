/** The figures of the monthly settlement card, derived from one settlement record. */
import type { SettlementRecord } from '../../../core/engine/models';
import type { Argb } from '../../../core/theme/argb';
import { palette } from '../../../core/theme/palette';
import type { PanelTexts } from './panel_texts';

export type SettlementRow = {
  readonly label: string;
  readonly amount: number;
  /**
   * Left undefined for a row with no colour of its own, as for asset income.
   */
  readonly color?: Argb;
  readonly emphasis: boolean;
  readonly divider: boolean;
};

/**
 * Zero counts as positive here: only an amount below 0 turns red.
 */
function gainColor(amount: number, positive: Argb): Argb {
  return amount < 0 ? palette.red : positive;
}

export function settlementRows(texts: PanelTexts, record: SettlementRecord): SettlementRow[] {
  const row = (label: string, amount: number, color?: Argb, emphasis = false, divider = false): SettlementRow => ({
    label,
    amount,
    color,
    emphasis,
    divider,
  });
  // The record's costs are negated for display, and two pairs are merged: living expenses of 800
  // with 200 temporary give one row of -1000, and interest is joined with principal in the same
  // way. Net cash flow and cash are taken from the record, not summed from the rows above.
  return [
    row(texts.salary, record.salary, palette.green),
    row(texts.assetIncome, record.assetNetIncome),
    row(texts.livingExpenses, -(record.livingExpenses + record.temporaryLivingExpenses), palette.red),
    row(texts.loanPrincipalAndInterest, -(record.loanInterest + record.loanPrincipal), palette.red),
    row(texts.netMonthlyCashFlow, record.netCashFlow, gainColor(record.netCashFlow, palette.green), true, true),
    row(texts.cash, record.cashAfter, gainColor(record.cashAfter, palette.ink), true),
  ];
}

/** "×1.25" for a salary multiplier other than the base, with exactly two decimals; null at the base. */
export function salaryMultiplierText(multiplierBp: number): string | null {
  if (multiplierBp === 10000) return null;
  // Rounding to whole hundredths comes before the split, so a carry reaches the integer part:
  // 12500 gives 125 and "×1.25", while 9950 gives 99.5, then 100 and "×1.00". Padding keeps 10500
  // as "×1.05", not "×1.5".
  const hundredths = Math.round(Math.abs(multiplierBp) / 100);
  const sign = multiplierBp < 0 ? '\u2212' : '';
  return `×${sign}${Math.trunc(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}
