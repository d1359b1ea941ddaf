/*
 * Runs stock news against small fixture contexts and, at the end, against whole games, checking
 * what changed, what was emitted and which draws the stock stream made. The draw helpers take a
 * saved stream state and a list of ranges, and replay them to get the values the rules will draw.
 * The start is therefore read after the set-up and before the action. Draws come in a fixed order:
 * chance roll, weighted pick, target pick, price move. A changed range or order shifts the results
 * after it.
 */
import { describe, expect, test } from 'vitest';
import { AcknowledgeMovement, RollDice } from '../../commands';
import { GameContent } from '../../content';
import { contentFixture } from '../../content/test_fixture';
import { mulBp } from '../../economy';
import { GameEngine } from '../../game_engine';
import type { JsonObject } from '../../json';
import type { RuleContext } from '../rule_context';
import { expectOk, nextDie, rebuilt, startConfig } from '../rules_testing';
import { pickByWeight, tryApplyStockNews } from './news';
import {
  drawnValues,
  expectStockDraws,
  newsContext,
  newsEvent,
  replayedState,
  streamsOf,
  type Streams,
} from './news_testing';
import { emitted, hold, quoteOf, ROUND, types } from './stock_testing';

/**
 * The range of the chance roll, equal to ROLL_RANGE_BPS in news.ts, which is not exported.
 */
const ROLL = 10000;
/**
 * The range of the weighted pick when one event without a weight of its own is the sole candidate.
 * The pick is drawn even though its outcome is fixed.
 */
const WEIGHT = 100;

function human(ctx: RuleContext) {
  return ctx.state.players[0];
}

const untouched = (): void => {};

describe('no news is drawn', () => {
  // Columns: the content's events, an edit of the bundle before it is loaded, and a change to the
  // finished context. Each case stops at an early return ahead of the roll, so the stream must not
  // move.
  test.each<[string, JsonObject[], (bundle: JsonObject) => void, (ctx: RuleContext) => void]>([
    ['without stock events', [], untouched, untouched],
    [
      'without stocks',
      [newsEvent('halt')],
      (bundle) => {
        bundle.stocks = [];
      },
      untouched,
    ],
    [
      'with a chance of 0',
      [newsEvent('halt')],
      (bundle) => {
        (bundle.config as JsonObject).stock_news_share_bps = 0;
      },
      untouched,
    ],
    ['when every weight is 0', [newsEvent('halt', { weight: 0 })], untouched, untouched],
    ['when every type is unknown', [newsEvent('stock_split')], untouched, untouched],
    ['before the first round of every event', [newsEvent('halt', { min_round: ROUND + 1 })], untouched, untouched],
    [
      'when no stock is open to news',
      [newsEvent('halt'), newsEvent('split', { target: 'all_market' })],
      untouched,
      (ctx) => {
        // One halted and one delisted quote close both of the fixture's stocks, so neither the
        // single-stock event nor the whole-market one remains a candidate.
        quoteOf(ctx, 'nimbus').status = 'halted';
        quoteOf(ctx, 'brightgrid').status = 'delisted';
      },
    ],
  ])('%s', (_name, events, edit, setUp) => {
    const ctx = newsContext(events, { edit });
    setUp(ctx);
    const start = streamsOf(ctx);
    expect(tryApplyStockNews(ctx, human(ctx))).toBe(false);
    expect(ctx.events).toEqual([]);
    expectStockDraws(ctx, start, []);
  });
});

describe('the chance', () => {
  /** The same game (same seed) with the news chance set after reading the roll it will make. */
  function withChance(chance: (roll: number) => number): { ctx: RuleContext; start: Streams } {
    // The chance is part of the content, so the roll is read from a throwaway context and the real
    // one is built afterwards.
    const probe = newsContext([]);
    const [roll] = drawnValues(probe.state.stockRngState, [ROLL]);
    const ctx = newsContext([newsEvent('halt', { target: 'high_risk' })], {
      edit: (bundle) => {
        (bundle.config as JsonObject).stock_news_share_bps = chance(roll);
      },
    });
    // If the differing content changed the starting stream, the roll read from the probe would not
    // be the one made here.
    expect(ctx.state.stockRngState).toBe(probe.state.stockRngState);
    return { ctx, start: streamsOf(ctx) };
  }

  // News needs a roll below the chance, so equality fails. The seed's roll has to be above 0,
  // because a chance of 0 returns before drawing and the stream would stay put.
  test('a roll at the chance brings no news but moves the stream', () => {
    const { ctx, start } = withChance((roll) => roll);
    expect(tryApplyStockNews(ctx, human(ctx))).toBe(false);
    expect(ctx.events).toEqual([]);
    expectStockDraws(ctx, start, [ROLL]);
  });

  test('a roll below the chance brings news', () => {
    const { ctx, start } = withChance((roll) => roll + 1);
    expect(tryApplyStockNews(ctx, human(ctx))).toBe(true);
    expect(types(ctx)).toEqual(['stock_halted', 'stock_news']);
    // The last range is 1 because the high-risk pool holds just nimbus; a pool of one is still
    // drawn from.
    expectStockDraws(ctx, start, [ROLL, WEIGHT, 1]);
  });
});

describe('the weighted pick', () => {
  const weighted = [{ weight: 100 }, { weight: 300 }, { weight: 600 }];

  // Both edges of each share, with running sums of 100, 400 and 1000. Pick 399 leaves 299 after
  // the first weight, below 300, so it takes index 1; pick 400 leaves 300, then 0, and takes index
  // 2.
  test.each([
    [0, 0],
    [99, 0],
    [100, 1],
    [399, 1],
    [400, 2],
    [999, 2],
  ])('pick %i takes candidate %i', (pick, index) => {
    expect(pickByWeight(weighted, pick)).toBe(weighted[index]);
  });

  test('walks only the candidates, in content order', () => {
    const events = [
      newsEvent('buyback', { id: 'first', target: 'high_risk', weight: 100 }),
      newsEvent('halt', { id: 'weightless', weight: 0 }),
      newsEvent('stock_split', { id: 'unknown' }),
      newsEvent('halt', { id: 'later', min_round: ROUND + 1 }),
      // Due from its first round on.
      newsEvent('placement', { id: 'due', target: 'high_risk', weight: 300, min_round: ROUND }),
    ];
    // Just "first" and "due" pass the filter, so the pick's range is 100 + 300 = 400. Counting
    // "unknown" or "later" as well would widen it.
    const ctx = newsContext(events);
    const start = streamsOf(ctx);
    expect(tryApplyStockNews(ctx, human(ctx))).toBe(true);
    const [, pick] = drawnValues(start.stockRngState, [ROLL, 400]);
    expect(ctx.state.stockMarket.latestAnnouncement!.eventId).toBe(pick < 100 ? 'first' : 'due');
    expectStockDraws(ctx, start, [ROLL, 400, 1]);
  });
});

test('applied news moves its targets, announces them and raises the revision once', () => {
  const title = { en: 'Rate scare', 'zh-Hans': '利率惊魂' };
  const rule = { en: 'Every share moves by −5% to +5%' };
  const description = { en: 'Bonds sold off overnight' };
  // Type and target are spelled loosely to show that both are still recognised. The sectors do not
  // narrow a whole-market event: brightgrid, outside tech, moves too.
  const ctx = newsContext([
    newsEvent('Price-BPS', {
      id: 'rate_scare',
      target: 'All Market',
      sectors: ['tech'],
      params: { min_bps: -500, max_bps: 500 },
      title,
      rule,
      description,
    }),
  ]);
  const start = streamsOf(ctx);
  const revision = ctx.state.stockMarket.marketRevision;
  expect(tryApplyStockNews(ctx, human(ctx))).toBe(true);

  // A whole-market event picks no target, so the third draw is the move itself: 500 − (−500) + 1 =
  // 1001 values, shifted down by 500. A draw of 900 means +400, taking 40 to 42 (41.6 rounded) and
  // 25 to 26.
  const [, , drawn] = drawnValues(start.stockRngState, [ROLL, WEIGHT, 1001]);
  const bps = drawn - 500;
  const moved = (stockId: string, ticker: string, oldPrice: number): [string, null, JsonObject] => [
    'stock_price_changed',
    null,
    {
      stockId,
      ticker,
      bps,
      oldPrice,
      newPrice: mulBp(oldPrice, 10000 + bps),
      reason: 'priceBps',
      round: ROUND,
    },
  ];
  // The event keeps the content's own type text but the normalised target. It carries the revision
  // after the bump, so the bump must come before the payload is built.
  const news = {
    eventId: 'rate_scare',
    eventType: 'Price-BPS',
    target: 'allMarket',
    title,
    rule,
    description,
    stockIds: ['brightgrid', 'nimbus'],
    tickers: ['BGRD', 'NMBS'],
    marketRevision: revision + 1,
    round: ROUND,
  };
  expect(emitted(ctx)).toEqual([
    moved('brightgrid', 'BGRD', 40),
    moved('nimbus', 'NMBS', 25),
    ['stock_news', 'p0', news],
  ]);
  expect(ctx.state.stockMarket.marketRevision).toBe(revision + 1);
  expect(ctx.state.stockMarket.latestAnnouncement!.toJson()).toEqual({
    eventId: 'rate_scare',
    eventType: 'Price-BPS',
    title,
    rule,
    description,
    stockIds: ['brightgrid', 'nimbus'],
    round: ROUND,
  });
  const payload = ctx.events!.at(-1)!.data;
  // Object.isFrozen looks at one level, so the nested lists and the text map are asked one by one.
  // The event keeps them uncopied, and an unfrozen one could be changed after it was emitted.
  expect([payload.stockIds, payload.tickers, payload.title].every(Object.isFrozen)).toBe(true);
  expect(ctx.state.eventLog.at(-1)!.toJson()).toMatchObject({ type: 'stock_news', playerId: 'p0', data: news });
  expectStockDraws(ctx, start, [ROLL, WEIGHT, 1001]);
});

describe('each kind of news on its targets', () => {
  // nimbus is the tech stock and brightgrid the energy one. The first effect moves nimbus; the
  // second walks the quotes in order and moves brightgrid, then nimbus again, which gives the
  // three entries expected below.
  const effects: JsonObject[] = [
    { sector: 'tech', bps: 400 },
    { sectors: ['tech', 'energy'], bps: -100 },
  ];
  // Rights need a shareholder to be offered to; without this holding the issue affects nothing.
  const holdNimbus = (ctx: RuleContext): void => {
    hold(human(ctx), 'nimbus', 20);
  };
  const holdBrightgrid = (ctx: RuleContext): void => {
    hold(human(ctx), 'brightgrid', 10);
  };
  // nimbus is the one stock in the high-risk pool, so the target is known and its draw has a range
  // of 1. For dividend payers the same holds for brightgrid. A pool emptied by the sectors makes
  // no target draw.
  const risky = (eventType: string, params: JsonObject = {}): JsonObject => ({
    event_type: eventType,
    target: 'high_risk',
    params,
  });
  const payer = (eventType: string, params: JsonObject = {}): JsonObject => ({
    event_type: eventType,
    target: 'dividend_payer',
    params,
  });
  const moved = ['stock_price_changed'];

  // Affected stocks (null: the news does not apply), the actions' events before "stock_news", and the draws
  // after the roll and the weighted pick: a target pick from a pool, then a move from a range.
  test.each<[string, JsonObject, (ctx: RuleContext) => void, string[] | null, string[], number[]]>([
    [
      'a fixed price move',
      { event_type: 'price_bps', sectors: ['tech'], params: { bps: 500 } },
      untouched,
      ['nimbus'],
      moved,
      [1],
    ],
    [
      'a price move drawn once for the whole market',
      { event_type: 'price_bps', target: 'all_market', params: { min_bps: 100, max_bps: 300 } },
      untouched,
      ['brightgrid', 'nimbus'],
      [...moved, ...moved],
      [201],
    ],
    // The move is drawn even though nothing is hit.
    [
      'a price move without a target',
      { ...payer('price_bps', { min_bps: -500, max_bps: 500 }), sectors: ['tech'] },
      untouched,
      null,
      [],
      [1001],
    ],
    [
      'sector effects, a stock of two effects moving twice',
      payer('sector_bps', { effects }),
      untouched,
      ['nimbus', 'brightgrid', 'nimbus'],
      [...moved, ...moved, ...moved],
      [],
    ],
    [
      "a sector move for the event's sectors, whatever its target",
      { event_type: 'sector_bps', target: 'random_sector', sectors: ['energy'], params: { bps: 400 } },
      untouched,
      ['brightgrid'],
      moved,
      [],
    ],
    [
      'a sector move without sectors goes to its targets',
      { event_type: 'sector_bps', target: 'all_market', params: { bps: 300 } },
      untouched,
      ['brightgrid', 'nimbus'],
      [...moved, ...moved],
      [],
    ],
    [
      'a special dividend',
      payer('special_dividend', { dividend_milli: 1500 }),
      holdBrightgrid,
      ['brightgrid'],
      ['stock_special_dividend', 'stock_ex_dividend'],
      [1],
    ],
    ['a special dividend of nothing', payer('special_dividend'), untouched, null, [], [1]],
    [
      'a dividend change',
      payer('dividend_change', { multiplier_bp: 5000 }),
      untouched,
      ['brightgrid'],
      ['stock_dividend_changed'],
      [1],
    ],
    ['a dividend suspension', payer('dividend_suspend'), untouched, ['brightgrid'], ['stock_dividend_suspended'], [1]],
    ['a split', risky('split', { ratio: '1:2' }), holdNimbus, ['nimbus'], ['stock_split_holder', 'stock_split'], [1]],
    ['a rights issue nobody can take up', risky('rights_issue'), untouched, null, ['stock_rights_issue'], [1]],
    ['rights', risky('Rights Issue'), holdNimbus, ['nimbus'], ['stock_rights_offer', 'stock_rights_issue'], [1]],
    ['a halt', risky('halt'), untouched, ['nimbus'], ['stock_halted'], [1]],
    ['a delisting', risky('delist'), untouched, ['nimbus'], ['stock_delisted'], [1]],
    ['a buyback without a move', risky('buyback'), untouched, ['nimbus'], moved, [1]],
    ['a placement', risky('placement', { delta_bps: -300 }), untouched, ['nimbus'], moved, [1]],
    ['a rumour with a fixed move', risky('rumor', { bps: -200 }), untouched, ['nimbus'], moved, [1]],
    [
      'a rumour with a drawn move',
      risky('rumor', { min_bps: -100, max_bps: 100 }),
      untouched,
      ['nimbus'],
      moved,
      [1, 201],
    ],
    ['a high-risk event outside its sectors', { ...risky('halt'), sectors: ['energy'] }, untouched, null, [], []],
  ])('%s', (_name, fields, setUp, stockIds, actionEvents, maxima) => {
    const ctx = newsContext([{ id: 'news', ...fields }]);
    setUp(ctx);
    const start = streamsOf(ctx);
    const market = ctx.state.stockMarket;
    const revision = market.marketRevision;
    const applied = stockIds !== null;
    expect(tryApplyStockNews(ctx, human(ctx))).toBe(applied);
    // Events emitted by an action stay even when nothing was affected, as with rights nobody can
    // take up; "stock_news" follows on success alone.
    expect(types(ctx)).toEqual(applied ? [...actionEvents, 'stock_news'] : actionEvents);
    expect([market.marketRevision, market.latestAnnouncement?.stockIds ?? null]).toEqual([
      revision + (applied ? 1 : 0),
      stockIds,
    ]);
    expectStockDraws(ctx, start, [ROLL, WEIGHT, ...maxima]);
  });
});

describe('on a market tile', () => {
  const MARKET_TILE = 2;

  // A chance of 10000 lets every roll from 0 to 9999 through, so news is certain to be tried when
  // there is a candidate; 0 turns it off.
  function game(events: JsonObject[], chance = 10000): GameEngine {
    const bundle = contentFixture();
    bundle.stock_events = events;
    (bundle.config as JsonObject).stock_news_share_bps = chance;
    return new GameEngine(GameContent.fromJson(bundle), startConfig());
  }

  /** Rolls the human onto the market tile; the streams are read between the roll and the landing. */
  function land(engine: GameEngine): { landed: GameEngine; start: Streams; logFrom: number } {
    const size = engine.content.config.boardSize;
    const die = nextDie(engine);
    const landed = rebuilt(engine, (state) => {
      // Places the player so that the known die ends on the tile. With a die of 5 on a board of
      // 20, 2 − 5 = −3 and % keeps the sign, so adding 20 gives 17, and 17 + 5 wraps to 2. The
      // outer % handles small dice: a die of 1 gives 21, brought back to 1.
      state.players[state.currentPlayerIndex].position = (((MARKET_TILE - die) % size) + size) % size;
    });
    expectOk(landed.dispatch(RollDice));
    // The die is already drawn here and the tile takes effect on AcknowledgeMovement, so later
    // changes to the streams come from the landing alone.
    const start = { rngState: landed.state.rngState, stockRngState: landed.state.stockRngState };
    const logFrom = landed.state.eventLog.length;
    expectOk(landed.dispatch(AcknowledgeMovement));
    return { landed, start, logFrom };
  }

  function logged(engine: GameEngine, from: number): [string, JsonObject][] {
    return engine.state.eventLog.slice(from).map((entry) => [entry.type, { ...entry.data }]);
  }

  test('applied news leaves the turn to optional actions', () => {
    const { landed, start, logFrom } = land(game([newsEvent('halt', { target: 'high_risk' })]));
    expect([landed.state.phase, landed.state.pendingDecision]).toEqual(['optionalAction', null]);
    expect(logged(landed, logFrom).map(([type]) => type)).toEqual(['movement_resolved', 'stock_halted', 'stock_news']);
    // News draws on the stock stream alone, so the main stream must still be where the roll left
    // it.
    expect(landed.state.rngState).toBe(start.rngState);
    expect(landed.state.stockRngState).toBe(replayedState(start.stockRngState, [ROLL, WEIGHT, 1]));
  });

  test('without news that can apply, a market card is drawn and the stock stream stays', () => {
    const { landed, start, logFrom } = land(game([newsEvent('halt', { min_round: 2 })]));
    // The same game with news switched off is the yardstick: the market card must use the main
    // stream identically in both.
    const { landed: withoutNews } = land(game([newsEvent('halt', { min_round: 2 })], 0));
    expect(landed.state.pendingDecision!.eventCategory).toBe('market');
    expect(logged(landed, logFrom).map(([type]) => type)).toEqual(['movement_resolved', 'event_drawn']);
    expect([landed.state.rngState, landed.state.stockRngState]).toEqual([
      withoutNews.state.rngState,
      start.stockRngState,
    ]);
  });

  test('news that hits nothing falls back to a market card and keeps what the action reported', () => {
    // Nobody holds shares yet, so the issue creates no offers and affects nothing, though its own
    // event has already been emitted.
    const engine = game([newsEvent('rights_issue')]);
    const revision = engine.state.stockMarket.marketRevision;
    const { landed, start, logFrom } = land(engine);
    const { landed: withoutNews } = land(game([newsEvent('rights_issue')], 0));
    const [, [issue, data], drawn] = logged(landed, logFrom);
    expect([issue, data.offersCreated, drawn[0]]).toEqual(['stock_rights_issue', 0, 'event_drawn']);
    expect(landed.state.pendingDecision!.eventCategory).toBe('market');
    expect([landed.state.stockMarket.marketRevision, landed.state.stockMarket.latestAnnouncement]).toEqual([
      revision,
      null,
    ]);
    expect(landed.state.rngState).toBe(withoutNews.state.rngState);
    // The three stock draws stay spent after the fallback. The last range is 2 because the event
    // names no target and either stock can be picked.
    expect(landed.state.stockRngState).toBe(replayedState(start.stockRngState, [ROLL, WEIGHT, 2]));
  });
});
