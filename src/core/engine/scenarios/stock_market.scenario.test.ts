/**
 * Scripted games of the stock market on the fixture board (1 and 7 investment, 2 market, 6 finance) between the
 * human p0 and one computer player p1, a careful nurse. Every investment tile opens a stock opportunity and every
 * market tile brings news; the tests choose the one piece of news the market has at each landing. Every step
 * checks both random streams by replaying the draws it should have made, so the stock steps are seen to leave the
 * main stream alone, and the values replayed pin the order of the draws.
 */
import { expect, test } from 'vitest';
import {
  BuyStock,
  DeclineRights,
  EndTurn,
  PassStockOpportunity,
  ResolveEventChoice,
  RollDice,
  SellStock,
  SubscribeRights,
} from '../commands';
import { GameContent } from '../content';
import { contentFixture } from '../content/test_fixture';
import { GameEngine } from '../game_engine';
import type { JsonObject } from '../json';
import { TemporaryEffect } from '../models';
import { landOn, logTypes, rebuilt, startConfig } from '../rules/rules_testing';
import { hold } from '../rules/stocks/stock_testing';
import { expectDraws, expectRefused, lastPayload, play, playDrawing, quietTurn, streamsOf } from './scenario_testing';

/** The main stream's draws beside the stock steps: the die, the nurse's salary roll, a new round's asset offers. */
const DIE = [6];
const SALARY_ROLL = [10000];
const MARKET_PICKS = [2, 2, 2, 1];

/** A round step's draws: market factor, the energy and tech sectors, brightgrid (low) and nimbus (high). */
const ROUND_STEP = [601, 1001, 1001, 1601, 5601];
/** News: the roll under the chance, the pick among one event of weight 100, the pick among one target. */
const NEWS_ON_ONE_STOCK = [10000, 100, 1];

const ENERGY: JsonObject = { target: 'random_stock', sectors: ['energy'] };
const TECH: JsonObject = { target: 'random_stock', sectors: ['tech'] };

function bundleWith(stockEvents?: JsonObject[]): JsonObject {
  const bundle = contentFixture();
  Object.assign(bundle.config as JsonObject, {
    ai_players: 1,
    stock_opportunity_share_bps: 10000,
    stock_news_share_bps: 10000,
  });
  if (stockEvents !== undefined) bundle.stock_events = stockEvents;
  return bundle;
}

const CONTENT = GameContent.fromJson(bundleWith());

function news(id: string, eventType: string, fields: JsonObject = {}): JsonObject {
  return { id, event_type: eventType, title: { en: id }, ...fields };
}

/** A new game in which the human holds `humanShares` of brightgrid and the computer the shares given. */
function gameWithHolders(humanShares: number, computerShares: Record<string, number>): GameEngine {
  return rebuilt(new GameEngine(CONTENT, startConfig()), (state) => {
    hold(state.players[0], 'brightgrid', humanShares, humanShares * 40);
    for (const [stockId, shares] of Object.entries(computerShares)) hold(state.players[1], stockId, shares);
  });
}

/**
 * The current player rolls onto the tile, whose landing must draw `stock` from the stock stream; returns the new
 * engine, the types logged after the move, and the values drawn.
 */
function land(engine: GameEngine, tile: number, stock: readonly number[]) {
  const before = streamsOf(engine);
  const from = engine.state.eventLog.length;
  const landed = landOn(engine, tile);
  const drawn = expectDraws(landed, before, { main: DIE, stock });
  return { engine: landed, logged: logTypes(landed.state, from + 2), drawn };
}

/** The current player lands on the market tile of the same game with `event` as its only news. */
function newsLanding(engine: GameEngine, event: JsonObject, stock: readonly number[] = NEWS_ON_ONE_STOCK) {
  return land(GameEngine.fromState(GameContent.fromJson(bundleWith([event])), engine.state.deepCopy()), 2, stock);
}

/** The moves a round step makes of the values drawn for `ROUND_STEP`, with the default ranges and band. */
function roundMoves([market, energy, tech, brightgrid, nimbus]: number[]) {
  const band = (bps: number) => Math.min(Math.max(bps, -1500), 1500);
  const marketFactorBps = market - 300;
  return {
    marketFactorBps,
    repriced: [
      ['brightgrid', band(brightgrid - 800 + marketFactorBps + energy - 500)],
      ['nimbus', band(nimbus - 2800 + marketFactorBps + tech - 500)],
    ],
  };
}

function movesLoggedInRound(engine: GameEngine, round: number) {
  const entries = engine.state.eventLog.filter((entry) => entry.round === round);
  return {
    marketFactorBps: entries.find((entry) => entry.type === 'stock_round_processed')!.data.marketFactorBps,
    repriced: entries
      .filter((entry) => entry.type === 'stock_repriced')
      .map((entry) => [entry.data.stockId, entry.data.bps]),
  };
}

const ROUND_END = ['turn_ended', 'market_refreshed', 'stock_repriced', 'stock_repriced', 'stock_round_processed'];

test('trading: opportunities bought and passed, a sale, price news, round steps and the ordinary dividend', () => {
  let engine = new GameEngine(CONTENT, startConfig());

  // Round 1: each player is offered brightgrid, the first of the two eligible stocks, and buys.
  let landing = land(engine, 1, [10000, 2]);
  engine = landing.engine;
  expect(landing.drawn[1]).toBe(0);
  expect(lastPayload(engine, 'stock_opportunity')).toEqual({
    stockId: 'brightgrid',
    ticker: 'BGRD',
    price: 40,
    dividendMilliPerShare: 600,
    marketRevision: 0,
    rollBp: landing.drawn[0],
    tileIndex: 1,
  });
  expect(playDrawing(engine, {}, new BuyStock('brightgrid', 50)).types).toEqual(['stock_bought']);
  expect(lastPayload(engine, 'stock_bought')).toMatchObject({ shares: 50, gross: 2000, fee: 20, cashAfter: 4380 });
  playDrawing(engine, { main: SALARY_ROLL }, EndTurn);
  landing = land(engine, 1, [10000, 2]);
  engine = landing.engine;
  expect(landing.drawn[1]).toBe(0);
  play(engine, new BuyStock('brightgrid', 20));

  // The round step moves every price from the stock stream, after the asset market and before the new round; it
  // is logged in the new round with the serial of the turn that ended.
  let roundEnd = playDrawing(engine, { main: MARKET_PICKS, stock: ROUND_STEP }, EndTurn);
  expect(roundEnd.types).toEqual([...ROUND_END, 'round_started', 'turn_started', 'settlement', 'turn_ready']);
  expect(movesLoggedInRound(engine, 2)).toEqual(roundMoves(roundEnd.drawn));
  expect(engine.state.stockMarket).toMatchObject({ round: 2, marketRevision: 1 });
  expect(engine.state.eventLog.find((entry) => entry.type === 'stock_repriced')).toMatchObject({
    round: 2,
    turnSerial: 2,
  });
  const price = engine.state.stockMarket.quoteById('brightgrid')!.currentPrice;

  // Round 2: the human is offered the other stock, passes, and with the main action still free sells 20 of 50.
  engine = land(engine, 7, [10000, 1]).engine;
  expect(lastPayload(engine, 'stock_opportunity')).toMatchObject({ stockId: 'nimbus', marketRevision: 1 });
  expect(play(engine, PassStockOpportunity, new SellStock('brightgrid', 20))).toEqual([
    'stock_opportunity_declined',
    'stock_sold',
  ]);
  const sale = lastPayload(engine, 'stock_sold');
  expect(sale).toMatchObject({ shares: 20, gross: 20 * price, allocatedCost: 800, sharesAfter: 30, forced: false });
  expect(sale.realizedPnl).toBe((sale.netProceeds as number) - 800);

  // Round 2, the computer: news moves the whole market by one move drawn from its range.
  playDrawing(engine, { main: SALARY_ROLL }, EndTurn);
  const wideMove = news('wide_move', 'price_bps', { target: 'all_market', params: { min_bps: -500, max_bps: 500 } });
  landing = newsLanding(engine, wideMove, [10000, 100, 1001]);
  engine = landing.engine;
  const move = landing.drawn[2] - 500;
  expect(engine.state.eventLog.slice(-3).map((entry) => [entry.type, entry.data.stockId, entry.data.bps])).toEqual([
    ['stock_price_changed', 'brightgrid', move],
    ['stock_price_changed', 'nimbus', move],
    ['stock_news', undefined, undefined],
  ]);
  expect(engine.state.stockMarket.latestAnnouncement).toMatchObject({ stockIds: ['brightgrid', 'nimbus'] });
  expect([engine.state.phase, engine.state.stockMarket.marketRevision]).toEqual(['optionalAction', 2]);
  roundEnd = playDrawing(engine, { main: MARKET_PICKS, stock: ROUND_STEP }, EndTurn);
  expect(movesLoggedInRound(engine, 3)).toEqual(roundMoves(roundEnd.drawn));

  // Round 4 is a dividend round: 600 thousandths pay 1 a share, then the price goes ex-dividend.
  engine = landOn(quietTurn(engine), 6);
  roundEnd = playDrawing(engine, { main: MARKET_PICKS, stock: ROUND_STEP }, EndTurn);
  expect(roundEnd.types.slice(0, 8)).toEqual([
    ...ROUND_END.slice(0, -1),
    'stock_dividend_paid',
    'stock_dividend_paid',
    'stock_dividend',
    'stock_round_processed',
  ]);
  const dividend = lastPayload(engine, 'stock_dividend');
  expect(dividend).toMatchObject({ perShare: 1, holders: ['p0', 'p1'] });
  // Paid in the step between the computer's turn 6 and the human's settlement, which counts the human's 30.
  const receipts = engine.state.players.map((player) => player.stockDividendReceipts.map((receipt) => receipt.toJson()));
  expect(receipts).toMatchObject([
    [{ amount: 30, ordinary: true, round: 4, turnSerial: 6 }],
    [{ amount: 20, ordinary: true, round: 4, turnSerial: 6 }],
  ]);
  expect(lastPayload(engine, 'settlement')).toMatchObject({ dividendIncome: 30 });
  const history = engine.state.stockMarket.quoteById('brightgrid')!.history;
  expect(history.slice(-2)).toEqual([dividend.oldPrice, dividend.newPrice]);
});

test('corporate actions: a split, a halt and its resumption, dividend changes, a suspension and a delisting', () => {
  let engine = gameWithHolders(5, { brightgrid: 4, nimbus: 10 });
  const quote = (stockId: string) => engine.state.stockMarket.quoteById(stockId)!;

  // Round 1, the human: brightgrid splits two old shares into three, 40 into 27; 5 shares make 7 and 14 in lieu.
  let landing = newsLanding(engine, news('split', 'split', { ...ENERGY, params: { old: 2, new: 3 } }));
  engine = landing.engine;
  expect(landing.logged).toEqual(['stock_split_holder', 'stock_split_holder', 'stock_split', 'stock_news']);
  expect(engine.state.eventLog.slice(-4, -1).map((entry) => [entry.playerId, entry.data])).toEqual([
    ['p0', { stockId: 'brightgrid', oldShares: 5, newShares: 7, cashInLieu: 14, cashAfter: 6414 }],
    ['p1', { stockId: 'brightgrid', oldShares: 4, newShares: 6, cashInLieu: 0, cashAfter: 8000 }],
    [
      null,
      {
        stockId: 'brightgrid',
        ticker: 'BGRD',
        oldShares: 2,
        newShares: 3,
        oldPrice: 40,
        newPrice: 27,
        dividendMilliPerShare: 400,
      },
    ],
  ]);

  // Round 1, the computer: nimbus halts and cannot be sold; the round step resumes it with a move of its own first.
  playDrawing(engine, { main: SALARY_ROLL }, EndTurn);
  landing = newsLanding(engine, news('halt', 'halt', TECH));
  engine = landing.engine;
  expect(landing.logged).toEqual(['stock_halted', 'stock_news']);
  expectRefused(engine, new SellStock('nimbus', 1), 'stock_not_active');
  let roundEnd = playDrawing(engine, { main: MARKET_PICKS, stock: [2401, ...ROUND_STEP] }, EndTurn);
  expect(roundEnd.types.slice(0, 6)).toEqual([...ROUND_END.slice(0, 2), 'stock_resumed', ...ROUND_END.slice(2)]);
  expect(lastPayload(engine, 'stock_resumed')).toMatchObject({ stockId: 'nimbus', bps: roundEnd.drawn[0] - 1200 });
  expect(movesLoggedInRound(engine, 2)).toEqual(roundMoves(roundEnd.drawn.slice(1)));
  expect(lastPayload(engine, 'stock_round_processed')).toMatchObject({ resumedStockIds: ['nimbus'] });
  expect(quote('nimbus')).toMatchObject({ status: 'active', history: [25, expect.any(Number), expect.any(Number)] });

  // Round 2: the dividend rises by half; then a special dividend of 2 a share goes to the holders of the only payer.
  landing = newsLanding(engine, news('raise', 'dividend_change', { ...ENERGY, params: { multiplier_bp: 15000 } }));
  engine = landing.engine;
  expect(landing.logged).toEqual(['stock_dividend_changed', 'stock_news']);
  expect(lastPayload(engine, 'stock_dividend_changed')).toEqual({
    stockId: 'brightgrid',
    dividendMilliPerShare: 600,
    multiplierBp: 15000,
  });
  playDrawing(engine, { main: SALARY_ROLL }, EndTurn);
  const bonus = news('bonus', 'special_dividend', { target: 'dividend_payer', params: { per_share: 2 } });
  landing = newsLanding(engine, bonus);
  engine = landing.engine;
  expect(landing.logged).toEqual([
    'stock_special_dividend',
    'stock_special_dividend',
    'stock_ex_dividend',
    'stock_news',
  ]);
  const receipts = engine.state.players.map((player) =>
    player.stockDividendReceipts.map((receipt) => [receipt.amount, receipt.ordinary]),
  );
  expect(receipts).toEqual([[[14, false]], [[12, false]]]);
  roundEnd = playDrawing(engine, { main: MARKET_PICKS, stock: ROUND_STEP }, EndTurn);
  expect(movesLoggedInRound(engine, 3)).toEqual(roundMoves(roundEnd.drawn));

  // Round 3: the dividend is suspended through round 4, and nimbus is delisted with its holder's basis written off.
  landing = newsLanding(engine, news('pause', 'dividend_suspend', { ...ENERGY, params: { rounds: 1 } }));
  engine = landing.engine;
  expect(landing.logged).toEqual(['stock_dividend_suspended', 'stock_news']);
  expect(quote('brightgrid')).toMatchObject({
    dividendMilliPerShare: 0,
    suspendedDividendMilli: 600,
    dividendSuspendedUntilRound: 4,
  });
  playDrawing(engine, { main: SALARY_ROLL }, EndTurn);
  landing = newsLanding(engine, news('delist', 'delist', TECH));
  engine = landing.engine;
  expect(landing.logged).toEqual(['stock_position_written_off', 'stock_delisted', 'stock_news']);
  const computer = engine.state.players[1];
  expect(computer.stockHoldings.map((holding) => holding.stockId)).toEqual(['brightgrid']);
  expect(computer.stockTradeHistory.at(-1)).toMatchObject({ side: 'sell', shares: 10, executionPrice: 0 });
  expect(quote('nimbus')).toMatchObject({ status: 'delisted', currentPrice: 0 });

  // Round 4 is a dividend round that pays nothing: brightgrid's dividend is suspended, and the delisted stock is
  // neither repriced nor paid, while its sector still draws a move.
  roundEnd = playDrawing(engine, { main: MARKET_PICKS, stock: ROUND_STEP.slice(0, 4) }, EndTurn);
  expect(roundEnd.types.slice(0, 4)).toEqual([...ROUND_END.slice(0, 3), 'stock_round_processed']);

  // With no dividend anywhere the special dividend cannot apply: nothing is drawn and the market card comes instead.
  landing = newsLanding(engine, bonus, []);
  engine = landing.engine;
  expect(landing.logged).toEqual(['event_drawn']);
  playDrawing(engine, { main: SALARY_ROLL }, new ResolveEventChoice('accept'), EndTurn);

  // Round 5: the suspension is over and the dividend comes back.
  engine = landOn(engine, 6);
  roundEnd = playDrawing(engine, { main: MARKET_PICKS, stock: ROUND_STEP.slice(0, 4) }, EndTurn);
  expect(roundEnd.types.slice(0, 3)).toEqual(['turn_ended', 'market_refreshed', 'stock_dividend_resumed']);
  expect(quote('brightgrid')).toMatchObject({ dividendMilliPerShare: 600, suspendedDividendMilli: 0 });
});

test('rights: offered to each holder, answered by the computer at once, subscribed, declined, expired', () => {
  let engine = gameWithHolders(25, { brightgrid: 20 });
  // Three new shares for every ten held, at a quarter off the price, open for two rounds.
  const rights = news('rights', 'rights_issue', {
    ...ENERGY,
    params: { hold: 10, subscribe_shares: 3, discount_bps: 2500 },
  });
  const offers = () => engine.state.stockMarket.pendingRights.map((offer) => [offer.id, offer.playerId, offer.status]);

  // Round 1, the human lands: both holders are offered 6 shares at 30; the careful computer takes 2 at once.
  let landing = newsLanding(engine, rights);
  engine = landing.engine;
  expect(landing.logged).toEqual([
    'stock_rights_offer',
    'stock_rights_offer',
    'stock_rights_subscribed',
    'stock_rights_issue',
    'stock_news',
  ]);
  expect(lastPayload(engine, 'stock_rights_offer')).toEqual({
    rightsId: 'rights_1',
    stockId: 'brightgrid',
    eligibleShares: 6,
    subscriptionPrice: 30,
    expiresRound: 3,
  });
  expect(lastPayload(engine, 'stock_rights_subscribed')).toMatchObject({ shares: 2, cost: 60, automatic: true });
  expect(offers()).toEqual([
    ['rights_0', 'p0', 'pending'],
    ['rights_1', 'p1', 'subscribed'],
  ]);
  expect(engine.state.phase).toBe('optionalAction');

  // Round 1, the computer: the pending offer keeps brightgrid out of the opportunities, so nimbus is the only one.
  playDrawing(engine, { main: SALARY_ROLL }, EndTurn);
  engine = land(engine, 7, [10000, 1]).engine;
  expect(lastPayload(engine, 'stock_opportunity')).toMatchObject({ stockId: 'nimbus' });
  play(engine, PassStockOpportunity);

  // Round 2: the human's turn opens on the decision, answered before the roll and without the main action.
  let roundEnd = playDrawing(engine, { main: MARKET_PICKS, stock: ROUND_STEP }, EndTurn);
  expect(roundEnd.types.slice(-3)).toEqual(['settlement', 'stock_rights_decision', 'turn_ready']);
  expect(lastPayload(engine, 'turn_ready')).toMatchObject({ phase: 'pendingDecision' });
  expectRefused(engine, RollDice, 'invalid_phase');
  expectRefused(engine, new SubscribeRights('rights_0', 7), 'invalid_quantity');
  expect(playDrawing(engine, {}, new SubscribeRights('rights_0', 6)).types).toEqual(['stock_rights_subscribed']);
  expect(engine.state.phase).toBe('readyToRoll');
  expect(engine.state.players[0].stockHoldings[0]).toMatchObject({ shares: 31, totalCostBasis: 1180 });

  // A second issue on the human's landing; the subscription was this turn's buy, so no sale may follow.
  engine = newsLanding(engine, rights).engine;
  expect(lastPayload(engine, 'stock_rights_issue')).toMatchObject({ offersCreated: 2 });
  expectRefused(engine, new SellStock('brightgrid', 1), 'cannot_sell_same_turn');

  // Round 2, the computer: rights on a stock nobody holds offer nothing, so the news falls back to the market card.
  playDrawing(engine, { main: SALARY_ROLL }, EndTurn);
  const revision = engine.state.stockMarket.marketRevision;
  landing = newsLanding(engine, news('tech_rights', 'rights_issue', TECH));
  engine = landing.engine;
  expect(landing.logged).toEqual(['stock_rights_issue', 'event_drawn']);
  expect(lastPayload(engine, 'stock_rights_issue')).toMatchObject({ stockId: 'nimbus', offersCreated: 0 });
  expect(engine.state.stockMarket.marketRevision).toBe(revision);
  play(engine, new ResolveEventChoice('accept'));
  // A bill leaves the human 480 short at the next settlement.
  engine = rebuilt(engine, (state) => {
    const human = state.players[0];
    const amountPerSettlement = human.cash + 1400 + 480;
    human.effects.push(new TemporaryEffect({ id: 'eff_9', amountPerSettlement, remainingSettlements: 1 }));
  });

  // Round 3: the turn opens in distress, so the decision waits until a sale of shares closes the gap; the human
  // then declines the second offer.
  roundEnd = playDrawing(engine, { main: MARKET_PICKS, stock: ROUND_STEP }, EndTurn);
  expect(roundEnd.types.slice(-3)).toEqual(['settlement', 'distress_started', 'turn_ready']);
  expect(lastPayload(engine, 'distress_started')).toMatchObject({ gap: 480, resumePhase: 'readyToRoll' });
  expect(playDrawing(engine, {}, new SellStock('brightgrid', 21)).types).toEqual([
    'stock_liquidated',
    'distress_resolved',
    'stock_rights_decision',
  ]);
  expect(lastPayload(engine, 'stock_liquidated')).toMatchObject({ ticker: 'BGRD', sharesAfter: 10, forced: true });
  expect(lastPayload(engine, 'stock_rights_decision')).toMatchObject({ rightsId: 'rights_2', eligibleShares: 9 });
  expect(playDrawing(engine, {}, new DeclineRights('rights_2')).types).toEqual(['stock_rights_declined']);
  expect(lastPayload(engine, 'stock_rights_declined')).toEqual({
    rightsId: 'rights_2',
    stockId: 'brightgrid',
    automatic: false,
  });

  // A third issue, whose offer to the human is made to end in this round: the next round step expires it. (Play
  // alone cannot get there: the human's decision opens before the offer runs out.)
  engine = newsLanding(engine, rights).engine;
  playDrawing(engine, { main: SALARY_ROLL }, EndTurn);
  engine = rebuilt(landOn(engine, 6), (state) => {
    state.stockMarket.rightsById('rights_4')!.expiresRound = 3;
  });
  roundEnd = playDrawing(engine, { main: MARKET_PICKS, stock: ROUND_STEP }, EndTurn);
  expect(roundEnd.types.slice(0, 3)).toEqual(['turn_ended', 'market_refreshed', 'stock_rights_expired']);
  expect(engine.state.eventLog.find((entry) => entry.type === 'stock_rights_expired')).toMatchObject({
    playerId: null,
    data: { rightsId: 'rights_4', stockId: 'brightgrid', round: 4 },
  });
  expect(engine.state.phase).toBe('readyToRoll');
  // Every offer ended exactly once, the computer's in the command that made them.
  expect(offers()).toEqual([
    ['rights_0', 'p0', 'subscribed'],
    ['rights_1', 'p1', 'subscribed'],
    ['rights_2', 'p0', 'declined'],
    ['rights_3', 'p1', 'subscribed'],
    ['rights_4', 'p0', 'expired'],
    ['rights_5', 'p1', 'subscribed'],
  ]);
});
