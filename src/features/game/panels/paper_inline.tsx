import type { Argb } from '../../../core/theme/argb';
import { argbToCss } from '../../../core/theme/argb';
import { colors } from '../../../core/theme/palette';

type PaperInlineProps = {
  label: string;
  value: string;
  color: Argb;
  emphasis?: boolean;
};

// Figures mixed with Chinese labels keep one look on every phone.
const cjkFallback = '"PingFang TC", "PingFang SC", "Noto Sans CJK TC", "Noto Sans CJK SC"';

/** A small grey label and its bold value on one line. */
export function PaperInline({ label, value, color, emphasis = false }: PaperInlineProps) {
  return (
    <span className="vm-one-line" style={{ fontFamily: `var(--font-family), ${cjkFallback}` }}>
      <span style={{ fontSize: 10, color: colors.fadedInk }}>{label} </span>
      <span className="vm-tabular" style={{ fontSize: emphasis ? 13 : 11, fontWeight: 800, color: argbToCss(color) }}>
        {value}
      </span>
    </span>
  );
}
