import type { ProfessionView } from '../../core/content/content_views';
import { useTexts } from '../../core/l10n/text_table';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { formatMoney } from '../../core/ui/format_money';
import { Icon } from '../../core/ui/icon';
import { ChoiceCard } from './choice_card';
import { FramedArt } from './framed_art';
import { newGameTexts } from './new_game_texts';
import { ProfessionStat } from './profession_stat';

type ProfessionCardProps = {
  profession: ProfessionView;
  currency: string;
  /** The service language the amounts are formatted in. */
  locale: string;
  selected: boolean;
  onTap: () => void;
};

/** A profession with its own figures from the content, not scaled to the city: the estimate below is. */
export function ProfessionCard({ profession, currency, locale, selected, onTap }: ProfessionCardProps) {
  const texts = useTexts(newGameTexts);
  const money = (amount: number) => formatMoney(amount, currency, locale, false);
  return (
    <ChoiceCard
      selected={selected}
      onTap={onTap}
      radius={16}
      padding={12}
      background={colors.surface}
      borderColor={selected ? colors.mint : colors.outline}
      borderWidth={selected ? 1.2 : 0.7}
      color={colors.cream}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <FramedArt artKey={profession.avatarKey} width={66} height={66} fallbackIcon="person_outline" selected={selected} />
        <span style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <span className="vm-one-line" style={textStyles.titleSmall}>
              {profession.name}
            </span>
            {selected && <Icon name="check_circle_rounded" size={16} color={palette.mint} />}
          </span>
          <span className="vm-two-lines" style={{ ...textStyles.bodySmall, color: colors.mist }}>
            {profession.description}
          </span>
          <span style={{ display: 'flex', flexDirection: 'column', gap: 1, marginTop: 4 }}>
            <ProfessionStat
              icon="account_balance_wallet_outlined"
              color={palette.mint}
              text={texts.startingCash(money(profession.startingCash))}
            />
            <ProfessionStat icon="payments_outlined" color={palette.gold} text={texts.monthlySalary(money(profession.baseSalary))} />
            <ProfessionStat icon="bolt_outlined" color={palette.coral} text={texts.stress(profession.startingStress)} />
          </span>
        </span>
      </span>
    </ChoiceCard>
  );
}
