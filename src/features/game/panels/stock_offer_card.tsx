/*
 * Presents the stock on offer with its badge, tags, price, change and dividend figures, then
 * either the purchase editor or a notice that the main action is used. Stock definition and quote
 * arrive as props, while the shares held and the turn's state are read from the controller. The
 * card sends no command itself: it hands dispatch to StockBuyEditor, which builds the purchase.
 */
import type { StockDefinition } from '../../../core/engine/content';
import type { StockQuote } from '../../../core/engine/models';
import { useAppLocalizations } from '../../../core/l10n/app_localizations_scope';
import { useTexts } from '../../../core/l10n/text_table';
import { moneyStyle } from '../../../core/theme/money_style';
import { colors, palette } from '../../../core/theme/palette';
import { FitText } from '../../../core/ui/fit_text';
import { PaperCard } from '../../../core/ui/paper_card';
import { PaperKeyValueRow } from '../../../core/ui/paper_key_value_row';
import { PaperTag } from '../../../core/ui/paper_tag';
import { RevealOnce } from '../../../core/ui/reveal_once';
import type { GameController } from '../game_controller';
import { stockSectorLabel, stockStatusLabel, stockVolatilityLabel } from '../labels/game_labels';
import { moneyText, stockDividendText } from '../labels/game_money';
import { percentBps } from '../labels/percent_text';
import { StockChangeText } from '../labels/stock_change_text';
import { stockBrandColor, stockQuarterlyYieldBps } from '../labels/stock_figures';
import { StockBadge } from '../widgets/stock_badge';
import { panelTexts } from './panel_texts';
import { StockBuyEditor } from './stock_buy_editor';
import { stockTexts } from './stock_texts';
import type { PanelDispatch } from './use_panel_dispatch';

type StockOfferCardProps = {
  controller: GameController;
  /**
   * The fixed description: name, ticker, sector, volatility and brand colour.
   */
  stock: StockDefinition;
  /**
   * The market side: price, previous close, dividend and status. It should belong to the same
   * stock as the definition, since nothing here compares the two.
   */
  quote: StockQuote;
  dispatch: PanelDispatch;
};

/**
 * Shared by both separators in the card. It is one module-level object used by each render, so it
 * must not be changed in place.
 */
const rule = { borderTop: `1px solid ${colors.paperEdge}`, margin: '10px 0' } as const;
const caption = { fontSize: 10.5, fontWeight: 600, color: colors.fadedInk } as const;

/** The stock on offer: who it is, what it trades at and pays, and the purchase while the main action is free. */
export function StockOfferCard({ controller, stock, quote, dispatch }: StockOfferCardProps) {
  const texts = useTexts(stockTexts);
  const panel = useTexts(panelTexts);
  const l10n = useAppLocalizations();
  // Null means no holding, which is kept apart from a count: the shares tag is left out on null,
  // while the row further down falls back to 0.
  const held = controller.stockHoldingFor(stock.id)?.shares ?? null;
  // In basis points; a yield of 0 or less is shown as the word for none instead of a percentage.
  const yieldBps = stockQuarterlyYieldBps(controller, quote);
  // Worked out once because the label appears twice, as a tag and as a row.
  const volatility = stockVolatilityLabel(l10n, stock.volatility);
  // A missing turn context counts as a free main action, so the editor is shown in that case.
  const mainActionUsed = controller.state.turnContext?.mainActionUsed ?? false;
  // The editor is keyed by the stock id, so a different stock mounts a fresh editor and a quantity
  // typed for the last one is not carried over. It is mounted only while the main action is free;
  // once that is used, the notice replaces it and its state is lost. The status tag appears just
  // for a quote that is not active, and that status does not hide the editor, whose limit comes
  // from maxBuyShares.
  return (
    <RevealOnce id={stock.id}>
      <div data-testid={`stock_offer_${stock.id}`}>
        <PaperCard padding="14px">
          <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
            <StockBadge ticker={stock.ticker} color={stockBrandColor(stock.brandColor)} size={54} />
            <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
              <h2 className="vm-two-lines" style={{ margin: 0, fontSize: 16, fontWeight: 800, lineHeight: 1.2, color: colors.ink }}>
                {controller.text(stock.name)}
              </h2>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
                <PaperTag label={stockSectorLabel(l10n, stock.sector)} color={palette.purple} />
                <PaperTag label={volatility} color={palette.amber} />
                {held !== null && <PaperTag label={texts.sharesTag(held)} color={palette.green} />}
                {quote.status !== 'active' && <PaperTag label={stockStatusLabel(l10n, quote.status)} color={palette.red} />}
              </div>
            </div>
          </div>
          <div style={rule} />
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
            <div style={{ minWidth: 0 }}>
              <div style={caption}>{panel.price}</div>
              <FitText>
                <span style={moneyStyle(24, palette.ink, 900)}>{moneyText(controller, quote.currentPrice)}</span>
              </FitText>
            </div>
            <div style={{ minWidth: 0 }}>
              <div style={caption}>{texts.change}</div>
              <FitText>
                <StockChangeText controller={controller} quote={quote} fontSize={11.5} />
              </FitText>
            </div>
          </div>
          <div style={{ marginTop: 6 }}>
            <PaperKeyValueRow label={texts.previousClose} value={moneyText(controller, quote.previousClose)} />
            <PaperKeyValueRow label={texts.quarterlyDividend} value={stockDividendText(controller, quote.dividendMilliPerShare)} />
            <PaperKeyValueRow label={texts.quarterlyYield} value={yieldBps > 0 ? percentBps(yieldBps) : texts.none} />
            <PaperKeyValueRow label={texts.volatility} value={volatility} />
            <PaperKeyValueRow label={texts.sharesHeld} value={String(held ?? 0)} />
          </div>
          <div style={rule} />
          {mainActionUsed ? (
            <p style={{ margin: 0, fontSize: 12.5, fontWeight: 700, color: colors.amber }}>{panel.mainActionUsed}</p>
          ) : (
            <StockBuyEditor key={stock.id} controller={controller} stockId={stock.id} dispatch={dispatch} />
          )}
        </PaperCard>
      </div>
    </RevealOnce>
  );
}
