/*
 * Draws one rounded toggle button for a filter. It keeps no state: the caller passes selected,
 * which sets the weight, fill, border and text colour as well as aria-pressed, and learns of a tap
 * through onTap, which also fires when the pill is already selected.
 */
import { argbWithOpacity } from '../../core/theme/argb';
import { colors, palette } from '../../core/theme/palette';

type LogFilterPillProps = {
  label: string;
  selected: boolean;
  onTap: () => void;
};

export function LogFilterPill({ label, selected, onTap }: LogFilterPillProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 'none',
        minHeight: 34,
        padding: '0 14px',
        borderRadius: 999,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
        fontSize: 13,
        fontWeight: selected ? 800 : 600,
        background: selected ? argbWithOpacity(palette.mint, 0.14) : colors.surface,
        border: `1px solid ${selected ? argbWithOpacity(palette.mint, 0.5) : colors.outline}`,
        color: selected ? colors.mint : colors.mist,
      }}
    >
      {label}
    </button>
  );
}
