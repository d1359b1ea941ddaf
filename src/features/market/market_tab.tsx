import { useTexts } from '../../core/l10n/text_table';
import { textStyles } from '../../core/theme/text_styles';
import { gameScreenTexts } from '../game/game_screen_texts';

export function MarketTab() {
  const texts = useTexts(gameScreenTexts);
  return <h2 style={{ ...textStyles.titleLarge, margin: 16 }}>{texts.market}</h2>;
}
