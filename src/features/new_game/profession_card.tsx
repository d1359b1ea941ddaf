/*
 * Fills an ArtChoiceCard with one profession, its description and a short column of figures. The
 * two amounts arrive already priced for the city, while the stress comes from the profession
 * itself and is the same in each city. The amounts are formatted first and then set into a
 * translated sentence.
 */
import type { ProfessionView } from '../../core/content/content_views';
import { useTexts } from '../../core/l10n/text_table';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { formatMoney } from '../../core/ui/format_money';
import { ArtChoiceCard } from './art_choice_card';
import { newGameTexts } from './new_game_texts';
import { ProfessionStat } from './profession_stat';

type ProfessionCardProps = {
  profession: ProfessionView;
  /** In the city's money, as the game pays them; null leaves the line out. */
  startingCash: number | null;
  /**
   * Tested apart from the starting cash, so either line can be missing without the other.
   */
  baseSalary: number | null;
  currency: string;
  /** The service language the amounts are formatted in. */
  locale: string;
  selected: boolean;
  onTap: () => void;
};

/** A profession with its starting cash and salary in the city's money, and its starting stress. */
export function ProfessionCard({ profession, startingCash, baseSalary, currency, locale, selected, onTap }: ProfessionCardProps) {
  const texts = useTexts(newGameTexts);
  // Binds the currency and language once, so both amounts are written alike; 12000 in USD reads
  // $12,000 in English.
  const money = (amount: number) => formatMoney(amount, currency, locale, false);
  // The amounts are compared with null, so 0 still gets its line. The stress line has no
  // condition, which means the column is never empty.
  return (
    <ArtChoiceCard
      artKey={profession.avatarKey}
      artWidth={66}
      artHeight={66}
      fallbackIcon="person_outline"
      name={profession.name}
      selected={selected}
      onTap={onTap}
    >
      <span className="vm-two-lines vm-whole-words" style={{ ...textStyles.bodySmall, color: colors.mist }}>
        {profession.description}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 1, marginTop: 4 }}>
        {startingCash !== null && (
          <ProfessionStat icon="account_balance_wallet_outlined" color={palette.mint} text={texts.startingCash(money(startingCash))} />
        )}
        {baseSalary !== null && (
          <ProfessionStat icon="payments_outlined" color={palette.gold} text={texts.monthlySalary(money(baseSalary))} />
        )}
        <ProfessionStat icon="bolt_outlined" color={palette.coral} text={texts.stress(profession.startingStress)} />
      </span>
    </ArtChoiceCard>
  );
}
