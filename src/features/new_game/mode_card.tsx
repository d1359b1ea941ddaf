/*
 * Draws one selectable card: a row with an icon and, while selected, a tick, then a label and a
 * line of rounds text. It keeps no state of its own. The caller supplies `selected` and gets the
 * tap through `onTap`, so the look changes only once the caller renders again with a new value.
 */
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { Icon, type IconName } from '../../core/ui/icon';
import { ChoiceCard } from './choice_card';

type ModeCardProps = {
  icon: IconName;
  label: string;
  /**
   * Worded by the caller and shown as given, on one line in digits-friendly styling.
   */
  roundsLabel: string;
  selected: boolean;
  onTap: () => void;
};

/** One game length: paper while selected, dark otherwise. */
export function ModeCard({ icon, label, roundsLabel, selected, onTap }: ModeCardProps) {
  // Used for the card and again for the label, because the label spreads a text style first and
  // its own colour has to come after that.
  const text = selected ? colors.ink : colors.cream;
  return (
    <ChoiceCard
      selected={selected}
      onTap={onTap}
      radius={14}
      padding="12px 10px"
      background={selected ? colors.paper : colors.surface}
      borderColor={selected ? colors.paperEdge : colors.outline}
      borderWidth={selected ? 1.2 : 0.8}
      color={text}
      style={{ minHeight: 82, height: '100%' }}
    >
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 22 }}>
        <Icon name={icon} size={20} color={selected ? palette.ink : palette.mist} />
        {selected && <Icon name="check_circle_rounded" size={18} color={palette.green} />}
      </span>
      <span className="vm-two-lines" style={{ ...textStyles.titleSmall, marginTop: 8, color: text }}>
        {label}
      </span>
      <span
        className="vm-one-line vm-tabular"
        style={{ ...textStyles.labelSmall, color: selected ? colors.fadedInk : colors.muted }}
      >
        {roundsLabel}
      </span>
    </ChoiceCard>
  );
}
