import type { Argb } from '../../../core/theme/argb';
import { colors, palette } from '../../../core/theme/palette';
import { Icon, type IconName } from '../../../core/ui/icon';
import { PanelCard } from '../../../core/ui/panel_card';
import { TintedIconBox } from '../tinted_icon_box';
import { panelColors } from './panel_colors';

type ActionTileProps = {
  icon: IconName;
  label: string;
  onTap: () => void;
  color: Argb;
  /** The red look of an action that ends the life. */
  danger?: boolean;
};

/** One of a panel's actions: a dark row that opens a sheet, asks for a confirmation or acts at once. */
export function ActionTile({ icon, label, onTap, color, danger = false }: ActionTileProps) {
  return (
    <PanelCard padding="0" radius={16} onTap={onTap} label={label} borderColor={danger ? panelColors.dangerBorder : palette.outline}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48, padding: '8px 12px' }}>
        <TintedIconBox icon={icon} color={color} size={30} fillOpacity={0.14} />
        <span
          className="vm-one-line"
          style={{ flex: '1 1 0', fontSize: 14, fontWeight: 700, color: danger ? colors.coral : colors.cream }}
        >
          {label}
        </span>
        <Icon name="chevron_right" size={20} color={palette.muted} />
      </div>
    </PanelCard>
  );
}
