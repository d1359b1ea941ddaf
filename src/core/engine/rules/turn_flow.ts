/** The turn machine: a turn's start, the die, the move, the end of a turn and who plays next. */
import { TurnContext, type Player } from '../models';
import { refreshMarket } from './asset_market';
import { triggerDistress } from './distress';
import { checkVictory, finish, finishRoundLimit } from './ending';
import { resolveLanding } from './landing';
import {
  currentPlayer,
  currentTurn,
  emit,
  requirePhase,
  RuleError,
  withMainRng,
  type RuleContext,
} from './rule_context';
import { settle } from './settlement';
import { openRightsDecisionIfNeeded } from './stocks/rights';
import { processStockRound } from './stocks/round';

function clampStress(stress: number, stressMax: number): number {
  return Math.min(Math.max(stress, 0), stressMax);
}

/** Starts the turn of the current player: stress relief, the monthly settlement, then the die or distress. */
export function beginTurn(ctx: RuleContext): void {
  const { content, state } = ctx;
  const config = content.config;
  const player = currentPlayer(state);
  state.turnSerial += 1;
  state.pendingDecision = null;
  state.pendingDistress = null;
  const turn = new TurnContext({
    playerIndex: state.currentPlayerIndex,
    round: state.currentRound,
    turnSerial: state.turnSerial,
  });
  state.turnContext = turn;
  emit(
    ctx,
    'turn_started',
    { round: state.currentRound, turnSerial: state.turnSerial, professionId: player.professionId },
    player.id,
  );

  // Judged before this turn's relief, so a player at the maximum still spends the turn recovering.
  const recoveryTurn = player.recoveryPending || player.stress >= config.stressMax;
  player.stress = clampStress(player.stress - config.stressStartReduction, config.stressMax);
  if (recoveryTurn) {
    player.recoveryPending = false;
    player.recoveryImmunityUntilTurn = state.turnSerial;
    turn.recoveryTurn = true;
  }
  settle(ctx, player);
  if (recoveryTurn) {
    player.stress = clampStress(player.stress - config.stressRecoveryTurnReduction, config.stressMax);
    emit(ctx, 'recovery_turn_started', { stress: player.stress }, player.id);
  }

  const phase = recoveryTurn ? 'recoveryTurn' : 'readyToRoll';
  if (player.cash < 0) {
    triggerDistress(ctx, player, 'settlement', phase);
  } else {
    state.phase = phase;
    openRightsDecisionIfNeeded(ctx, player);
  }
  emit(ctx, 'turn_ready', { phase: state.phase, stress: player.stress, cash: player.cash }, player.id);
}

/** The die decides the destination; the player moves only when the move is confirmed. */
export function rollDice(ctx: RuleContext, player: Player): void {
  const { content, state } = ctx;
  requirePhase(state, ['readyToRoll']);
  const turn = currentTurn(state);
  if (turn.rolled) throw new RuleError('already_rolled');
  const dice = withMainRng(state, (rng) => rng.nextInt(content.config.diceSides)) + 1;
  const boardSize = content.config.boardSize;
  // A remainder that is never negative, whatever the position.
  const destinationTile = (((player.position + dice) % boardSize) + boardSize) % boardSize;
  turn.rolled = true;
  turn.dice = dice;
  turn.fromTile = player.position;
  turn.destinationTile = destinationTile;
  state.phase = 'movementPending';
  emit(ctx, 'dice_rolled', { dice, fromTile: player.position, destinationTile }, player.id);
}

export function acknowledgeMovement(ctx: RuleContext, player: Player): void {
  const { state } = ctx;
  requirePhase(state, ['movementPending']);
  const turn = state.turnContext;
  if (turn === null || turn.destinationTile === null) throw new RuleError('invalid_phase', 'No movement to confirm');
  const destination = turn.destinationTile;
  const tile = state.board[destination];
  player.position = destination;
  turn.movementResolved = true;
  // The sale fee is waived for the rest of the turn.
  turn.onFinanceTile = tile.type === 'finance';
  emit(ctx, 'movement_resolved', { position: destination, tileType: tile.type }, player.id);
  resolveLanding(ctx, player, tile);
}

export function endTurn(ctx: RuleContext, player: Player): void {
  const { state } = ctx;
  requirePhase(state, ['optionalAction', 'recoveryTurn']);
  emit(
    ctx,
    'turn_ended',
    { round: state.currentRound, mainActionUsed: state.turnContext?.mainActionUsed ?? false },
    player.id,
  );
  advanceAfterTurn(ctx, true);
}

/** The first of the players after the current one (the current one last) that passes the test, or null. */
function nextPlayerIndex(ctx: RuleContext, eligible: (player: Player) => boolean): number | null {
  const { players, currentPlayerIndex } = ctx.state;
  for (let k = 1; k <= players.length; k++) {
    const index = (currentPlayerIndex + k) % players.length;
    if (eligible(players[index])) return index;
  }
  return null;
}

/**
 * Passes play on after a turn ended (counted) or its player went bankrupt (not counted): to the next player due
 * in this round, else into a new round, else to the end of the game.
 */
export function advanceAfterTurn(ctx: RuleContext, countTurn: boolean): void {
  const { state } = ctx;
  if (countTurn) currentPlayer(state).completedPersonalTurns += 1;
  if (checkVictory(ctx)) return;

  let next = nextPlayerIndex(ctx, (p) => !p.eliminated && p.completedPersonalTurns < state.currentRound);
  if (next === null) {
    if (state.currentRound >= state.maxRounds) {
      finishRoundLimit(ctx);
      return;
    }
    state.currentRound += 1;
    refreshMarket(ctx);
    processStockRound(ctx);
    emit(ctx, 'round_started', { round: state.currentRound, maxRounds: state.maxRounds });
    next = nextPlayerIndex(ctx, (p) => !p.eliminated);
    if (next === null) {
      finish(ctx, [], 'noSurvivors', []);
      return;
    }
  }
  state.currentPlayerIndex = next;
  beginTurn(ctx);
}
