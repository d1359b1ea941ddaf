/*
 * Checks when landing on an investment tile opens an offer of shares, and exactly which random
 * draws that takes. A case builds a context, captures both generator states, calls
 * `tryOpenStockOpportunity` through `open`, and then replays the expected draws from the captured
 * state. The expected order is a roll out of 10000 against the configured chance, then a pick from
 * the eligible stocks. The last test goes through a real landing and a dispatched purchase instead
 * of a prepared context.
 */
import { describe, expect, test } from 'vitest';
import { BuyStock } from '../../commands';
import { GameContent } from '../../content';
import { contentFixture } from '../../content/test_fixture';
import { GameEngine } from '../../game_engine';
import type { JsonObject } from '../../json';
import { StockRightsOffer } from '../../models';
import type { RuleContext } from '../rule_context';
import { expectOk, landOn, startConfig } from '../rules_testing';
import { expectStockDraws, replayDraws, streamsOf } from './stock_stream_testing';
import { emitted, quoteOf, stockContext } from './stock_testing';
import { tryOpenStockOpportunity } from './trading';

const INVESTMENT_TILE = 1;

/**
 * Works on the raw bundle, so it has to run before `GameContent.fromJson` parses it. The chance is
 * in basis points: 10000 is above the highest roll, 9999, and so is certain.
 */
function withChance(chance: number): (bundle: JsonObject) => void {
  return (bundle) => Object.assign(bundle.config as JsonObject, { stock_opportunity_share_bps: chance });
}

/**
 * Round 9 lies after the contexts' round 5, so the offer has not run out. The default owner p2 is
 * not p0, who lands on the tile.
 */
function pendingRights(ctx: RuleContext, stockId: string, playerId = 'p2'): void {
  ctx.state.stockMarket.pendingRights.push(
    new StockRightsOffer({ id: `rights_${stockId}`, stockId, playerId, eligibleShares: 1, expiresRound: 9 }),
  );
}

function open(ctx: RuleContext): boolean {
  return tryOpenStockOpportunity(ctx, ctx.state.players[0], ctx.state.board[INVESTMENT_TILE]);
}

describe('tryOpenStockOpportunity', () => {
  test.each<{ name: string; edit?: (bundle: JsonObject) => void; setup?: (ctx: RuleContext) => void }>([
    {
      name: 'a content without stocks',
      edit: (bundle) => {
        delete bundle.stocks;
        delete bundle.stock_events;
      },
    },
    { name: 'a chance of 0', edit: withChance(0) },
    { name: 'a negative chance', edit: withChance(-100) },
    {
      name: 'no active quote',
      setup: (ctx) => {
        quoteOf(ctx, 'brightgrid').status = 'halted';
        Object.assign(quoteOf(ctx, 'nimbus'), { status: 'delisted', currentPrice: 0 });
      },
    },
    {
      // Any player's pending offer hides the stock, also from players who were not offered rights.
      name: 'every active stock in a rights issue',
      setup: (ctx) => {
        pendingRights(ctx, 'brightgrid', 'p0');
        pendingRights(ctx, 'nimbus');
      },
    },
  ])('offers nothing and draws nothing with $name', ({ edit, setup }) => {
    // Rows without an edit get a certain chance, so their refusal must come from the stocks and
    // not from the roll.
    const ctx = stockContext({ edit: edit ?? withChance(10000) });
    setup?.(ctx);
    const before = streamsOf(ctx);
    expect(open(ctx)).toBe(false);
    // An empty list means the stock stream has not moved either: these refusals are settled before
    // the chance is rolled.
    expectStockDraws(ctx, before, []);
    expect([ctx.state.phase, ctx.state.pendingDecision, ctx.events]).toEqual(['readyToRoll', null, []]);
  });

  test('a roll at the chance offers nothing but keeps its draw; one below it opens', () => {
    // The test relies on all three contexts starting from the same stock stream, so that the
    // others draw this same roll. It must not be 0, because a chance of 0 returns without drawing.
    const probe = stockContext();
    const [roll] = replayDraws(probe.state.stockRngState, [10000]).values;

    const atChance = stockContext({ edit: withChance(roll) });
    const before = streamsOf(atChance);
    expect(open(atChance)).toBe(false);
    expectStockDraws(atChance, before, [10000]);
    expect(atChance.state.pendingDecision).toBeNull();
    expect(atChance.state.players[0].lastStockOpportunityStockId).toBeNull();

    // The comparison is strict. If the roll were 4200, a chance of 4200 would refuse and 4201
    // would open.
    const aboveRoll = stockContext({ edit: withChance(roll + 1) });
    const streams = streamsOf(aboveRoll);
    expect(open(aboveRoll)).toBe(true);
    expectStockDraws(aboveRoll, streams, [10000, 2]);
  });

  test('opens the decision on a stock drawn from the eligible quotes and announces it', () => {
    const ctx = stockContext({ edit: withChance(10000) });
    // The fixture has nimbus without a dividend and the revision at 0; other values show that the
    // decision and the event carry the current ones.
    quoteOf(ctx, 'nimbus').dividendMilliPerShare = 250;
    ctx.state.stockMarket.marketRevision = 3;
    const before = streamsOf(ctx);
    expect(open(ctx)).toBe(true);
    const [rollBp, pick] = expectStockDraws(ctx, before, [10000, 2]);
    // With both stocks eligible and none offered before, the pool is in quote order and the pick
    // indexes the quotes directly.
    const quote = ctx.state.stockMarket.quotes[pick];
    const ticker = quote.stockId === 'nimbus' ? 'NMBS' : 'BGRD';

    expect(ctx.state.phase).toBe('pendingDecision');
    expect(ctx.state.pendingDecision!.toJson()).toMatchObject({
      kind: 'stockOpportunity',
      reason: 'investment_tile_stock',
      tileIndex: INVESTMENT_TILE,
      tileType: 'investment',
      stockId: quote.stockId,
      marketRevision: 3,
      eventId: null,
      choiceIds: [],
      offerIds: [],
    });
    expect(ctx.state.players[0].lastStockOpportunityStockId).toBe(quote.stockId);
    expect(emitted(ctx)).toEqual([
      [
        'stock_opportunity',
        'p0',
        {
          stockId: quote.stockId,
          ticker,
          price: quote.currentPrice,
          dividendMilliPerShare: quote.dividendMilliPerShare,
          marketRevision: 3,
          rollBp,
          tileIndex: INVESTMENT_TILE,
        },
      ],
    ]);
  });

  test.each<{ name: string; last: string; setup?: (ctx: RuleContext) => void; offered: string }>([
    { name: 'the other stock after the last one offered', last: 'brightgrid', offered: 'nimbus' },
    { name: 'and back again', last: 'nimbus', offered: 'brightgrid' },
    {
      // The pool of one still takes its draw.
      name: 'the last stock again when it is the only eligible one',
      last: 'brightgrid',
      setup: (ctx) => (quoteOf(ctx, 'nimbus').status = 'halted'),
      offered: 'brightgrid',
    },
    {
      name: 'the last stock again when the other is in a rights issue',
      last: 'brightgrid',
      setup: (ctx) => pendingRights(ctx, 'nimbus'),
      offered: 'brightgrid',
    },
  ])('offers $name', ({ last, setup, offered }) => {
    const ctx = stockContext({ edit: withChance(10000) });
    ctx.state.players[0].lastStockOpportunityStockId = last;
    setup?.(ctx);
    const before = streamsOf(ctx);
    expect(open(ctx)).toBe(true);
    // The pool holds one stock in each row, either because the last one offered was left out of
    // two or because the other is ineligible. The pick is still drawn, with a maximum of 1.
    expectStockDraws(ctx, before, [10000, 1]);
    expect(ctx.state.pendingDecision!.stockId).toBe(offered);
  });
});

test('landing on an investment tile offers shares, which the human buys through dispatch', () => {
  const bundle = contentFixture();
  withChance(10000)(bundle);
  const start = new GameEngine(GameContent.fromJson(bundle), startConfig());
  const landed = landOn(start, INVESTMENT_TILE);
  // The die is the only draw of the main stream; the offer draws from the stock stream alone.
  const die = replayDraws(start.state.rngState, [start.content.config.diceSides]);
  expect(landed.state.rngState).toBe(die.state);
  // Both replays start from `start`, which must still hold its state from before the landing.
  expect(landed.state.stockRngState).toBe(replayDraws(start.state.stockRngState, [10000, 2]).state);
  const decision = landed.state.pendingDecision!;
  expect([landed.state.phase, decision.kind]).toEqual(['pendingDecision', 'stockOpportunity']);

  // Taken after the landing, so the comparison at the end covers the purchase alone, which draws
  // from neither stream.
  const streams = [landed.state.rngState, landed.state.stockRngState];
  expectOk(landed.dispatch(new BuyStock(decision.stockId!, 2)));
  const buyer = landed.state.players[0];
  expect(buyer.stockHoldingById(decision.stockId!)?.shares).toBe(2);
  expect([landed.state.phase, landed.state.turnContext!.mainActionUsed]).toEqual(['optionalAction', true]);
  expect([landed.state.rngState, landed.state.stockRngState]).toEqual(streams);
});
