/*
 * Checks the exact messages, and their order, that validateInvariants gives for game states broken
 * on purpose. Each table case starts from the sound state that soundState builds afresh, changes a
 * few fields and compares the whole list, so an extra message fails a case just as a missing one
 * does. A second table holds changes at the edge of what is allowed, which must give no message.
 * The last group passes an earlier state as a third argument: that state is validated first, then
 * a deepCopy of it is changed and checked against it.
 */
import { describe, expect, test } from 'vitest';
import { GameContent } from '../content/game_content';
import { contentFixture } from '../content/test_fixture';
import {
  AppendOnlyList,
  BoardTileState,
  DeckState,
  GameOutcome,
  Holding,
  Loan,
  MarketOffer,
  MarketState,
  PendingDecision,
  PendingDistress,
  Player,
  StockDividendReceipt,
  StockHolding,
  StockMarketState,
  StockQuote,
  StockRightsOffer,
  StockTrade,
  TemporaryEffect,
  TurnContext,
} from '../models';
import { GameState } from './game_state';
import { validateInvariants } from './invariants';

/**
 * One content object serves all the cases, so a case may change only its state. The board in
 * soundState is made of new BoardTileState objects for that reason, not of the tiles held here.
 */
const content = GameContent.fromJson(contentFixture());

/**
 * A sound state in round 3: p0 owns a mortgaged flat, shares and a running effect; p1 (a computer player) owns
 * nothing; one basic offer is sold to p0; p1 has a pending rights offer on nimbus.
 */
function soundState(): GameState {
  // The mortgage is linked from both ends: h_0 names loan_2 and loan_2 names h_0. A case that
  // changes one end alone must expect a message about the other. The starting loan has no
  // collateral and needs no link.
  const p0 = new Player({
    id: 'p0',
    controlType: 'human',
    professionId: 'nurse',
    dreamId: 'sailboat',
    cash: 5000,
    position: 3,
    stress: 100,
    holdings: [
      new Holding({ instanceId: 'h_0', assetDefinitionId: 'studio_flat', currentMarketValue: 60000, linkedLoanId: 'loan_2' }),
    ],
    loans: [
      new Loan({ id: 'loan_start_p0_0', outstandingPrincipal: 10000, remainingMonths: 40, monthlyInterestRateBps: 60 }),
      new Loan({ id: 'loan_2', type: 'mortgage', outstandingPrincipal: 42000, remainingMonths: 118, collateralHoldingId: 'h_0' }),
    ],
    effects: [new TemporaryEffect({ id: 'eff_0', amountPerSettlement: 200, remainingSettlements: 2 })],
    stockHoldings: [new StockHolding({ stockId: 'brightgrid', shares: 10, totalCostBasis: 400 })],
    stockTradeHistory: AppendOnlyList.of([new StockTrade({ id: 'trade_0', playerId: 'p0', stockId: 'brightgrid', shares: 10 })]),
    stockDividendReceipts: [new StockDividendReceipt({ stockId: 'brightgrid', shares: 10, amount: 6 })],
  });
  // Position 7 is the last tile, since 8 is reported as out of range below. The empty lists of p1
  // let a case add a record whose id is already used by p0, which shows that ids must be unique
  // across players and not just within one.
  const p1 = new Player({ id: 'p1', aiPolicy: 'risky', professionId: 'designer', dreamId: 'cafe', cash: 2000, position: 7 });
  // Several figures repeat each other and must be changed together: turnContext carries the same
  // player index (0), round (3) and turn serial (12) as the state itself. The sequence counters
  // stand one past the highest id in use, for example loan_2 with nextLoanSeq 3.
  return new GameState({
    rulesVersion: '1.0.0',
    contentVersion: '7',
    gameId: 'game_42_harbor',
    revision: 9,
    seed: 42n,
    rngState: 99n,
    mode: 'quick',
    maxRounds: 16,
    currentRound: 3,
    currentPlayerIndex: 0,
    phase: 'optionalAction',
    regionId: 'harbor',
    players: [p0, p1],
    board: content.board.map((tile) => new BoardTileState({ index: tile.index, type: tile.type })),
    market: new MarketState({
      round: 3,
      offers: [
        new MarketOffer({ offerId: 'offer_r3_b0', assetDefinitionId: 'studio_flat', soldToPlayerId: 'p0' }),
        new MarketOffer({ offerId: 'offer_r3_b1', assetDefinitionId: 'vending_route' }),
        new MarketOffer({ offerId: 'offer_r3_a0', assetDefinitionId: 'shop_row', tier: 'advanced' }),
      ],
    }),
    eventDecks: { life: new DeckState(), market: new DeckState(), career: new DeckState() },
    eventLog: AppendOnlyList.of([]),
    turnSerial: 12,
    nextHoldingSeq: 1,
    nextLoanSeq: 3,
    nextEffectSeq: 1,
    nextStockTradeSeq: 1,
    nextStockRightsSeq: 1,
    stockMarket: new StockMarketState({
      round: 3,
      quotes: [
        new StockQuote({ stockId: 'brightgrid', currentPrice: 41, history: [40, 41] }),
        new StockQuote({ stockId: 'nimbus', currentPrice: 24, history: [25, 24] }),
      ],
      pendingRights: [new StockRightsOffer({ id: 'rights_0', stockId: 'nimbus', playerId: 'p1', eligibleShares: 4 })],
    }),
    stockRngState: 77n,
    turnContext: new TurnContext({ playerIndex: 0, round: 3, turnSerial: 12, rolled: true, dice: 3 }),
  });
}

/**
 * Runs the full check, with no earlier state to compare against. The return value of the change is
 * ignored, so a case can be a bare assignment, a push or an Object.assign.
 */
function messagesAfter(change: (state: GameState) => void): string[] {
  const state = soundState();
  change(state);
  return validateInvariants(state, content);
}

/**
 * Both helpers look up by seat, not by id, so they still find the right player after a case has
 * given p1 the id p0. They read from the state passed in, which keeps a change to a copy away from
 * the state it was copied from.
 */
const p0 = (state: GameState) => state.players[0];
const p1 = (state: GameState) => state.players[1];

describe('validateInvariants', () => {
  // The baseline for the tables: if the untouched state gave a message, that message would turn up
  // in the other cases too and hide what their change does.
  test('a sound state has no faults', () => {
    expect(messagesAfter(() => {})).toEqual([]);
  });

  // Each row is a title, a change and the complete list of messages. The order is part of the
  // expectation: state counters come first, then board, offers, quotes, rights and players, and
  // later the phase, turn context and decision. A row with several faults therefore also fixes the
  // order of the checks.
  test.each<[string, (state: GameState) => void, string[]]>([
    // Early exits
    [
      'a game not started is checked for its round limit only',
      (s) => Object.assign(s, { phase: 'notStarted', maxRounds: 0, regionId: 'moon', players: [], rngState: 0n }),
      ['maxRounds must be positive'],
    ],
    [
      'a started game without players stops after saying so',
      (s) => Object.assign(s, { maxRounds: 0, regionId: 'moon', players: [], rngState: 0n }),
      ['maxRounds must be positive', 'unknown region moon', 'players must not be empty'],
    ],
    // Counters
    [
      'broken counters',
      (s) =>
        Object.assign(s, {
          currentRound: 0,
          turnSerial: -1,
          rngState: 0n,
          stockRngState: 0n,
          nextStockTradeSeq: -1,
          nextStockRightsSeq: -2,
          turnContext: new TurnContext({ playerIndex: 0, round: 0, turnSerial: -1 }),
        }),
      [
        'currentRound out of range',
        'turnSerial must be non-negative',
        'rngState must be non-zero',
        'stockRngState must be non-zero',
        'nextStockTradeSeq must be non-negative',
        'nextStockRightsSeq must be non-negative',
      ],
    ],
    [
      'a round past the limit',
      (s) => {
        s.currentRound = 17;
        // The turn context has to follow currentRound, or a round mismatch would be reported next
        // to the range message. The market and stock market stay at round 3 without causing a
        // message.
        s.turnContext!.round = 17;
      },
      ['currentRound out of range'],
    ],
    // With no current player, every negative cash counts, and the turn context cannot match.
    [
      'a current player index out of range',
      (s) => {
        // Two players make 0 and 1 the valid indexes, so 2 is the first one past the end. The
        // distress phase and its record are set so that the -100 of p0 would be allowed if p0 were
        // still the current player.
        s.currentPlayerIndex = 2;
        s.phase = 'distress';
        s.pendingDistress = new PendingDistress({ gap: 100 });
        p0(s).cash = -100;
      },
      ['currentPlayerIndex out of range', 'p0 has negative cash outside distress', 'turnContext player index mismatch'],
    ],
    // Board
    [
      'a board of the wrong size with a misplaced tile',
      (s) => {
        s.board.pop();
        // The type is kept, so the index is the only thing wrong with this tile. Its slot is 2 but
        // it says 5, and the message names the slot.
        s.board[2] = new BoardTileState({ index: 5, type: s.board[2].type });
      },
      ['board length does not match board size', 'board[2] has wrong index'],
    ],
    // Asset market, including step 16
    [
      'offers repeated, sold twice, sold to nobody and of unknown assets',
      (s) =>
        s.market.offers.push(
          new MarketOffer({ offerId: 'offer_r3_b0', assetDefinitionId: 'studio_flat', soldToPlayerId: 'p1' }),
          new MarketOffer({ offerId: 'offer_r3_b2', assetDefinitionId: 'castle', soldToPlayerId: 'p9' }),
        ),
      [
        'duplicate offer id offer_r3_b0',
        'offer offer_r3_b2 sold to unknown player',
        'offer offer_r3_b2 references unknown asset',
        'offer offer_r3_b0 sold twice',
      ],
    ],
    // Stock quotes
    [
      'broken quotes, one message per negative history price',
      (s) => {
        const [bright] = s.stockMarket.quotes;
        // The current price stays at 41, so the negative price message comes from previousClose.
        // In the history -1 and -2 are reported one by one, while 3 passes.
        Object.assign(bright, { previousClose: -1, dividendMilliPerShare: -5, history: [-1, 3, -2] });
        s.stockMarket.quotes.push(new StockQuote({ stockId: 'nimbus', currentPrice: 24 }));
        // A quote can fail two checks at once: ghost is unknown to the content and its empty
        // history is reported as well.
        s.stockMarket.quotes.push(new StockQuote({ stockId: 'ghost', currentPrice: 5, history: [] }));
      },
      [
        'brightgrid has negative price',
        'brightgrid has negative dividend',
        'brightgrid history has negative price',
        'brightgrid history has negative price',
        'duplicate stock quote nimbus',
        'stock quote references unknown stock ghost',
        'ghost has empty price history',
      ],
    ],
    // Rights offers check the quotes, not the content.
    [
      'broken rights offers',
      (s) => {
        // Removes the nimbus quote, the last in the list. The sound rights_0 offer is untouched
        // but now refers to a stock without a quote, which gives the first message.
        s.stockMarket.quotes.pop();
        // This offer is on brightgrid, which still has its quote, so its stock passes and the
        // other four messages come from the repeated id, the player, the shares and the price.
        s.stockMarket.pendingRights.push(
          new StockRightsOffer({ id: 'rights_0', stockId: 'brightgrid', playerId: 'p7', eligibleShares: -1, subscriptionPrice: -3 }),
        );
      },
      [
        'rights offer rights_0 references unknown stock',
        'duplicate rights offer id rights_0',
        'rights offer rights_0 belongs to unknown player',
        'rights offer rights_0 has negative eligible shares',
        'rights offer rights_0 has negative price',
      ],
    ],
    // Players: shares, trades and dividends
    [
      'broken share records',
      (s) => {
        const player = p0(s);
        player.stockHoldings.push(
          new StockHolding({ stockId: 'brightgrid', shares: 0, totalCostBasis: -1 }),
          new StockHolding({ stockId: 'ghost', shares: 2 }),
        );
        // The id trade_0 is already in the history of p0, so the duplicate is found across
        // players. The trade names p0 but sits in the list of p1, which is the player mismatch.
        p1(s).stockTradeHistory.push(new StockTrade({ id: 'trade_0', playerId: 'p0', stockId: 'ghost', shares: 0 }));
        // One receipt has negative shares and the other a negative amount. Each is reported, with
        // the same text, because the message does not say which receipt or figure is wrong.
        p1(s).stockDividendReceipts.push(new StockDividendReceipt({ shares: -1 }), new StockDividendReceipt({ amount: -1 }));
      },
      [
        'p0 has duplicate stock holding brightgrid',
        'p0 brightgrid shares must be >= 1',
        'p0 brightgrid has negative cost basis',
        'p0 holds unknown stock ghost',
        'duplicate stock trade id trade_0',
        'stock trade trade_0 player mismatch',
        'stock trade trade_0 shares must be >= 1',
        'stock trade trade_0 references unknown stock',
        'p1 has invalid stock dividend receipt',
        'p1 has invalid stock dividend receipt',
      ],
    ],
    // Players: ranges, with the bounds themselves allowed (stress 100 = stress_max passes in the sound state).
    [
      'figures out of range',
      (s) => {
        // Each figure is one step past its bound: stress may reach 100, position 7, and the
        // freedom count may not go below 0.
        Object.assign(p0(s), { stress: 101, position: 8, freedomConsecutiveMonths: -1 });
        // With its id changed, seat 1 is called p0 in every later message, so the second set of p0
        // lines is about this player. The rights offer made out to p1 no longer has an owner;
        // rights are checked before players, so that message comes first.
        Object.assign(p1(s), { id: 'p0', stress: -1, position: -1, professionId: 'pilot', dreamId: 'moon' });
      },
      [
        'rights offer rights_0 belongs to unknown player',
        'p0 stress out of range: 101',
        'p0 position out of range: 8',
        'p0 negative freedom progress',
        'duplicate player id p0',
        'p0 stress out of range: -1',
        'p0 position out of range: -1',
        'p0 has unknown profession',
        'p0 has unknown dream',
      ],
    ],
    // Negative cash: the current player in distress is exempt, another player is not.
    [
      'negative cash during the current player\'s distress',
      (s) => {
        s.phase = 'distress';
        // The record goes with the phase, because a distress phase without one is a fault of its
        // own and would add a message.
        s.pendingDistress = new PendingDistress({ gap: 300 });
        p0(s).cash = -300;
        p1(s).cash = -1;
      },
      ['p1 has negative cash outside distress'],
    ],
    // Outside distress the current player is reported twice, once as a player and once as current.
    [
      'negative current cash outside distress',
      (s) => (p0(s).cash = -1),
      ['p0 has negative cash outside distress', 'negative current cash outside distress'],
    ],
    [
      'an eliminated player who still owns things',
      (s) => Object.assign(p0(s), { eliminated: true }),
      [
        'p0 is eliminated with cash',
        'p0 is eliminated but still holds assets',
        'p0 is eliminated but still has loans',
        'p0 is eliminated but still has effects',
        'p0 is eliminated but still holds stocks',
        'eliminated player is current',
      ],
    ],
    // The exemption needs a player still in the game.
    [
      'an eliminated current player in distress with negative cash',
      (s) => {
        s.phase = 'distress';
        s.pendingDistress = new PendingDistress();
        // An eliminated player must have exactly zero cash: -5 counts as having cash, just as a
        // positive sum does. This player owns nothing else, so no other leftovers are reported.
        Object.assign(p1(s), { cash: -5, eliminated: true });
        s.currentPlayerIndex = 1;
        // Moves together with currentPlayerIndex, otherwise the turn context would be reported as
        // belonging to another player.
        s.turnContext!.playerIndex = 1;
      },
      ['p1 has negative cash outside distress', 'p1 is eliminated with cash', 'eliminated player is current'],
    ],
    // Holdings, loans and effects
    [
      'broken holdings, loans and effects',
      (s) => {
        // The ids h_0 and loan_2 belong to p0, so both count as duplicates although p1 has no
        // other holding or loan. Neither new record names a link, which keeps collateral messages
        // out of this case.
        p1(s).holdings.push(new Holding({ instanceId: 'h_0', assetDefinitionId: 'castle', quantity: 0, currentMarketValue: -1 }));
        p1(s).loans.push(new Loan({ id: 'loan_2', outstandingPrincipal: -1, remainingMonths: -1, monthlyInterestRateBps: -1 }));
        p1(s).effects.push(new TemporaryEffect({ id: 'eff_9', remainingSettlements: -1 }));
      },
      [
        'duplicate holding id h_0',
        'h_0 references unknown asset',
        'h_0 quantity must be >= 1',
        'h_0 has negative valuation',
        'duplicate loan id loan_2',
        'loan_2 has negative principal',
        'loan_2 has negative remaining months',
        'loan_2 has negative interest rate',
        'eff_9 has negative duration',
      ],
    ],
    // Collateral links
    [
      'a holding linked to a missing loan and a loan naming a missing holding',
      (s) => {
        // Both ends are pointed at ids that are on no list, so each end gives its own message
        // about a missing partner rather than a mismatch.
        p0(s).holdings[0].linkedLoanId = 'loan_7';
        p0(s).loans[1].collateralHoldingId = 'h_5';
      },
      ['h_0 links to missing loan loan_7', 'loan_2 collateral holding is missing'],
    ],
    [
      'a mortgage whose holding points back to another loan',
      (s) => (p0(s).holdings[0].linkedLoanId = 'loan_start_p0_0'),
      ['loan_start_p0_0 collateral mismatch', 'loan_2 collateral back-link mismatch'],
    ],
    [
      'two holdings linked to one loan',
      (s) => p0(s).holdings.push(new Holding({ instanceId: 'h_1', assetDefinitionId: 'vending_route', linkedLoanId: 'loan_2' })),
      ['loan_2 collateral mismatch', 'loan loan_2 has more than one collateral holding'],
    ],
    // A loan on another player's list does not count as the holding's loan.
    [
      'a link to another player\'s loan',
      (s) => p1(s).loans.push(...p0(s).loans.splice(1, 1)),
      ['h_0 links to missing loan loan_2', 'loan_2 collateral holding is missing'],
    ],
    // Phase and open records
    [
      'open records in the wrong phase',
      (s) => {
        s.pendingDecision = new PendingDecision({ kind: 'recovery', tileIndex: 4 });
        // The gap is checked even though the record is out of place in this phase, so this one
        // record gives two messages.
        s.pendingDistress = new PendingDistress({ gap: -1 });
        s.outcome = new GameOutcome();
      },
      [
        'pending decision outside pendingDecision phase',
        'pending distress outside distress phase',
        'pending distress gap must be non-negative',
        'outcome exists but phase is not gameOver',
      ],
    ],
    [
      'phases without their records',
      (s) => (s.phase = 'pendingDecision'),
      ['pendingDecision phase without a pending decision'],
    ],
    ['distress without its record', (s) => (s.phase = 'distress'), ['distress phase without pending distress']],
    ['game over without an outcome', (s) => (s.phase = 'gameOver'), ['gameOver phase without an outcome']],
    // Turn context
    [
      'a turn context of another turn with an impossible die',
      (s) => Object.assign(s.turnContext!, { playerIndex: 1, round: 2, turnSerial: 11, dice: 7 }),
      [
        'turnContext player index mismatch',
        'turnContext round mismatch',
        'turnContext turn serial mismatch',
        'dice out of range',
      ],
    ],
    ['a die of 0', (s) => (s.turnContext!.dice = 0), ['dice out of range']],
    ['no turn context in play', (s) => (s.turnContext = null), ['active phase without turnContext']],
    // Pending decisions
    [
      'an event decision with unknown choices off the board',
      (s) => {
        s.phase = 'pendingDecision';
        // The choice accept belongs to the promotion event and passes, so only sulk is reported.
        // Tile 8 is one past the last tile.
        s.pendingDecision = new PendingDecision({ eventId: 'promotion', choiceIds: ['accept', 'sulk'], tileIndex: 8 });
      },
      ['unknown pending choice sulk', 'pending decision tile out of range'],
    ],
    [
      'an event decision for an unknown event',
      (s) => {
        s.phase = 'pendingDecision';
        // Without a known event there are no choices to compare with, so sulk is not reported
        // here. The tile is still checked, this time below the lower bound.
        s.pendingDecision = new PendingDecision({ eventId: 'meteor', choiceIds: ['sulk'], tileIndex: -1 });
      },
      ['pending event does not exist', 'pending decision tile out of range'],
    ],
    [
      'an event decision without an event',
      (s) => {
        s.phase = 'pendingDecision';
        s.pendingDecision = new PendingDecision({ kind: 'event', tileIndex: 5 });
      },
      ['event decision without event id'],
    ],
    [
      'an investment decision with a vanished offer',
      (s) => {
        s.phase = 'pendingDecision';
        // The first offer is in the sound market and passes; just the id from round 2 is missing.
        s.pendingDecision = new PendingDecision({ kind: 'investment', offerIds: ['offer_r3_b1', 'offer_r2_b0'], tileIndex: 1 });
      },
      ['pending offer offer_r2_b0 does not exist'],
    ],
    [
      'stock decisions without their ids',
      (s) => {
        s.phase = 'pendingDecision';
        s.pendingDecision = new PendingDecision({ kind: 'stockOpportunity', tileIndex: 1 });
      },
      ['stock opportunity decision without stock id'],
    ],
    [
      'a stock opportunity without a quote',
      (s) => {
        s.phase = 'pendingDecision';
        s.stockMarket.quotes.pop();
        // The rights offer on nimbus has to go as well, since without the quote it would add a
        // message about an unknown stock.
        s.stockMarket.pendingRights = [];
        s.pendingDecision = new PendingDecision({ kind: 'stockOpportunity', stockId: 'nimbus', tileIndex: 1 });
      },
      ['pending stock nimbus has no quote'],
    ],
    [
      'a rights decision without an id',
      (s) => {
        s.phase = 'pendingDecision';
        s.pendingDecision = new PendingDecision({ kind: 'stockRights', tileIndex: 2 });
      },
      ['stock rights decision without rights id'],
    ],
    [
      'a rights decision for an unknown offer',
      (s) => {
        s.phase = 'pendingDecision';
        s.pendingDecision = new PendingDecision({ kind: 'stockRights', rightsId: 'rights_9', tileIndex: 2 });
      },
      ['pending rights rights_9 does not exist'],
    ],
  ])('%s', (_case, change, expected) => {
    expect(messagesAfter(change)).toEqual(expected);
  });

  // The sound state already holds stress at "stress_max" and a position on the last tile.
  test.each<[string, (state: GameState) => void]>([
    [
      'the last round',
      (s) => {
        // The limit itself is a valid round: 16 equals maxRounds and passes, while 17 is reported
        // in the table above.
        s.currentRound = 16;
        s.turnContext!.round = 16;
      },
    ],
    ['a die of 1', (s) => (s.turnContext!.dice = 1)],
    ['a die of "dice_sides"', (s) => (s.turnContext!.dice = 6)],
    ['no die yet', (s) => (s.turnContext!.dice = null)],
    [
      'a finished game without a turn context',
      (s) => Object.assign(s, { phase: 'gameOver', outcome: new GameOutcome(), turnContext: null }),
    ],
  ])('%s passes', (_case, change) => {
    expect(messagesAfter(change)).toEqual([]);
  });

  test('it does not change the state and gives the same answer twice', () => {
    const state = soundState();
    // A fault is put in so that the reporting paths run too, not just the checks that pass. As p0
    // is the current player outside distress, each run gives two messages.
    p0(state).cash = -1;
    const before = state.toJson();
    // Two runs on the same state, one through the function and one through the method that
    // forwards to it. A result that depended on anything kept from the first run would show up as
    // a difference.
    expect(validateInvariants(state, content)).toEqual(state.validateInvariants(content));
    expect(state.toJson()).toEqual(before);
  });
});

describe('validateInvariants after a command', () => {
  // One share is the lowest number allowed, so by default a trade is sound apart from the id and
  // player a case gives it.
  const trade = (id: string, playerId: string, shares = 1) => new StockTrade({ id, playerId, stockId: 'brightgrid', shares });
  const p1 = (state: GameState) => state.players[1];

  // Only the trades a command added are gone through, against the ids of every earlier one.
  test.each<[string, (state: GameState) => void, string[]]>([
    ['a new trade of its own', (s) => p1(s).stockTradeHistory.push(trade('trade_1', 'p1')), []],
    [
      "a new trade with another player's earlier id",
      (s) => p1(s).stockTradeHistory.push(trade('trade_0', 'p1')),
      ['duplicate stock trade id trade_0'],
    ],
    [
      'two new trades with one id',
      (s) => p1(s).stockTradeHistory.push(trade('trade_1', 'p1'), trade('trade_1', 'p1')),
      ['duplicate stock trade id trade_1'],
    ],
    [
      'an earlier trade replaced, not added to: the whole history is checked',
      (s) => (p0(s).stockTradeHistory = AppendOnlyList.of([trade('trade_0', 'p0', 0)])),
      ['stock trade trade_0 shares must be >= 1'],
    ],
  ])('%s', (_case, change, messages) => {
    // The earlier state is validated first and must be sound, so any message after the change
    // comes from the change itself.
    const before = soundState();
    expect(validateInvariants(before, content)).toEqual([]);
    const after = before.deepCopy();
    change(after);
    // The third argument is what sets this group apart. In the last row the history has the same
    // length but a different trade_0 object, so it does not continue the earlier one. It is
    // checked from its start: the 0 shares are reported, and trade_0 is not called a duplicate of
    // the entry it replaced.
    expect(validateInvariants(after, content, before)).toEqual(messages);
  });

  test('the ids handed on to the next state still catch a repeat, and a second command from the first state too', () => {
    const first = soundState();
    // The result is not looked at; the call is made so that first has been checked before second
    // is compared with it.
    validateInvariants(first, content);
    const second = first.deepCopy();
    p1(second).stockTradeHistory.push(trade('trade_1', 'p1'));
    expect(validateInvariants(second, content, first)).toEqual([]);

    const third = second.deepCopy();
    // The repeated trade_1 was added by p1 one step earlier, not in the state validated first. It
    // is caught only if the ids known for second include both trade_0 and the one added since.
    p0(third).stockTradeHistory.push(trade('trade_1', 'p0'));
    expect(validateInvariants(third, content, second)).toEqual(['duplicate stock trade id trade_1']);
    // Branches off first again, after second has already been checked against it. The known ids of
    // first must still hold trade_0 for this repeat to be found, here within the history of one
    // player.
    const sibling = first.deepCopy();
    p0(sibling).stockTradeHistory.push(trade('trade_0', 'p0'));
    expect(validateInvariants(sibling, content, first)).toEqual(['duplicate stock trade id trade_0']);
  });
});
