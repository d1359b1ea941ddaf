import { colors } from '../../../core/theme/palette';
import { Icon, type IconName } from '../../../core/ui/icon';

type TextActionButtonProps = {
  icon: IconName;
  label: string;
  onTap: () => void;
};

/** A quiet text button with an icon; its label stays on one line. */
export function TextActionButton({ icon, label, onTap }: TextActionButtonProps) {
  return (
    <button type="button" className="vm-text-button" onClick={onTap} style={{ minWidth: 0, gap: 6, padding: '0 10px', color: colors.mist, fontSize: 13 }}>
      <Icon name={icon} size={18} />
      <span className="vm-one-line">{label}</span>
    </button>
  );
}
