/*
 * Turns a purchase preview into rows: gross, fee, total, the cash left, the reserve and the
 * resulting share count. No sums are done here; each figure is read from the preview, so the rows
 * agree as far as the preview does.
 */
import { useTexts } from '../../../core/l10n/text_table';
import { palette } from '../../../core/theme/palette';
import { PaperMoneyRow } from '../../../core/ui/paper_money_row';
import type { GameController } from '../game_controller';
import type { StockBuyPreview } from '../stock_previews';
import { StockReserveMonths } from './stock_reserve_months';
import { StockShareCountRow } from './stock_share_count_row';
import { stockTexts } from './stock_texts';

type StockBuyPreviewRowsProps = { controller: GameController; preview: StockBuyPreview };

/** What the purchase costs and leaves. */
export function StockBuyPreviewRows({ controller, preview }: StockBuyPreviewRowsProps) {
  const texts = useTexts(stockTexts);
  // Spread into each money row so that they share one currency and locale.
  const money = { currency: controller.currency, locale: controller.language };
  // Cash after the purchase turns red only below 0; exactly 0 keeps the normal ink colour.
  return (
    <div>
      <PaperMoneyRow label={texts.gross} amount={preview.gross} {...money} />
      <PaperMoneyRow label={texts.tradingFee} amount={preview.fee} {...money} />
      <PaperMoneyRow label={texts.total} amount={preview.total} {...money} emphasis divider animate />
      <PaperMoneyRow
        label={texts.cashAfter}
        amount={preview.cashAfter}
        {...money}
        valueColor={preview.cashAfter < 0 ? palette.red : palette.ink}
        animate
      />
      <StockReserveMonths preview={preview} />
      <StockShareCountRow label={texts.sharesAfter} shares={preview.sharesAfter} />
    </div>
  );
}
