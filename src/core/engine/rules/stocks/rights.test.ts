/*
 * Follows a rights issue from its terms to the holders' answers. `applyRightsIssue` makes an offer
 * for a holder with at least one full block, and computer players answer theirs inside that call.
 * The human's offer stays pending until `openRightsDecisionIfNeeded` turns it into the pending
 * decision, which `subscribeRights` or `declineRights` then closes. The refusal cases change the
 * state between opening and answering, and the last group sends the answers through `GameEngine`
 * to check the commit and the sale lock.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { DeclineRights, SellStock, SubscribeRights } from '../../commands';
import { GameEngine } from '../../game_engine';
import type { JsonObject } from '../../json';
import type { GameState } from '../../state';
import { PendingDecision, StockRightsOffer, type AiPolicy, type Player } from '../../models';
import type { RuleContext } from '../rule_context';
import { rebuilt } from '../rules_testing';
import {
  applyRightsIssue,
  declineRights,
  openRightsDecisionIfNeeded,
  rightsTerms,
  subscribeRights,
} from './rights';
import { emitted, expectNoDraws, hold, quoteOf, refusal, ROUND, stockContext, stockEvent, types } from './stock_testing';

// Runs after table rows too: neither an issue nor a computer player's answer may use up a random
// draw.
afterEach(expectNoDraws);

/** 25 shares entitle to 6 new ones at 75 (a quarter off 100), open for two rounds. */
const ISSUE = stockEvent('rights_issue', { hold: 10, subscribe_shares: 3, discount_bps: 2500 });

/**
 * Defaults to the offer that `ISSUE` gives the human for 25 shares, still open in the current
 * round. `fields` is spread last, so a case can replace any of it.
 */
function offer(fields: Partial<StockRightsOffer> & { id: string }): StockRightsOffer {
  return new StockRightsOffer({
    stockId: 'brightgrid',
    playerId: 'p0',
    eligibleShares: 6,
    subscriptionPrice: 75,
    expiresRound: ROUND + 2,
    createdRound: ROUND,
    ...fields,
  });
}

describe('terms', () => {
  // The expected numbers are block size, new shares per block, price in basis points and rounds
  // open. "entitlement_shares" is a spelling of the block size: it gives 4 when alone and yields
  // to "hold_shares" 5 when both are there. Without a count of new shares the result equals the
  // block, 10 for 10 or 5 for 5. Zero and negative counts are raised to 1.
  test.each<[JsonObject, [number, number, number, number]]>([
    [{}, [10, 10, 8000, 2]],
    [{ hold: 10, subscribe_shares: 3, discount_bps: 2500 }, [10, 3, 7500, 2]],
    [{ hold_shares: 5, entitlement_shares: 8 }, [5, 5, 8000, 2]],
    [{ entitlement_shares: 4, rights: 1, duration: 3 }, [4, 1, 8000, 3]],
    [{ hold_shares: 0, new_shares: -2, expires_rounds: 0 }, [1, 1, 8000, 1]],
    [{ subscription_bps: 6000, discount_bps: 1000 }, [10, 10, 6000, 2]],
    [{ price_bps: null, subscription_bps: 6000 }, [10, 10, 6000, 2]],
    // Read by presence: a text under "price_bps" hides "subscription_bps", and the discount decides.
    [{ price_bps: '7000', subscription_bps: 6000, discount_bps: 1000.9 }, [10, 10, 9000, 2]],
    [{ price_bps: '7000', subscription_bps: 6000 }, [10, 10, 8000, 2]],
    [{ discount_bps: 'half' }, [10, 10, 8000, 2]],
  ])('%j', (params, [holdShares, subscribeShares, priceBps, roundsOpen]) => {
    // The price is either given directly or is 10000 less the discount: 2500 leaves 7500, and
    // 1000.9 counts as 1000 and leaves 9000. A direct "subscription_bps" of 6000 wins over a
    // discount, and an unreadable discount falls back to 8000.
    const terms = rightsTerms(stockEvent('rights_issue', params));
    expect(terms).toEqual({ holdShares, subscribeShares, priceBps, roundsOpen });
  });
});

describe('rights issue', () => {
  // The price is assigned directly, so no history entry or price reason is involved, and 100 makes
  // the subscription price easy to read from the terms.
  function issueContext(): { ctx: RuleContext; human: Player } {
    const ctx = stockContext();
    quoteOf(ctx, 'brightgrid').currentPrice = 100;
    return { ctx, human: ctx.state.players[0] };
  }

  // The human's 25 shares hold two full blocks of 10, and two times 3 gives 6; the odd 5 shares
  // bring nothing. The 9 shares of p1 fill no block, so p1 gets no offer at all.
  test('offers each holder new shares per full block held; the human answers later', () => {
    const { ctx, human } = issueContext();
    hold(human, 'brightgrid', 25);
    hold(ctx.state.players[1], 'brightgrid', 9);
    // Starting the counter at 3 shows that the offer's id takes the current number and that the
    // counter moves on by one for the offer made.
    ctx.state.nextStockRightsSeq = 3;
    expect(applyRightsIssue(ctx, quoteOf(ctx, 'brightgrid'), ISSUE)).toBe(true);
    expect(ctx.state.stockMarket.pendingRights.map((made) => made.toJson())).toEqual([
      {
        id: 'rights_3',
        stockId: 'brightgrid',
        playerId: 'p0',
        eligibleShares: 6,
        subscriptionPrice: 75,
        expiresRound: ROUND + 2,
        status: 'pending',
        subscribedShares: 0,
        createdRound: ROUND,
      },
    ]);
    expect(ctx.state.nextStockRightsSeq).toBe(4);
    // The holder's offer comes before the summary of the issue. The summary belongs to no player
    // and counts the offers made.
    expect(emitted(ctx)).toEqual([
      [
        'stock_rights_offer',
        'p0',
        {
          rightsId: 'rights_3',
          stockId: 'brightgrid',
          eligibleShares: 6,
          subscriptionPrice: 75,
          expiresRound: ROUND + 2,
        },
      ],
      [
        'stock_rights_issue',
        null,
        { stockId: 'brightgrid', holdShares: 10, subscribeShares: 3, subscriptionPrice: 75, offersCreated: 1 },
      ],
    ]);
  });

  // The return value tells whether an offer was made, not whether anything was announced: the
  // event is emitted with a count of 0 and the result is still false.
  test('an issue nobody can take up is announced but affects nothing', () => {
    const { ctx } = issueContext();
    expect(applyRightsIssue(ctx, quoteOf(ctx, 'brightgrid'), ISSUE)).toBe(false);
    expect(emitted(ctx)).toEqual([
      [
        'stock_rights_issue',
        null,
        { stockId: 'brightgrid', holdShares: 10, subscribeShares: 3, subscriptionPrice: 75, offersCreated: 0 },
      ],
    ]);
  });

  test('the subscription price is at least 1', () => {
    const { ctx, human } = issueContext();
    // At the default 8000 basis points a price of 1 comes to 0.8, below the smallest price a share
    // may be offered at. Ten shares fill one default block, so an offer is made.
    quoteOf(ctx, 'brightgrid').currentPrice = 1;
    hold(human, 'brightgrid', 10);
    applyRightsIssue(ctx, quoteOf(ctx, 'brightgrid'), stockEvent('rights_issue'));
    expect(ctx.state.stockMarket.pendingRights[0].subscriptionPrice).toBe(1);
  });

  test('a delisted quote gets no issue', () => {
    const { ctx, human } = issueContext();
    hold(human, 'brightgrid', 25);
    // The human's 25 shares would earn an offer, so the status alone stops the issue. Unlike an
    // issue without takers, this one is not even announced.
    quoteOf(ctx, 'brightgrid').status = 'delisted';
    expect(applyRightsIssue(ctx, quoteOf(ctx, 'brightgrid'), ISSUE)).toBe(false);
    expect(ctx.events).toEqual([]);
  });
});

describe('computer players', () => {
  /**
   * p1 holds 7 shares priced 50 and each share brings one right. As a designer without loans, a month costs it
   * 2200, the reserve a conservative player keeps.
   */
  function offeredTo(policy: AiPolicy | null, cash: number): { ctx: RuleContext; ai: Player } {
    const ctx = stockContext();
    quoteOf(ctx, 'brightgrid').currentPrice = 50;
    const ai = ctx.state.players[1];
    // Policy, cash and costs must be in place before the issue, because the player answers during
    // `applyRightsIssue` and not in a later step.
    Object.assign(ai, { aiPolicy: policy, cash, professionId: 'designer', loans: [] });
    hold(ai, 'brightgrid', 7, 350);
    // One right for each share at the full price of 50 gives 7 rights, a number that shows how a
    // policy rounds its part.
    const oneForOne = stockEvent('rights_issue', { hold: 1, subscribe_shares: 1, price_bps: 10000 });
    applyRightsIssue(ctx, quoteOf(ctx, 'brightgrid'), oneForOne);
    return { ctx, ai };
  }

  // Balanced takes 4 of the 7 and may spend its last 200 on them; a player without a policy acts
  // the same at 1000. Conservative wants 2 and needs 2200 + 2 * 50 = 2300: at 2299 it declines,
  // although the 99 to spare would pay for one share. Risky takes what its cash pays for, 120 / 50
  // giving 2, up to all 7.
  test.each<[AiPolicy | null, number, number]>([
    // policy, cash, shares taken up (0: declined)
    ['balanced', 200, 4],
    [null, 1000, 4],
    ['balanced', -50, 0],
    ['conservative', 200, 0],
    ['conservative', 2299, 0],
    ['conservative', 2300, 2],
    ['conservative', 10000, 2],
    ['risky', 0, 0],
    ['risky', 120, 2],
    ['risky', 1000, 7],
  ])('%s with cash %i takes up %i', (policy, cash, shares) => {
    const { ctx, ai } = offeredTo(policy, cash);
    const [made] = ctx.state.stockMarket.pendingRights;
    // A declined offer keeps 0 subscribed shares, so the status and the count have to agree.
    expect([made.status, made.subscribedShares]).toEqual([shares > 0 ? 'subscribed' : 'declined', shares]);
    expect(ai.cash).toBe(cash - shares * 50);
    const ids = { rightsId: 'rights_0', stockId: 'brightgrid' };
    // `automatic` tells these answers from the human's, whose events carry false. A declined offer
    // reports neither shares nor cash.
    const answer =
      shares > 0
        ? [
            'stock_rights_subscribed',
            'p1',
            { ...ids, shares, subscriptionPrice: 50, cost: shares * 50, automatic: true, cashAfter: ai.cash },
          ]
        : ['stock_rights_declined', 'p1', { ...ids, automatic: true }];
    // Index 1 lies between the offer and the summary of the issue, which is where the answer
    // belongs.
    expect(emitted(ctx)[1]).toEqual(answer);
    expect(types(ctx)).toEqual(['stock_rights_offer', answer[0], 'stock_rights_issue']);
  });

  // The new shares join the old position at the price paid: 7 shares at a cost of 350 and 7 more
  // at 50 make 14 shares at 700. The trade is listed like a market buy, but with fee 0.
  test('a subscription adds to the position and records a buy without a fee', () => {
    const { ctx, ai } = offeredTo('risky', 1000);
    const position = ai.stockHoldingById('brightgrid')!;
    expect(position.toJson()).toEqual({ stockId: 'brightgrid', shares: 14, totalCostBasis: 700 });
    expect(ai.stockTradeHistory.map((trade) => trade.toJson())).toEqual([
      {
        id: 'st_0',
        playerId: 'p1',
        stockId: 'brightgrid',
        side: 'buy',
        shares: 7,
        executionPrice: 50,
        gross: 350,
        fee: 0,
        realizedPnl: 0,
        round: ROUND,
        turnSerial: 1,
      },
    ]);
    // An empty list means the state breaks none of its own rules once cash, position and trade
    // history have changed together.
    expect(ctx.state.validateInvariants(ctx.content)).toEqual([]);
  });

  test('every computer holder has answered before the issue is announced; only the human is left pending', () => {
    const ctx = stockContext();
    // All four players hold two full blocks, so each is offered 6 shares, and the only difference
    // left is who controls the player.
    for (const player of ctx.state.players) hold(player, 'brightgrid', 20);
    applyRightsIssue(ctx, quoteOf(ctx, 'brightgrid'), ISSUE);
    expect(ctx.state.stockMarket.pendingRights.map((made) => [made.playerId, made.status])).toEqual([
      ['p0', 'pending'],
      ['p1', 'subscribed'],
      ['p2', 'subscribed'],
      ['p3', 'subscribed'],
    ]);
    // A computer player's answer directly follows its own offer, before the next holder's offer is
    // made. The human's offer, first in the list, has no answer behind it.
    expect(types(ctx)).toEqual([
      'stock_rights_offer',
      'stock_rights_offer',
      'stock_rights_subscribed',
      'stock_rights_offer',
      'stock_rights_subscribed',
      'stock_rights_offer',
      'stock_rights_subscribed',
      'stock_rights_issue',
    ]);
  });
});

describe("the human's decision", () => {
  /** The human at the start of a turn with the given offers made earlier. */
  function offered(...offers: StockRightsOffer[]): { ctx: RuleContext; human: Player } {
    // The offers are put into the state directly, so no issue is announced and the list of events
    // starts empty.
    const ctx = stockContext();
    ctx.state.stockMarket.pendingRights.push(...offers);
    return { ctx, human: ctx.state.players[0] };
  }

  // The human pays 6 * 75 = 450 for the first offer, leaving 550 of 1000, and declining the second
  // costs nothing. `openRightsDecisionIfNeeded` is called once here: the first answer itself
  // brings up the next pending offer, and the turn resumes only when none is left.
  test('two offers are answered one after the other; the turn goes on after the last', () => {
    const second = offer({ id: 'rights_1', stockId: 'nimbus', eligibleShares: 2 });
    const { ctx, human } = offered(offer({ id: 'rights_0' }), second);
    human.cash = 1000;
    openRightsDecisionIfNeeded(ctx, human);
    expect([ctx.state.phase, ctx.state.pendingDecision?.rightsId]).toEqual(['pendingDecision', 'rights_0']);
    subscribeRights(ctx, human, new SubscribeRights('rights_0', 6));
    expect([ctx.state.phase, ctx.state.pendingDecision?.rightsId]).toEqual(['pendingDecision', 'rights_1']);
    declineRights(ctx, human, new DeclineRights('rights_1'));
    expect([ctx.state.phase, ctx.state.pendingDecision]).toEqual(['readyToRoll', null]);
    expect(human.cash).toBe(550);
    const position = human.stockHoldingById('brightgrid')!;
    expect(position.toJson()).toEqual({ stockId: 'brightgrid', shares: 6, totalCostBasis: 450 });
    // The events that announce a decision are left out, so the two answers can be compared on
    // their own.
    expect(emitted(ctx).filter(([type]) => type !== 'stock_rights_decision')).toEqual([
      [
        'stock_rights_subscribed',
        'p0',
        {
          rightsId: 'rights_0',
          stockId: 'brightgrid',
          shares: 6,
          subscriptionPrice: 75,
          cost: 450,
          automatic: false,
          cashAfter: 550,
        },
      ],
      ['stock_rights_declined', 'p0', { rightsId: 'rights_1', stockId: 'nimbus', automatic: false }],
    ]);
    // Answering offers must leave the turn's main action free, since it happens before the player
    // has rolled.
    expect(ctx.state.turnContext!.mainActionUsed).toBe(false);
  });

  test('a recovery turn goes back to recovering', () => {
    const { ctx, human } = offered(offer({ id: 'rights_0' }));
    // Opening a decision replaces the phase with 'pendingDecision', so the turn context is marked
    // as a recovery turn too. The answer must lead back to 'recoveryTurn' and not to the usual
    // 'readyToRoll'.
    ctx.state.phase = 'recoveryTurn';
    ctx.state.turnContext!.recoveryTurn = true;
    openRightsDecisionIfNeeded(ctx, human);
    declineRights(ctx, human, new DeclineRights('rights_0'));
    expect(ctx.state.phase).toBe('recoveryTurn');
  });

  test('the decision names the offer and the tile the human stands on', () => {
    // The first offer ended in the round before, so it is passed over and the decision opens on
    // the second.
    const { ctx, human } = offered(offer({ id: 'rights_0', expiresRound: ROUND - 1 }), offer({ id: 'rights_1' }));
    human.position = 2;
    // An unusual value, to show that the decision copies the market's revision as it stands when
    // it opens.
    ctx.state.stockMarket.marketRevision = 9;
    openRightsDecisionIfNeeded(ctx, human);
    // Comparing with the JSON of a newly built decision also checks that the fields not named here
    // keep their defaults.
    expect(ctx.state.pendingDecision!.toJson()).toEqual(
      new PendingDecision({
        kind: 'stockRights',
        reason: 'rights_offer',
        tileIndex: 2,
        tileType: ctx.state.board[2].type,
        stockId: 'brightgrid',
        rightsId: 'rights_1',
        marketRevision: 9,
      }).toJson(),
    );
    // An offer found out of date on the way is expired for its holder.
    expect(emitted(ctx)).toEqual([
      ['stock_rights_expired', 'p0', { rightsId: 'rights_0', stockId: 'brightgrid', round: ROUND }],
      [
        'stock_rights_decision',
        'p0',
        {
          rightsId: 'rights_1',
          stockId: 'brightgrid',
          eligibleShares: 6,
          subscriptionPrice: 75,
          expiresRound: ROUND + 2,
        },
      ],
    ]);
  });

  test.each<[string, string]>([
    ['a computer player', 'ai'],
    ['a phase other than the start of a turn', 'optionalAction'],
  ])('nothing opens for %s', (_name, change) => {
    // The offer is pending and in date, so the changed condition alone must keep the decision
    // closed.
    const { ctx, human } = offered(offer({ id: 'rights_0' }));
    if (change === 'ai') human.controlType = 'ai';
    else ctx.state.phase = 'optionalAction';
    openRightsDecisionIfNeeded(ctx, human);
    expect([ctx.state.pendingDecision, ctx.events]).toEqual([null, []]);
  });

  // The right is fixed when the offer is made and does not depend on still holding the stock.
  // Taking 2 of the 6 offered shares is allowed and opens a new position behind the existing one,
  // at a cost of 2 * 75 = 150.
  test('the human may take up rights after selling every share of the stock', () => {
    const { ctx, human } = offered(offer({ id: 'rights_0' }));
    hold(human, 'nimbus', 1);
    openRightsDecisionIfNeeded(ctx, human);
    subscribeRights(ctx, human, new SubscribeRights('rights_0', 2));
    expect(human.stockHoldings.map((held) => held.toJson())).toEqual([
      { stockId: 'nimbus', shares: 1, totalCostBasis: 10 },
      { stockId: 'brightgrid', shares: 2, totalCostBasis: 150 },
    ]);
  });

  type Crafted = { state: GameState; made: StockRightsOffer; human: Player };
  const SUBSCRIBE = new SubscribeRights('rights_0', 6);
  const DECLINE = new DeclineRights('rights_0');
  // Many states appear with both commands, because subscribing and declining have to refuse them
  // alike. They differ once an offer has run out: subscribing is refused, while declining is
  // accepted and has its own tests below. In the cash row 6 * 75 = 450 is due, so 449 is one
  // short.
  test.each<[string, string, (crafted: Crafted) => unknown, SubscribeRights | DeclineRights]>([
    ['a phase without a decision', 'invalid_phase', ({ state }) => (state.phase = 'readyToRoll'), SUBSCRIBE],
    ['a phase without a decision', 'invalid_phase', ({ state }) => (state.phase = 'readyToRoll'), DECLINE],
    ['no decision', 'invalid_phase', ({ state }) => (state.pendingDecision = null), DECLINE],
    ['a decision of another kind', 'invalid_phase', ({ state }) => (state.pendingDecision!.kind = 'event'), SUBSCRIBE],
    ['a decision on another offer', 'invalid_phase', ({ state }) => (state.pendingDecision!.rightsId = 'x'), DECLINE],
    ['an unknown offer', 'rights_not_found', ({ state }) => (state.stockMarket.pendingRights = []), SUBSCRIBE],
    ['an unknown offer', 'rights_not_found', ({ state }) => (state.stockMarket.pendingRights = []), DECLINE],
    ["another player's offer", 'rights_not_found', ({ made }) => (made.playerId = 'p1'), SUBSCRIBE],
    ["another player's offer", 'rights_not_found', ({ made }) => (made.playerId = 'p1'), DECLINE],
    ['an offer taken up', 'rights_not_found', ({ made }) => (made.status = 'subscribed'), SUBSCRIBE],
    ['an offer taken up', 'rights_not_found', ({ made }) => (made.status = 'subscribed'), DECLINE],
    ['an offer declined', 'rights_not_found', ({ made }) => (made.status = 'declined'), DECLINE],
    ['an expired offer', 'rights_not_found', ({ made }) => (made.status = 'expired'), SUBSCRIBE],
    ['an offer past its last round', 'rights_expired', ({ made }) => (made.expiresRound = ROUND - 1), SUBSCRIBE],
    ['no shares', 'invalid_quantity', () => {}, new SubscribeRights('rights_0', 0)],
    ['more shares than offered', 'invalid_quantity', () => {}, new SubscribeRights('rights_0', 7)],
    ['a fraction of a share', 'invalid_quantity', () => {}, new SubscribeRights('rights_0', 2.5)],
    ['not enough cash', 'insufficient_cash', ({ human }) => (human.cash = 449), SUBSCRIBE],
  ])('%s refuses with %s', (_name, code, craft, command) => {
    const { ctx, human } = offered(offer({ id: 'rights_0' }));
    human.cash = 1000;
    // Must come before the crafted change: without an open decision the rows would be refused with
    // 'invalid_phase' before their own condition is reached.
    openRightsDecisionIfNeeded(ctx, human);
    // Read before `craft` runs, since some rows empty the list of offers.
    const made = ctx.state.stockMarket.pendingRights[0];
    craft({ state: ctx.state, made, human });
    // Wrapped in a function so that `refusal` makes the call itself and can report the code it
    // ends with.
    const answer = () =>
      command instanceof SubscribeRights ? subscribeRights(ctx, human, command) : declineRights(ctx, human, command);
    expect(refusal(answer)).toBe(code);
    // A refused answer may take no cash and create no position. The 449 was set by the row itself
    // and is not a payment.
    expect([human.cash, human.stockHoldings.length]).toEqual([code === 'insufficient_cash' ? 449 : 1000, 0]);
  });

  test('declining an offer past its last round records the expiry and closes the decision', () => {
    const { ctx, human } = offered(offer({ id: 'rights_0' }));
    openRightsDecisionIfNeeded(ctx, human);
    // The offer must run out after the decision is open; opening would otherwise expire it and
    // leave nothing to decline.
    ctx.state.stockMarket.pendingRights[0].expiresRound = ROUND - 1;
    declineRights(ctx, human, new DeclineRights('rights_0'));
    expect(ctx.state.stockMarket.pendingRights[0].status).toBe('expired');
    const expiry = { rightsId: 'rights_0', stockId: 'brightgrid', round: ROUND };
    expect(emitted(ctx).at(-1)).toEqual(['stock_rights_expired', 'p0', expiry]);
    expect([ctx.state.phase, ctx.state.pendingDecision]).toEqual(['readyToRoll', null]);
  });

  test('declining an offer that already expired only closes the decision', () => {
    const { ctx, human } = offered(offer({ id: 'rights_0' }));
    openRightsDecisionIfNeeded(ctx, human);
    // The status is set by hand, so no expiry event has been emitted. Declining must add none
    // either, neither an expiry nor a decline, and still let the turn go on.
    ctx.state.stockMarket.pendingRights[0].status = 'expired';
    declineRights(ctx, human, new DeclineRights('rights_0'));
    expect(types(ctx)).toEqual(['stock_rights_decision']);
    expect(ctx.state.phase).toBe('readyToRoll');
  });
});

describe('through the engine', () => {
  /** The human's turn with a rights decision open on 6 shares of brightgrid at 75. */
  function engineWithDecision(): GameEngine {
    const ctx = stockContext();
    const { state } = ctx;
    hold(state.players[0], 'brightgrid', 25, 2500);
    state.stockMarket.pendingRights.push(offer({ id: 'rights_0' }));
    // The counter has to stand past the hand-made 'rights_0', or the next issue would give out the
    // same id again.
    state.nextStockRightsSeq = 1;
    // The decision is opened before the engine takes over the state, so the first command sent can
    // be the answer.
    openRightsDecisionIfNeeded(ctx, state.players[0]);
    return GameEngine.fromState(ctx.content, state);
  }

  test('a refused answer changes nothing; an accepted one is committed with a new revision', () => {
    const engine = engineWithDecision();
    // A JSON snapshot does not change with the engine's state, so it can be compared after the
    // refused command, the revision included.
    const before = engine.state.toJson();
    expect(engine.dispatch(new SubscribeRights('rights_0', 7)).errorCode).toBe('invalid_quantity');
    expect(engine.state.toJson()).toEqual(before);
    expect(engine.dispatch(new SubscribeRights('rights_0', 6)).ok).toBe(true);
    // Measured from the snapshot, so the refused command before it cannot have counted: the two
    // dispatches raise the revision by one in total.
    expect(engine.state.revision).toBe((before.revision as number) + 1);
    const shares = engine.state.players[0].stockHoldingById('brightgrid')!.shares;
    // The 25 shares held and the 6 taken up make 31.
    expect([engine.state.phase, shares]).toEqual(['readyToRoll', 31]);
    expect(engine.state.rngState).toBe(before.rngState);
  });

  test('shares taken up count as bought this turn: the whole position is locked until the next turn', () => {
    const engine = engineWithDecision();
    expect(engine.dispatch(new SubscribeRights('rights_0', 6)).ok).toBe(true);
    // Selling needs a phase that allows it. Without this change the sale could be refused for the
    // phase, and the lock would not be tested.
    const later = rebuilt(engine, (state) => (state.phase = 'optionalAction'));
    // The 25 shares were held before the subscription, yet they are refused too, because the lock
    // covers the stock and not just the new shares.
    expect(later.dispatch(new SellStock('brightgrid', 25)).errorCode).toBe('cannot_sell_same_turn');
    // The state and its turn context both carry the turn's number, so they move on together. With
    // the next number the full 31 shares can be sold.
    const nextTurn = rebuilt(later, (state) => (state.turnSerial = state.turnContext!.turnSerial += 1));
    expect(nextTurn.dispatch(new SellStock('brightgrid', 31)).ok).toBe(true);
  });
});
