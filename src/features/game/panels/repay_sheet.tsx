/*
 * Lists the human player's unpaid loans and lets one be picked for repayment. The sheet changes
 * nothing in the game: picking a row closes it with a RepayLoan command as its result. That
 * command holds the loan id and no amount.
 */
import { RepayLoan } from '../../../core/engine/commands';
import { useAppLocalizations } from '../../../core/l10n/app_localizations_scope';
import { useTexts } from '../../../core/l10n/text_table';
import { colors } from '../../../core/theme/palette';
import { useStackEntry } from '../../../core/ui/navigation/stack_entry_context';
import type { GameController } from '../game_controller';
import { loanTypeLabel } from '../labels/game_labels';
import { moneyText } from '../labels/game_money';
import { panelTexts } from './panel_texts';
import { SheetChoiceRow } from './sheet_choice_row';
import { SheetColumn } from './sheet_column';

type RepaySheetProps = { controller: GameController };

/** The loans with principal left; the chosen repayment closes the sheet for its panel to dispatch. */
export function RepaySheet({ controller }: RepaySheetProps) {
  const texts = useTexts(panelTexts);
  const l10n = useAppLocalizations();
  const entry = useStackEntry();
  // A loan needs at least 1 of principal left to be listed, so principals of 0, 1 and 500 give two
  // rows. The empty message below tests this filtered list, and so also appears when loans exist
  // but all are paid down.
  const loans = controller.humanPlayer.loans.filter((loan) => loan.outstandingPrincipal >= 1);
  return (
    <SheetColumn title={texts.prepayLoan}>
      {loans.length === 0 && <p style={{ margin: 0, color: colors.mist }}>{texts.noLoansYet}</p>}
      {loans.map((loan) => (
        <SheetChoiceRow
          key={loan.id}
          title={loanTypeLabel(l10n, loan.type)}
          detail={texts.outstandingPrincipal(moneyText(controller, loan.outstandingPrincipal), loan.remainingMonths)}
          actionLabel={texts.repay}
          onAction={() => entry.close(new RepayLoan(loan.id))}
        />
      ))}
    </SheetColumn>
  );
}
