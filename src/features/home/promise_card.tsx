/*
 * Draws one panel card with a small tinted icon badge above a title and a body text. It keeps no
 * state: everything it shows comes from the props, and the passed colour tints the badge alone,
 * while the title and body take fixed palette colours.
 */
import { argbToCss, argbWithOpacity, type Argb } from '../../core/theme/argb';
import { colors } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { Icon, type IconName } from '../../core/ui/icon';
import { PanelCard } from '../../core/ui/panel_card';

type PromiseCardProps = {
  icon: IconName;
  /**
   * One colour serves the badge at three strengths: the icon takes it as given, the border at 0.35
   * opacity and the fill at 0.14, so callers pass no separate shades.
   */
  color: Argb;
  title: string;
  body: string;
};

export function PromiseCard({ icon, color, title, body }: PromiseCardProps) {
  return (
    <PanelCard padding={12} radius={16}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 28,
            height: 28,
            borderRadius: 9,
            background: argbWithOpacity(color, 0.14),
            border: `0.8px solid ${argbWithOpacity(color, 0.35)}`,
            color: argbToCss(color),
          }}
        >
          <Icon name={icon} size={16} />
        </span>
        <h3 className="vm-two-lines" style={{ ...textStyles.labelLarge, margin: 0, color: colors.cream }}>
          {title}
        </h3>
        {/* Not clamped: the settlement's formula is the promise, and it runs to five lines in a narrow card. */}
        <p className="vm-whole-words" style={{ ...textStyles.bodySmall, margin: 0, color: colors.muted }}>
          {body}
        </p>
      </div>
    </PanelCard>
  );
}
