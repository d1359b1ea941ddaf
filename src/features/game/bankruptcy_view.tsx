import { defineTexts, useTexts } from '../../core/l10n/text_table';
import { textStyles } from '../../core/theme/text_styles';

const texts = defineTexts({ en: { title: 'Bankrupt' }, zhHans: { title: '破产' }, zhHant: { title: '破產' } });

export function BankruptcyView() {
  return <h1 style={{ ...textStyles.headlineSmall, margin: 16 }}>{useTexts(texts).title}</h1>;
}
