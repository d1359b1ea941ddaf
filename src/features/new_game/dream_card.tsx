/*
 * Fills an ArtChoiceCard with one dream, putting the price at the end of the name's row and the
 * description below it. The price arrives already scaled for the city, so nothing is calculated
 * here.
 */
import type { DreamView } from '../../core/content/content_views';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { FitText } from '../../core/ui/fit_text';
import { MoneyText } from '../../core/ui/money_text';
import { ArtChoiceCard } from './art_choice_card';

type DreamCardProps = {
  dream: DreamView;
  /** In the city's money, as the game charges it; null shows none. */
  price: number | null;
  currency: string;
  /** The service language the price is formatted in. */
  locale: string;
  selected: boolean;
  onTap: () => void;
};

/** A dream and its price in the city's money. */
export function DreamCard({ dream, price, currency, locale, selected, onTap }: DreamCardProps) {
  // The test is against null, so a price of 0 is still shown, while null gives false, which React
  // renders as nothing. The box starts at 72 pixels, does not shrink, and grows to half the row at
  // most; the automatic margin holds it at the row's end.
  const priceText = price !== null && (
    <span style={{ flex: '1 0 72px', minWidth: 0, maxWidth: '50%', marginLeft: 'auto', textAlign: 'end' }}>
      <FitText>
        <MoneyText
          amount={price}
          currency={currency}
          locale={locale}
          fontSize={14}
          weight={800}
          color={selected ? palette.mint : palette.cream}
        />
      </FitText>
    </span>
  );
  return (
    <ArtChoiceCard
      artKey={dream.artKey}
      artWidth={80}
      artHeight={58}
      fallbackIcon="auto_awesome"
      name={dream.name}
      trailing={priceText}
      selected={selected}
      onTap={onTap}
    >
      <span className="vm-two-lines vm-whole-words" style={{ ...textStyles.bodySmall, marginTop: 1, color: colors.mist }}>
        {dream.description}
      </span>
    </ArtChoiceCard>
  );
}
