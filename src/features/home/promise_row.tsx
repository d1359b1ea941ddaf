/*
 * Sets the three promise cards side by side, each with its own icon, accent colour and pair of
 * home texts.
 */
import { useTexts } from '../../core/l10n/text_table';
import { palette } from '../../core/theme/palette';
import { homeTexts } from './home_texts';
import { PromiseCard } from './promise_card';

/** Three cards of equal width, stretched to the tallest. */
export function PromiseRow() {
  // The `minmax(0, 1fr)` columns below may shrink under their content's width; plain `1fr` would
  // let a long word widen one card at the others' cost.
  const texts = useTexts(homeTexts);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 8 }}>
      <PromiseCard icon="person_outline" color={palette.mint} title={texts.rollTitle} body={texts.rollBody} />
      <PromiseCard icon="receipt_long_outlined" color={palette.gold} title={texts.settlementTitle} body={texts.settlementBody} />
      <PromiseCard icon="psychology_alt_outlined" color={palette.purple} title={texts.aiTitle} body={texts.aiBody} />
    </div>
  );
}
