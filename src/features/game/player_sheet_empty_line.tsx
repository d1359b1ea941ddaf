/*
 * Sets a muted icon beside a short text; it holds no condition of its own, so the section using it
 * decides when the line appears.
 */
import { colors, palette } from '../../core/theme/palette';
import { Icon, type IconName } from '../../core/ui/icon';

type PlayerSheetEmptyLineProps = {
  icon: IconName;
  text: string;
};

/** Stands for a section with nothing in it. */
export function PlayerSheetEmptyLine({ icon, text }: PlayerSheetEmptyLineProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 2px', color: colors.muted }}>
      <Icon name={icon} size={18} color={palette.muted} />
      <span style={{ fontSize: 13, fontWeight: 600 }}>{text}</span>
    </div>
  );
}
