/*
 * Shows a short notice beside an info icon, both in the caller's colour; the top alignment keeps
 * the icon at the first line when the text wraps.
 */
import { argbToCss, type Argb } from '../../core/theme/argb';
import { Icon } from '../../core/ui/icon';

type MarketNoticeLineProps = {
  text: string;
  color: Argb;
};

export function MarketNoticeLine({ text, color }: MarketNoticeLineProps) {
  return (
    <p role="note" style={{ display: 'flex', alignItems: 'flex-start', gap: 8, margin: 0, fontSize: 13, fontWeight: 600, color: argbToCss(color) }}>
      <Icon name="info_outline_rounded" size={17} color={color} />
      <span>{text}</span>
    </p>
  );
}
