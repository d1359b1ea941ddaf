import { DeclineRights } from '../../../core/engine/commands';
import { useTexts } from '../../../core/l10n/text_table';
import type { GameController } from '../game_controller';
import { passButtonStyle } from './panel_button_styles';
import { panelTexts } from './panel_texts';
import { PanelMessageCard } from './panel_message_card';
import { StockNameCard } from './stock_name_card';
import { usePanelDispatch } from './use_panel_dispatch';

type StockRightsDecisionProps = { controller: GameController };

/** A rights offer, for now answered only by declining, so that the game never waits on it. */
export function StockRightsDecision({ controller }: StockRightsDecisionProps) {
  const texts = useTexts(panelTexts);
  const dispatch = usePanelDispatch(controller);
  const offer = controller.rightsOffers[0];
  if (offer === undefined) {
    return <PanelMessageCard message={texts.somethingWentWrong} />;
  }
  return (
    <div className="vm-panel-stack">
      <StockNameCard controller={controller} stockId={offer.stockId} />
      <button
        type="button"
        data-testid="rights_decline"
        {...passButtonStyle()}
        style={{ width: '100%' }}
        onClick={() => void dispatch(new DeclineRights(offer.id))}
      >
        {texts.decline}
      </button>
    </div>
  );
}
