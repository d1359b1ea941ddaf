/** What the share decisions read off the game beyond the controller's limits and previews. */
import { roundDiv } from '../../../core/engine/economy';
import type { Player, StockQuote, StockRightsOffer } from '../../../core/engine/models';
import { boughtStockThisTurn } from '../../../core/engine/rules/stocks/trading';
import type { GameState } from '../../../core/engine/state';

export type SellBlock = 'notTradable' | 'boughtThisTurn' | 'mainActionUsed';

/** Why a holding that cannot be sold now cannot: the market first, then the turn's own limits. */
export function sellBlock(state: GameState, human: Player, stockId: string, quote: StockQuote | null): SellBlock {
  if (quote === null || quote.status !== 'active' || quote.currentPrice < 1) return 'notTradable';
  if (boughtStockThisTurn(human, stockId, state.turnSerial)) return 'boughtThisTurn';
  // Selling takes the turn's main action too; once it is used, the same-turn rule is not the reason.
  if (state.turnContext?.mainActionUsed === true) return 'mainActionUsed';
  return 'boughtThisTurn';
}

/** How far the subscription price lies under the market, in basis points; null without a quote to compare. */
export function rightsDiscountBps(quote: StockQuote | null, subscriptionPrice: number): number | null {
  if (quote === null) return null;
  if (quote.currentPrice < 1) return 0;
  return roundDiv((quote.currentPrice - subscriptionPrice) * 10_000, quote.currentPrice);
}

export type RightsCard = {
  readonly offer: StockRightsOffer;
  /** The offer the pending decision is about: the only one that can be answered now. */
  readonly active: boolean;
  /** Past its last month: it can only be declined. */
  readonly expired: boolean;
};

/**
 * One card per open offer of the human. The decision can name an offer that has expired meanwhile (a delisting
 * ends it): that offer leads the list, so that it can still be declined and the turn go on.
 */
export function rightsCards(state: GameState, human: Player, openOffers: readonly StockRightsOffer[]): RightsCard[] {
  const activeId = state.pendingDecision?.rightsId ?? null;
  const named = activeId === null ? null : state.stockMarket.rightsById(activeId);
  const offers =
    named !== null && named.playerId === human.id && named.status === 'expired' && !openOffers.includes(named)
      ? [named, ...openOffers]
      : openOffers;
  return offers.map((offer) => ({
    offer,
    active: offer.id === activeId,
    expired: offer.status === 'expired' || offer.expiresRound < state.currentRound,
  }));
}
