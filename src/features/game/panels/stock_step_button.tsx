/*
 * Draws the round plus or minus button used beside a quantity field. It keeps no number itself:
 * each click calls back, and the caller works out and limits the new quantity.
 */
import { argbWithOpacity } from '../../../core/theme/argb';
import { colors, palette } from '../../../core/theme/palette';
import { Icon } from '../../../core/ui/icon';
import { Tooltip } from '../../../core/ui/tooltip';

type StockStepButtonProps = {
  icon: 'add' | 'remove';
  /**
   * Serves as both the tooltip and the accessible name, since the button holds nothing but an
   * icon.
   */
  label: string;
  /**
   * Stops clicks and also fades the button. Callers that clamp the quantity can leave it false at
   * the ends of the range.
   */
  disabled: boolean;
  onClick: () => void;
};

/** One share more or fewer: a round icon button named by its tooltip. */
export function StockStepButton({ icon, label, disabled, onClick }: StockStepButtonProps) {
  return (
    <Tooltip message={label}>
      <button
        type="button"
        aria-label={label}
        disabled={disabled}
        onClick={onClick}
        style={{
          flex: 'none',
          display: 'grid',
          placeItems: 'center',
          width: 44,
          height: 44,
          padding: 0,
          borderRadius: 22,
          border: 'none',
          background: disabled ? 'transparent' : argbWithOpacity(palette.ink, 0.06),
          color: colors.ink,
          opacity: disabled ? 0.35 : 1,
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        <Icon name={icon} size={22} color={palette.ink} />
      </button>
    </Tooltip>
  );
}
