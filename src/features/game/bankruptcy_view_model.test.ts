/*
 * Checks both branches of bankruptcyFigures: the stored record when there is one, and current
 * loans and cash when there isn't.
 */
import { describe, expect, it } from 'vitest';
import { BankruptcyResult, Loan, Player } from '../../core/engine/models';
import { palette } from '../../core/theme/palette';
import { bankruptcyFigures } from './bankruptcy_view_model';

describe('bankruptcyFigures', () => {
  // Together 700 + 300 = 1000, the debt expected when there is no record.
  const loans = [new Loan({ id: 'a', outstandingPrincipal: 700 }), new Loan({ id: 'b', outstandingPrincipal: 300 })];

  it('shows the discharged debt and the cash gap of the bankruptcy', () => {
    // Cash and loans are set beside the record on purpose: neither -50 nor 1000 may show up in the
    // result.
    const human = new Player({ cash: -50, loans, bankruptcy: new BankruptcyResult({ dischargedDebt: 4200, cashShortfall: 800 }) });
    expect(bankruptcyFigures(human)).toEqual([
      { label: 'debt', amount: 4200, color: palette.red },
      { label: 'cashGap', amount: 800, color: palette.red },
    ]);
  });

  // Zero is the boundary: only cash below it turns red.
  it.each([
    [-50, palette.red],
    [0, palette.ink],
  ])('without a record shows the loans and cash %i', (cash, color) => {
    expect(bankruptcyFigures(new Player({ cash, loans }))).toEqual([
      { label: 'debt', amount: 1000, color: palette.red },
      { label: 'cash', amount: cash, color },
    ]);
  });
});
