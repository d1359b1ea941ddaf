/** The figures of one offer card, read from the controller and the engine's previews of both purchases. */
import { BuyAsset } from '../../../core/engine/commands';
import type { AssetDefinition, GameContent } from '../../../core/engine/content';
import { StateError } from '../../../core/engine/errors';
import { GameEngine } from '../../../core/engine/game_engine';
import type { MarketOffer } from '../../../core/engine/models';
import { engineNotReady } from '../controller_queries';
import type { GameController } from '../game_controller';
import { offerEstimates, offerReason, type OfferEstimates, type OfferReason } from './offer_figures';

export type OfferCardModel = {
  readonly asset: AssetDefinition;
  readonly cashPurchase: BuyAsset;
  readonly financePurchase: BuyAsset;
  readonly cashLegal: boolean;
  readonly financeLegal: boolean;
  readonly netOperatingIncome: number;
  readonly estimates: OfferEstimates;
  /** Cash after the cash purchase, or the present cash when it has no preview. */
  readonly cashAfter: number;
  /** Monthly cash flow after the mortgage purchase, or the present one when it has no preview. */
  readonly cashFlowAfter: number;
  readonly reason: OfferReason;
};

/** The code the engine refuses a command with, tried on a copy of the game; null when it would be accepted. */
function refusalOf(controller: GameController, content: GameContent, command: BuyAsset): string | null {
  try {
    const trial = GameEngine.fromState(content, controller.state.deepCopy());
    return trial.dispatch(command).errorCode;
  } catch {
    return null;
  }
}

export function offerCardModel(controller: GameController, offer: MarketOffer, asset: AssetDefinition): OfferCardModel {
  const content = controller.content;
  if (content === null) throw new StateError(engineNotReady);
  const cashPurchase = new BuyAsset(offer.offerId, false);
  const financePurchase = new BuyAsset(offer.offerId, true);
  const cashLegal = controller.hasCommand(cashPurchase);
  const financeLegal = controller.hasCommand(financePurchase);
  const human = controller.humanPlayer;
  const cashPreview = controller.preview(cashPurchase)?.playerById(human.id) ?? null;
  const financePreview = asset.mortgageable ? controller.previewFinance(financePurchase) : null;
  return {
    asset,
    cashPurchase,
    financePurchase,
    cashLegal,
    financeLegal,
    netOperatingIncome: controller.economy.assetNetIncome(asset),
    estimates: offerEstimates(offer.price, content.config),
    cashAfter: cashPreview?.cash ?? human.cash,
    cashFlowAfter: (financePreview ?? controller.financeFor(human)).monthlyCashFlow,
    reason: offerReason({
      mortgageable: asset.mortgageable,
      cashLegal,
      financeLegal,
      financePreviewed: financePreview !== null,
      // Tried only when the card has to say why nothing can be bought: each try copies the whole game.
      refusal:
        cashLegal || financeLegal || financePreview !== null
          ? null
          : refusalOf(controller, content, asset.mortgageable ? financePurchase : cashPurchase),
    }),
  };
}
