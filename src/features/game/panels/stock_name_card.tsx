import { colors } from '../../../core/theme/palette';
import { PaperCard } from '../../../core/ui/paper_card';
import type { GameController } from '../game_controller';

type StockNameCardProps = { controller: GameController; stockId: string };

/** The stock a decision is about, by name and ticker; nothing for a stock the content lacks. */
export function StockNameCard({ controller, stockId }: StockNameCardProps) {
  const stock = controller.content?.stocksById.get(stockId);
  if (stock === undefined) return null;
  return (
    <PaperCard padding="12px 14px">
      <h2 className="vm-one-line" style={{ margin: 0, fontSize: 16, fontWeight: 800, color: colors.ink }}>
        {controller.text(stock.name)}
      </h2>
      <div style={{ fontSize: 12, color: colors.fadedInk }}>{stock.ticker}</div>
    </PaperCard>
  );
}
