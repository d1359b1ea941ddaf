/*
 * Checks what bankruptcy clears, what it records and how play continues. Two tests let the player
 * in distress declare it through the engine, which also exercises the handover to the next player
 * or the end of the game. The third calls the rule directly, because it needs a forced bankruptcy
 * with holdings already sold. All start from one prepared player whose debts, effects and flags
 * are set so that a reset shows.
 */
import { describe, expect, test } from 'vitest';
import { ResolveDistress } from '../commands';
import { GameContent } from '../content';
import { contentFixture } from '../content/test_fixture';
import { GameEngine } from '../game_engine';
import type { JsonObject } from '../json';
import { Loan, StockRightsOffer, TemporaryEffect, type Player } from '../models';
import type { GameState } from '../state';
import { bankrupt } from './bankruptcy';
import { giveHolding, putInDistress } from './holdings_testing';
import type { RuleContext } from './rule_context';
import { expectOk, rebuilt, startConfig } from './rules_testing';

const DECLARE = new ResolveDistress('declareBankruptcy');

/**
 * The number of AI players decides the ending: with three, play moves on to p1, while with one,
 * only a single player is left and the game is over.
 */
function content(aiPlayers = 3): GameContent {
  const bundle = contentFixture();
  (bundle.config as JsonObject).ai_players = aiPlayers;
  return GameContent.fromJson(bundle);
}

function rightsOffer(id: string, playerId: string): StockRightsOffer {
  const terms = { stockId: 'brightgrid', eligibleShares: 5, subscriptionPrice: 32, expiresRound: 3 };
  return new StockRightsOffer({ id, playerId, ...terms });
}

/** p0 in distress at −500, owing 2000, with nothing left to sell. */
function broke(edit: (state: GameState, player: Player) => void = () => {}, aiPlayers = 3): GameEngine {
  return rebuilt(new GameEngine(content(aiPlayers), startConfig()), (state) => {
    const player = state.players[0];
    putInDistress(state, -500);
    player.loans.push(new Loan({ id: 'loan_1', type: 'personal', outstandingPrincipal: 1200 }));
    player.loans.push(new Loan({ id: 'loan_2', type: 'starting', outstandingPrincipal: 800 }));
    player.effects.push(new TemporaryEffect({ id: 'eff_0', amountPerSettlement: 200, remainingSettlements: 2 }));
    // Values a bankruptcy must reset stand beside stress, which it must leave alone.
    Object.assign(player, { freedomQualified: true, freedomConsecutiveMonths: 4, recoveryPending: true, stress: 70 });
    // The second offer belongs to p1 and shows that only the bankrupt player's rights are
    // declined.
    state.stockMarket.pendingRights.push(rightsOffer('rights_0', 'p0'), rightsOffer('rights_1', 'p1'));
    // The caller's edit runs last, so it can add to or override everything set up above.
    edit(state, player);
  });
}

describe('bankruptcy', () => {
  test('discharges the shortfall and the debts, clears what was held and declines pending rights silently', () => {
    const engine = broke();
    // Marks where the log stands before the command, so that earlier entries don't count.
    const logStart = engine.state.eventLog.length;
    expectOk(engine.dispatch(DECLARE));
    const { state } = engine;
    const player = state.players[0];
    // The discharged debt is the shortfall of 500 plus the loans of 1200 and 800, which makes
    // 2500; the shortfall is also recorded on its own.
    expect(player.bankruptcy!.toJson()).toEqual({
      round: 1,
      turnSerial: 1,
      dischargedDebt: 2500,
      cashShortfall: 500,
      liquidatedHoldingIds: [],
      forced: false,
    });
    expect(player).toMatchObject({
      cash: 0,
      holdings: [],
      loans: [],
      effects: [],
      stockHoldings: [],
      eliminated: true,
      bankruptAtRound: 1,
      recoveryPending: false,
      freedomQualified: false,
      freedomConsecutiveMonths: 0,
      // Stress and salary stay as they were.
      stress: 70,
      baseSalary: 3600,
    });
    expect(state.stockMarket.pendingRights.map((offer) => offer.status)).toEqual(['declined', 'pending']);

    // Taking the first two new entries also proves the silence about the rights: an event for the
    // declined offer would push one of these out of place.
    const [entry, next] = state.eventLog.slice(logStart);
    expect([entry.type, entry.playerId]).toEqual(['player_bankrupt', 'p0']);
    // Comparing lists of entries fixes the order of the keys too, which a plain object comparison
    // would ignore.
    expect(Object.entries(entry.data)).toEqual(
      Object.entries({
        isHuman: true,
        dischargedDebt: 2500,
        cashShortfall: 500,
        forced: false,
        liquidatedHoldingIds: [],
        round: 1,
      }),
    );
    // Play passes on at once, and the bankrupt player's turn is not counted.
    expect([next.type, next.playerId]).toEqual(['turn_started', 'p1']);
    expect([state.currentPlayerIndex, state.pendingDistress, player.completedPersonalTurns]).toEqual([1, null, 0]);
  });

  test('the last player left wins as last standing', () => {
    const engine = broke(() => {}, 1);
    expectOk(engine.dispatch(DECLARE));
    const { state } = engine;
    expect(state.phase).toBe('gameOver');
    expect(state.outcome).toMatchObject({ type: 'lastStanding', winnerIds: ['p1'] });
  });

  test('the holdings still held are listed after those already sold', () => {
    const engine = broke((_, player) => giveHolding(player, 'h_3', 1000));
    const state = engine.state.deepCopy();
    const ctx: RuleContext = { content: engine.content, economy: engine.economy, state, events: [] };
    // h_1 is only passed in as already sold and h_3 is still held, so the expected list shows both
    // sources and their order.
    bankrupt(ctx, state.players[0], true, ['h_1']);
    expect(state.players[0].bankruptcy!.liquidatedHoldingIds).toEqual(['h_1', 'h_3']);
    const payload = ctx.events!.find((event) => event.type === 'player_bankrupt')!.data;
    expect(payload.liquidatedHoldingIds).toEqual(['h_1', 'h_3']);
    // The payload's list must be frozen, so that nobody can alter the logged entry afterwards.
    expect(Object.isFrozen(payload.liquidatedHoldingIds)).toBe(true);
  });
});
