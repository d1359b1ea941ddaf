/*
 * Tests the controller's read-only side: trade limits, trade previews, legal actions and the names
 * and texts shown on screen. Most cases shape a fixture game by hand, resume a controller from it
 * as a save, and then compare what the queries answer with what the engine does. A few use a
 * controller that was never initialized, to pin down the answers given before an engine exists.
 */
import { describe, expect, test } from 'vitest';
import { AcknowledgeMovement, BuyAsset, BuyStock, EndTurn, PassOpportunity, RollDice, SellStock } from '../../core/engine/commands';
import type { JsonObject } from '../../core/engine/json';
import { PendingDecision, PendingDistress, StockHolding, StockTrade } from '../../core/engine/models';
import type { GameState } from '../../core/engine/state';
import { traditionalChineseLocale } from '../../core/l10n/locale_utils';
import { fixtureBundle, fixtureContent, fixtureGame, newController, resumedController } from './controller_testing';
import { StockBuyPreview, type GameController } from './game_controller';

const PRICE = 100;

/** Trading costs 50 basis points, at least 5; the fixture's Harbor City keeps content money as it is. */
const bundle = fixtureBundle((json) => {
  // The fees are set in the JSON before it is parsed, and the same bundle later goes to the
  // controller, so the engine that builds the state and the one that resumes it charge alike.
  Object.assign(json.config as JsonObject, { stock_fee_bps: 50, stock_min_fee: 5 });
});
const content = fixtureContent(bundle);

/** The human's turn in the fixture's game with brightgrid at 100 and 1000 in cash, changed further by `edit`. */
async function humanTurn(edit: (state: GameState) => void): Promise<GameController> {
  // The edit runs last, so a case can override the price or the cash set here, as the row with 104
  // in cash does.
  const engine = fixtureGame((state) => {
    state.stockMarket.quoteById('brightgrid')!.currentPrice = PRICE;
    state.players[0].cash = 1000;
    edit(state);
  }, content);
  // Only the state is handed over. The controller loads it from its save slot into an engine of
  // its own, so changing this engine afterwards would not reach the controller.
  return (await resumedController(engine.state, { bundle })).controller;
}

function offerShares(state: GameState): void {
  // The phase and the pending decision are set together, and the offer carries the market's
  // current revision.
  state.phase = 'pendingDecision';
  state.pendingDecision = new PendingDecision({
    kind: 'stockOpportunity',
    stockId: 'brightgrid',
    marketRevision: state.stockMarket.marketRevision,
    tileType: 'investment',
  });
}

/** Seven shares that cost 1000 in all, bought in the given turn. */
function holdSeven(state: GameState, boughtInTurn: number): void {
  // The holding and the trade history must tell the same story: the history holds the turn of the
  // buy, which decides whether the shares are locked.
  const human = state.players[0];
  human.stockHoldings.push(new StockHolding({ stockId: 'brightgrid', shares: 7, totalCostBasis: 1000 }));
  human.stockTradeHistory.push(
    new StockTrade({ id: 'st_0', playerId: 'p0', stockId: 'brightgrid', side: 'buy', shares: 7, turnSerial: boughtInTurn }),
  );
  // The hand-written trade already uses st_0, so the counter moves past it.
  state.nextStockTradeSeq = 1;
}

function useMainAction(state: GameState): void {
  state.turnContext!.mainActionUsed = true;
}

describe('buying shares', () => {
  test('the most shares the cash buys with the fee: 9 at 100 with 1000, since 10 cost 1005', async () => {
    const controller = await humanTurn(offerShares);
    expect([controller.stockOpportunityActive, controller.maxBuyShares('brightgrid')]).toEqual([true, 9]);

    const preview = controller.stockBuyPreview('brightgrid', 9)!;
    // Half a percent of 900 is 4.5, so the minimum fee of 5 applies: 900 + 5 = 905, which leaves
    // 95 of the 1000.
    expect([preview.gross, preview.fee, preview.total, preview.cashAfter, preview.sharesAfter]).toEqual([900, 5, 905, 95, 9]);
    expect(preview.reserveMonths).toBeCloseTo(95 / preview.fixedExpensesAfter, 12);
    expect(controller.stockBuyPreview('brightgrid', 10)).toBeNull();

    // The refused purchase goes first because it leaves the cash in place; after a successful one
    // the second dispatch would start from 95.
    expect((await controller.dispatch(new BuyStock('brightgrid', 10))).errorCode).toBe('insufficient_cash');
    expect((await controller.dispatch(new BuyStock('brightgrid', 9))).ok).toBe(true);
  });

  // In the last row one share costs 100 plus the minimum fee of 5, and 104 falls one short of
  // that.
  test.each<[string, (state: GameState) => void, string]>([
    ['a stock other than the one offered', offerShares, 'nimbus'],
    ['a used main action', (state) => (offerShares(state), useMainAction(state)), 'brightgrid'],
    ['no offer at all', () => {}, 'brightgrid'],
    ['cash below one share and the minimum fee', (state) => (offerShares(state), (state.players[0].cash = 104)), 'brightgrid'],
  ])('none with %s', async (_, edit, stockId) => {
    const controller = await humanTurn(edit);
    expect(controller.maxBuyShares(stockId)).toBe(0);
    expect(controller.stockBuyPreview(stockId, 1)).toBeNull();
  });

  test.each([
    [0, null],
    [400, 2.5],
    [300, 1000 / 300],
  ])('with fixed expenses of %i after it, 1000 in cash covers %s months', (fixedExpensesAfter, months) => {
    // Built directly, so only the division is under test: 1000 / 400 gives 2.5, and zero expenses
    // give null instead of infinity.
    const preview = new StockBuyPreview({ gross: 0, fee: 0, total: 0, cashAfter: 1000, fixedExpensesAfter, sharesAfter: 0 });
    expect(preview.reserveMonths).toBe(months);
  });
});

describe('selling shares', () => {
  test('3 of 7 shares on a basis of 1000 carry 429 of it, all 7 carry all of it', async () => {
    const controller = await humanTurn((state) => {
      // Dating the buy one turn back keeps the same-turn lock out of this case.
      holdSeven(state, state.turnSerial - 1);
      state.phase = 'optionalAction';
    });
    expect(controller.maxSellShares('brightgrid')).toBe(7);

    const three = controller.stockSellPreview('brightgrid', 3)!;
    // Three sevenths of 1000 is 428.57, rounded to 429. The sale brings 300 - 5 = 295, so the
    // result is 295 - 429 = -134 and the cash becomes 1295.
    expect(three).toMatchObject({ gross: 300, fee: 5, netProceeds: 295, allocatedCost: 429, realizedPnl: -134, sharesAfter: 4, cashAfter: 1295 });
    expect(controller.stockSellPreview('brightgrid', 7)).toMatchObject({ allocatedCost: 1000, sharesAfter: 0 });
    expect(controller.stockSellPreview('brightgrid', 8)).toBeNull();
  });

  // Every row is checked against the engine: the limit is what a sale of all the shares gets from it.
  test.each<[string, (state: GameState) => void, number]>([
    ['a buy in an earlier turn', (state) => (holdSeven(state, state.turnSerial - 1), (state.phase = 'optionalAction')), 7],
    ['a buy in this turn', (state) => (holdSeven(state, state.turnSerial), (state.phase = 'optionalAction')), 0],
    [
      'a sale after this turn\'s buy',
      (state) => {
        holdSeven(state, state.turnSerial);
        // The latest trade is now a sale, yet the limit stays 0: the buy earlier in the same turn
        // still locks the shares.
        state.players[0].stockTradeHistory.push(
          new StockTrade({ id: 'st_1', playerId: 'p0', stockId: 'brightgrid', side: 'sell', shares: 1, turnSerial: state.turnSerial }),
        );
        state.nextStockTradeSeq = 2;
        state.phase = 'optionalAction';
      },
      0,
    ],
    ['an open stock opportunity', (state) => (holdSeven(state, state.turnSerial - 1), offerShares(state)), 7],
    ['a used main action', (state) => (holdSeven(state, state.turnSerial - 1), (state.phase = 'optionalAction'), useMainAction(state)), 0],
    ['the roll still to come', (state) => holdSeven(state, state.turnSerial - 1), 0],
    [
      // Regression: the same-turn lock was checked before distress and hid shares the engine lets go.
      'distress, after this turn\'s buy and with the main action used',
      (state) => {
        // A same-turn buy and a used main action each bring the limit to 0 in the rows above;
        // distress has to override both.
        holdSeven(state, state.turnSerial);
        useMainAction(state);
        state.players[0].cash = -300;
        state.phase = 'distress';
        // The gap of 300 matches the cash of -300 set above, so the state agrees with itself.
        state.pendingDistress = new PendingDistress({ gap: 300, initialGap: 300, reason: 'settlement', turnSerial: state.turnSerial });
      },
      7,
    ],
  ])('%s: the engine\'s limit', async (_, edit, expected) => {
    const controller = await humanTurn(edit);
    expect(controller.maxSellShares('brightgrid')).toBe(expected);
    // Selling all seven must be accepted by the engine exactly when the limit says seven, and
    // refused when it says 0.
    expect(controller.preview(new SellStock('brightgrid', 7)) !== null).toBe(expected === 7);
  });
});

describe('the game as the screens read it', () => {
  test('names, texts and money context in the controller\'s language', async () => {
    // The human's name comes from this option, while the rival's comes from the player in the
    // state.
    const controller = newController({ bundle, locale: traditionalChineseLocale, humanName: '你' });
    await controller.initialize();
    const [human, rival] = controller.state.players;
    expect([controller.language, controller.text(controller.region.name), controller.currency]).toEqual(['zh-Hant', '港城', 'HKD']);
    expect([controller.humanPlayer, controller.playerName(human), controller.playerName(rival)]).toEqual([human, '你', rival.displayName]);
    expect(controller.scoreFor(human)).toBe(controller.financeFor(human).score);
  });

  test('without a human seat the first player stands in', async () => {
    const engine = fixtureGame((state) => {
      state.players[0].controlType = 'ai';
    });
    // The promise never settles, so whatever awaits it stays pending while the seat is checked;
    // dispose then ends the controller.
    const { controller } = await resumedController(engine.state, { wait: () => new Promise(() => {}) });
    expect(controller.humanPlayer.id).toBe('p0');
    controller.dispose();
  });

  test('the legal actions by kind, each list fixed', async () => {
    const controller = await humanTurn(() => {});
    expect(controller.legalActions).toEqual([RollDice]);
    expect([controller.hasCommand(RollDice), controller.hasCommand(EndTurn)]).toEqual([true, false]);
    // Rolling is the one legal action here, so this list is empty, and even an empty list must be
    // frozen.
    expect(Object.isFrozen(controller.eventChoices)).toBe(true);
    await controller.dispatch(RollDice);
    expect(controller.hasCommand(RollDice)).toBe(false);
  });

  test('before the engine there are no legal actions and no turn actions', () => {
    const controller = newController();
    // The list of legal actions falls back to empty without an engine, whereas humanPlayer needs
    // the state and therefore throws.
    expect(controller.legalActions).toEqual([]);
    expect([controller.canPassOpportunity, controller.canBuyDream, controller.canTakeSideJob, controller.canRest, controller.canPaidRelax]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(() => controller.humanPlayer).toThrow('The game engine is not ready yet.');
  });

  test('before the engine the quantity limits are 0 and every preview is none', () => {
    const controller = newController();
    expect([controller.maxBuyShares('brightgrid'), controller.maxSellShares('brightgrid')]).toEqual([0, 0]);
    // Each of these needs the engine and would fail inside; the queries catch that and answer
    // null, so a panel can ask early.
    expect([
      controller.preview(RollDice),
      controller.previewFinance(new BuyAsset('offer_0', false)),
      controller.stockBuyPreview('brightgrid', 1),
      controller.stockSellPreview('brightgrid', 1),
    ]).toEqual([null, null, null, null]);
  });

  test('a preview plays the command on a copy, log included, and leaves the live game and its save alone', async () => {
    const controller = await humanTurn(() => {});
    const live = controller.state;
    const saved = (await controller.saveRepository.load())!.revision;

    const previewed = controller.preview(RollDice)!;

    // The live revision is read after the preview, so a command played on the live state itself
    // would break the expected difference of one.
    expect([previewed.revision, previewed.eventLog.length > live.eventLog.length]).toEqual([live.revision + 1, true]);
    expect(previewed.eventLog.slice(0, live.eventLog.length)).toEqual(live.eventLog.toArray());
    expect([controller.state, (await controller.saveRepository.load())!.revision]).toEqual([live, saved]);
    // Nothing is on offer in this phase, so the engine refuses the pass and the preview is null.
    expect(controller.preview(PassOpportunity)).toBeNull();
  });

  test('a preview is worked out once per state: asked again it is the same, after a move it is of the new state', async () => {
    const controller = await humanTurn(() => {});
    const first = controller.preview(RollDice)!;
    // toBe compares identity: the second call must hand back the very same state object, not an
    // equal one played again.
    expect(controller.preview(RollDice)).toBe(first);

    await controller.dispatch(RollDice);
    // The stored preview belonged to the state before the roll. In the new state a second roll is
    // refused, so an answer kept from before would show up here.
    expect(controller.preview(RollDice)).toBeNull();
    expect(controller.preview(AcknowledgeMovement)!.revision).toBe(controller.state.revision + 1);
  });

  test('a purchase\'s finances are read from its preview', async () => {
    const controller = await humanTurn((state) => {
      const offer = state.market.offers[0];
      // Ample cash keeps the price of the offer from being a reason to refuse the purchase.
      state.players[0].cash = 10_000_000;
      state.phase = 'pendingDecision';
      state.pendingDecision = new PendingDecision({ kind: 'investment', offerIds: [offer.offerId], tileType: 'investment' });
    });
    // Taking the command from the legal actions ensures that the engine accepts it as it stands.
    const buy = controller.legalActions.find((command): command is BuyAsset => command instanceof BuyAsset)!;
    const finance = controller.previewFinance(buy)!;
    expect(finance.assetValue).toBeGreaterThan(controller.financeFor(controller.humanPlayer).assetValue);
    // No offer has this id, so the purchase is refused and there is no previewed state to read
    // finances from.
    expect(controller.previewFinance(new BuyAsset('offer_none', false))).toBeNull();
  });
});
