/*
 * Shows one stock holding: badge, name, share count and present value on top, then four rows on
 * cost, value, unrealised result and dividends. The controller supplies the stock's content entry
 * and its quote, and stockPosition turns the quote, the holding and the dividend receipts into the
 * figures. Entry and quote may each be null, and the card still renders.
 */
import type { StockHolding } from '../../core/engine/models';
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { useTexts } from '../../core/l10n/text_table';
import { moneyStyle } from '../../core/theme/money_style';
import type { Argb } from '../../core/theme/argb';
import { colors, palette } from '../../core/theme/palette';
import { PaperCard } from '../../core/ui/paper_card';
import { PaperMoneyRow } from '../../core/ui/paper_money_row';
import { PaperTag } from '../../core/ui/paper_tag';
import { stockStatusLabel } from '../game/labels/game_labels';
import { moneyText } from '../game/labels/game_money';
import { stockBrandColor } from '../game/labels/stock_figures';
import type { GameController } from '../game/game_controller';
import { StockBadge } from '../game/widgets/stock_badge';
import { stockPosition } from '../market/stock_position';
import { resultColor } from './finance_figures';
import { financeTexts } from './finance_texts';

type StockHoldingCardProps = {
  controller: GameController;
  holding: StockHolding;
};

/**
 * With no content entry the stock id stands in for both ticker and name, and the badge turns
 * purple. A content map that isn't there and an id it doesn't hold both end as null, which is why
 * the checks below compare with null alone.
 */
export function StockHoldingCard({ controller, holding }: StockHoldingCardProps) {
  const texts = useTexts(financeTexts);
  const l10n = useAppLocalizations();
  // A stock the content no longer has still shows, under its id.
  const stock = controller.content?.stocksById.get(holding.stockId) ?? null;
  // A null quote only drops the status tag here; stockPosition receives the null and still has to
  // give figures. An active stock gets no status tag either.
  const quote = controller.stockQuote(holding.stockId);
  // The receipts are the human player's, whichever holding is passed in, so the card suits
  // holdings of that player.
  const position = stockPosition(holding.stockId, quote, holding, controller.humanPlayer.stockDividendReceipts);
  // Gives the four rows the same currency and locale. Only the unrealised result passes a colour;
  // the others hand on undefined and leave the choice to PaperMoneyRow.
  const row = (label: string, amount: number, valueColor?: Argb) => (
    <PaperMoneyRow label={label} amount={amount} currency={controller.currency} locale={controller.language} valueColor={valueColor} />
  );
  return (
    <PaperCard padding="12px 14px 8px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 6 }}>
        <StockBadge
          ticker={stock?.ticker ?? holding.stockId}
          color={stock === null ? palette.purple : stockBrandColor(stock.brandColor)}
          size={38}
        />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <p className="vm-two-lines" style={{ margin: 0, fontSize: 14, fontWeight: 800, color: colors.ink, lineHeight: 1.2 }}>
            {stock === null ? holding.stockId : controller.text(stock.name)}
          </p>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
            <PaperTag label={texts.shares(holding.shares)} color={palette.green} />
            {quote !== null && quote.status !== 'active' && (
              <PaperTag label={stockStatusLabel(l10n, quote.status)} color={palette.red} />
            )}
          </div>
        </div>
        <span style={{ ...moneyStyle(14, palette.ink, 800), flex: 'none' }}>{moneyText(controller, position.value)}</span>
      </div>
      {row(texts.averageCost, position.averageCost)}
      {row(texts.currentValue, position.value)}
      {row(texts.unrealizedPnl, position.unrealizedPnl, resultColor(position.unrealizedPnl))}
      {row(texts.dividendsReceived, position.dividendsReceived)}
    </PaperCard>
  );
}
