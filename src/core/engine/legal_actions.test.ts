/*
 * Pins which commands a state offers and how trial runs turn those candidates into legal actions.
 * The first groups feed hand-edited states straight to the candidate builder and compare whole
 * lists of sort keys, so order counts as much as membership. Such states need not be reachable in
 * play, because no command is applied to them. The last group runs real engines and stub previews
 * to check filtering, the memo tied to the live state, and the reuse of trial states.
 */
import { describe, expect, test, vi } from 'vitest';
import { EndTurn, type GameCommand } from './commands';
import { GameContent } from './content';
import { contentFixture } from './content/test_fixture';
import { Economy } from './economy';
import { GameEngine } from './game_engine';
import type { JsonObject } from './json';
import {
  _buyStockQuantities,
  _candidateCommands,
  _maxAffordableShares,
  _quantityCandidates,
  legalActionsOf,
  reusingPreviews,
} from './legal_actions';
import {
  Holding,
  Loan,
  MarketOffer,
  PendingDecision,
  PendingDistress,
  StockHolding,
  StockRightsOffer,
  type GamePhase,
} from './models';
import { expectOk, luckAndFinanceContent, rebuilt, startConfig } from './rules/rules_testing';
import type { GameState } from './state';

const CONTENT = GameContent.fromJson(contentFixture());
const ECONOMY = Economy.forRegion(CONTENT, 'harbor');

/** A started game's state, changed by `edit`; candidates need no invariants, so the state may be any shape. */
function stateWith(edit: (state: GameState) => void): GameState {
  // The engine's live state must not be changed by callers, so the edit is made on a deep copy.
  const state = new GameEngine(CONTENT, startConfig()).state.deepCopy();
  edit(state);
  return state;
}

/**
 * A sort key joins the command type and its arguments with bars, as in `buy_stock|brightgrid|3`,
 * so a failing comparison shows the exact commands and their order.
 */
function keysOf(commands: readonly GameCommand[]): string[] {
  return commands.map((command) => command.sortKey);
}

function candidateKeys(edit: (state: GameState) => void): string[] {
  return keysOf(_candidateCommands(stateWith(edit), CONTENT, ECONOMY));
}

/**
 * Leaving out `decision` clears any pending decision, so phase and decision are set together. The
 * case of a missing decision relies on this: phase `pendingDecision` with null must offer nothing.
 */
function inPhase(state: GameState, phase: GamePhase, decision: Partial<PendingDecision> | null = null): void {
  state.phase = phase;
  state.pendingDecision = decision === null ? null : new PendingDecision(decision);
}

/** The human owns a flat with its mortgage, a personal loan and shares of both stocks; nimbus is halted. */
function withPossessions(state: GameState): void {
  // The cases act on the first player, who is the one to move in a freshly started game.
  const human = state.players[0];
  human.holdings = [new Holding({ instanceId: 'h_0', assetDefinitionId: 'studio_flat', linkedLoanId: 'loan_0' })];
  human.loans = [
    new Loan({ id: 'loan_0', type: 'mortgage', outstandingPrincipal: 40000 }),
    new Loan({ id: 'loan_1', type: 'personal', outstandingPrincipal: 1000 }),
  ];
  // The 7 tradable shares give sales of 1, 2, 4 and 7. The 3 nimbus shares are there to prove that
  // a held but halted stock adds no sale to any expected list.
  human.stockHoldings = [
    new StockHolding({ stockId: 'brightgrid', shares: 7 }),
    new StockHolding({ stockId: 'nimbus', shares: 3 }),
  ];
  state.stockMarket.quoteById('nimbus')!.status = 'halted';
}

describe('share quantities', () => {
  // The expected lists are one share, a quarter, a half and all of them, fractions rounded up and
  // duplicates merged. For 7 that is 1, 1.75 up to 2, 3.5 up to 4, and 7; for 2 the quarter and
  // the half both become 1, leaving 1 and 2. Zero and negative counts give an empty list.
  test.each([
    [-3, []],
    [0, []],
    [1, [1]],
    [2, [1, 2]],
    [3, [1, 2, 3]],
    [7, [1, 2, 4, 7]],
    [10, [1, 3, 5, 10]],
    [1000, [1, 250, 500, 1000]],
  ])('%i shares offer %j', (n, expected) => {
    expect(_quantityCandidates(n)).toEqual(expected);
    expect(_buyStockQuantities(n)).toEqual(expected);
  });

  // Columns after the name are price, cash, fee in basis points, minimum fee and the expected
  // share count. In the last row one share costs 100 plus a fee of 1, so 101 exceeds the cash of
  // 100 and the answer is 0. A price of 0 also gives 0 rather than an unbounded count.
  test.each([
    // 900 + 9 fits in 1000; 1000 + 10 does not.
    ['the fee in basis points', 100, 1000, 100, 1, 9],
    // Five shares cost 50 and the minimum fee 50.
    ['the minimum fee', 10, 100, 100, 50, 5],
    ['a price of 0', 0, 1000, 100, 1, 0],
    ['no cash', 100, 0, 100, 1, 0],
    ['cash below one share with its fee', 100, 100, 100, 1, 0],
  ])('affordable shares with %s', (_, price, cash, feeBps, minFee, expected) => {
    const content = GameContent.fromJson(
      (() => {
        const bundle = contentFixture();
        // The fees are overwritten in the raw bundle before it is parsed, because the function
        // under test takes them from the economy built on that content.
        Object.assign(bundle.config as JsonObject, { stock_fee_bps: feeBps, stock_min_fee: minFee });
        return bundle;
      })(),
    );
    expect(_maxAffordableShares(price, cash, Economy.forRegion(content, 'harbor'))).toBe(expected);
  });
});

describe('candidates by phase, in their fixed order', () => {
  // Each row edits a fresh state and names the complete candidate list. These are candidates
  // before any trial run, so a listed command may still be refused by the rules.
  test.each<[string, (state: GameState) => void, string[]]>([
    ['before the roll', (state) => inPhase(state, 'readyToRoll'), ['roll_dice']],
    ['after the roll', (state) => inPhase(state, 'movementPending'), ['acknowledge_movement']],
    ['a game not started', (state) => inPhase(state, 'notStarted'), []],
    ['a game that is over', (state) => inPhase(state, 'gameOver'), []],
    [
      'an event: its choices and nothing else',
      (state) => inPhase(state, 'pendingDecision', { kind: 'event', choiceIds: ['patch', 'repair'] }),
      ['resolve_event_choice|patch', 'resolve_event_choice|repair'],
    ],
    [
      'an asset offer: sold offers left out, a mortgage only where the asset allows one',
      (state) => {
        state.market.offers = [
          new MarketOffer({ offerId: 'offer_r1_b0', assetDefinitionId: 'studio_flat' }),
          new MarketOffer({ offerId: 'offer_r1_b1', assetDefinitionId: 'vending_route', soldToPlayerId: 'p2' }),
          new MarketOffer({ offerId: 'offer_r1_b2', assetDefinitionId: 'vending_route' }),
          new MarketOffer({ offerId: 'offer_r1_a0', assetDefinitionId: 'ghost', tier: 'advanced' }),
        ];
        // The decision's ids are in a different order from the market's offers, and the result
        // follows the decision: b2 comes before b0. The sold b1 and the id without a market offer
        // drop out, while the asset `ghost` still gets a cash purchase but no financed one.
        inPhase(state, 'pendingDecision', {
          kind: 'investment',
          offerIds: ['offer_r1_b2', 'offer_r1_b0', 'offer_r1_b1', 'offer_r1_a0', 'offer_gone'],
        });
      },
      [
        'buy_asset|offer_r1_b2|cash',
        'buy_asset|offer_r1_b0|cash',
        'buy_asset|offer_r1_b0|finance',
        'buy_asset|offer_r1_a0|cash',
        'pass_opportunity',
      ],
    ],
    [
      'a recovery offer',
      (state) => inPhase(state, 'pendingDecision', { kind: 'recovery' }),
      ['take_recovery_action|freeRecovery', 'pass_opportunity'],
    ],
    [
      'a stock opportunity: buys of the offered stock, sales of every trading position, then passing',
      (state) => {
        withPossessions(state);
        // With 1000 in cash at a price of 100, the fee leaves room for 9 shares, not 10. The buy
        // quantities are then 1, 2.25 up to 3, 4.5 up to 5, and 9.
        state.players[0].cash = 1000;
        state.stockMarket.quoteById('brightgrid')!.currentPrice = 100;
        inPhase(state, 'pendingDecision', { kind: 'stockOpportunity', stockId: 'brightgrid' });
      },
      [
        'buy_stock|brightgrid|1',
        'buy_stock|brightgrid|3',
        'buy_stock|brightgrid|5',
        'buy_stock|brightgrid|9',
        'sell_stock|brightgrid|1',
        'sell_stock|brightgrid|2',
        'sell_stock|brightgrid|4',
        'sell_stock|brightgrid|7',
        'pass_stock_opportunity',
      ],
    ],
    [
      'a stock opportunity after the main action: sales stay',
      (state) => {
        withPossessions(state);
        // Using the main action removes the buys but keeps the sales here. In the optional phase
        // the same flag removes the sales too.
        state.turnContext!.mainActionUsed = true;
        inPhase(state, 'pendingDecision', { kind: 'stockOpportunity', stockId: 'brightgrid' });
      },
      ['sell_stock|brightgrid|1', 'sell_stock|brightgrid|2', 'sell_stock|brightgrid|4', 'sell_stock|brightgrid|7', 'pass_stock_opportunity'],
    ],
    [
      'a stock opportunity on a halted stock',
      (state) => {
        state.stockMarket.quoteById('nimbus')!.status = 'halted';
        inPhase(state, 'pendingDecision', { kind: 'stockOpportunity', stockId: 'nimbus' });
      },
      ['pass_stock_opportunity'],
    ],
    [
      'a stock opportunity without a turn in progress',
      (state) => {
        // The offered stock is not halted here, so the missing turn context alone is what takes
        // the buys away.
        state.turnContext = null;
        inPhase(state, 'pendingDecision', { kind: 'stockOpportunity', stockId: 'brightgrid' });
      },
      ['pass_stock_opportunity'],
    ],
    [
      'a pending rights offer',
      (state) => {
        // The 10 eligible shares run through the same quantity steps as trades, giving 1, 3, 5 and
        // 10, with the refusal last.
        state.stockMarket.pendingRights = [
          new StockRightsOffer({ id: 'rights_0', stockId: 'brightgrid', playerId: 'p0', eligibleShares: 10 }),
        ];
        inPhase(state, 'pendingDecision', { kind: 'stockRights', rightsId: 'rights_0' });
      },
      [
        'subscribe_rights|rights_0|1',
        'subscribe_rights|rights_0|3',
        'subscribe_rights|rights_0|5',
        'subscribe_rights|rights_0|10',
        'decline_rights|rights_0',
      ],
    ],
    [
      'an expired rights offer: not even the end of the turn',
      (state) => {
        state.stockMarket.pendingRights = [
          new StockRightsOffer({ id: 'rights_0', playerId: 'p0', eligibleShares: 10, status: 'expired' }),
        ];
        inPhase(state, 'pendingDecision', { kind: 'stockRights', rightsId: 'rights_0' });
      },
      [],
    ],
    [
      'a rights offer that vanished',
      (state) => inPhase(state, 'pendingDecision', { kind: 'stockRights', rightsId: 'rights_9' }),
      [],
    ],
    ['a pending decision that is missing', (state) => inPhase(state, 'pendingDecision'), []],
    [
      'optional actions: every dream of the content, trading positions only, the end of the turn last',
      (state) => {
        withPossessions(state);
        inPhase(state, 'optionalAction');
      },
      [
        'sell_asset|h_0',
        'repay_loan|loan_0|full',
        'repay_loan|loan_1|full',
        'take_recovery_action|rest',
        'take_recovery_action|paidRelax',
        'take_side_job',
        'buy_dream|sailboat',
        'buy_dream|cafe',
        'sell_stock|brightgrid|1',
        'sell_stock|brightgrid|2',
        'sell_stock|brightgrid|4',
        'sell_stock|brightgrid|7',
        'end_turn',
      ],
    ],
    [
      'optional actions after the main action',
      (state) => {
        withPossessions(state);
        inPhase(state, 'optionalAction');
        state.turnContext!.mainActionUsed = true;
      },
      ['end_turn'],
    ],
    [
      'a recovery turn',
      (state) => inPhase(state, 'recoveryTurn'),
      ['take_recovery_action|rest', 'take_recovery_action|paidRelax', 'end_turn'],
    ],
    [
      'a recovery turn after the main action',
      (state) => {
        inPhase(state, 'recoveryTurn');
        state.turnContext!.mainActionUsed = true;
      },
      ['end_turn'],
    ],
    [
      // The designer earns 3600, six times that less 1000 owed is 20600.
      'distress with a loan that closes the gap; no bankruptcy while something is held',
      (state) => {
        withPossessions(state);
        inPhase(state, 'distress');
        // The gap equals the limit exactly, which shows that the limit is inclusive. The mortgage
        // of 40000 does not count against it; only the personal loan of 1000 does.
        state.pendingDistress = new PendingDistress({ gap: 20600 });
      },
      [
        'sell_asset|h_0',
        'sell_stock|brightgrid|1',
        'sell_stock|brightgrid|2',
        'sell_stock|brightgrid|4',
        'sell_stock|brightgrid|7',
        'resolve_distress|takePersonalLoan|20600',
        'resolve_distress|forceLiquidation|auto',
      ],
    ],
    [
      'distress with a gap above the loan limit',
      (state) => {
        withPossessions(state);
        inPhase(state, 'distress');
        // One more than the limit of 20600 makes the loan disappear from the list.
        state.pendingDistress = new PendingDistress({ gap: 20601 });
        // Unlike in the optional phase, a used main action does not block sales in distress.
        state.turnContext!.mainActionUsed = true;
      },
      [
        'sell_asset|h_0',
        'sell_stock|brightgrid|1',
        'sell_stock|brightgrid|2',
        'sell_stock|brightgrid|4',
        'sell_stock|brightgrid|7',
        'resolve_distress|forceLiquidation|auto',
      ],
    ],
    [
      'distress with nothing held',
      (state) => {
        // Without assets or shares the bankruptcy option appears, after the loan and the forced
        // liquidation.
        inPhase(state, 'distress');
        state.pendingDistress = new PendingDistress({ gap: 500 });
      },
      ['resolve_distress|takePersonalLoan|500', 'resolve_distress|forceLiquidation|auto', 'resolve_distress|declareBankruptcy|auto'],
    ],
    [
      'distress without its record: no loan for a gap of 0',
      (state) => inPhase(state, 'distress'),
      ['resolve_distress|forceLiquidation|auto', 'resolve_distress|declareBankruptcy|auto'],
    ],
  ])('%s', (_, edit, expected) => {
    // `toEqual` on the arrays also fails on a wrong order or an extra command.
    expect(candidateKeys(edit)).toEqual(expected);
  });
});

describe('legal actions', () => {
  const content = luckAndFinanceContent();

  test('keep the candidates whose trial run is accepted, in candidate order, each tried on the live state', () => {
    const state = stateWith((state) => {
      withPossessions(state);
      inPhase(state, 'optionalAction');
    });
    const tried: GameCommand[] = [];
    // The stub stands in for the rules: returning a state means accepted, null means refused. This
    // separates the filtering from what the real rules would allow.
    const actions = legalActionsOf(state, CONTENT, ECONOMY, (command) => {
      tried.push(command);
      return command.type === 'sell_stock' || command.type === 'end_turn' ? state : null;
    });
    // Equal lists prove that each candidate was tried once, in candidate order, including those
    // refused.
    expect(tried).toEqual(_candidateCommands(state, CONTENT, ECONOMY));
    expect(keysOf(actions.map((action) => action.command))).toEqual([
      'sell_stock|brightgrid|1',
      'sell_stock|brightgrid|2',
      'sell_stock|brightgrid|4',
      'sell_stock|brightgrid|7',
      'end_turn',
    ]);
    // Every kept action carries the very state its trial run returned, which the engine can later
    // take over instead of applying the command again.
    expect(actions.every((action) => action.preview === state)).toBe(true);
  });

  test('after the main action only the end of the turn is legal', () => {
    const engine = new GameEngine(content, startConfig());
    // The first legal action of a new game is the roll, and the next one acknowledges the
    // movement; the phase check below confirms where that leads.
    expectOk(engine.dispatch(engine.legalActions()[0]));
    expectOk(engine.dispatch(engine.legalActions()[0]));
    expect(engine.state.phase).toBe('optionalAction');
    // The engine remembers legal actions by state identity, so a field changed in place would not
    // make it work them out again. The flag is therefore set while building another engine.
    const used = rebuilt(engine, (state) => {
      state.turnContext!.mainActionUsed = true;
    });
    expect(used.legalActions()).toEqual([EndTurn]);
  });

  test('are worked out once per live state and again after a commit', () => {
    const engine = new GameEngine(content, startConfig());
    // The spy still runs the real method. It sees each trial because the engine looks the method
    // up on itself at every call.
    const preview = vi.spyOn(engine, '_previewCommand');
    const first = engine.legalActions();
    // Emptying the returned array must not harm the memo: `legalActions` maps the remembered
    // actions into a new array on each call.
    first.length = 0;
    expect(keysOf(engine.legalActions())).toEqual(['roll_dice']);
    expect(preview).toHaveBeenCalledTimes(1);
    expectOk(engine.dispatch(engine.legalActions()[0]));
    expect(keysOf(engine.legalActions())).toEqual(['acknowledge_movement']);
    // One trial for the roll and one for the acknowledgement. Dispatching adds none, as it takes
    // the remembered trial state and does not go through the preview method.
    expect(preview).toHaveBeenCalledTimes(2);
  });

  test('lend their trial runs to later previews of the same command', () => {
    const engine = new GameEngine(content, startConfig());
    const actions = legalActionsOf(engine.state, content, engine.economy, (command) => engine._previewCommand(command));
    const fresh = vi.fn((command: GameCommand) => engine._previewCommand(command));
    const preview = reusingPreviews(actions, fresh);
    // `toBe` checks identity: the stored trial state itself is handed out, not an equal one worked
    // out afresh.
    expect(preview(actions[0].command)).toBe(actions[0].preview);
    expect(fresh).not.toHaveBeenCalled();
    // Ending the turn is no legal action before the roll, so there is no stored trial for it. The
    // call falls through to the fresh preview, which refuses it with null.
    expect(preview(EndTurn)).toBeNull();
    expect(fresh).toHaveBeenCalledWith(EndTurn);
  });
});
