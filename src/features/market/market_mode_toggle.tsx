/*
 * Draws two side-by-side buttons that switch between the stock and the assets view. The selection
 * is not kept here: stockMode decides which half looks pressed, and a tap only reports the wanted
 * mode through onChanged, so the look changes once the parent passes the new value back.
 */
import { colors } from '../../core/theme/palette';

type MarketModeToggleProps = {
  stockMode: boolean;
  onChanged: (stockMode: boolean) => void;
  stockLabel: string;
  assetsLabel: string;
};

/** Two equal halves: the stock market and the assets. A tap on either sets its mode, even when already set. */
export function MarketModeToggle({ stockMode, onChanged, stockLabel, assetsLabel }: MarketModeToggleProps) {
  // `value` is the mode a tap asks for, `selected` how the half looks now: with stockMode false
  // the stock half looks unselected and still sends true.
  const half = (label: string, selected: boolean, value: boolean) => (
    <button
      type="button"
      aria-pressed={selected}
      className="vm-thumb-target"
      onClick={() => onChanged(value)}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 40,
        border: 'none',
        borderRadius: 11,
        cursor: 'pointer',
        fontSize: 14,
        fontWeight: 800,
        background: selected ? colors.paper : 'transparent',
        color: selected ? colors.ink : colors.mist,
        transition: 'background 160ms, color 160ms',
      }}
    >
      {label}
    </button>
  );
  return (
    <div style={{ display: 'flex', gap: 4, padding: 4, borderRadius: 14, background: colors.surface, border: `0.8px solid ${colors.outline}` }}>
      {half(stockLabel, stockMode, true)}
      {half(assetsLabel, !stockMode, false)}
    </div>
  );
}
