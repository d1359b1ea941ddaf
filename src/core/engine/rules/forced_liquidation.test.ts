/*
 * Puts a player in distress with chosen cash and belongings, dispatches one forced liquidation and
 * reads what was sold, and in which order, from the log. The cases follow the order of sale:
 * holdings that bring cash, underwater holdings, then whole share positions, with bankruptcy if
 * cash is still negative. Amounts are picked so that each sale either closes the gap or visibly
 * does not.
 */
import { describe, expect, test } from 'vitest';
import { ResolveDistress } from '../commands';
import { GameContent } from '../content';
import { contentFixture } from '../content/test_fixture';
import { GameEngine } from '../game_engine';
import { Loan, StockHolding, type Player } from '../models';
import type { GameState } from '../state';
import { giveHolding, giveMortgage, putInDistress } from './holdings_testing';
import { expectOk, rebuilt, startConfig } from './rules_testing';

const CONTENT = GameContent.fromJson(contentFixture());
const LIQUIDATE = new ResolveDistress('forceLiquidation');

/**
 * p0 in distress with the cash given. Holdings sell at 67% (70% less the 3% fee); brightgrid trades at 40 and
 * nimbus at 25, with a share fee of 1%, at least 1.
 */
function distressed(cash: number, edit: (state: GameState, player: Player) => void): GameEngine {
  // The edit runs after the player is put in distress, so it adds belongings without changing the
  // cash already set.
  return rebuilt(new GameEngine(CONTENT, startConfig()), (state) => {
    putInDistress(state, cash);
    edit(state, state.players[0]);
  });
}

/**
 * The cost basis is for the whole position, not per share; the realized profit is the net proceeds
 * less this figure.
 */
function shares(player: Player, stockId: string, count: number, totalCostBasis: number): void {
  player.stockHoldings.push(new StockHolding({ stockId, shares: count, totalCostBasis }));
}

/** The log of the liquidation: each entry's type with the id it is about. */
function liquidate(engine: GameEngine): [string, unknown][] {
  // Taken before the dispatch, so entries from setting up the game are left out. Entries about
  // neither a holding nor a stock show undefined as their id.
  const logStart = engine.state.eventLog.length;
  expectOk(engine.dispatch(LIQUIDATE));
  return engine.state.eventLog.slice(logStart).map((entry) => [entry.type, entry.data.holdingId ?? entry.data.stockId]);
}

describe('forced liquidation', () => {
  test('sells the best holding first and stops once the gap is closed', () => {
    // Net 670 and 201.
    const engine = distressed(-300, (_, player) => {
      // Selling "h_2" alone takes the cash from −300 to 370, so "h_1" has to survive even though
      // it would also bring money.
      giveHolding(player, 'h_1', 300);
      giveHolding(player, 'h_2', 1000);
    });
    expect(liquidate(engine)).toEqual([
      ['asset_liquidated', 'h_2'],
      ['forced_liquidation_completed', undefined],
      ['distress_resolved', undefined],
    ]);
    const { state } = engine;
    // The last three entries are the sale, the completion and the end of the distress; only the
    // first two are examined further. Comparing entry lists instead of objects also fixes the
    // order of the keys.
    const [sold, completed] = state.eventLog.slice(-3);
    // A forced sale reports no waived fee, unlike the player's own sale in distress.
    expect(Object.entries(sold.data)).toEqual(
      Object.entries({
        holdingId: 'h_2',
        assetDefinitionId: 'vending_route',
        valuation: 1000,
        rateBps: 6700,
        proceeds: 670,
        loanPaid: 0,
        netCash: 670,
        forced: true,
        cashAfter: 370,
      }),
    );
    expect(completed.data).toEqual({ liquidatedHoldingIds: ['h_2'], liquidatedStockIds: [], cash: 370 });
    expect(state.players[0].holdings.map((holding) => holding.instanceId)).toEqual(['h_1']);
    expect([state.phase, state.pendingDistress]).toEqual(['optionalAction', null]);
  });

  test('equal proceeds go in text order of the ids, so h_10 before h_9', () => {
    // One sale of 670 leaves −330, so both holdings must go and the order between them becomes
    // visible. "h_9" is added first, so the order of the list cannot explain the result.
    const engine = distressed(-1000, (_, player) => {
      giveHolding(player, 'h_9', 1000);
      giveHolding(player, 'h_10', 1000);
    });
    expect(liquidate(engine).slice(0, 2)).toEqual([
      ['asset_liquidated', 'h_10'],
      ['asset_liquidated', 'h_9'],
    ]);
  });

  // Kept as the rules have it: the underwater mortgage is paid before any share is sold, though the shares
  // alone would have closed the gap.
  test('an underwater holding goes after the others and before the shares, and can make a bankruptcy', () => {
    const engine = distressed(-500, (_, player) => {
      giveHolding(player, 'h_1', 1000);
      // The loan turns the most valuable holding into one that nets −1330, so the first pass skips
      // it and "h_2" is sold before it.
      giveMortgage(player, player.holdings[0], 'loan_1', 2000);
      giveHolding(player, 'h_2', 200);
      shares(player, 'brightgrid', 10, 350);
    });
    expect(liquidate(engine).slice(0, 4)).toEqual([
      ['asset_liquidated', 'h_2'],
      ['asset_liquidated', 'h_1'],
      ['stock_liquidated', 'brightgrid'],
      ['player_bankrupt', undefined],
    ]);
    // −500 + 134, then 670 − 2000, then 400 − 4.
    const bankrupt = engine.state.eventLog.find((entry) => entry.type === 'player_bankrupt')!;
    // Cash runs from −500 to −366, then −1696, and the 396 from the shares leaves −1300. Holdings
    // are listed in the order they were sold.
    expect(bankrupt.data).toMatchObject({ forced: true, cashShortfall: 1300, liquidatedHoldingIds: ['h_2', 'h_1'] });
  });

  test('shares go whole, the most valuable position first, with a trade record and no ticker', () => {
    const engine = distressed(-300, (state, player) => {
      // Sets the number the next trade record takes, which is why its id is "st_3" below.
      state.nextStockTradeSeq = 3;
      // 15 shares at 25 are worth 375 against 400 for the other position. The sale's 396 closes
      // the gap of 300, so these shares are kept.
      shares(player, 'nimbus', 15, 300);
      shares(player, 'brightgrid', 10, 350);
    });
    expect(liquidate(engine)[0]).toEqual(['stock_liquidated', 'brightgrid']);
    const player = engine.state.players[0];
    expect(player.stockHoldings.map((position) => position.stockId)).toEqual(['nimbus']);
    expect(player.stockTradeHistory.map((trade) => trade.toJson())).toEqual([
      {
        id: 'st_3',
        playerId: 'p0',
        stockId: 'brightgrid',
        side: 'sell',
        shares: 10,
        executionPrice: 40,
        gross: 400,
        fee: 4,
        realizedPnl: 46,
        round: 1,
        turnSerial: engine.state.turnSerial,
      },
    ]);
    // Cash ends at −300 + 396 = 96, and the profit is 396 − 350 = 46, after the fee.
    const sold = engine.state.eventLog.find((entry) => entry.type === 'stock_liquidated')!;
    expect(Object.entries(sold.data)).toEqual(
      Object.entries({
        stockId: 'brightgrid',
        shares: 10,
        executionPrice: 40,
        gross: 400,
        fee: 4,
        netProceeds: 396,
        allocatedCost: 350,
        realizedPnl: 46,
        sharesAfter: 0,
        forced: true,
        cashAfter: 96,
      }),
    );
  });

  test('positions of equal value go in text order of the stock ids', () => {
    const engine = distressed(-300, (_, player) => {
      // 16 × 25 and 10 × 40 both make 400. The larger id is added first, so only the tie rule can
      // put "brightgrid" ahead.
      shares(player, 'nimbus', 16, 300);
      shares(player, 'brightgrid', 10, 350);
    });
    expect(liquidate(engine)[0]).toEqual(['stock_liquidated', 'brightgrid']);
  });

  test('halted shares are never sold: left short, the player goes bankrupt and they are discharged', () => {
    const engine = distressed(-500, (state, player) => {
      // At 25 a share the position would easily cover the gap of 500, but a stock that is not
      // active is never a candidate, so the cash stays at −500.
      state.stockMarket.quoteById('nimbus')!.status = 'halted';
      shares(player, 'nimbus', 100, 2500);
      player.loans.push(new Loan({ id: 'loan_1', type: 'personal', outstandingPrincipal: 2000 }));
    });
    expect(liquidate(engine)[0]).toEqual(['player_bankrupt', undefined]);
    const player = engine.state.players[0];
    expect(player.bankruptcy!.toJson()).toMatchObject({ dischargedDebt: 2500, cashShortfall: 500, forced: true });
    // The shares are gone without a sale, so the trade history stays empty.
    expect([player.stockHoldings, player.stockTradeHistory.toArray()]).toEqual([[], []]);
  });
});
