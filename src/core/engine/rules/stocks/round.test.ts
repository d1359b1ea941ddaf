/*
 * Checks the stock market's step for a new round and the ordinary dividend payment, down to the
 * exact random draws they use. Most tests build a rule context through market, adjust its quotes,
 * offers or holdings, run the step and compare emitted events with the state left behind. The draw
 * tests take a copy of the random streams first, because the expected draws are replayed from that
 * point as a list of maxima in call order. A maximum of 2 * range + 1 stands for a move between
 * -range and +range. The last test plays a whole round through the engine to fix where the step
 * sits among the other round events.
 */
import { describe, expect, test } from 'vitest';
import { AcknowledgeMovement, EndTurn, RollDice } from '../../commands';
import { GameContent } from '../../content';
import { contentFixture } from '../../content/test_fixture';
import { mulBp } from '../../economy';
import { GameEngine } from '../../game_engine';
import type { JsonObject } from '../../json';
import { StockRightsOffer } from '../../models';
import { DeterministicRandom } from '../../rng';
import type { RuleContext } from '../rule_context';
import { expectOk, logTypes, startConfig } from '../rules_testing';
import { payStockDividends, processStockRound, stockRandomBps } from './round';
import { expectStockDraws, replayDraws, streamsOf } from './stock_stream_testing';
import { emitted, hold, quoteOf, ROUND, stockContext, types } from './stock_testing';

/** A round that pays no dividends under the default interval of 4. */
const STEP_ROUND = ROUND + 1;
/**
 * Divisible by the default interval of 4, so a dividend is due in this round.
 */
const DIVIDEND_ROUND = 8;

/**
 * With these five ranges at 0 the market, sector and own moves draw nothing and prices stay put.
 * The move of a resuming halted quote is not covered and still draws.
 */
const FROZEN: JsonObject = {
  stock_market_bps: 0,
  stock_sector_bps: 0,
  stock_low_vol_bps: 0,
  stock_medium_vol_bps: 0,
  stock_high_vol_bps: 0,
};

/** Two tech stocks and one energy stock, the tech ones first, so sectors follow first appearance. */
const THREE_STOCKS: JsonObject[] = [
  { id: 't1', ticker: 'TONE', sector: 'tech', volatility: 'high', initial_price: 200, name: { en: 'T1' } },
  { id: 't2', ticker: 'TTWO', sector: 'tech', volatility: 'medium', initial_price: 50, name: { en: 'T2' } },
  { id: 'e1', ticker: 'EONE', sector: 'energy', volatility: 'low', initial_price: 80, name: { en: 'E1' } },
];

/**
 * Without options the context keeps the fixture's own stocks, brightgrid and nimbus, and stands in
 * round 6, where no dividend falls due.
 */
function market(
  options: { config?: JsonObject; stocks?: JsonObject[]; regionId?: string; round?: number } = {},
): RuleContext {
  const ctx = stockContext({
    regionId: options.regionId,
    edit: (bundle) => {
      // Merged over the fixture's config, so a test names only the settings it changes and the
      // rest keep their defaults.
      Object.assign(bundle.config as JsonObject, options.config ?? {});
      if (options.stocks !== undefined) bundle.stocks = options.stocks;
    },
  });
  // The round is set directly on the finished context, so no step has run for the rounds before it
  // and each price history still holds only its opening price.
  ctx.state.currentRound = options.round ?? STEP_ROUND;
  return ctx;
}

function clamp(bps: number, band: number): number {
  // Writing 0 - band gives plain 0 for a band of 0, where -band would give -0, which toEqual
  // treats as a different value.
  return Math.max(Math.min(bps, band), 0 - band);
}

describe('processStockRound', () => {
  test('draws halted quotes, the market, each sector and each stock in that order, and moves prices by them', () => {
    const ctx = market({ stocks: THREE_STOCKS });
    // A halted quote resumes within the step, so t1 draws twice: once for its resume move, and
    // again with the active stocks.
    quoteOf(ctx, 't1').status = 'halted';
    const before = streamsOf(ctx);
    processStockRound(ctx);

    // The maxima run in draw order: resume 2401, market 601, tech and energy 1001 each, then 5601,
    // 3201 and 1601 for high, medium and low volatility. Swapping any two draws in the step would
    // give every later price another value, so the order is part of the rule.
    const [resume, marketRoll, techRoll, energyRoll, t1Roll, t2Roll, e1Roll] = expectStockDraws(ctx, before, [
      2401, 601, 1001, 1001, 5601, 3201, 1601,
    ]);
    // Half the span is taken off each roll to centre it on 0: a roll of 0 out of 601 means -300
    // bps, 300 means no move and 600 means +300.
    const marketBps = marketRoll - 300;
    const tech = techRoll - 500;
    const energy = energyRoll - 500;
    const resumeBps = resume - 1200;
    // The resume move is applied to the price before the round's own move, so t1 is repriced from
    // this value and not from 200.
    const t1Resumed = mulBp(200, 10000 + resumeBps);
    // Market, sector and own move are added first and the sum is then held to 1500 bps either way.
    // For t1 a roll of 5600 gives +2800; with a market move of +300 and a tech move of +500 the
    // sum is 3600, which is cut to 1500.
    const moves = [
      { id: 't1', oldPrice: t1Resumed, bps: clamp(t1Roll - 2800 + marketBps + tech, 1500) },
      { id: 't2', oldPrice: 50, bps: clamp(t2Roll - 1600 + marketBps + tech, 1500) },
      { id: 'e1', oldPrice: 80, bps: clamp(e1Roll - 800 + marketBps + energy, 1500) },
    ];
    // A price never falls below 1, whatever the move.
    const newPrice = (oldPrice: number, bps: number) => Math.max(mulBp(oldPrice, 10000 + bps), 1);

    expect(emitted(ctx)).toEqual([
      ['stock_resumed', null, { stockId: 't1', bps: resumeBps, oldPrice: 200, newPrice: t1Resumed, round: 6 }],
      ...moves.map(({ id, oldPrice, bps }) => [
        'stock_repriced',
        null,
        { stockId: id, bps, oldPrice, newPrice: newPrice(oldPrice, bps), round: 6 },
      ]),
      [
        'stock_round_processed',
        null,
        {
          round: 6,
          marketRevision: 1,
          marketFactorBps: marketBps,
          repricedStockIds: ['t1', 't2', 'e1'],
          resumedStockIds: ['t1'],
        },
      ],
    ]);
    const t1 = quoteOf(ctx, 't1');
    expect(t1).toMatchObject({ status: 'active', changeReason: 'round_reprice', previousClose: t1Resumed });
    // Resuming and repricing each add an entry, so a quote that was halted gains two in one round.
    expect(t1.history).toEqual([200, t1Resumed, newPrice(t1Resumed, moves[0].bps)]);
    // The revision rises by one for the whole step, not once per repriced stock.
    expect([ctx.state.stockMarket.round, ctx.state.stockMarket.marketRevision]).toEqual([6, 1]);
  });

  test.each<{ name: string; config?: JsonObject; setup?: (ctx: RuleContext) => void; maxima: number[] }>([
    { name: 'no halted quote', maxima: [601, 1001, 1001, 5601, 3201, 1601] },
    {
      name: 'a boost through this round',
      // The boost widens the stock's own range and its last round is inclusive: 800 + 700 = 1500,
      // hence a maximum of 3001 instead of 1601.
      setup: (ctx) => Object.assign(quoteOf(ctx, 'e1'), { volatilityBoostBps: 700, volatilityBoostUntilRound: 6 }),
      maxima: [601, 1001, 1001, 5601, 3201, 3001],
    },
    {
      name: 'a boost that ended last round',
      setup: (ctx) => Object.assign(quoteOf(ctx, 'e1'), { volatilityBoostBps: 700, volatilityBoostUntilRound: 5 }),
      maxima: [601, 1001, 1001, 5601, 3201, 1601],
    },
    {
      // Its sector still draws though no active stock is left in it.
      name: 'the only energy stock delisted',
      setup: (ctx) => Object.assign(quoteOf(ctx, 'e1'), { status: 'delisted', currentPrice: 0 }),
      maxima: [601, 1001, 1001, 5601, 3201],
    },
    { name: 'no sector moves', config: { stock_sector_bps: 0 }, maxima: [601, 5601, 3201, 1601] },
    { name: 'no market factor', config: { stock_market_bps: 0 }, maxima: [1001, 1001, 5601, 3201, 1601] },
    {
      name: 'a frozen market with two halted quotes',
      config: FROZEN,
      // Only the two resume moves are drawn here; every other range is 0, and a range of 0 takes
      // nothing from the stream.
      setup: (ctx) => ['t2', 'e1'].forEach((id) => (quoteOf(ctx, id).status = 'halted')),
      maxima: [2401, 2401],
    },
  ])('draws only what it needs with $name', ({ config, setup, maxima }) => {
    const ctx = market({ stocks: THREE_STOCKS, config });
    setup?.(ctx);
    const before = streamsOf(ctx);
    processStockRound(ctx);
    expectStockDraws(ctx, before, maxima);
  });

  test('a frozen market still sets every active price, once per round', () => {
    const ctx = market({ config: FROZEN });
    // Stale values are planted on nimbus so the test can tell that the step rewrites the previous
    // close and the reason even though the price does not move.
    Object.assign(quoteOf(ctx, 'nimbus'), { previousClose: 20, changeReason: 'priceBps' });
    processStockRound(ctx);
    for (const [id, price] of [['brightgrid', 40], ['nimbus', 25]] as const) {
      expect(quoteOf(ctx, id)).toMatchObject({
        currentPrice: price,
        previousClose: price,
        changeReason: 'round_reprice',
        lastUpdatedRound: STEP_ROUND,
        history: [price, price],
      });
    }
  });

  // A band of 0 forces every move to 0, yet all five draws are still made. Skipping them would
  // shift the stream and change the results of later rounds.
  test('the band holds the sum of market, sector and own move, which are drawn all the same', () => {
    const ctx = market({ config: { stock_normal_band_bps: 0 } });
    const before = streamsOf(ctx);
    processStockRound(ctx);
    expectStockDraws(ctx, before, [601, 1001, 1001, 1601, 5601]);
    const moves = ctx.events!.filter((event) => event.type === 'stock_repriced').map((event) => event.data);
    expect(moves).toEqual([
      { stockId: 'brightgrid', bps: 0, oldPrice: 40, newPrice: 40, round: 6 },
      { stockId: 'nimbus', bps: 0, oldPrice: 25, newPrice: 25, round: 6 },
    ]);
  });

  test('expires offers past their last round, then restores dividends whose suspension has ended', () => {
    const ctx = market({ config: FROZEN });
    // In round 6 an offer with last round 5 or 2 expires, while one with last round 6 can still be
    // answered. The declined offer is past its round too but keeps its status, since only pending
    // offers expire.
    const offers = [
      { id: 'rights_0', expiresRound: 5, status: 'pending' },
      { id: 'rights_1', expiresRound: 6, status: 'pending' },
      { id: 'rights_2', expiresRound: 4, status: 'declined' },
      { id: 'rights_3', expiresRound: 2, status: 'pending' },
    ] as const;
    for (const offer of offers) {
      ctx.state.stockMarket.pendingRights.push(new StockRightsOffer({ ...offer, stockId: 'nimbus', playerId: 'p0' }));
    }
    // A halted quote gets its dividend back as well.
    Object.assign(quoteOf(ctx, 'nimbus'), {
      status: 'halted',
      suspendedDividendMilli: 900,
      dividendSuspendedUntilRound: 5,
    });
    Object.assign(quoteOf(ctx, 'brightgrid'), {
      dividendMilliPerShare: 0,
      suspendedDividendMilli: 600,
      dividendSuspendedUntilRound: 6,
    });
    processStockRound(ctx);

    expect(ctx.state.stockMarket.pendingRights.map((offer) => offer.status)).toEqual([
      'expired',
      'pending',
      'declined',
      'expired',
    ]);
    // The expiry events carry null as player, unlike an expiry found at the holder's own decision,
    // which names the player.
    expect(emitted(ctx).slice(0, 3)).toEqual([
      ['stock_rights_expired', null, { rightsId: 'rights_0', stockId: 'nimbus', round: 6 }],
      ['stock_rights_expired', null, { rightsId: 'rights_3', stockId: 'nimbus', round: 6 }],
      ['stock_dividend_resumed', null, { stockId: 'nimbus', dividendMilliPerShare: 900, round: 6 }],
    ]);
    expect(quoteOf(ctx, 'nimbus')).toMatchObject({
      dividendMilliPerShare: 900,
      suspendedDividendMilli: 0,
      dividendSuspendedUntilRound: 0,
    });
    // Suspended through this round: it comes back at the next step.
    expect(quoteOf(ctx, 'brightgrid')).toMatchObject({ dividendMilliPerShare: 0, suspendedDividendMilli: 600 });
    expect(types(ctx).slice(3)).toEqual(['stock_resumed', 'stock_repriced', 'stock_repriced', 'stock_round_processed']);
  });

  // A dividend is due when the interval is positive and divides the round. The -4 row matters
  // because 8 % -4 is also 0 in JavaScript, so the remainder alone would let it pay.
  test.each([
    { interval: 4, round: 8, paid: true },
    { interval: 4, round: 6, paid: false },
    { interval: 3, round: 6, paid: true },
    { interval: 0, round: 8, paid: false },
    { interval: -4, round: 8, paid: false },
  ])('pays dividends every $interval rounds: round $round $paid', ({ interval, round, paid }) => {
    const ctx = market({ config: { ...FROZEN, dividend_every_rounds: interval }, round });
    hold(ctx.state.players[0], 'brightgrid', 10);
    processStockRound(ctx);
    expect(types(ctx).includes('stock_dividend')).toBe(paid);
    // Dividends come after the repricing and before the step is reported.
    const tail = ['stock_repriced', 'stock_dividend_paid', 'stock_dividend', 'stock_round_processed'];
    if (paid) expect(types(ctx).slice(-4)).toEqual(tail);
  });

  test('a content without stocks has no step at all', () => {
    const ctx = stockContext({
      edit: (bundle) => {
        delete bundle.stocks;
        delete bundle.stock_events;
      },
    });
    // A round in which dividends would be due, so the test covers the payment path as well as the
    // repricing.
    ctx.state.currentRound = DIVIDEND_ROUND;
    const before = streamsOf(ctx);
    const marketBefore = ctx.state.stockMarket.toJson();
    processStockRound(ctx);
    expectStockDraws(ctx, before, []);
    expect([ctx.state.stockMarket.toJson(), ctx.events]).toEqual([marketBefore, []]);
  });
});

describe('payStockDividends', () => {
  test('pays the holders still in the game in seat order, then takes the price ex-dividend', () => {
    const ctx = market({ round: DIVIDEND_ROUND });
    const [p0, p1, p2, p3] = ctx.state.players;
    quoteOf(ctx, 'brightgrid').dividendMilliPerShare = 2500;
    // Holdings are given out of seat order, p2 before p0, so the order of the events below comes
    // from the seats and not from when the shares were acquired.
    hold(p2, 'brightgrid', 4);
    hold(p0, 'brightgrid', 10);
    hold(p3, 'brightgrid', 7);
    p3.eliminated = true;
    hold(p1, 'nimbus', 5);
    // The eliminated p3 is included to show that its 7 shares earn nothing.
    const cash = [p0.cash, p2.cash, p3.cash];
    payStockDividends(ctx);

    // 2.5 rounds up to 3 a share; nimbus pays nothing and keeps its price.
    expect([p0.cash, p2.cash, p3.cash]).toEqual([cash[0] + 30, cash[1] + 12, cash[2]]);
    expect(p0.stockDividendReceipts.map((receipt) => receipt.toJson())).toEqual([
      {
        round: DIVIDEND_ROUND,
        stockId: 'brightgrid',
        shares: 10,
        perShareAmount: 3,
        amount: 30,
        ordinary: true,
        turnSerial: ctx.state.turnSerial,
      },
    ]);
    expect(emitted(ctx)).toEqual([
      [
        'stock_dividend_paid',
        'p0',
        { stockId: 'brightgrid', shares: 10, perShare: 3, amount: 30, round: 8, cashAfter: p0.cash },
      ],
      [
        'stock_dividend_paid',
        'p2',
        { stockId: 'brightgrid', shares: 4, perShare: 3, amount: 12, round: 8, cashAfter: p2.cash },
      ],
      [
        'stock_dividend',
        null,
        {
          stockId: 'brightgrid',
          ticker: 'BGRD',
          perShare: 3,
          holders: ['p0', 'p2'],
          oldPrice: 40,
          newPrice: 37,
          round: 8,
        },
      ],
    ]);
    // The price drops by the rounded amount per share, 40 - 3 = 37, and not by the 2.5 the quote
    // states.
    expect(quoteOf(ctx, 'brightgrid')).toMatchObject({ currentPrice: 37, changeReason: 'ordinary_dividend' });
    expect(quoteOf(ctx, 'nimbus').history).toEqual([25]);
  });

  // In harbor 5000 milli is 5 a share, and 2 - 5 is lifted to the floor of 1. In valley the same
  // dividend comes to 8 and the floor to 2. The last row pays 1 a share, so 30 becomes 29.
  test.each([
    // Nobody holds it: the price still goes ex-dividend.
    { name: 'a price below the dividend', regionId: 'harbor', price: 2, milli: 5000, perShare: 5, newPrice: 1 },
    { name: 'a floor scaled by the region', regionId: 'valley', price: 2, milli: 5000, perShare: 8, newPrice: 2 },
    { name: 'a dividend rounded up', regionId: 'valley', price: 30, milli: 600, perShare: 1, newPrice: 29 },
  ])('$name', ({ regionId, price, milli, perShare, newPrice }) => {
    const ctx = market({ regionId, round: DIVIDEND_ROUND });
    Object.assign(quoteOf(ctx, 'brightgrid'), { currentPrice: price, dividendMilliPerShare: milli });
    payStockDividends(ctx);
    expect(emitted(ctx)).toEqual([
      [
        'stock_dividend',
        null,
        { stockId: 'brightgrid', ticker: 'BGRD', perShare, holders: [], oldPrice: price, newPrice, round: 8 },
      ],
    ]);
  });

  // 400 milli rounds to 0 a share. In both cases the whole state must stay equal, so no receipt,
  // history entry or event may appear.
  test.each<{ name: string; setup: (ctx: RuleContext) => void }>([
    { name: 'a dividend that rounds to 0', setup: (ctx) => (quoteOf(ctx, 'brightgrid').dividendMilliPerShare = 400) },
    {
      name: 'a delisted quote',
      setup: (ctx) => Object.assign(quoteOf(ctx, 'brightgrid'), { status: 'delisted', currentPrice: 0 }),
    },
  ])('pays nothing and moves nothing for $name', ({ setup }) => {
    const ctx = market({ round: DIVIDEND_ROUND });
    hold(ctx.state.players[0], 'brightgrid', 10);
    setup(ctx);
    const before = ctx.state.toJson();
    payStockDividends(ctx);
    expect([ctx.state.toJson(), ctx.events]).toEqual([before, []]);
  });
});

// A range of 0 or less returns 0 and leaves the generator untouched. A range of 1 uses a maximum
// of 3 and subtracts 1, giving -1, 0 or 1.
test.each([
  { range: 0, draws: 0 },
  { range: -5, draws: 0 },
  { range: 1, draws: 1 },
  { range: 300, draws: 1 },
])('stockRandomBps of $range', ({ range, draws }) => {
  const rng = new DeterministicRandom(99n);
  const bps = stockRandomBps(rng, range);
  const replay = replayDraws(99n, draws === 0 ? [] : [2 * range + 1]);
  expect([bps, rng.state]).toEqual([draws === 0 ? 0 : replay.values[0] - range, replay.state]);
});

test('the step runs when a new round begins, after the asset market and before the round starts', () => {
  const board = (bundle: JsonObject) => {
    const types = ['luck', 'finance', 'finance', 'luck', 'finance', 'luck', 'finance', 'finance'];
    bundle.board = types.map((type, index) => ({ index, type, name: { en: `Tile ${index}` } }));
  };
  // Plays four turns, one full round, with or without stocks, and returns the engine together with
  // the stock stream and log length as they stood before the last turn.
  const play = (withStocks: boolean) => {
    const bundle = contentFixture();
    board(bundle);
    if (!withStocks) {
      delete bundle.stocks;
      delete bundle.stock_events;
    }
    const engine = new GameEngine(GameContent.fromJson(bundle), startConfig());
    for (let turn = 0; turn < 4; turn++) {
      const lastTurn = turn === 3;
      const streamBefore = engine.state.stockRngState;
      const logBefore = engine.state.eventLog.length;
      expectOk(engine.dispatch(RollDice));
      expectOk(engine.dispatch(AcknowledgeMovement));
      expectOk(engine.dispatch(EndTurn));
      // Only the turn that closes the round may move the stock stream, so it must be unchanged
      // after each of the first three.
      if (!lastTurn) expect(engine.state.stockRngState).toBe(streamBefore);
      else return { engine, streamBefore, logBefore };
    }
    // The loop returns on its fourth pass; the throw keeps undefined out of the inferred return
    // type, so the result can be destructured.
    throw new Error('unreachable');
  };
  const { engine, streamBefore, logBefore } = play(true);
  expect(engine.state.currentRound).toBe(2);
  // Replaying from the state before the last turn proves that the round change made exactly one
  // step's worth of draws.
  expect(engine.state.stockRngState).toBe(replayDraws(streamBefore, [601, 1001, 1001, 1601, 5601]).state);
  // The stock market's draws leave the main stream where a game without stocks has it.
  expect(engine.state.rngState).toBe(play(false).engine.state.rngState);
  // Only entries logged during the last turn are searched, and the slice then takes the three
  // before the step's report and the one after it.
  const log = logTypes(engine.state, logBefore);
  const step = log.indexOf('stock_round_processed');
  expect(log.slice(step - 3, step + 2)).toEqual([
    'market_refreshed',
    'stock_repriced',
    'stock_repriced',
    'stock_round_processed',
    'round_started',
  ]);
  // The entry already carries round 2, so the round number goes up before the step runs.
  const processed = engine.state.eventLog.find((entry) => entry.type === 'stock_round_processed')!;
  expect([processed.round, processed.turnSerial]).toEqual([2, 4]);
});
