/*
 * Offers the game modes as a row of three equal columns and describes the chosen one in a panel
 * below. The parent owns the choice: `mode` comes in, a tap sends the new mode out through
 * `onSelect`, and both the highlight and the description follow from the next `mode`.
 */
import { useTexts } from '../../core/l10n/text_table';
import { GameMode } from '../../core/state/game_setup';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { Icon, type IconName } from '../../core/ui/icon';
import { PanelCard } from '../../core/ui/panel_card';
import { SectionHeader } from '../../core/ui/section_header';
import { ModeCard } from './mode_card';
import { newGameTexts } from './new_game_texts';

// The page states these lengths itself, whatever round limits the content gives the rules.
const lengths: Readonly<Record<GameMode, { readonly rounds: number; readonly icon: IconName }>> = {
  quick: { rounds: 16, icon: 'bolt_rounded' },
  standard: { rounds: 24, icon: 'calendar_month_outlined' },
  custom: { rounds: 36, icon: 'all_inclusive_rounded' },
};

type LengthSectionProps = {
  mode: GameMode;
  /**
   * Receives the mode alone. The round count shown on the card is not passed along.
   */
  onSelect: (mode: GameMode) => void;
};

export function LengthSection({ mode, onSelect }: LengthSectionProps) {
  const texts = useTexts(newGameTexts);
  // Cards follow the order of `GameMode.values`, and each takes its icon and rounds from the table
  // above: "standard" shows the text for 24 rounds. The table is a `Record` over `GameMode`, so a
  // new mode without an entry does not compile; a fourth card would wrap to a second row.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <SectionHeader title={texts.length} />
      <div role="group" aria-label={texts.length} style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 8 }}>
        {GameMode.values.map((option) => (
          <ModeCard
            key={option}
            icon={lengths[option].icon}
            label={texts.lengths[option].label}
            roundsLabel={texts.rounds(lengths[option].rounds)}
            selected={option === mode}
            onTap={() => onSelect(option)}
          />
        ))}
      </div>
      <PanelCard padding="10px 12px" radius={14}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Icon name="info_outline" size={18} color={palette.mist} />
          <span style={{ ...textStyles.bodySmall, color: colors.mist }}>{texts.lengths[mode].description}</span>
        </div>
      </PanelCard>
    </section>
  );
}
