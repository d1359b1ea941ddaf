/*
 * Checks when market offers can be bought, which notice explains a refusal, and how offers are
 * split by tier. The first group feeds the result of offersBuyable into marketNotice, so the two
 * are tested as a pair.
 */
import { describe, expect, test } from 'vitest';
import { MarketOffer, PendingDecision, type GamePhase, type PendingDecisionKind } from '../../core/engine/models';
import { marketNotice, offersBuyable, offersByTier } from './market_offers';

describe('offersBuyable and marketNotice', () => {
  // Only the human's own investment decision allows buying, and only then is the notice null. The
  // last row has that same decision open on a computer's turn, and the turn decides.
  test.each<[string, boolean, GamePhase, PendingDecisionKind | null, boolean, string | null]>([
    ['an investment decision of the human', true, 'pendingDecision', 'investment', true, null],
    ['another decision of the human', true, 'pendingDecision', 'stockOpportunity', false, 'landOnInvestment'],
    ['the human outside a decision', true, 'optionalAction', null, false, 'landOnInvestment'],
    ['a computer turn', false, 'pendingDecision', 'investment', false, 'aiTurn'],
  ])('%s', (_, humanTurn, phase, kind, buyable, notice) => {
    // A null kind means that no decision is pending at all.
    const pendingDecision = kind === null ? null : new PendingDecision({ kind });
    const canBuy = offersBuyable({ phase, pendingDecision }, humanTurn);
    expect(canBuy).toBe(buyable);
    expect(marketNotice(humanTurn, canBuy)).toBe(notice);
  });
});

describe('offersByTier', () => {
  test('keeps the list order within each tier', () => {
    // The first letter of the id sets the tier. The advanced offer sits between two basic ones, so
    // the test shows that b0 still comes before b1 after the split.
    const offers = ['b0', 'a0', 'b1'].map((id) => new MarketOffer({ offerId: id, tier: id.startsWith('a') ? 'advanced' : 'basic' }));
    const tiers = offersByTier(offers);
    expect(tiers.basic.map((offer) => offer.offerId)).toEqual(['b0', 'b1']);
    expect(tiers.advanced.map((offer) => offer.offerId)).toEqual(['a0']);
  });
});
