/*
 * Plays turns through GameEngine commands and checks the state and event log they leave: rolling
 * and moving, the start of the next player's turn, and the passage from one round to the next.
 * Situations that play would not easily reach are set up by editing the state through rebuilt
 * before any command is sent. Random results are not written down as constants but predicted by a
 * second DeterministicRandom started from the engine's own stream state, which must then make the
 * same draws in the same order. The last group also calls advanceAfterTurn directly, on a copied
 * state.
 */
import { describe, expect, test } from 'vitest';
import { AcknowledgeMovement, EndTurn, RollDice } from '../commands';
import { GameEngine } from '../game_engine';
import type { JsonObject } from '../json';
import { GlobalEffect } from '../models';
import { DeterministicRandom } from '../rng';
import { advanceAfterTurn } from './turn_flow';
import { expectOk, logTypes, luckAndFinanceContent, rebuilt, startConfig } from './rules_testing';

const CONTENT = luckAndFinanceContent();

function newGame(overrides = {}): GameEngine {
  return new GameEngine(CONTENT, startConfig(overrides));
}

/** Plays the current player's turn on a board where no tile asks anything: roll, move, end. */
function playTurn(engine: GameEngine): void {
  expectOk(engine.dispatch(RollDice));
  expectOk(engine.dispatch(AcknowledgeMovement));
  expectOk(engine.dispatch(EndTurn));
}

describe('rolling and moving', () => {
  test('the destination wraps round the board, and the player moves only when the move is confirmed', () => {
    const content = luckAndFinanceContent((bundle) => {
      (bundle.config as JsonObject).board_size = 24;
      bundle.board = Array.from({ length: 24 }, (_, index) => ({ index, type: 'finance', name: { en: `Tile ${index}` } }));
    });
    // A stored stream whose next roll of the die is 4.
    let rngState = 1n;
    // The die is nextInt plus 1, so a draw of 3 is a roll of 4. Each candidate gets a new
    // generator, which leaves rngState at the value before the draw, as the engine needs it.
    while (new DeterministicRandom(rngState).nextInt(6) !== 3) rngState += 1n;
    const engine = rebuilt(new GameEngine(content, startConfig()), (state) => {
      state.rngState = rngState;
      state.players[0].position = 22;
    });

    expectOk(engine.dispatch(RollDice));
    const afterRoll = engine.state;
    // The roll only records where the move will end: 22 + 4 = 26, which wraps on 24 tiles to 2.
    // The position stays 22 until AcknowledgeMovement.
    expect(afterRoll.players[0].position).toBe(22);
    expect(afterRoll.phase).toBe('movementPending');
    expect(afterRoll.turnContext).toMatchObject({ rolled: true, dice: 4, fromTile: 22, destinationTile: 2 });
    const rolled = afterRoll.eventLog.at(-1)!;
    expect([rolled.type, rolled.playerId, rolled.data]).toEqual(['dice_rolled', 'p0', { dice: 4, fromTile: 22, destinationTile: 2 }]);
    // toEqual ignores the order of keys, so the order in the event data is checked separately.
    expect(Object.keys(rolled.data)).toEqual(['dice', 'fromTile', 'destinationTile']);

    expectOk(engine.dispatch(AcknowledgeMovement));
    expect(engine.state.players[0].position).toBe(2);
    expect(engine.state.turnContext).toMatchObject({ movementResolved: true, onFinanceTile: true });
    // The move's own event is the last but one, because another event follows it in the log.
    expect(engine.state.eventLog.at(-2)!.data).toEqual({ position: 2, tileType: 'finance' });
  });

  test('the die is one draw of the main stream', () => {
    const engine = newGame();
    // Starts at the same point as the engine's stream. Equal states after the roll show that the
    // engine drew exactly what this generator drew, and the stock stream must not move at all.
    const rng = new DeterministicRandom(engine.state.rngState);
    const die = rng.nextInt(CONTENT.config.diceSides) + 1;
    const stockStream = engine.state.stockRngState;
    expectOk(engine.dispatch(RollDice));
    expect(engine.state.turnContext!.dice).toBe(die);
    expect(engine.state.rngState).toBe(rng.state);
    expect(engine.state.stockRngState).toBe(stockStream);
  });

  test.each([
    ['a second roll', { phase: 'readyToRoll', rolled: true }, RollDice, 'already_rolled'],
    ['a roll after moving', { phase: 'optionalAction' }, RollDice, 'invalid_phase'],
    ['a move without a destination', { phase: 'movementPending', rolled: true }, AcknowledgeMovement, 'invalid_phase'],
    ['a move before rolling', { phase: 'readyToRoll' }, AcknowledgeMovement, 'invalid_phase'],
    ['an end before moving', { phase: 'movementPending' }, EndTurn, 'invalid_phase'],
  ] as const)('%s is refused', (_, turn, command, code) => {
    const engine = rebuilt(newGame(), (state) => {
      state.phase = turn.phase;
      // Tests whether the row has the key, so rows without it get false. The move without a
      // destination has the right phase and rolled set, which leaves the empty destination as the
      // ground for refusal.
      state.turnContext!.rolled = 'rolled' in turn;
    });
    expect(engine.dispatch(command).errorCode).toBe(code);
  });
});

describe('turn start', () => {
  /** p1's turn, begun after p0 played, with p1's stress and recovery flag set beforehand. */
  function secondTurn(stress: number, recoveryPending: boolean, content = CONTENT): GameEngine {
    // p1 must be prepared before p0 plays, because p1's turn start runs inside p0's EndTurn.
    const engine = rebuilt(new GameEngine(content, startConfig()), (state) => {
      state.players[1].stress = stress;
      state.players[1].recoveryPending = recoveryPending;
    });
    expectOk(engine.dispatch(RollDice));
    expectOk(engine.dispatch(AcknowledgeMovement));
    expectOk(engine.dispatch(EndTurn));
    return engine;
  }

  test.each([
    // Relief of 5 at every start, and 35 more in a recovery turn, never below 0.
    [100, false, true, 60],
    [99, false, false, 94],
    [50, true, true, 10],
    [20, true, true, 0],
    [3, false, false, 0],
  ])('stress %i with recovery pending %s: recovery turn %s, stress %i', (stress, pending, recovery, after) => {
    // In the first row stress 100 brings a recovery turn without the flag, although the relief of
    // 5 alone would leave 95: the maximum is judged before the relief. The result is 100 - 5 - 35
    // = 60. With 20 the same 40 points stop at 0.
    const engine = secondTurn(stress, pending);
    const { state } = engine;
    const p1 = state.players[1];
    expect(state.currentPlayerIndex).toBe(1);
    expect(p1.stress).toBe(after);
    expect(state.phase).toBe(recovery ? 'recoveryTurn' : 'readyToRoll');
    expect(state.turnContext!.recoveryTurn).toBe(recovery);
    // The flag is used up by the turn start, while the immunity keeps the serial of the recovery
    // turn itself.
    expect(p1.recoveryPending).toBe(false);
    expect(p1.recoveryImmunityUntilTurn).toBe(recovery ? state.turnSerial : 0);
    const turnEvents = logTypes(state, state.eventLog.findIndex((entry) => entry.type === 'turn_started' && entry.playerId === 'p1'));
    // The salary draw is left out, so that the expected order does not depend on whether the
    // player's profession draws one.
    expect(turnEvents.filter((type) => type !== 'freelancer_salary_drawn')).toEqual(
      recovery
        ? ['turn_started', 'settlement', 'recovery_turn_started', 'turn_ready']
        : ['turn_started', 'settlement', 'turn_ready'],
    );
    expect(state.eventLog.at(-1)!.data).toEqual({ phase: state.phase, stress: after, cash: p1.cash });
  });

  test('turn_started names the round, the new serial and the profession', () => {
    const { state } = secondTurn(0, false);
    const started = state.eventLog.find((entry) => entry.type === 'turn_started' && entry.playerId === 'p1')!;
    expect([started.round, started.turnSerial]).toEqual([1, 2]);
    expect(started.data).toEqual({ round: 1, turnSerial: 2, professionId: 'nurse' });
    // The whole context is compared, so anything left over from p0's turn, such as its dice or
    // tiles, would fail here.
    expect(state.turnContext!.toJson()).toEqual({
      playerIndex: 1,
      round: 1,
      turnSerial: 2,
      rolled: false,
      movementResolved: false,
      mainActionUsed: false,
      recoveryTurn: false,
      onFinanceTile: false,
      dice: null,
      fromTile: null,
      destinationTile: null,
    });
  });

  test.each([
    [0, 'readyToRoll'],
    [100, 'recoveryTurn'],
  ] as const)('a settlement that leaves cash below 0 opens distress (stress %i resumes %s)', (stress, resumePhase) => {
    const content = luckAndFinanceContent((bundle) => {
      // Living expenses this high push p1's cash below 0 in the settlement at the start of its
      // turn.
      (bundle.professions as JsonObject[])[0].living_expenses = 100000;
    });
    const { state } = secondTurn(stress, false, content);
    const p1 = state.players[1];
    expect(p1.cash).toBeLessThan(0);
    expect(state.phase).toBe('distress');
    // The gap is the missing cash as a positive number: cash of -700 would give 700. The resume
    // phase keeps the recovery turn from being lost while distress is open.
    expect(state.pendingDistress!.toJson()).toEqual({
      gap: -p1.cash,
      initialGap: -p1.cash,
      reason: 'settlement',
      resumePhase,
      turnSerial: 2,
    });
    // The turn start still closes with turn_ready, which then reports distress as its phase.
    expect(logTypes(state).slice(-2)).toEqual(['distress_started', 'turn_ready']);
    expect(state.eventLog.at(-2)!.data).toEqual({ gap: -p1.cash, reason: 'settlement', cash: p1.cash, resumePhase });
    expect(state.eventLog.at(-1)!.data.phase).toBe('distress');
  });
});

describe('passing play on', () => {
  test('an eliminated player is skipped, and the last turn of a round opens the next one', () => {
    const engine = rebuilt(newGame(), (state) => {
      Object.assign(state.players[1], { eliminated: true, cash: 0, loans: [], bankruptAtRound: 1 });
      // One effect is on its last settlement and one has three left, so the round change should
      // drop the first and take the second from 3 to 2.
      state.globalEffects = [
        new GlobalEffect({ id: 'global_0', remainingSettlements: 1 }),
        new GlobalEffect({ id: 'global_1', remainingSettlements: 3 }),
      ];
    });
    playTurn(engine);
    expect(engine.state.currentPlayerIndex).toBe(2);
    playTurn(engine);
    expect(engine.state.currentPlayerIndex).toBe(3);
    const serial = engine.state.turnSerial;
    expectOk(engine.dispatch(RollDice));
    expectOk(engine.dispatch(AcknowledgeMovement));
    // Taken just before EndTurn, which is why this turn is not played with playTurn: the slices
    // below then begin at turn_ended.
    const logLength = engine.state.eventLog.length;
    expectOk(engine.dispatch(EndTurn));

    const { state } = engine;
    expect([state.currentRound, state.currentPlayerIndex, state.turnSerial]).toEqual([2, 0, serial + 1]);
    expect(logTypes(state, logLength).slice(0, 4)).toEqual(['turn_ended', 'market_refreshed', 'round_started', 'turn_started']);
    // The new round's events carry the new round and the serial of the turn that ended it.
    const entries = state.eventLog.slice(logLength + 1, logLength + 4);
    expect(entries.map((entry) => [entry.round, entry.turnSerial, entry.playerId])).toEqual([
      [2, serial, null],
      [2, serial, null],
      [2, serial + 1, 'p0'],
    ]);
    expect(entries[1].data).toEqual({ round: 2, maxRounds: 16 });
    expect(state.market.round).toBe(2);
    expect(state.market.offers[0].offerId).toBe('offer_r2_b0');
    expect(state.globalEffects.map((effect) => [effect.id, effect.remainingSettlements])).toEqual([['global_1', 2]]);
    // The skipped player's count stays 0, while the other three have each finished one turn.
    expect(state.players.map((p) => p.completedPersonalTurns)).toEqual([1, 0, 1, 1]);
  });

  test('turn_ended reports the round and whether the main action was used', () => {
    const engine = newGame();
    expectOk(engine.dispatch(RollDice));
    expectOk(engine.dispatch(AcknowledgeMovement));
    const from = engine.state.eventLog.length;
    expectOk(engine.dispatch(EndTurn));
    // The length taken before EndTurn is the index of the first event it appends.
    const ended = engine.state.eventLog.at(from)!;
    expect([ended.type, ended.playerId, ended.data]).toEqual(['turn_ended', 'p0', { round: 1, mainActionUsed: false }]);
  });

  test('a new round draws the market and then the first player salary, on the main stream', () => {
    // The human is a nurse, whose salary is drawn at every settlement.
    const engine = newGame({ professionId: 'nurse' });
    for (let i = 0; i < 3; i++) playTurn(engine);
    expectOk(engine.dispatch(RollDice));
    expectOk(engine.dispatch(AcknowledgeMovement));
    // Copied after p3's move and before EndTurn, since ending the last turn of the round is what
    // makes the draws predicted below.
    const rng = new DeterministicRandom(engine.state.rngState);
    const basic = ['studio_flat', 'vending_route'];
    const offered = [0, 1, 2].map(() => basic[rng.nextInt(2)]);
    // A list of one can only give shop_row, but the call stays so that this generator makes the
    // same sequence of draws as the engine. The salary roll has to come after all four offers.
    offered.push(['shop_row'][rng.nextInt(1)]);
    const roll = rng.nextInt(10000);

    expectOk(engine.dispatch(EndTurn));
    const { state } = engine;
    expect(state.currentRound).toBe(2);
    expect(state.market.offers.map((offer) => offer.assetDefinitionId)).toEqual(offered);
    const salaryDraws = state.eventLog.filter((entry) => entry.type === 'freelancer_salary_drawn');
    // Earlier settlements may have logged salary draws too, so the newest one is taken.
    expect(salaryDraws.at(-1)!.data.rollBp).toBe(roll);
    expect(state.rngState).toBe(rng.state);
  });

  test.each([
    // p3 is the last one due in round 1, so a new round starts with p0.
    [3, 2, 0],
    // p1 is not the last one due: p2 plays next in the same round.
    [1, 1, 2],
  ])('a bankrupt player %i is not counted: round %i, player %i next', (bankrupt, round, next) => {
    const engine = newGame();
    // Playing as many turns as the index makes that player the current one: after three turns p3
    // is up, and it goes bankrupt in its own turn.
    for (let i = 0; i < bankrupt; i++) playTurn(engine);
    const state = engine.state.deepCopy();
    Object.assign(state.players[bankrupt], { eliminated: true, cash: 0, loans: [] });
    advanceAfterTurn({ content: CONTENT, economy: engine.economy, state, events: [] }, false);
    expect([state.currentRound, state.currentPlayerIndex]).toEqual([round, next]);
    // A normal end of turn would have made this 1.
    expect(state.players[bankrupt].completedPersonalTurns).toBe(0);
    expect(state.eventLog.at(-1)!.type).toBe('turn_ready');
  });
});
