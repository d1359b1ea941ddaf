/*
 * Checks that a game state comes through JSON, text and deep copying unchanged, and how the reader
 * treats missing or malformed members. Two builders feed the tests: a bare state with few records
 * and a rich one that fills nearly every record. States are mostly compared by their written text,
 * which also shows key order and carries the checksum, while a walk over reachable objects finds
 * what a copy still shares. The last group repeats the copy checks on random states shaped like
 * the rich one.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { LocalizedText } from '../content/localized_text';
import { canonicalJson, freezeJson, parseJson, writeJson, type JsonObject, type JsonValue } from '../json';
import {
  AppendOnlyList,
  BankruptcyResult,
  BoardTileState,
  DeckState,
  GameOutcome,
  GlobalEffect,
  Holding,
  Loan,
  LogEntry,
  MarketOffer,
  MarketState,
  PendingDecision,
  PendingDistress,
  Player,
  PlayerScore,
  SettlementRecord,
  StockAnnouncement,
  StockDividendReceipt,
  StockHolding,
  StockMarketState,
  StockQuote,
  StockRightsOffer,
  StockTrade,
  TemporaryEffect,
  TurnContext,
} from '../models';
import * as enums from '../models/enums';
import { initialStockRngState } from '../rng';
import { computeStateChecksum } from './canonical';
import { GameState, type GameStateFields } from './game_state';
import { UnsupportedSchemaVersionException } from './unsupported_schema_version';

/**
 * The ends of the signed 64-bit range, which seeds and random states may take. They lie far beyond
 * 2^53, so they must stay bigint all the way.
 */
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * The given fields are spread last and replace the defaults whole. Nothing is derived again from
 * them: a test that overrides the seed still gets the stock random state of seed 1 unless it
 * passes its own.
 */
function bareState(fields: Partial<GameStateFields> = {}): GameState {
  return new GameState({
    rulesVersion: '1',
    contentVersion: '1',
    gameId: 'game_1_north',
    revision: 0,
    seed: 1n,
    rngState: 1n,
    mode: 'standard',
    maxRounds: 12,
    currentRound: 1,
    currentPlayerIndex: 0,
    phase: 'readyToRoll',
    regionId: 'north',
    players: [],
    board: [],
    market: new MarketState(),
    eventDecks: { life: new DeckState(), market: new DeckState(), career: new DeckState() },
    eventLog: AppendOnlyList.of([]),
    nextHoldingSeq: 0,
    nextLoanSeq: 0,
    nextEffectSeq: 0,
    nextStockTradeSeq: 0,
    nextStockRightsSeq: 0,
    stockMarket: new StockMarketState({ round: 1 }),
    stockRngState: initialStockRngState(1n),
    ...fields,
  });
}

/** Every record of the state at least once, most fields away from their defaults. */
function richState(): GameState {
  // Used twice below, as the player's last settlement and, through clone(), as the one entry of
  // the history.
  const settlement = new SettlementRecord({
    round: 3,
    turnSerial: 7,
    salary: 4_200,
    salaryMultiplierBp: 9_500,
    netCashFlow: -150,
    coverageBps: 4_000,
    freedomQualified: true,
  });
  // The records refer to each other: holding_0 names loan_1 as its loan, and loan_1 names
  // holding_0 as its collateral. The trade's figures agree as well: 10 shares at 120 gross 1200,
  // less the fee of 6 and a cost of 10 × 110 (3300 / 30 per share held) leaves 94.
  const human = new Player({
    id: 'p0',
    displayName: 'Ada',
    controlType: 'human',
    professionId: 'nurse',
    dreamId: 'yacht',
    cash: 12_500,
    position: 5,
    stress: 2,
    holdings: [
      new Holding({
        instanceId: 'holding_0',
        assetDefinitionId: 'flat',
        quantity: 2,
        acquisitionPrice: 90_000,
        currentMarketValue: 95_000,
        linkedLoanId: 'loan_1',
        purchasedAtTurn: 3,
        temporaryEffects: [new TemporaryEffect({ id: 'effect_0', amountPerSettlement: 40, remainingSettlements: 2 })],
      }),
    ],
    loans: [
      new Loan({ id: 'loan_0', originalPrincipal: 10_000, outstandingPrincipal: 8_000, remainingMonths: 20 }),
      new Loan({ id: 'loan_1', type: 'mortgage', outstandingPrincipal: 70_000, collateralHoldingId: 'holding_0' }),
    ],
    effects: [
      new TemporaryEffect({ id: 'effect_1', amountPerSettlement: 120, remainingSettlements: 3, sourceEventId: 'ev_flood' }),
    ],
    stockHoldings: [new StockHolding({ stockId: 'acme', shares: 30, totalCostBasis: 3_300 })],
    stockTradeHistory: AppendOnlyList.of([
      new StockTrade({
        id: 'trade_0',
        playerId: 'p0',
        stockId: 'acme',
        side: 'sell',
        shares: 10,
        executionPrice: 120,
        gross: 1_200,
        fee: 6,
        realizedPnl: 94,
        round: 2,
        turnSerial: 4,
      }),
    ]),
    stockDividendReceipts: [
      new StockDividendReceipt({ round: 2, stockId: 'acme', shares: 30, perShareAmount: 2, amount: 60, ordinary: false }),
    ],
    lastStockOpportunityStockId: 'acme',
    lastSettlement: settlement,
    settlementHistory: [settlement.clone()],
    salaryEffectCounts: new Map([['ev_raise|accept|0', 2]]),
  });
  // The eliminated player, there for the bankruptcy record and for alivePlayers, which must leave
  // him out.
  const rival = new Player({
    id: 'p1',
    displayName: 'Bold',
    aiPolicy: 'risky',
    aiDefinitionId: 'ai_bold',
    eliminated: true,
    bankruptAtRound: 3,
    bankruptcy: new BankruptcyResult({
      round: 3,
      turnSerial: 6,
      dischargedDebt: 8_000,
      cashShortfall: 1_200,
      liquidatedHoldingIds: ['holding_2'],
      forced: true,
    }),
  });
  // Also the template of the random states further down, so a field left at null or an empty list
  // here is varied less there. The negative rngState and the stockRngState at INT64_MAX make each
  // use of this state a test of 64-bit numbers too, and the bare PlayerScore adds a record made of
  // defaults.
  return bareState({
    rulesVersion: '1.4',
    contentVersion: '2024.06',
    gameId: 'game_42_north',
    revision: 17,
    seed: 42n,
    rngState: -8497384726220158598n,
    mode: 'custom',
    maxRounds: 24,
    currentRound: 3,
    phase: 'pendingDecision',
    players: [human, rival],
    board: [new BoardTileState({ index: 0, type: 'finance' }), new BoardTileState({ index: 1, type: 'investment' })],
    market: new MarketState({
      round: 3,
      offers: [
        new MarketOffer({ offerId: 'offer_r3_b0', assetDefinitionId: 'flat', price: 90_000, soldToPlayerId: 'p0' }),
        new MarketOffer({ offerId: 'offer_r3_a0', assetDefinitionId: 'tower', price: 400_000, tier: 'advanced' }),
      ],
    }),
    eventDecks: {
      life: new DeckState({ drawPile: ['ev_a', 'ev_b'], discardPile: ['ev_c'], reshuffleCount: 1 }),
      market: new DeckState({ drawPile: ['ev_m'], discardPile: ['ev_n'] }),
      career: new DeckState({ drawPile: ['ev_job'], discardPile: ['ev_fired'], reshuffleCount: 2 }),
    },
    eventLog: AppendOnlyList.of([
      new LogEntry({ round: 1, type: 'game_started', data: { seed: 42n, players: ['p0', 'p1'] } }),
      new LogEntry({ round: 3, turnSerial: 7, type: 'dice_rolled', playerId: 'p0', data: { value: 4, move: { from: 1 } } }),
    ]),
    turnSerial: 7,
    nextHoldingSeq: 3,
    nextLoanSeq: 2,
    nextEffectSeq: 2,
    nextStockTradeSeq: 1,
    nextStockRightsSeq: 1,
    stockMarket: new StockMarketState({
      round: 3,
      marketRevision: 5,
      quotes: [
        new StockQuote({
          stockId: 'acme',
          currentPrice: 120,
          previousClose: 110,
          status: 'halted',
          changeReason: 'news',
          history: [100, 110, 120],
          volatilityBoostBps: 500,
        }),
      ],
      latestAnnouncement: new StockAnnouncement({
        eventId: 'news_1',
        eventType: 'priceBps',
        title: LocalizedText.of({ en: 'Boom', 'zh-Hant': '繁榮' }),
        rule: LocalizedText.of({ en: '+10%' }),
        description: LocalizedText.of({ en: 'Prices rise.' }),
        stockIds: ['acme'],
        round: 3,
      }),
      pendingRights: [
        new StockRightsOffer({
          id: 'rights_0',
          stockId: 'acme',
          playerId: 'p0',
          eligibleShares: 30,
          subscriptionPrice: 90,
          expiresRound: 4,
          createdRound: 3,
        }),
      ],
    }),
    stockRngState: INT64_MAX,
    globalEffects: [
      new GlobalEffect({
        id: 'global_1',
        type: 'living_expense_all',
        amount: 80,
        remainingSettlements: 2,
        appliedAtRound: 3,
        sourceEventId: 'ev_storm',
      }),
    ],
    pendingDecision: new PendingDecision({
      eventId: 'ev_flood',
      eventCategory: 'life',
      choiceIds: ['repair', 'ignore'],
      offerIds: ['offer_r3_b0'],
      stockId: 'acme',
      marketRevision: 5,
      rightsId: 'rights_0',
      tileIndex: 5,
      reason: 'life_tile',
    }),
    pendingDistress: new PendingDistress({ gap: 300, initialGap: 500, reason: 'settlement', turnSerial: 7 }),
    turnContext: new TurnContext({ round: 3, turnSerial: 7, rolled: true, dice: 4, fromTile: 1, destinationTile: 5 }),
    outcome: new GameOutcome({
      type: 'dreamAchieved',
      winnerIds: ['p0'],
      scores: [new PlayerScore({ playerId: 'p0', rank: 1, score: 9_000, cash: 12_500, tied: true }), new PlayerScore()],
      endedAtRound: 3,
      endedAtTurn: 7,
      dreamId: 'yacht',
    }),
    savedAt: '2025-01-02T03:04:05.678Z',
  });
}

/** Text is order-sensitive where toEqual is not. */
const text = (state: GameState) => writeJson(state.toJson());
/**
 * Goes through real text, so numbers are parsed again from their digits; read() below takes the
 * JSON tree as it is, with the values toJson put there.
 */
const throughText = (state: GameState) => GameState.fromJson(parseJson(writeJson(state.toJson())) as JsonObject);
const read = (json: JsonObject) => GameState.fromJson(json);

/** Every object a state reaches, except immutable texts and the values nested in log payloads. */
function reachableObjects(state: GameState): Set<object> {
  // Doubles as the visited set: an object met twice is entered once, so cross-references cannot
  // make the walk loop.
  const seen = new Set<object>();
  const visit = (value: unknown): void => {
    // Frozen records (log entries, settlements, trades, dividend receipts) and texts are shared by design.
    if (typeof value !== 'object' || value === null || value instanceof LocalizedText || Object.isFrozen(value)) return;
    if (seen.has(value)) return;
    seen.add(value);
    // A Map has no enumerable members of its own, so Object.values would give nothing for
    // salaryEffectCounts; its values are taken explicitly. Arrays and records both go through
    // Object.values.
    for (const child of value instanceof Map ? value.values() : Object.values(value)) visit(child);
  };
  // The walk ends at a frozen object, so the state itself must stay unfrozen; otherwise the set
  // would be empty and every sharing check would pass without looking at anything.
  visit(state);
  return seen;
}

/**
 * Compares by identity, not content: an empty result means that no mutable object found in one
 * state is also found in the other.
 */
function sharedObjects(a: GameState, b: GameState): object[] {
  const ofA = reachableObjects(a);
  return [...reachableObjects(b)].filter((object) => ofA.has(object));
}

describe('a whole state', () => {
  test('survives text, lenient reading and deep copies unchanged', () => {
    const state = richState();
    const back = throughText(state);
    expect(text(back)).toBe(text(state));
    expect(text(back.deepCopy())).toBe(text(state));
    expect(text(state.deepCopy())).toBe(text(state));
  });

  // Sharing a log entry is sound only while it is frozen to the bottom, so the test also writes to
  // a value nested in its data. Modules run in strict mode, where that assignment throws a
  // TypeError instead of being ignored.
  test('a deep copy shares nothing but frozen records', () => {
    const state = richState();
    const copy = state.deepCopy();
    expect(sharedObjects(state, copy)).toEqual([]);
    expect(copy.eventLog).not.toBe(state.eventLog);
    expect(copy.eventLog.at(1)!).toBe(state.eventLog.at(1)!);
    expect(Object.isFrozen(copy.eventLog.at(1)!.data.move)).toBe(true);
    expect(() => ((copy.eventLog.at(1)!.data.move as { from: number }).from = 9)).toThrow(TypeError);

    // Changes at three depths: a record inside a holding, a Map and a deck's array. A copy that
    // stopped one level short would let one of them reach the original, which is then compared
    // with a state built anew.
    copy.players[0].holdings[0].temporaryEffects[0].remainingSettlements = 0;
    copy.players[0].salaryEffectCounts.set('x', 1);
    copy.eventDecks.life.drawPile.push('ev_z');
    expect(text(state)).toBe(text(richState()));
  });

  // The checksum is left out because it covers the log and would differ. Replacing eventLog after
  // the spread keeps the key in its old place, so the texts can be equal character for character.
  test('a copy without the log has an empty log and is otherwise equal', () => {
    const state = richState();
    const copy = state.deepCopy({ includeEventLog: false });
    expect(copy.eventLog).toHaveLength(0);
    const withoutChecksum = { includeChecksum: false };
    expect(writeJson(copy.toJson(withoutChecksum))).toBe(writeJson({ ...state.toJson(withoutChecksum), eventLog: [] }));
    // The empty log must be a list of its own: an entry pushed to the copy may not reach the
    // original, which still has its two.
    copy.eventLog.push(new LogEntry());
    expect(state.eventLog).toHaveLength(2);
  });
});

describe('toJson', () => {
  // The order of the written text, not of the hashed one, which is sorted. A member added to
  // toJson has to be added here at the same place; the checksum is missing because one test writes
  // without it.
  const writeOrder = [
    'schemaVersion',
    'rulesVersion',
    'contentVersion',
    'gameId',
    'revision',
    'seed',
    'rngState',
    'mode',
    'maxRounds',
    'currentRound',
    'currentPlayerIndex',
    'phase',
    'regionId',
    'turnSerial',
    'nextHoldingSeq',
    'nextLoanSeq',
    'nextEffectSeq',
    'nextStockTradeSeq',
    'nextStockRightsSeq',
    'stockRngState',
    'players',
    'board',
    'market',
    'stockMarket',
    'eventDecks',
    'globalEffects',
    'pendingDecision',
    'pendingDistress',
    'turnContext',
    'eventLog',
    'outcome',
    'savedAt',
  ];

  // Members without a value are written as null and not dropped, so the list of keys is the same
  // for a bare state as for a full one.
  test('writes every key in its order, null records included, the checksum last', () => {
    const json = bareState().toJson();
    expect(Object.keys(json)).toEqual([...writeOrder, 'checksum']);
    expect(json.pendingDecision).toBeNull();
    expect(json.outcome).toBeNull();
    expect(Object.keys(json.eventDecks as JsonObject)).toEqual(['life', 'market', 'career']);
  });

  // The expected checksum is computed from the form written without one, which shows that the
  // member does not take part in its own hash. The bare state only shows that different content
  // gives a different value.
  test('the checksum covers the other members and is left out on request', () => {
    const state = richState();
    const withoutChecksum = state.toJson({ includeChecksum: false });
    expect(Object.keys(withoutChecksum)).toEqual(writeOrder);
    expect(state.toJson().checksum).toBe(computeStateChecksum(withoutChecksum));
    expect(state.toJson().checksum).not.toBe(bareState().toJson().checksum);
  });

  // The log's text is carried on from the state last written; a copy that grew, and another game in between,
  // must each still write their own log.
  test('the log of a copy that grew, of another game and of the first again is written as it stands', () => {
    const first = richState();
    const grown = first.deepCopy();
    grown.eventLog.push(new LogEntry({ round: 4, type: 'turn_started', playerId: 'p1', data: { b: 1, a: [2] } }));
    const other = bareState({ eventLog: AppendOnlyList.of([new LogEntry({ type: 'game_started' })]) });
    // The order matters: each state is written right after a different one, and the first and the
    // grown one come round again after another game's log. Text carried on from the wrong
    // predecessor would show in one of the five.
    for (const state of [first, grown, other, first, grown]) {
      const json = state.toJson();
      // A list of entries that are not frozen is written afresh.
      const afresh = { ...json, eventLog: state.eventLog.map((entry) => ({ ...entry.toJson() })) };
      // Both styles are compared because the text of a frozen list may be reused in either, and an
      // error in one need not show in the other.
      expect([writeJson(json), canonicalJson(json)]).toEqual([writeJson(afresh), canonicalJson(afresh)]);
    }
  });

  // Checked with toBe, so the frozen list itself must be handed back, not an equal one. After the
  // push the written log must hold the saved entries and the new one, equal to a log written entry
  // by entry.
  test("a state read from a save's frozen log writes that very list, and after a command the grown log", () => {
    const saved = parseJson(writeJson(richState().toJson())) as JsonObject;
    freezeJson(saved.eventLog);
    const resumed = GameState.fromJson(saved);
    expect(resumed.toJson().eventLog).toBe(saved.eventLog);
    const grown = resumed.deepCopy();
    grown.eventLog.push(new LogEntry({ round: 5, type: 'turn_started', playerId: 'p0' }));
    const json = grown.toJson();
    const afresh = { ...json, eventLog: grown.eventLog.map((entry) => ({ ...entry.toJson() })) };
    expect([writeJson(json), canonicalJson(json)]).toEqual([writeJson(afresh), canonicalJson(afresh)]);
    // A log that is not frozen may still change, so it is never taken as the written form.
    const unfrozen = parseJson(writeJson(richState().toJson())) as JsonObject;
    expect(GameState.fromJson(unfrozen).toJson().eventLog).not.toBe(unfrozen.eventLog);
  });
});

describe('fromJson', () => {
  // 2.9 is accepted although 3 is refused below, so the fraction does not count. The text "3" is
  // not taken for the number 3, and whatever was stored, the state reports 2.
  test.each([
    ['missing', undefined],
    ['1', 1],
    ['2.9', 2.9],
    ['the text "3"', '3'],
  ])('reads schema version %s and reports 2', (_, version) => {
    const json = { ...bareState().toJson(), schemaVersion: version } as JsonObject;
    expect(read(json).schemaVersion).toBe(2);
  });

  test.each([
    [3, 'UnsupportedSchemaVersionException(3): Save was created by a newer app version.'],
    [0, 'UnsupportedSchemaVersionException(0): Unknown save schema version.'],
    [-1, 'UnsupportedSchemaVersionException(-1): Unknown save schema version.'],
  ])('refuses schema version %s', (version, description) => {
    const attempt = () => read({ schemaVersion: version });
    expect(attempt).toThrow(UnsupportedSchemaVersionException);
    // The same attempt is caught a second time to compare the message and the version. The toThrow
    // check before it guarantees that it does throw, so the catch block cannot be skipped
    // unnoticed.
    try {
      attempt();
    } catch (error) {
      expect(String(error)).toBe(description);
      expect((error as UnsupportedSchemaVersionException).version).toBe(version);
    }
  });

  // The stock random state is not simply 0 here: it is derived from the seed, which itself
  // defaulted to 0.
  test('an empty object reads as a state of defaults', () => {
    const state = read({});
    expect(state).toMatchObject({ seed: 0n, rngState: 0n, mode: 'standard', phase: 'notStarted', gameId: '' });
    expect(state.stockRngState).toBe(initialStockRngState(0n));
    expect(state.market.toJson()).toEqual({ round: 0, offers: [] });
    expect(state.savedAt).toBeNull();
  });

  // Only a number counts as stored. Without one the state is derived from the seed, here 7, but a
  // stored 0 is a valid state and must be kept; a test for falsy values in the reader would
  // replace it.
  test.each([
    ['missing', undefined, initialStockRngState(7n)],
    ['a text', '5', initialStockRngState(7n)],
    ['a stored 0', 0, 0n],
    ['a stored value', -5, -5n],
  ])('stockRngState %s', (_, stored, expected) => {
    expect(read({ seed: 7, stockRngState: stored } as JsonObject).stockRngState).toBe(expected);
  });

  // The market's round must come from the state's currentRound, here 4, and not from a default of
  // its own, since dividend averages count back from the market's round.
  test('a missing stock market takes the current round', () => {
    const state = read({ currentRound: 4 });
    expect(state.stockMarket.round).toBe(4);
    expect(state.stockMarket.quotes).toEqual([]);
  });

  // The unknown deck is dropped, the missing life and market decks are filled in empty, and the
  // number among the card ids is skipped without losing its neighbours: ["a", 1, "b"] becomes
  // ["a", "b"].
  test('event decks are always life, market and career', () => {
    const state = read({ eventDecks: { extra: { drawPile: ['x'] }, career: { drawPile: ['a', 1, 'b'], reshuffleCount: 2 } } });
    expect(Object.keys(state.eventDecks)).toEqual(['life', 'market', 'career']);
    expect(state.eventDecks.life.toJson()).toEqual(new DeckState().toJson());
    expect(state.eventDecks.career.toJson()).toEqual({ drawPile: ['a', 'b'], discardPile: [], reshuffleCount: 2 });
  });

  // Null and a wrong kind differ: null means that there is no record, while 5 still yields one,
  // made of defaults. A bad player therefore keeps its place in the list, and the positions of
  // those after it do not shift. Unknown enumeration texts fall back to the values an empty object
  // gets.
  test('records of the wrong kind read as records of defaults, null as none', () => {
    const state = read({ pendingDecision: 5, turnContext: null, players: [5, { id: 'p1' }], mode: 'Quick', phase: 'bogus' });
    expect(state.pendingDecision?.toJson()).toEqual(new PendingDecision().toJson());
    expect(state.turnContext).toBeNull();
    expect(state.players.map((player) => player.toJson())).toEqual([new Player().toJson(), new Player({ id: 'p1' }).toJson()]);
    expect([state.mode, state.phase]).toEqual(['standard', 'notStarted']);
  });

  // The written text ends in a checksum computed from the state, so equal texts also prove that
  // "deadbeef" was not carried over.
  test('ignores a stored checksum, right or wrong', () => {
    expect(text(read({ ...richState().toJson(), checksum: 'deadbeef' }))).toBe(text(richState()));
  });
});

describe('64-bit random states', () => {
  // 2^53 + 1 is the first whole number a double cannot hold; read as one it would become 2^53. The
  // digits in the text are checked as well as the values read back, which tells a writing error
  // from a reading error.
  test.each([INT64_MIN, INT64_MAX, -1n, 2n ** 53n + 1n, -(2n ** 53n) - 1n, 0n])('%s survives a text round trip', (value) => {
    const state = bareState({ seed: value, rngState: value, stockRngState: value });
    const written = writeJson(state.toJson());
    expect(written).toContain(`"seed":${value}`);
    const back = GameState.fromJson(parseJson(written) as JsonObject);
    expect([back.seed, back.rngState, back.stockRngState]).toEqual([value, value, value]);
  });
});

describe('lookups', () => {
  // The list is built anew at each access, so callers may keep or change theirs, and it follows
  // the players' present flags: once p0 is eliminated too, the next access gives an empty list.
  test('alivePlayers is a new list of the players still in, in order', () => {
    const state = richState();
    expect(state.alivePlayers.map((player) => player.id)).toEqual(['p0']);
    expect(state.alivePlayers).not.toBe(state.alivePlayers);
    state.players[0].eliminated = true;
    expect(state.alivePlayers).toEqual([]);
  });

  test('playerById matches the id exactly', () => {
    const state = richState();
    expect(state.playerById('p1')).toBe(state.players[1]);
    expect(state.playerById('P1')).toBeNull();
  });
});

// Copying and reading are separate ways to the same state, and a field forgotten in deepCopy would
// go unnoticed wherever it holds its default. Random values make such a gap visible in the text.
describe('deepCopy against the JSON round trip', () => {
  // Random state JSON shaped like the rich state: every leaf varies, keys may be missing, and strings are often
  // enumeration members so the enumerated fields vary too.
  const enumMembers = Object.values(enums).flatMap((value) =>
    typeof value === 'object' && value !== null && 'values' in value ? [...value.values] : [],
  );
  const anyText = fc.oneof(fc.constantFrom(...enumMembers), fc.string({ unit: 'binary', maxLength: 6 }));
  // Doubles stay in the safe range: jsonInt keeps a larger one as it is but clamps the same digits read as text.
  const safe = Number.MAX_SAFE_INTEGER;
  // Includes fractions and negative numbers, also for fields that hold whole ones, so whatever the
  // reader makes of them must already be stable when the state is written and read again. NaN is
  // left out because JSON has no form for it.
  const anyInt = fc.oneof(fc.integer({ min: -1_000, max: 1_000 }), fc.maxSafeInteger(), fc.double({ min: -safe, max: safe, noNaN: true }));
  const anyInt64 = fc.bigInt({ min: INT64_MIN, max: INT64_MAX });
  const anyLeaf: fc.Arbitrary<JsonValue> = fc.oneof(fc.constant(null), fc.boolean(), anyInt, anyText);

  // Builds a generator that follows a JSON template: a value's kind decides what may stand in its
  // place, and lists and objects call it again for their members. A null tells nothing of the
  // kind, so any leaf may stand there.
  function like(template: JsonValue): fc.Arbitrary<JsonValue> {
    const typed = ((): fc.Arbitrary<JsonValue> => {
      if (template === null) return anyLeaf;
      if (typeof template === 'boolean') return fc.boolean();
      if (typeof template === 'number') return anyInt;
      if (typeof template === 'bigint') return anyInt64;
      if (typeof template === 'string') return fc.oneof(fc.constant(template), anyText);
      if (Array.isArray(template)) {
        // An element may take the shape of any of the template's elements, so a generated player
        // can resemble the human or the rival. An empty list offers no shape to choose from, and
        // oneof needs at least one.
        return template.length === 0 ? fc.constant([]) : fc.array(fc.oneof(...template.map(like)), { maxLength: 3 });
      }
      const shape = Object.fromEntries(Object.keys(template).map((key) => [key, like(template[key])]));
      // No key is required, so each may be missing on its own, and the reader has to supply the
      // default.
      return fc.record(shape, { requiredKeys: [] }) as fc.Arbitrary<JsonValue>;
    })();
    // One value in ten loses its shape at every level, and the chances multiply: a player's cash
    // lies under four such choices, so all four keep the template's shape in 0.9^4, about 66
    // percent of the cases. A much higher weight for the leaves would leave few deep records to
    // copy.
    return fc.oneof({ weight: 9, arbitrary: typed }, { weight: 1, arbitrary: anyLeaf });
  }

  // The schema version is left out: its refusals are tested above.
  const template = richState().toJson({ includeChecksum: false });
  delete template.schemaVersion;
  // The root too can turn into a plain leaf and is then replaced by an empty object. Passing
  // through fromJson means that the property sees only states the reader can produce, with odd
  // values already settled.
  const anyState = (like(template) as fc.Arbitrary<JsonValue>).map((json) =>
    GameState.fromJson(typeof json === 'object' && json !== null && !Array.isArray(json) ? json : {}),
  );

  test('copies equal the round trip in memory and through text, with and without the log', () => {
    fc.assert(
      fc.property(anyState, (state) => {
        // The text taken at the start is the measure for all that follows, so a copy or read that
        // changed the original would not move it.
        const expected = text(state);
        expect(text(read(state.toJson()))).toBe(expected);
        expect(text(throughText(state))).toBe(expected);
        expect(text(state.deepCopy())).toBe(expected);

        // The copy without a log has its checksum computed over an empty log, so the round trip's
        // log is emptied before its text is written; then even the checksums must agree.
        const withoutLog = state.deepCopy({ includeEventLog: false });
        const roundTrip = read(state.toJson());
        roundTrip.eventLog = AppendOnlyList.of([]);
        expect(text(withoutLog)).toBe(text(roundTrip));
        // Random states reach mixtures the rich state lacks, such as several holdings with effects
        // of their own, so the sharing check is repeated for each of them.
        expect(sharedObjects(state, state.deepCopy())).toEqual([]);
      }),
      { numRuns: 150 },
    );
  });
});
