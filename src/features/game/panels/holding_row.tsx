/*
 * Turns one holding into a row of the sell sheet by joining it with its asset definition and any
 * linked mortgage; the tap is handed back through `onSell`, so the row itself sells nothing.
 */
import type { Holding } from '../../../core/engine/models';
import { useTexts } from '../../../core/l10n/text_table';
import type { GameController } from '../game_controller';
import { moneyText } from '../labels/game_money';
import { panelTexts } from './panel_texts';
import { SheetChoiceRow } from './sheet_choice_row';

type HoldingRowProps = { controller: GameController; holding: Holding; onSell: () => void };

/** A holding in the sell sheet, with what it would fetch and the mortgage the sale would repay. */
export function HoldingRow({ controller, holding, onSell }: HoldingRowProps) {
  const texts = useTexts(panelTexts);
  const asset = controller.content?.assetsById.get(holding.assetDefinitionId);
  // A holding without a linked loan skips the lookup, and the payoff part of the detail is then
  // left out.
  const loan = holding.linkedLoanId === null ? null : controller.humanPlayer.loanById(holding.linkedLoanId);
  // Market value is per unit: 3 units at 3,000 read as a sale value of 9,000, before the mortgage
  // is taken off.
  const detail =
    texts.saleValue(moneyText(controller, holding.currentMarketValue * holding.quantity)) +
    (loan === null ? '' : texts.mortgagePayoff(moneyText(controller, loan.outstandingPrincipal)));
  return (
    <SheetChoiceRow
      art={{ key: asset?.artKey ?? '', width: 42, height: 42 }}
      title={asset === undefined ? holding.assetDefinitionId : controller.text(asset.name)}
      detail={detail}
      actionLabel={texts.sell}
      onAction={onSell}
    />
  );
}
