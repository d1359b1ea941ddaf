/*
 * Lets the player choose a number of shares of one stock, shows what that purchase would come to,
 * and sends it as a BuyStock command. The quantity lives in the editor hook: typing goes through
 * its edit, the buttons through its setQuantity, and the field's text and the preview are read
 * back from it. The limit comes from the controller, and together with the quantity it decides the
 * error text and whether the buy button is enabled.
 */
import { BuyStock } from '../../../core/engine/commands';
import { useTexts } from '../../../core/l10n/text_table';
import { paperPrimaryButtonStyle, paperSecondaryButtonStyle } from '../../../core/ui/paper_button_styles';
import { PaperSectionHeader } from '../../../core/ui/paper_section_header';
import type { GameController } from '../game_controller';
import { StockQuantityField } from '../widgets/stock_quantity_field';
import { panelTexts } from './panel_texts';
import { PaperError } from './paper_error';
import { buyPreviewLines } from './stock_preview_lines';
import { StockPreviewRows } from './stock_preview_rows';
import { buyProblem, canTrade } from './stock_quantity';
import { useStockQuantityEditor } from './stock_quantity_editor';
import { StockReserveMonths } from './stock_reserve_months';
import { StockStepButton } from './stock_step_button';
import { stockTexts } from './stock_texts';
import type { PanelDispatch } from './use_panel_dispatch';

type StockBuyEditorProps = { controller: GameController; stockId: string; dispatch: PanelDispatch };

/**
 * Amounts added to the current quantity, not quantities to set. With the max button they make
 * four, which the layout splits after the second; another step would make the second group three
 * wide.
 */
const steps = [10, 50, 100] as const;
const secondaryButton = paperSecondaryButtonStyle(44);
/**
 * The shared style is spread first so that only flex is added; a zero basis gives the buttons of a
 * pair equal widths whatever their labels.
 */
const stepButton = { ...secondaryButton, style: { ...secondaryButton.style, flex: '1 1 0' } };

/** How many shares of the stock on offer to buy, what they would cost, and "Buy". */
export function StockBuyEditor({ controller, stockId, dispatch }: StockBuyEditorProps) {
  const texts = useTexts(stockTexts);
  const panel = useTexts(panelTexts);
  // Both are passed as functions, so the hook can ask for the limit and for the preview of
  // whatever quantity it holds.
  const editor = useStockQuantityEditor({
    max: () => controller.maxBuyShares(stockId),
    preview: (shares) => controller.stockBuyPreview(stockId, shares),
  });
  const max = controller.maxBuyShares(stockId);
  const { quantity } = editor;
  // The limit is tested before the quantity: with max 0 even an empty field reports notEnoughCash,
  // while with max 37 an empty field gives enterWholeShare and 38 gives notEnoughCash.
  const problem = buyProblem(max, quantity);
  // An empty field counts as 0, so +50 on it asks for 50. The sum is handed over as it is, without
  // a bound applied here.
  const stepButtons = [
    ...steps.map((step) => (
      <button key={step} type="button" {...stepButton} disabled={max <= 0} onClick={() => editor.setQuantity((quantity ?? 0) + step)}>
        {texts.step(step)}
      </button>
    )),
    <button
      key="max"
      type="button"
      data-testid={`stock_qty_max_${stockId}`}
      {...stepButton}
      disabled={max <= 0}
      onClick={() => editor.setQuantity(max)}
    >
      {texts.max}
    </button>,
  ];
  // Null stands for no problem and leaves the error box out.
  const problemText = problem === 'enterWholeShare' ? texts.enterWholeShare : problem === 'notEnoughCash' ? texts.notEnoughCashForQuantity : null;
  // Decrease depends only on there being a quantity, so a typed number can still be lowered when
  // max is 0. Buy needs canTrade, and its own null check narrows the type for BuyStock.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <PaperSectionHeader title={texts.buyShares} subtitle={texts.affordableMaximum(max)} icon="add_chart" />
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <StockStepButton
          icon="remove"
          label={texts.decreaseQuantity}
          disabled={quantity === null}
          onClick={() => editor.setQuantity((quantity ?? 0) - 1)}
        />
        <StockQuantityField testId={`stock_qty_${stockId}`} value={editor.text} onChange={editor.edit} label={texts.quantity} size="large" />
        <StockStepButton
          icon="add"
          label={texts.increaseQuantity}
          disabled={max <= 0}
          onClick={() => editor.setQuantity((quantity ?? 0) + 1)}
        />
      </div>
      {/* One row while each button keeps room for its label; on a narrow phone the pairs wrap, two above two. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, whiteSpace: 'nowrap' }}>
        {[stepButtons.slice(0, 2), stepButtons.slice(2)].map((pair, index) => (
          <div key={index} style={{ display: 'flex', flex: '1 0 134px', gap: 6 }}>
            {pair}
          </div>
        ))}
      </div>
      {problemText !== null && <PaperError message={problemText} />}
      {editor.preview !== null && (
        <StockPreviewRows
          controller={controller}
          lines={buyPreviewLines(texts, editor.preview)}
          sharesLabel={texts.sharesAfter}
          shares={editor.preview.sharesAfter}
        >
          <StockReserveMonths preview={editor.preview} />
        </StockPreviewRows>
      )}
      <button
        type="button"
        data-testid={`stock_buy_${stockId}`}
        {...paperPrimaryButtonStyle(46)}
        aria-label={texts.buySharesLabel(quantity ?? 0)}
        disabled={!canTrade(max, quantity)}
        onClick={() => quantity !== null && void dispatch(new BuyStock(stockId, quantity))}
      >
        {panel.buy}
      </button>
    </div>
  );
}
