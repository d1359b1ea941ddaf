import type { IconName } from './icon';
import { Icon } from './icon';
import './controls.css';

type ChipProps = {
  label: string;
  selected: boolean;
  onToggle: () => void;
  icon?: IconName;
  testId?: string;
};

/** A filter or choice chip; it reads as a toggle button, pressed when selected. */
export function Chip({ label, selected, onToggle, icon, testId }: ChipProps) {
  return (
    <button type="button" className="vm-chip vm-chip-framed" aria-pressed={selected} data-testid={testId} onClick={onToggle}>
      {icon && <Icon name={icon} size={16} />}
      <span className="vm-one-line">{label}</span>
    </button>
  );
}
