/*
 * Starts games through `new GameEngine` and checks the first state they expose. By then p0's turn
 * has begun and one settlement has run, so the cash, stress and loan figures expected here are
 * those after it, not the ones the player was seated with. Tests that need other content edit the
 * raw bundle before it is parsed. The random draws are checked by replaying them on a second
 * generator with the same seed. The stock tests also pass edited copies of a state through
 * `GameEngine.fromState`, which completes the stock market.
 */
import { describe, expect, test } from 'vitest';
import { GameContent } from '../content';
import { contentFixture } from '../content/test_fixture';
import { ArgumentError, ContentFormatError } from '../errors';
import { GameEngine } from '../game_engine';
import type { JsonObject } from '../json';
import { StockQuote } from '../models';
import { DeterministicRandom, initialStockRngState } from '../rng';
import { computeStateChecksum } from '../state';
import { contentWithoutStocks, logTypes, startConfig } from './rules_testing';

/** Three cards per deck, so that each shuffle makes draws of its own. */
function withThreeCardsPerDeck(bundle: JsonObject): void {
  const decks = bundle.events as Record<string, JsonObject[]>;
  for (const category of ['life', 'market', 'career']) {
    // The deck's first card serves as the template, so the copies differ in id alone: `roof_leak`
    // becomes `roof_leak_a`, `roof_leak_b` and `roof_leak_c`. The replay of the shuffles below
    // relies on this order.
    const [card] = decks[category];
    decks[category] = ['a', 'b', 'c'].map((suffix) => ({ ...card, id: `${card.id}_${suffix}` }));
  }
}

/**
 * Gives the text of the argument error, with its `Invalid argument(s): ` prefix. Another kind of
 * error is passed on, so a crash in creation shows up as itself and not as a wrong message.
 */
function createError(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    if (error instanceof ArgumentError) return error.toString();
    throw error;
  }
  throw new Error('created');
}

describe('choices', () => {
  const content = contentWithoutStocks();

  test.each([
    // The region is checked first, then the profession, then the dream.
    [{ regionId: 'moon', professionId: 'pilot', dreamId: 'castle' }, 'Invalid argument(s): Unknown region moon'],
    [{ professionId: 'pilot', dreamId: 'castle' }, 'Invalid argument(s): Unknown profession pilot'],
    [{ dreamId: 'castle' }, 'Invalid argument(s): Unknown dream castle'],
    [{ mode: 'custom' as const, customRounds: 20 }, 'Invalid argument(s): Custom mode requires 16, 24 or 36 rounds'],
  ])('%j fails with %s', (overrides, message) => {
    expect(createError(() => new GameEngine(content, startConfig(overrides)))).toBe(message);
  });

  test.each([
    ['quick', null, 16],
    ['standard', null, 24],
    ['custom', 24, 24],
    ['custom', null, 36],
    // Quick and standard take the content's counts; only a custom game names its own.
    ['quick', 36, 16],
  ] as const)('mode %s with custom rounds %s has %i rounds', (mode, customRounds, maxRounds) => {
    expect(new GameEngine(content, startConfig({ mode, customRounds })).state.maxRounds).toBe(maxRounds);
  });

  test('a custom game without its own count fails when the content count is not offered', () => {
    const odd = contentWithoutStocks((bundle) => {
      // The content accepts 30 and the creation refuses it: the fallback count passes through the
      // same check as a count the player names.
      (bundle.config as JsonObject).rounds = { quick: 16, standard: 24, custom: 30 };
    });
    expect(createError(() => new GameEngine(odd, startConfig({ mode: 'custom' })))).toBe(
      'Invalid argument(s): Custom mode requires 16, 24 or 36 rounds',
    );
  });
});

describe('players', () => {
  // The name is trimmed first; if nothing is left, the profession's name in the game's language is
  // used, and the English one where that language has no text, as for `fr`.
  test.each([
    ['  Lee  ', 'en', 'Lee'],
    ['   ', 'en', 'Designer'],
    ['', 'zh-Hant', '設計師'],
    ['', 'fr', 'Designer'],
  ])('the name %j in %s is %j', (playerName, language, displayName) => {
    const content = contentWithoutStocks((bundle) => {
      const designer = (bundle.professions as JsonObject[])[1];
      designer.name = { en: 'Designer', 'zh-Hant': '設計師' };
    });
    const human = new GameEngine(content, startConfig({ playerName, language })).state.players[0];
    expect(human.displayName).toBe(displayName);
  });

  test('the human is seated first with the chosen profession and dream, at the start tile', () => {
    const content = contentWithoutStocks((bundle) => {
      (bundle.config as JsonObject).start_tile = 3;
    });
    const human = new GameEngine(content, startConfig({ regionId: 'valley' })).state.players[0];
    // The designer's 3600 becomes 3600 × 1.5 = 5400, then 5400 × 1.1 = 5940.
    expect(human).toMatchObject({
      id: 'p0',
      controlType: 'human',
      aiPolicy: null,
      aiDefinitionId: null,
      professionId: 'designer',
      dreamId: 'sailboat',
      position: 3,
      // Salary scaled to the valley: money ×1.5, then salary ×1.1.
      baseSalary: 5940,
      // The content's 10, less the relief of the first turn, which has begun.
      stress: 5,
      loans: [],
    });
    // The first settlement has run on top of the scaled starting cash.
    expect(human.cash - human.lastSettlement!.netCashFlow).toBe(7500);
  });

  test('computer players take the definitions in turn, and the professions other than the human one', () => {
    const content = contentWithoutStocks((bundle) => {
      // One more player than there are definitions, so the index wraps: i = 3 gives 3 % 3 = 0, the
      // careful one again. The nurse is the one profession besides the human's designer, hence
      // four nurses.
      (bundle.config as JsonObject).ai_players = 4;
    });
    const players = new GameEngine(content, startConfig()).state.players.slice(1);
    expect(players.map((p) => [p.id, p.aiDefinitionId, p.displayName, p.aiPolicy, p.professionId])).toEqual([
      ['p1', 'ai_careful', 'Mei', 'conservative', 'nurse'],
      ['p2', 'ai_bold', 'Rex', 'risky', 'nurse'],
      ['p3', 'ai_even', 'Ana', 'balanced', 'nurse'],
      ['p4', 'ai_careful', 'Mei', 'conservative', 'nurse'],
    ]);
    expect(players.every((p) => p.controlType === 'ai')).toBe(true);
  });

  test('with a single profession the computer players share the human one', () => {
    const content = contentWithoutStocks((bundle) => {
      // Without the nurse the list of other professions is empty, and the creation falls back to
      // the full list rather than taking a remainder by 0.
      bundle.professions = [(bundle.professions as JsonObject[])[1]];
    });
    const players = new GameEngine(content, startConfig()).state.players;
    expect(players.map((p) => p.professionId)).toEqual(['designer', 'designer', 'designer', 'designer']);
  });

  test.each([
    // Two dreams besides the human one repeat in content order.
    [['sailboat', 'cafe', 'villa'], 'sailboat', ['cafe', 'villa', 'cafe']],
    [['sailboat', 'cafe'], 'cafe', ['sailboat', 'sailboat', 'sailboat']],
    // With no other dream they share the human one.
    [['sailboat'], 'sailboat', ['sailboat', 'sailboat', 'sailboat']],
  ])('dreams %j with the human on %s give %j', (dreamIds, humanDream, expected) => {
    const content = contentWithoutStocks((bundle) => {
      const [template] = bundle.dreams as JsonObject[];
      bundle.dreams = dreamIds.map((id) => ({ ...template, id }));
    });
    const players = new GameEngine(content, startConfig({ dreamId: humanDream })).state.players;
    expect(players.slice(1).map((p) => p.dreamId)).toEqual(expected);
  });
});

describe('starting loans', () => {
  test('each holder gets one, numbered from the loans held, and the loan counter starts after them', () => {
    const state = new GameEngine(contentWithoutStocks(), startConfig({ professionId: 'nurse' })).state;
    // The human is a nurse; the three computer players are designers without a loan.
    expect(state.players.map((p) => p.loans.map((loan) => loan.id))).toEqual([['loan_start_p0_0'], [], [], []]);
    // The counter starts at the number of loans handed out, here 1. Later personal loans take
    // their id from it, such as `loan_1`, a form apart from `loan_start_p0_0`.
    expect(state.nextLoanSeq).toBe(1);
    // The principal of 12000 over 48 months is 250 a month. One payment leaves 12000 − 250 = 11750
    // and 47 months, while the original principal and the scheduled payment stay as they were.
    expect(state.players[0].loans[0].toJson()).toEqual({
      id: 'loan_start_p0_0',
      type: 'starting',
      originalPrincipal: 12000,
      // The human's first settlement has already paid a month.
      outstandingPrincipal: 11750,
      monthlyInterestRateBps: 60,
      remainingMonths: 47,
      scheduledPrincipalPayment: 250,
      collateralHoldingId: null,
      originatedAtTurn: 0,
    });
  });

  test('every computer nurse has its own', () => {
    const state = new GameEngine(contentWithoutStocks(), startConfig()).state;
    // The last number counts the loans of that player, not of the game, so the player id is what
    // keeps these ids apart.
    expect(state.players.map((p) => p.loans.map((loan) => loan.id))).toEqual([
      [],
      ['loan_start_p1_0'],
      ['loan_start_p2_0'],
      ['loan_start_p3_0'],
    ]);
    expect(state.nextLoanSeq).toBe(3);
  });

  test('a loan that scales to nothing is not given and not counted', () => {
    const content = contentWithoutStocks((bundle) => {
      // The computer players are nurses here, so a loan of 0 given by mistake would show up three
      // times and raise the counter to 3.
      ((bundle.professions as JsonObject[])[0].starting_loan as JsonObject).principal = 0;
    });
    const state = new GameEngine(content, startConfig()).state;
    expect(state.players.every((p) => p.loans.length === 0)).toBe(true);
    expect(state.nextLoanSeq).toBe(0);
  });

  // Once an arithmetic error from the creation that named no key; the content now refuses the term.
  test('a term of no months is refused with the content', () => {
    const edit = (bundle: JsonObject) => {
      ((bundle.professions as JsonObject[])[0].starting_loan as JsonObject).months = 0;
    };
    expect(() => contentWithoutStocks(edit)).toThrow(
      new ContentFormatError('Profession nurse starting_loan.months must be between 1 and 1200'),
    );
  });
});

describe('the new state', () => {
  const content = contentWithoutStocks(withThreeCardsPerDeck);

  test('draws from the main stream in order: the decks, the first market, then the human salary roll', () => {
    const seed = 987654321n;
    // The human must be a nurse: the designer's first turn logs no salary roll, and the last draw
    // of the sequence would be missing.
    const state = new GameEngine(content, startConfig({ seed, professionId: 'nurse' })).state;

    // A second generator on the same seed repeats the draws call by call, so the order of the
    // lines below is part of the expectation, as is the order of ids within each deck and pool.
    const rng = new DeterministicRandom(seed);
    const deck = (category: string) => rng.shuffle([`${category}_a`, `${category}_b`, `${category}_c`]);
    const life = deck('roof_leak');
    const market = deck('rate_cut');
    const career = deck('promotion');
    const basic = ['studio_flat', 'vending_route'];
    const offered = [0, 1, 2].map(() => basic[rng.nextInt(basic.length)]);
    // `nextInt(1)` can only give 0; the call is made all the same, so that the replay goes through
    // the same steps as the market.
    offered.push(['shop_row'][rng.nextInt(1)]);
    const roll = rng.nextInt(10000);

    expect(state.eventDecks.life.drawPile).toEqual(life);
    expect(state.eventDecks.market.drawPile).toEqual(market);
    expect(state.eventDecks.career.drawPile).toEqual(career);
    expect(state.market.offers.map((offer) => offer.assetDefinitionId)).toEqual(offered);
    expect(state.eventLog.find((entry) => entry.type === 'freelancer_salary_drawn')?.data.rollBp).toBe(roll);
    // Equal end states show more than equal results: a further draw at the end of creation would
    // leave the values above unchanged but move the generator on.
    expect(state.rngState).toBe(rng.state);
    expect(state.stockRngState).toBe(initialStockRngState(seed));
  });

  test('opens round 1 of the market with tiered ids and scaled prices', () => {
    const state = new GameEngine(content, startConfig({ regionId: 'valley' })).state;
    expect(state.market.round).toBe(1);
    expect(state.market.offers.map((offer) => [offer.offerId, offer.tier, offer.soldToPlayerId])).toEqual([
      ['offer_r1_b0', 'basic', null],
      ['offer_r1_b1', 'basic', null],
      ['offer_r1_b2', 'basic', null],
      ['offer_r1_a0', 'advanced', null],
    ]);
    // Money ×1.5 in the valley, and property ×0.8 after it.
    const prices: Record<string, number> = { studio_flat: 72000, vending_route: 13500, shop_row: 300000 };
    // The seed decides which assets are on offer, so prices are looked up by asset id. An id not
    // in the table gives `undefined` and fails the test.
    for (const offer of state.market.offers) expect(offer.price).toBe(prices[offer.assetDefinitionId]);
  });

  test('starts p0 turn at revision 0 after logging the game start and the market', () => {
    const state = new GameEngine(content, startConfig({ seed: 5n })).state;
    expect(state.revision).toBe(0);
    expect(state.gameId).toBe('game_5_harbor');
    expect([state.currentRound, state.currentPlayerIndex, state.turnSerial, state.phase]).toEqual([
      1,
      0,
      1,
      'readyToRoll',
    ]);
    expect(logTypes(state)).toEqual([
      'game_started',
      'market_refreshed',
      'turn_started',
      'settlement',
      'turn_ready',
    ]);
    const [started, market] = state.eventLog;
    expect([started.round, started.turnSerial, started.playerId]).toEqual([1, 0, null]);
    expect(started.data).toEqual({ seed: 5n, regionId: 'harbor', mode: 'quick', maxRounds: 16 });
    // `toEqual` ignores the order of keys, so the order in which the data is logged is checked on
    // its own.
    expect(Object.keys(started.data)).toEqual(['seed', 'regionId', 'mode', 'maxRounds']);
    expect([market.turnSerial, market.playerId, market.data.round]).toEqual([0, null, 1]);
    expect(state.board.map((tile) => tile.type)).toEqual(content.board.map((tile) => tile.type));
    expect([state.nextHoldingSeq, state.nextEffectSeq, state.nextStockTradeSeq, state.nextStockRightsSeq]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(state.stockMarket.toJson()).toEqual({
      round: 1,
      quotes: [],
      marketRevision: 0,
      latestAnnouncement: null,
      pendingRights: [],
    });
  });

  test('a seed of 0 plays the fixed generator state but keeps its own id and stock stream', () => {
    const zero = new GameEngine(content, startConfig({ seed: 0n })).state;
    // The generator treats a seed of 0 like this constant, so both games share decks, market and
    // end state. The game id, the stored seed and the stock stream come from the seed as given.
    const fixed = new GameEngine(content, startConfig({ seed: 0x2545f4914f6cdd1dn })).state;
    expect(zero.gameId).toBe('game_0_harbor');
    expect(zero.seed).toBe(0n);
    expect(zero.rngState).toBe(fixed.rngState);
    expect(zero.eventDecks).toEqual(fixed.eventDecks);
    expect(zero.market).toEqual(fixed.market);
    expect(zero.stockRngState).toBe(initialStockRngState(0n));
  });

  test('the same content, choices and seed give the same state', () => {
    // Each call builds a game of its own from the shared content, so content changed by the first
    // creation could show in the second. The state's own checksum is left out of what is hashed.
    const checksum = () =>
      computeStateChecksum(new GameEngine(content, startConfig({ seed: -77n })).state.toJson({ includeChecksum: false }));
    expect(checksum()).toBe(checksum());
  });
});

describe('the stock market', () => {
  const content = GameContent.fromJson(contentFixture());

  test('a new game quotes every stock at its initial price', () => {
    // The first stock opens at 40 in the harbor and at 40 × 1.5 = 60 in the valley, while the
    // dividend is copied from the content unscaled. With no earlier close, the opening price fills
    // that field too.
    const [quote] = new GameEngine(content, startConfig({ regionId: 'valley' })).state.stockMarket.quotes;
    expect(quote.toJson()).toEqual({
      stockId: 'brightgrid',
      currentPrice: 60,
      previousClose: 60,
      status: 'active',
      dividendMilliPerShare: 600,
      lastUpdatedRound: 1,
      changeReason: 'initial',
      history: [60],
      volatilityBoostBps: 0,
      volatilityBoostUntilRound: 0,
      suspendedDividendMilli: 0,
      dividendSuspendedUntilRound: 0,
    });
  });

  test('a rebuilt state gets quotes for stocks added since, after its own, and histories cut to the limit', () => {
    const state = new GameEngine(content, startConfig()).state.deepCopy();
    state.currentRound = 4;
    state.turnContext!.round = 4;
    const saved = new StockQuote({ stockId: 'nimbus', currentPrice: 30, history: Array.from({ length: 75 }, (_, i) => i) });
    state.stockMarket.quotes = [saved];
    // A round below 1 counts as not set and is replaced by the state's current round, 4.
    state.stockMarket.round = 0;

    const market = GameEngine.fromState(content, state).state.stockMarket;
    expect(market.round).toBe(4);
    expect(market.quotes.map((quote) => quote.stockId)).toEqual(['nimbus', 'brightgrid']);
    // The limit is 60: of the 75 entries, numbered 0 to 74, the oldest 15 go and 15 to 74 remain.
    expect(market.quotes[0].history).toEqual(Array.from({ length: 60 }, (_, i) => i + 15));
    expect(market.quotes[1]).toMatchObject({ lastUpdatedRound: 4, changeReason: 'initial', history: [40] });
  });

  test('a rebuilt state without quotes gets the initial ones for its round', () => {
    const state = new GameEngine(content, startConfig()).state.deepCopy();
    state.stockMarket.quotes = [];
    const market = GameEngine.fromState(content, state).state.stockMarket;
    expect(market.quotes.map((quote) => [quote.stockId, quote.lastUpdatedRound])).toEqual([
      ['brightgrid', 1],
      ['nimbus', 1],
    ]);
  });
});
