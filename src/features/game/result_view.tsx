import { defineTexts, useTexts } from '../../core/l10n/text_table';
import { textStyles } from '../../core/theme/text_styles';

const texts = defineTexts({ en: { title: 'Game over' }, zhHans: { title: '游戏结束' }, zhHant: { title: '遊戲結束' } });

export function ResultView() {
  return <h1 style={{ ...textStyles.headlineSmall, margin: 16 }}>{useTexts(texts).title}</h1>;
}
