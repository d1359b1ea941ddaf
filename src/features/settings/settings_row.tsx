import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../core/theme/argb';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { Icon, type IconName } from '../../core/ui/icon';
import './settings_row.css';

type SettingsRowProps = {
  icon: IconName;
  title: string;
  subtitle?: string | null;
  trailingIcon?: IconName;
  /** Icon and title colour; cream text and a mint icon when none. */
  tint?: Argb;
  divider?: boolean;
  /** Makes the whole row one button, named by its title. */
  onTap?: () => void;
};

/** A row of a dark settings card: icon, title over an optional subtitle, and a trailing hint of what a tap does. */
export function SettingsRow({ icon, title, subtitle, trailingIcon, tint, divider = false, onTap }: SettingsRowProps) {
  const body: ReactNode = (
    <>
      <Icon name={icon} size={22} color={tint ?? palette.mint} />
      <span style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ ...textStyles.titleSmall, color: tint === undefined ? colors.cream : argbToCss(tint) }}>
          {title}
        </span>
        {subtitle && (
          <span className="vm-whole-words" style={{ ...textStyles.bodySmall, color: colors.mist }}>
            {subtitle}
          </span>
        )}
      </span>
      {trailingIcon && <Icon name={trailingIcon} size={20} color={palette.muted} />}
    </>
  );
  const className = divider ? 'vm-settings-row vm-settings-row-divider' : 'vm-settings-row';
  if (!onTap) return <div className={className}>{body}</div>;
  return (
    <button type="button" className={`${className} vm-settings-row-tap`} onClick={onTap}>
      {body}
    </button>
  );
}
