import type { DreamView } from '../../core/content/content_views';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { FitText } from '../../core/ui/fit_text';
import { Icon } from '../../core/ui/icon';
import { MoneyText } from '../../core/ui/money_text';
import { ChoiceCard } from './choice_card';
import { FramedArt } from './framed_art';

type DreamCardProps = {
  dream: DreamView;
  currency: string;
  /** The service language the price is formatted in. */
  locale: string;
  selected: boolean;
  onTap: () => void;
};

/** A dream and its price as the content states it, not scaled to the city. */
export function DreamCard({ dream, currency, locale, selected, onTap }: DreamCardProps) {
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
        <FramedArt artKey={dream.artKey} width={80} height={58} fallbackIcon="auto_awesome" selected={selected} />
        <span style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <span className="vm-one-line" style={{ ...textStyles.titleSmall, flex: '0 1 auto' }}>
              {dream.name}
            </span>
            {selected && <Icon name="check_circle_rounded" size={16} color={palette.mint} />}
            <span style={{ flex: '1 0 72px', minWidth: 0, maxWidth: '50%', marginLeft: 'auto', textAlign: 'end' }}>
              <FitText>
                <MoneyText
                  amount={dream.price}
                  currency={currency}
                  locale={locale}
                  fontSize={14}
                  weight={800}
                  color={selected ? palette.mint : palette.cream}
                />
              </FitText>
            </span>
          </span>
          <span className="vm-two-lines" style={{ ...textStyles.bodySmall, color: colors.mist }}>
            {dream.description}
          </span>
        </span>
      </span>
    </ChoiceCard>
  );
}
