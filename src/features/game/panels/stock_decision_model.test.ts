/*
 * Checks the decision helpers for shares: the reason a sale is blocked, the discount of a rights
 * offer and the list of rights cards. Apart from the discount cases, which need just a quote, each
 * test edits a fixture game state and passes it to the real function. The cases fix the order of
 * precedence between reasons and the treatment of offers that are expired, declined or owned by
 * someone else.
 */
import { describe, expect, it } from 'vitest';
import { StockQuote } from '../../../core/engine/models';
import type { GameState } from '../../../core/engine/state';
import { fixtureGame } from '../controller_testing';
import { rightsCards, rightsDiscountBps, sellBlock } from './stock_decision_model';
import { holdShares, rightsDecision, rightsOffer, stockOpportunity } from './stock_testing';

function game(edit: (state: GameState) => void): GameState {
  return fixtureGame(edit).state;
}

describe('why a holding cannot be sold', () => {
  // The given fields are spread last, so they override the price of 40, as the delisted case does
  // with 0.
  const quote = (fields: Partial<StockQuote>) => new StockQuote({ stockId: 'brightgrid', currentPrice: 40, ...fields });

  // Columns are the case name, the quote, whether the shares were bought this turn, whether the
  // main action is used, and the expected reason. The market cases leave both flags false, so
  // nothing but the quote can explain their result.
  it.each([
    ['no quote', null, false, false, 'notTradable'],
    ['a halted stock', quote({ status: 'halted' }), false, false, 'notTradable'],
    ['a delisted stock', quote({ status: 'delisted', currentPrice: 0 }), false, false, 'notTradable'],
    ['shares bought this turn', quote({}), true, false, 'boughtThisTurn'],
    // Once read "You cannot sell an asset bought this turn" for shares bought long ago.
    ['the main action used', quote({}), false, true, 'mainActionUsed'],
  ] as const)('%s', (_, stockQuote, thisTurn, mainActionUsed, expected) => {
    const state = game((state) => {
      stockOpportunity(state, 'nimbus');
      holdShares(state, 'brightgrid', 40, 1600, thisTurn);
      // The assertion relies on the fixture state having a turn context at this point.
      state.turnContext!.mainActionUsed = mainActionUsed;
    });
    expect(sellBlock(state, state.players[0], 'brightgrid', stockQuote)).toBe(expected);
  });
});

describe('the discount of a rights offer', () => {
  // Worked through: (100 - 80) * 10000 / 100 is 2000, and a subscription price above the market
  // gives a negative result, -20 * 10000 / 80 = -2500. A price of 0 returns 0 before the division,
  // and 10000 / 3 rounds to 3333.
  it.each([
    [100, 80, 2000],
    [80, 100, -2500],
    [0, 80, 0],
    [3, 2, 3333],
  ])('price %i, subscription %i: %i bps', (currentPrice, subscriptionPrice, expected) => {
    expect(rightsDiscountBps(new StockQuote({ stockId: 'brightgrid', currentPrice }), subscriptionPrice)).toBe(expected);
  });

  it('is unknown without a quote', () => {
    expect(rightsDiscountBps(null, 80)).toBeNull();
  });
});

describe('the rights cards', () => {
  function cardsOf(state: GameState) {
    const human = state.players[0];
    // Open offers come from pendingRightsFor, and each card is cut down to id, active and expired
    // so that order and flags can be compared at once.
    return rightsCards(state, human, state.stockMarket.pendingRightsFor(human.id)).map(({ offer, active, expired }) => [
      offer.id,
      active,
      expired,
    ]);
  }

  it('makes the offer the decision names the active one, the others next offers', () => {
    const state = game((state) => {
      rightsOffer(state, { id: 'rights_1', eligibleShares: 10, subscriptionPrice: 30 });
      rightsOffer(state, { id: 'rights_2', stockId: 'nimbus', eligibleShares: 5, subscriptionPrice: 20 });
      rightsDecision(state, 'rights_1');
    });
    expect(cardsOf(state)).toEqual([
      ['rights_1', true, false],
      ['rights_2', false, false],
    ]);
  });

  it('keeps an offer that expired under the decision, so that it can be declined', () => {
    const state = game((state) => {
      // The helper returns the offer it added, so its status can be changed afterwards. Being
      // expired, it must come back through the decision's rights id, and it is expected ahead of
      // the open offer.
      rightsOffer(state, { id: 'rights_1', eligibleShares: 10, subscriptionPrice: 30 }).status = 'expired';
      rightsOffer(state, { id: 'rights_2', stockId: 'nimbus', eligibleShares: 5, subscriptionPrice: 20 });
      rightsDecision(state, 'rights_1');
    });
    expect(cardsOf(state)).toEqual([
      ['rights_1', true, true],
      ['rights_2', false, false],
    ]);
  });

  it('counts an open offer past its last month as expired', () => {
    const state = game((state) => {
      // The status is left as the helper set it; round 0 lies before the current round, so the
      // round comparison alone marks the card expired.
      rightsOffer(state, { id: 'rights_1', eligibleShares: 10, subscriptionPrice: 30, expiresRound: 0 });
      rightsDecision(state, 'rights_1');
    });
    expect(cardsOf(state)).toEqual([['rights_1', true, true]]);
  });

  it('leaves out a declined offer and another player\'s', () => {
    const state = game((state) => {
      // The decision still names this offer, but only an expired one is put back into the list, so
      // a declined one stays out. The second offer is dropped for its owner, which leaves no
      // cards.
      rightsOffer(state, { id: 'rights_1', eligibleShares: 10, subscriptionPrice: 30 }).status = 'declined';
      rightsOffer(state, { id: 'rights_2', eligibleShares: 10, subscriptionPrice: 30 }).playerId = state.players[1].id;
      rightsDecision(state, 'rights_1');
    });
    expect(cardsOf(state)).toEqual([]);
  });
});
