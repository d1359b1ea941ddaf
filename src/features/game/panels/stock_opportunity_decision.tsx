import { PassStockOpportunity } from '../../../core/engine/commands';
import { useTexts } from '../../../core/l10n/text_table';
import type { GameController } from '../game_controller';
import { passButtonStyle } from './panel_button_styles';
import { panelTexts } from './panel_texts';
import { StockNameCard } from './stock_name_card';
import { usePanelDispatch } from './use_panel_dispatch';

type StockOpportunityDecisionProps = { controller: GameController; stockId: string };

/** An offer of shares, for now answered only by passing, so that the game never waits on it. */
export function StockOpportunityDecision({ controller, stockId }: StockOpportunityDecisionProps) {
  const texts = useTexts(panelTexts);
  const dispatch = usePanelDispatch(controller);
  return (
    <div className="vm-panel-stack">
      <StockNameCard controller={controller} stockId={stockId} />
      <button
        type="button"
        data-testid="pass_opportunity"
        {...passButtonStyle()}
        style={{ width: '100%' }}
        onClick={() => void dispatch(PassStockOpportunity)}
      >
        {texts.passOnThisStock}
      </button>
    </div>
  );
}
