/*
 * Shows one key-value row from a buy preview. The months figure is turned into whole tenths,
 * because the animated text counts in integers, and divided by 10 again for display: 1000 / 300
 * months becomes 33 and reads 3.3.
 */
import { useTexts } from '../../../core/l10n/text_table';
import { AnimatedIntText } from '../../../core/ui/animated_int_text';
import { PaperKeyValueRow } from '../../../core/ui/paper_key_value_row';
import { paperRowValueStyle } from '../../../core/ui/row_styles';
import type { StockBuyPreview } from '../stock_previews';
import { reserveMonthsFigure, reserveMonthsTenths } from './stock_quantity';
import { stockTexts } from './stock_texts';

type StockReserveMonthsProps = { preview: StockBuyPreview };

/** How many months of fixed expenses the cash left after the purchase covers, counting in tenths. */
export function StockReserveMonths({ preview }: StockReserveMonthsProps) {
  const texts = useTexts(stockTexts);
  const months = preview.reserveMonths;
  // Null months stand for no fixed expenses and get a plain text without the counting view, while
  // 0 is still shown as a figure.
  const value = months === null ? texts.noFixedExpenses : texts.months(reserveMonthsFigure(months));
  return (
    <PaperKeyValueRow
      label={texts.monthsOfExpensesLeft}
      value={value}
      valueView={
        months === null ? undefined : (
          <AnimatedIntText
            value={reserveMonthsTenths(months)}
            format={(tenths) => texts.months((tenths / 10).toFixed(1))}
            style={paperRowValueStyle(false)}
            textAlign="end"
          />
        )
      }
    />
  );
}
