/** Share decisions set up on the fixture's first turn, for the stock panels' tests. */
import { PendingDecision, StockHolding, StockRightsOffer, StockTrade } from '../../../core/engine/models';
import type { GameState } from '../../../core/engine/state';
import { optionalActions } from './panel_testing';

/** The human landed on an offer of the stock, with the main action free. */
export function stockOpportunity(state: GameState, stockId: string): void {
  optionalActions(state);
  state.phase = 'pendingDecision';
  state.pendingDecision = new PendingDecision({ kind: 'stockOpportunity', stockId, tileType: 'investment' });
}

/** Shares of the stock in the human's hands; bought in the current turn when `thisTurn`. */
export function holdShares(state: GameState, stockId: string, shares: number, costBasis: number, thisTurn = false): void {
  const human = state.players[0];
  human.stockHoldings.push(new StockHolding({ stockId, shares, totalCostBasis: costBasis }));
  const trade = new StockTrade({
    id: `trade_${stockId}`,
    playerId: human.id,
    stockId,
    side: 'buy',
    shares,
    executionPrice: Math.trunc(costBasis / shares),
    gross: costBasis,
    round: state.currentRound,
    turnSerial: thisTurn ? state.turnSerial : state.turnSerial - 1,
  });
  human.stockTradeHistory.push(trade);
}

export type OfferTerms = { id: string; stockId?: string; eligibleShares: number; subscriptionPrice: number; expiresRound?: number };

/** A rights offer to the human, still to be answered. */
export function rightsOffer(state: GameState, terms: OfferTerms): StockRightsOffer {
  const offer = new StockRightsOffer({
    stockId: 'brightgrid',
    playerId: state.players[0].id,
    expiresRound: state.currentRound + 2,
    createdRound: state.currentRound,
    ...terms,
  });
  state.stockMarket.pendingRights.push(offer);
  return offer;
}

/** The human's rights decision about the offer of that id, before the roll. */
export function rightsDecision(state: GameState, rightsId: string): void {
  const offer = state.stockMarket.rightsById(rightsId)!;
  state.phase = 'pendingDecision';
  state.pendingDecision = new PendingDecision({ kind: 'stockRights', stockId: offer.stockId, rightsId, tileType: 'luck' });
}
