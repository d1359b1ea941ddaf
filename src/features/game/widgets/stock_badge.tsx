import { argbWithOpacity, type Argb } from '../../../core/theme/argb';
import { colors } from '../../../core/theme/palette';
import { FitText } from '../../../core/ui/fit_text';

type StockBadgeProps = {
  ticker: string;
  color: Argb;
  size: number;
};

/**
 * A stock's ticker on a square tinted with its brand colour. The tint lies over paper, so the dark ticker
 * reads on the dark sheets as well as on paper cards.
 */
export function StockBadge({ ticker, color, size }: StockBadgeProps) {
  const tint = argbWithOpacity(color, 0.16);
  return (
    <div
      aria-hidden="true"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        padding: 3,
        borderRadius: 0.24 * size,
        background: `linear-gradient(${tint}, ${tint}), ${colors.paper}`,
        border: `1px solid ${argbWithOpacity(color, 0.55)}`,
        textAlign: 'center',
      }}
    >
      <FitText>
        <span style={{ color: colors.ink, fontSize: 0.31 * size, fontWeight: 900, letterSpacing: 0.2 }}>{ticker}</span>
      </FitText>
    </div>
  );
}
