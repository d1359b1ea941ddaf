/*
 * Shows the estimated monthly cash flow beside the button that starts the game. The amount is
 * worked out here from the estimate on each render, so a new estimate from the page is enough to
 * update it. The bar holds no state and knows nothing of the seed or the chosen items; pressing
 * the button only calls back to the page.
 */
import type { StartingEstimate } from '../../core/content/content_views';
import { useTexts } from '../../core/l10n/text_table';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { FitText } from '../../core/ui/fit_text';
import { Icon } from '../../core/ui/icon';
import { MoneyText } from '../../core/ui/money_text';
import { monthlyCashFlow } from './new_game_choice';
import { newGameTexts } from './new_game_texts';

type NewGameBottomBarProps = {
  /**
   * Supplies the currency as well as the amounts, so the figure and its currency cannot come from
   * different cities.
   */
  estimate: StartingEstimate;
  /** The service language the estimate is formatted in. */
  locale: string;
  /**
   * The page may refuse the start, for example over the seed, so a press does not guarantee that
   * this bar goes away.
   */
  onStart: () => void;
};

/** The first month's estimated cash flow for the current choice, and the start button. */
export function NewGameBottomBar({ estimate, locale, onStart }: NewGameBottomBarProps) {
  const texts = useTexts(newGameTexts);
  // Can be negative. A salary of 4200, living expenses of 2600 and a loan payment of 322 give
  // 1278, shown in mint; only an amount below 0 turns coral, so exactly 0 is mint too.
  const cashFlow = monthlyCashFlow(estimate);
  return (
    <footer
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '10px 16px max(10px, env(safe-area-inset-bottom))',
        borderTop: `0.7px solid ${colors.outline}`,
        background: colors.bar,
      }}
    >
      <div style={{ flex: '5 1 0', minWidth: 0 }}>
        <div className="vm-two-lines" style={{ ...textStyles.labelSmall, lineHeight: '14px', color: colors.mist }}>
          {texts.estimate}
        </div>
        <FitText>
          <MoneyText
            amount={cashFlow}
            currency={estimate.currency}
            locale={locale}
            compact
            fontSize={18}
            weight={800}
            color={cashFlow < 0 ? palette.coral : palette.mint}
          />
        </FitText>
      </div>
      <button
        type="button"
        className="vm-filled-button"
        data-testid="new_game_start_button"
        onClick={onStart}
        style={{ flex: '0 1 auto', maxWidth: '55%', minHeight: 50, padding: '0 18px' }}
      >
        <Icon name="play_arrow_rounded" size={22} />
        <span style={{ minWidth: 0 }}>
          <FitText>{texts.start}</FitText>
        </span>
      </button>
    </footer>
  );
}
