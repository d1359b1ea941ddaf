/*
 * Lets the player buy or pass on what an investment tile offers. The pending decision lists offer
 * ids, which are resolved against the market and the content into offers with their assets, and
 * each pair becomes a card. The cards share this component's dispatch, so a refused purchase is
 * reported once, below them all.
 */
import { PassOpportunity } from '../../../core/engine/commands';
import type { AssetDefinition } from '../../../core/engine/content';
import type { MarketOffer } from '../../../core/engine/models';
import { useTexts } from '../../../core/l10n/text_table';
import type { GameController } from '../game_controller';
import { commandErrorText } from './command_error_text';
import { OfferPaperCard } from './offer_paper_card';
import { PassButton } from './pass_button';
import { PaperError } from './paper_error';
import { panelTexts } from './panel_texts';
import { usePanelDispatch } from './use_panel_dispatch';

type InvestmentDecisionProps = { controller: GameController };

type OpenOffer = { offer: MarketOffer; asset: AssetDefinition };

/** The decision's offers still for sale, in its order, with the assets they sell. */
function openOffers(controller: GameController): OpenOffer[] {
  const state = controller.state;
  return (state.pendingDecision?.offerIds ?? []).flatMap((id) => {
    const offer = state.market.offerById(id);
    const asset = offer === null ? undefined : controller.content?.assetsById.get(offer.assetDefinitionId);
    // An empty array makes `flatMap` drop the id: the offer is unknown, already sold, or for an
    // asset the content lacks. The order of the remaining offers is kept.
    return offer === null || offer.soldToPlayerId !== null || asset === undefined ? [] : [{ offer, asset }];
  });
}

/** The assets an investment tile offers, each bought for cash or with a mortgage, or passed. */
export function InvestmentDecision({ controller }: InvestmentDecisionProps) {
  const texts = useTexts(panelTexts);
  const dispatch = usePanelDispatch(controller);
  const offers = openOffers(controller);
  // One offer carries the pass button in its card. With two or more, or none left, the button goes
  // below, so an empty list can still be passed when the controller allows it.
  const inlinePass = offers.length === 1;
  return (
    <div className="vm-panel-stack">
      {offers.map(({ offer, asset }) => (
        <OfferPaperCard
          key={offer.offerId}
          controller={controller}
          offer={offer}
          asset={asset}
          inlinePass={inlinePass}
          dispatch={dispatch}
        />
      ))}
      {!inlinePass && controller.canPassOpportunity && (
        <PassButton label={texts.pass} onPass={() => void dispatch(PassOpportunity)} />
      )}
      {controller.commandError !== null && <PaperError message={commandErrorText(texts, controller.commandError)} />}
    </div>
  );
}
