/*
 * Draws the human's pending rights offers as a stack of cards, all sharing one dispatch, with a
 * refused command's message below them. The list is derived again on each render, so once an offer
 * is answered the next card becomes active without any state kept here.
 */
import { useTexts } from '../../../core/l10n/text_table';
import { colors } from '../../../core/theme/palette';
import type { GameController } from '../game_controller';
import { commandErrorText } from './command_error_text';
import { PanelMessageCard } from './panel_message_card';
import { panelTexts } from './panel_texts';
import { PaperError } from './paper_error';
import { rightsCards } from './stock_decision_model';
import { StockRightsOfferCard } from './stock_rights_offer_card';
import { stockTexts } from './stock_texts';
import { usePanelDispatch } from './use_panel_dispatch';

type StockRightsDecisionProps = { controller: GameController };

/** The human's rights offers, answered one at a time: the decision's offer first, the others after it. */
export function StockRightsDecision({ controller }: StockRightsDecisionProps) {
  const texts = useTexts(stockTexts);
  const panel = useTexts(panelTexts);
  const dispatch = usePanelDispatch(controller);
  const cards = rightsCards(controller.state, controller.humanPlayer, controller.rightsOffers);
  // An empty list gets a message instead of a blank panel. The hooks have to stay above this early
  // return, because they must run in the same order on every render.
  if (cards.length === 0) return <PanelMessageCard message={panel.somethingWentWrong} />;
  // Cards are keyed by offer id, so a waiting card keeps its chosen quantity when it moves up to
  // be the active one.
  const error = controller.commandError;
  return (
    <div className="vm-panel-stack">
      {cards.map((card) => (
        <div key={card.offer.id} data-testid={`rights_card_${card.offer.id}`}>
          <StockRightsOfferCard controller={controller} card={card} dispatch={dispatch} />
        </div>
      ))}
      {cards.length >= 2 && <p style={{ margin: 0, fontSize: 11, lineHeight: 1.4, color: colors.muted }}>{texts.offersOneAtATime}</p>}
      {error !== null && <PaperError message={commandErrorText(panel, error)} />}
    </div>
  );
}
