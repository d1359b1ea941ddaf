/*
 * Shows one stock holding with the controls to sell from it, or a message when nothing can be sold
 * at present. The controller supplies the sellable maximum, and the quantity editor holds the
 * typed text, the number read from it and a preview of that sale. Both the buttons and the field
 * change the quantity through the editor, and the preview rows follow it. Selling sends a command
 * through the dispatch passed in; the row does not touch the holding itself.
 */
import { SellStock } from '../../../core/engine/commands';
import type { StockDefinition } from '../../../core/engine/content';
import type { StockQuote } from '../../../core/engine/models';
import { useAppLocalizations } from '../../../core/l10n/app_localizations_scope';
import { useTexts } from '../../../core/l10n/text_table';
import { colors, palette } from '../../../core/theme/palette';
import { paperPrimaryButtonStyle, paperSecondaryButtonStyle } from '../../../core/ui/paper_button_styles';
import { PaperCard } from '../../../core/ui/paper_card';
import { PaperTag } from '../../../core/ui/paper_tag';
import type { GameController } from '../game_controller';
import { stockStatusLabel } from '../labels/game_labels';
import { StockChangeText } from '../labels/stock_change_text';
import { stockBrandColor } from '../labels/stock_figures';
import { StockBadge } from '../widgets/stock_badge';
import { StockQuantityField } from '../widgets/stock_quantity_field';
import { panelTexts } from './panel_texts';
import { PaperError } from './paper_error';
import { sellBlock, type SellBlock } from './stock_decision_model';
import { sellPreviewLines } from './stock_preview_lines';
import { StockPreviewRows } from './stock_preview_rows';
import { canTrade, sellProblem } from './stock_quantity';
import { useStockQuantityEditor } from './stock_quantity_editor';
import { StockStepButton } from './stock_step_button';
import { stockTexts } from './stock_texts';
import type { PanelDispatch } from './use_panel_dispatch';

type StockSellRowProps = {
  controller: GameController;
  stockId: string;
  /** None when the content lacks the stock: the row goes by its id. */
  stock: StockDefinition | null;
  /**
   * When null, the price change and the status tag are left out, and the null is passed on to
   * sellBlock, which has to cope with it.
   */
  quote: StockQuote | null;
  dispatch: PanelDispatch;
};

/** One holding and the sale of some or all of it, or why it cannot be sold now. */
export function StockSellRow({ controller, stockId, stock, quote, dispatch }: StockSellRowProps) {
  const texts = useTexts(stockTexts);
  const panel = useTexts(panelTexts);
  const l10n = useAppLocalizations();
  // Both are passed as functions, so the editor can ask the controller for the figures of the
  // moment instead of keeping those of one render.
  const editor = useStockQuantityEditor({
    max: () => controller.maxSellShares(stockId),
    preview: (shares) => controller.stockSellPreview(stockId, shares),
  });
  // How many shares may be sold now, which is not the same as how many are held: it can be 0 while
  // the holding is not, for instance when the main action is used up. At 0 the controls give way
  // to the reason.
  const max = controller.maxSellShares(stockId);
  // Falls back to 0 when there is no holding. It is for display; the limits below use the maximum.
  const held = controller.stockHoldingFor(stockId)?.shares ?? 0;
  // Null means the field holds no usable number, which is different from 0. The minus button is
  // then disabled, plus counts from 0 and so asks for 1, and the Sell handler checks for null
  // again before it builds a command.
  const { quantity } = editor;
  // Used when the maximum is 0. The last text covers whatever is not one of the two named blocks,
  // so a new kind of SellBlock would need its own case here or it would be reported as a same-turn
  // purchase.
  const blockText = (block: SellBlock) =>
    block === 'notTradable' ? texts.notTradable : block === 'mainActionUsed' ? panel.mainActionUsed : panel.cannotSellSameTurn;
  // Worked out in any case but shown beside the controls, so it stays hidden when the maximum is
  // 0. Apart from "none" and "notHeld", a problem is answered by asking for a whole share.
  const problem = sellProblem(max, quantity);
  return (
    <PaperCard padding="12px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {stock !== null && <StockBadge ticker={stock.ticker} color={stockBrandColor(stock.brandColor)} size={40} />}
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <h3 className="vm-two-lines" style={{ margin: 0, fontSize: 14, fontWeight: 800, lineHeight: 1.2, color: colors.ink }}>
            {stock === null ? stockId : controller.text(stock.name)}
          </h3>
          <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 8, marginTop: 2 }}>
            <span style={{ fontSize: 10.5, color: colors.fadedInk }}>{texts.sharesHeldCount(held)}</span>
            {quote !== null && <StockChangeText controller={controller} quote={quote} fontSize={9.5} />}
          </div>
        </div>
        {quote !== null && (
          <PaperTag label={stockStatusLabel(l10n, quote.status)} color={quote.status === 'active' ? palette.green : palette.red} />
        )}
      </div>
      <div style={{ marginTop: 10, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {max === 0 ? (
          <PaperError message={blockText(sellBlock(controller.state, controller.humanPlayer, stockId, quote))} />
        ) : (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <StockQuantityField
                testId={`stock_sell_qty_${stockId}`}
                value={editor.text}
                onChange={editor.edit}
                label={texts.sharesToSell}
                size="medium"
              />
              <StockStepButton
                icon="remove"
                label={texts.decreaseQuantity}
                disabled={quantity === null}
                onClick={() => editor.setQuantity((quantity ?? 0) - 1)}
              />
              <StockStepButton icon="add" label={texts.increaseQuantity} disabled={false} onClick={() => editor.setQuantity((quantity ?? 0) + 1)} />
            </div>
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
              <button
                type="button"
                data-testid={`stock_sell_max_${stockId}`}
                {...paperSecondaryButtonStyle(44)}
                onClick={() => editor.setQuantity(max)}
              >
                {texts.max}
              </button>
              <button
                type="button"
                data-testid={`stock_sell_${stockId}`}
                {...paperPrimaryButtonStyle(44)}
                aria-label={texts.sellSharesLabel(quantity ?? 0)}
                disabled={!canTrade(max, quantity)}
                onClick={() => quantity !== null && void dispatch(new SellStock(stockId, quantity))}
              >
                {texts.sell}
              </button>
            </div>
            {problem !== 'none' && <PaperError message={problem === 'notHeld' ? texts.notHeld : texts.enterWholeShare} />}
            {editor.preview !== null && (
              <StockPreviewRows
                controller={controller}
                lines={sellPreviewLines(texts, editor.preview)}
                sharesLabel={texts.sharesRemaining}
                shares={editor.preview.sharesAfter}
              />
            )}
          </>
        )}
      </div>
    </PaperCard>
  );
}
