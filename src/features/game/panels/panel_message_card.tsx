import { colors } from '../../../core/theme/palette';
import { PaperCard } from '../../../core/ui/paper_card';

type PanelMessageCardProps = { message: string };

/** A panel that has nothing to offer but a sentence. */
export function PanelMessageCard({ message }: PanelMessageCardProps) {
  return (
    <PaperCard padding="14px">
      <p style={{ margin: 0, fontSize: 14, fontWeight: 600, color: colors.ink }}>{message}</p>
    </PaperCard>
  );
}
