/*
 * Draws a one-line label, after an icon if there is one, in a rounded inline box. The given colour
 * is used unchanged for the faint fill and the border, while the label and the icon share the ink
 * that `legibleOnDark` derives from it.
 */
import { argbToCss, argbWithOpacity, type Argb } from '../theme/argb';
import { legibleOnDark } from '../theme/legible_color';
import { Icon, type IconName } from './icon';

type TagPillProps = {
  label: string;
  color: Argb;
  icon?: IconName;
  /**
   * Tightens the padding and takes the label from 11 to 10 and the icon from 12 to 10; the minimum
   * height of 22 holds either way.
   */
  compact?: boolean;
};

/** A small tinted stadium with an optional icon, for the dark look. */
export function TagPill({ label, color, icon, compact = false }: TagPillProps) {
  const ink = legibleOnDark(color);
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        maxWidth: '100%',
        minHeight: 22,
        padding: compact ? '3px 7px' : '5px 9px',
        borderRadius: 999,
        background: argbWithOpacity(color, 0.12),
        border: `0.7px solid ${argbWithOpacity(color, 0.35)}`,
        color: argbToCss(ink),
      }}
    >
      {icon !== undefined && <Icon name={icon} size={compact ? 10 : 12} color={ink} />}
      <span className="vm-one-line" style={{ fontSize: compact ? 10 : 11, fontWeight: 700, letterSpacing: 0.1 }}>
        {label}
      </span>
    </span>
  );
}
