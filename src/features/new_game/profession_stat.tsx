/*
 * Draws one small line of a profession's figures, an icon followed by text in a single colour.
 */
import { argbToCss, type Argb } from '../../core/theme/argb';
import { Icon, type IconName } from '../../core/ui/icon';

type ProfessionStatProps = {
  icon: IconName;
  /**
   * An Argb value rather than a CSS string, so it has to pass through `argbToCss` before it can be
   * used in a style.
   */
  color: Argb;
  text: string;
};

export function ProfessionStat({ icon, color, text }: ProfessionStatProps) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 5, minWidth: 0, color: argbToCss(color) }}>
      <Icon name={icon} size={12} />
      <span className="vm-one-line vm-tabular" style={{ fontSize: 11, lineHeight: '16px', fontWeight: 700 }}>
        {text}
      </span>
    </span>
  );
}
