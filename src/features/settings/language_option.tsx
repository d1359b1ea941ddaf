/*
 * Draws one language as a full-width button with its label and a selection icon. It holds no
 * state, so a tap only calls `onTap`, and the row changes when the caller passes a new `selected`.
 */
import { argbWithOpacity } from '../../core/theme/argb';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { Icon } from '../../core/ui/icon';

/**
 * `divider` draws the line under this row, so the caller decides which rows are separated.
 */
type LanguageOptionProps = { label: string; selected: boolean; divider: boolean; onTap: () => void };

/** One language row on paper; it shows as selected once the bootstrap has the new setting, not on the tap. */
export function LanguageOption({ label, selected, divider, onTap }: LanguageOptionProps) {
  // `aria-pressed` tells assistive technology what the tint, weight and icon show by eye. Both
  // states draw an icon of size 20, so the label keeps its width when the selection moves.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        minHeight: 48,
        padding: '10px 16px',
        border: 'none',
        borderBottom: divider ? `0.9px solid ${colors.paperEdge}` : 'none',
        background: selected ? argbWithOpacity(palette.green, 0.12) : 'transparent',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span
        className="vm-two-lines"
        style={{
          ...textStyles.bodyMedium,
          flex: '1 1 0',
          color: selected ? colors.ink : colors.fadedInk,
          fontWeight: selected ? 700 : 400,
        }}
      >
        {label}
      </span>
      {selected ? (
        <Icon name="check_circle_rounded" size={20} color={palette.green} />
      ) : (
        <Icon name="circle_outlined" size={20} color={palette.paperEdge} />
      )}
    </button>
  );
}
