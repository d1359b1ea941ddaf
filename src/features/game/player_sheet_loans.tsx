/*
 * Lists the loans in the sheet's capture, one line each with the loan's kind, what is still owed
 * and the months left. `capturePlayerSheet` has already passed them through `openLoansOf`, so this
 * code does no filtering of its own. The controller is needed only for the currency and language
 * of the amounts.
 */
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { useTexts } from '../../core/l10n/text_table';
import { moneyStyle } from '../../core/theme/money_style';
import { colors, palette } from '../../core/theme/palette';
import { Icon } from '../../core/ui/icon';
import { formatMoney } from '../../core/ui/format_money';
import type { GameController } from './game_controller';
import { loanTypeLabel } from './labels/game_labels';
import type { PlayerSheetCapture } from './player_sheet_model';
import { PlayerSheetSection } from './player_sheet_section';
import { PlayerSheetEmptyLine } from './player_sheet_empty_line';
import { playerSheetTexts } from './player_sheet_texts';

type PlayerSheetLoansProps = {
  controller: GameController;
  capture: PlayerSheetCapture;
};

export function PlayerSheetLoans({ controller, capture }: PlayerSheetLoansProps) {
  const texts = useTexts(playerSheetTexts);
  // The loan kinds are named from the app's localizations, while the section's own words come from
  // the sheet's text table, so both hooks are needed.
  const l10n = useAppLocalizations();
  // The empty line also appears for a player whose loans are all repaid, since those never reach
  // the capture. In a row, `minWidth: 0` lets the text column shrink below its content's width,
  // and the auto start margin keeps the figures at the end edge even after they wrap to a line of
  // their own, where `space-between` alone would put them at the start.
  return (
    <PlayerSheetSection title={texts.loans}>
      {capture.loans.length === 0 && <PlayerSheetEmptyLine icon="account_balance_outlined" text={texts.noLoans} />}
      {capture.loans.map((loan) => (
        <div key={loan.id} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 2px', borderBottom: `0.7px solid ${colors.outline}` }}>
          <Icon name="account_balance_outlined" size={18} color={palette.gold} />
          {/* The kind and the figures share the line while they fit; the figures go under it, never cut. */}
          <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', justifyContent: 'space-between', columnGap: 10, rowGap: 2 }}>
            <span style={{ color: colors.cream, fontSize: 13.5, fontWeight: 700 }}>{loanTypeLabel(l10n, loan.type)}</span>
            <span className="vm-whole-words" style={{ ...moneyStyle(12.5, palette.mist, 700), marginInlineStart: 'auto', textAlign: 'end' }}>
              {`${formatMoney(loan.outstandingPrincipal, controller.currency, controller.language)} · ${loan.remainingMonths} ${texts.remainingMonths}`}
            </span>
          </div>
        </div>
      ))}
    </PlayerSheetSection>
  );
}
