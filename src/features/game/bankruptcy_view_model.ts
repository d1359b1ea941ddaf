import type { Player } from '../../core/engine/models';
import type { Argb } from '../../core/theme/argb';
import { palette } from '../../core/theme/palette';

export type BankruptcyFigure = { readonly label: 'debt' | 'cashGap' | 'cash'; readonly amount: number; readonly color: Argb };

/** The bankruptcy's own figures when it left a record; else what the human owes and holds now. */
export function bankruptcyFigures(human: Player): [BankruptcyFigure, BankruptcyFigure] {
  const record = human.bankruptcy;
  if (record !== null) {
    return [
      { label: 'debt', amount: record.dischargedDebt, color: palette.red },
      { label: 'cashGap', amount: record.cashShortfall, color: palette.red },
    ];
  }
  return [
    { label: 'debt', amount: human.outstandingDebt, color: palette.red },
    { label: 'cash', amount: human.cash, color: human.cash < 0 ? palette.red : palette.ink },
  ];
}
