/*
 * Draws one open loan with its type, the principal still owed, the months left, the next payment
 * and the asset behind it, if there is one. The asset is found in two steps, from the loan to the
 * player's holding and from there to the definition in the game content. Repaying goes through a
 * command sent to the controller, and the button shows only while that command is available.
 */
import { RepayLoan } from '../../core/engine/commands';
import type { Loan } from '../../core/engine/models';
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { useTexts } from '../../core/l10n/text_table';
import { argbWithOpacity } from '../../core/theme/argb';
import { palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { Icon } from '../../core/ui/icon';
import { KeyValueRow } from '../../core/ui/key_value_row';
import { MoneyKeyValueRow } from '../../core/ui/money_key_value_row';
import { PanelCard } from '../../core/ui/panel_card';
import { loanTypeLabel } from '../game/labels/game_labels';
import { moneyText } from '../game/labels/game_money';
import type { GameController } from '../game/game_controller';
import { financeTexts } from './finance_texts';

type LoanCardProps = {
  controller: GameController;
  loan: Loan;
};

export function LoanCard({ controller, loan }: LoanCardProps) {
  const texts = useTexts(financeTexts);
  // The name of the loan type comes from the app-wide localizations, the other labels from the
  // finance texts, so both are needed here.
  const l10n = useAppLocalizations();
  // Names the loan by id alone, with no amount: the repayment is for the whole loan, 800 in the
  // case the tab's test covers.
  const repay = new RepayLoan(loan.id);
  // Only the human's own holdings are searched, so the card suits that player's loans and no one
  // else's.
  const collateral = loan.collateralHoldingId === null ? null : controller.humanPlayer.holdingById(loan.collateralHoldingId);
  // Undefined when the loan has no collateral, when the content is absent and when the asset id is
  // not in it; in each case the collateral row is simply left out.
  const collateralAsset = collateral === null ? undefined : controller.content?.assetsById.get(collateral.assetDefinitionId);
  // The principal row is given the raw amount with currency and language, whereas the payment row
  // takes finished text. The payment itself is asked of the economy at each render, not read from
  // the loan.
  return (
    <PanelCard padding="12px 14px 6px" testId={`loan_card_${loan.id}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 2 }}>
        <span style={{ display: 'inline-flex', padding: 6, borderRadius: 10, background: argbWithOpacity(palette.gold, 0.14) }}>
          <Icon name="payments_outlined" size={18} color={palette.gold} />
        </span>
        <span className="vm-one-line" style={{ ...textStyles.titleSmall, flex: '1 1 0', fontWeight: 800 }}>
          {loanTypeLabel(l10n, loan.type)}
        </span>
        {controller.hasCommand(repay) && (
          <button
            type="button"
            className="vm-outlined-button"
            style={{ minWidth: 44, minHeight: 36, height: 36, padding: '0 14px', fontSize: 13 }}
            data-testid={`repay_loan_${loan.id}`}
            onClick={() => void controller.dispatch(repay)}
          >
            {texts.repay}
          </button>
        )}
      </div>
      <MoneyKeyValueRow
        label={texts.outstandingPrincipal}
        amount={loan.outstandingPrincipal}
        currency={controller.currency}
        locale={controller.language}
        emphasis
        valueColor={palette.coral}
      />
      <KeyValueRow label={texts.remainingMonths} value={String(loan.remainingMonths)} />
      <KeyValueRow label={texts.loanPayment} value={moneyText(controller, controller.economy.nextLoanPayment(loan))} />
      {collateralAsset !== undefined && (
        <KeyValueRow label={texts.holdings} value={controller.text(collateralAsset.name)} valueColor={palette.mist} />
      )}
    </PanelCard>
  );
}
