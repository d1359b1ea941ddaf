/*
 * Shows a share count as a labelled row whose figure animates when it changes. The row receives
 * the count twice, as plain text and as the animated view.
 */
import { AnimatedIntText } from '../../../core/ui/animated_int_text';
import { PaperKeyValueRow } from '../../../core/ui/paper_key_value_row';
import { paperRowValueStyle } from '../../../core/ui/row_styles';

type StockShareCountRowProps = { label: string; shares: number };

/** The shares a trade leaves, counting to each new figure. */
export function StockShareCountRow({ label, shares }: StockShareCountRowProps) {
  return (
    <PaperKeyValueRow
      label={label}
      value={String(shares)}
      valueView={<AnimatedIntText value={shares} format={String} style={paperRowValueStyle(false)} textAlign="end" />}
    />
  );
}
