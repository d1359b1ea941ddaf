/*
 * Draws a panel card with an icon and a message side by side. The text takes its muted colour from
 * `colors`, the icon from `palette`; the caller decides when it appears.
 */
import { colors, palette } from '../../../core/theme/palette';
import { Icon, type IconName } from '../../../core/ui/icon';
import { PanelCard } from '../../../core/ui/panel_card';

type EmptyCardProps = {
  message: string;
  icon: IconName;
};

export function EmptyCard({ message, icon }: EmptyCardProps) {
  return (
    <PanelCard padding="14px 16px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, color: colors.muted }}>
        <Icon name={icon} size={20} color={palette.muted} />
        <span style={{ fontSize: 13 }}>{message}</span>
      </div>
    </PanelCard>
  );
}
