/*
 * Draws a toggle button whose look follows the flag it is given. It holds no state: a tap only
 * calls back, and the look changes once the caller passes a new flag. Unselected chips use fixed
 * theme colours, so the given colour and both opacities count only while the chip is selected.
 */
import { argbToCss, argbWithOpacity, type Argb } from '../../../core/theme/argb';
import { colors } from '../../../core/theme/palette';

type TintedChipProps = {
  label: string;
  /**
   * Also sets aria-pressed, so assistive technologies learn of the choice that the tint shows on
   * screen.
   */
  selected: boolean;
  onTap: () => void;
  /** The selected chip's tint, border and text. */
  color: Argb;
  minHeight: number;
  fillOpacity: number;
  borderOpacity: number;
  testId?: string;
};

/** A stadium filter chip on the dark look: tinted in its colour when selected, plain otherwise. */
export function TintedChip({ label, selected, onTap, color, minHeight, fillOpacity, borderOpacity, testId }: TintedChipProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      data-testid={testId}
      onClick={onTap}
      style={{
        flex: 'none',
        maxWidth: '100%',
        minHeight,
        padding: '0 14px',
        borderRadius: 999,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
        fontSize: 13,
        fontWeight: selected ? 800 : 600,
        background: selected ? argbWithOpacity(color, fillOpacity) : colors.surface,
        border: `1px solid ${selected ? argbWithOpacity(color, borderOpacity) : colors.outline}`,
        color: selected ? argbToCss(color) : colors.mist,
      }}
    >
      {label}
    </button>
  );
}
