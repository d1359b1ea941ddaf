/*
 * Derives from the game state whether offers can be bought, which notice explains a refusal, and
 * how offers split by tier; `marketNotice` takes the result of `offersBuyable` as its `canBuy`.
 */
import type { MarketOffer } from '../../core/engine/models';
import type { GameState } from '../../core/engine/state';

/** Offers can be bought only while the human answers an investment decision. */
export function offersBuyable(state: Pick<GameState, 'phase' | 'pendingDecision'>, isHumanTurn: boolean): boolean {
  return isHumanTurn && state.phase === 'pendingDecision' && state.pendingDecision?.kind === 'investment';
}

export type MarketNotice = 'aiTurn' | 'landOnInvestment' | null;

export function marketNotice(isHumanTurn: boolean, canBuy: boolean): MarketNotice {
  // The turn is checked first, so during an AI turn the notice is 'aiTurn' whatever `canBuy` says.
  if (!isHumanTurn) return 'aiTurn';
  return canBuy ? null : 'landOnInvestment';
}

export type OfferTiers = { readonly basic: MarketOffer[]; readonly advanced: MarketOffer[] };

export function offersByTier(offers: readonly MarketOffer[]): OfferTiers {
  return {
    basic: offers.filter((offer) => offer.tier === 'basic'),
    advanced: offers.filter((offer) => offer.tier === 'advanced'),
  };
}
