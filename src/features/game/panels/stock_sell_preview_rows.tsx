/*
 * Lays out a finished sale preview as rows, from the gross amount through the fee to the net
 * proceeds, then the cost given up, the profit or loss, and the cash and shares left. It does no
 * arithmetic of its own: the figures come from the preview, so they agree as far as the preview
 * does.
 */
import { useTexts } from '../../../core/l10n/text_table';
import { palette } from '../../../core/theme/palette';
import { PaperMoneyRow } from '../../../core/ui/paper_money_row';
import type { GameController } from '../game_controller';
import type { StockSellPreview } from '../stock_previews';
import { StockShareCountRow } from './stock_share_count_row';
import { stockTexts } from './stock_texts';

type StockSellPreviewRowsProps = { controller: GameController; preview: StockSellPreview };

/** What the sale brings in, what it costs of the holding, and what is left. */
export function StockSellPreviewRows({ controller, preview }: StockSellPreviewRowsProps) {
  const texts = useTexts(stockTexts);
  // Spread into each money row so that all amounts share one currency and locale. The profit row
  // is red below zero, so breaking even at exactly 0 shows green.
  const money = { currency: controller.currency, locale: controller.language };
  return (
    <div>
      <PaperMoneyRow label={texts.gross} amount={preview.gross} {...money} />
      <PaperMoneyRow label={texts.tradingFee} amount={preview.fee} {...money} />
      <PaperMoneyRow label={texts.netProceeds} amount={preview.netProceeds} {...money} emphasis divider animate />
      <PaperMoneyRow label={texts.allocatedCost} amount={preview.allocatedCost} {...money} />
      <PaperMoneyRow
        label={texts.realizedPnl}
        amount={preview.realizedPnl}
        {...money}
        valueColor={preview.realizedPnl < 0 ? palette.red : palette.green}
        animate
      />
      <PaperMoneyRow label={texts.cashAfter} amount={preview.cashAfter} {...money} valueColor={palette.ink} animate />
      <StockShareCountRow label={texts.sharesRemaining} shares={preview.sharesAfter} />
    </div>
  );
}
