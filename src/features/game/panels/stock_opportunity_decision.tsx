/*
 * Lays out the decision on a stock offer as one stack: the offer card, a row for each holding, the
 * pass button and the last command's error. Stock, quote, holdings and error are read from the
 * controller on each render and nothing is stored here. The offer card, the sell rows and the pass
 * button all share one `dispatch`, so whichever is used, a refusal shows in the same place at the
 * bottom.
 */
import { PassStockOpportunity } from '../../../core/engine/commands';
import { useTexts } from '../../../core/l10n/text_table';
import { colors } from '../../../core/theme/palette';
import { SectionHeader } from '../../../core/ui/section_header';
import type { GameController } from '../game_controller';
import { commandErrorText } from './command_error_text';
import { panelTexts } from './panel_texts';
import { PassButton } from './pass_button';
import { PaperError } from './paper_error';
import { StockMutedNote } from './stock_muted_note';
import { StockOfferCard } from './stock_offer_card';
import { StockSellRow } from './stock_sell_row';
import { stockTexts } from './stock_texts';
import { usePanelDispatch } from './use_panel_dispatch';

type StockOpportunityDecisionProps = { controller: GameController; stockId: string };

/** Shares on offer: buy some, sell a holding instead, or pass. */
export function StockOpportunityDecision({ controller, stockId }: StockOpportunityDecisionProps) {
  // The hooks stay above the early return, because React needs them to run in the same order on
  // every render.
  const texts = useTexts(stockTexts);
  const panel = useTexts(panelTexts);
  const dispatch = usePanelDispatch(controller);
  const stock = controller.content?.stocksById.get(stockId);
  const quote = controller.stockQuote(stockId);
  // The panel is chosen only for a stock the content and the market both know.
  if (stock === undefined || quote === null) return null;
  // The offered stock is not filtered out, so a holding in it gets a sell row too.
  const holdings = controller.stockHoldings;
  // Null means there is no error, and the error box is then left out.
  const error = controller.commandError;
  return (
    <div className="vm-panel-stack">
      <StockOfferCard controller={controller} stock={stock} quote={quote} dispatch={dispatch} />
      <SectionHeader title={texts.sellAHolding} />
      {holdings.length === 0 ? (
        <StockMutedNote icon="inventory_2_outlined" text={texts.noStockHoldingsYet} />
      ) : (
        holdings.map((holding) => (
          <div key={holding.stockId} data-testid={`sell_row_${holding.stockId}`}>
            <StockSellRow
              controller={controller}
              stockId={holding.stockId}
              stock={controller.content?.stocksById.get(holding.stockId) ?? null}
              quote={controller.stockQuote(holding.stockId)}
              dispatch={dispatch}
            />
          </div>
        ))
      )}
      <PassButton label={panel.passOnThisStock} onPass={() => void dispatch(PassStockOpportunity)} />
      <p style={{ margin: 0, fontSize: 11, lineHeight: 1.4, color: colors.muted }}>{texts.passingNote}</p>
      {error !== null && <PaperError message={commandErrorText(panel, error)} />}
    </div>
  );
}
