/**
 * Computer turns played one step at a time or all at once. A step plays the player's decision; when that is
 * refused it ends the turn, and when that is refused too it tries the player's other legal commands in their
 * listed order. Only when every one of them is refused does play stop, and the stop is reported, never silent:
 * the game would otherwise wait on a computer player's turn with nobody to move it.
 */
import { CommandResult, EndTurn, sameCommand, type GameCommand } from '../commands';
import type { GamePhase } from '../models';
import { currentPlayer } from '../rules/rule_context';
import type { GameState } from '../state';
import type { AiDecision } from './ai_decision';
import { fallbackParams, _reasonCode } from './ai_params';

/** Enough for the longest game many times over; a fast-forward still ends within one call. */
export const MAX_AI_STEPS = 50_000;

/** The part of the engine that computer turns drive. */
export type AiTurnEngine = {
  readonly state: GameState;
  dispatch(command: GameCommand, options?: { readonly aiDecision?: AiDecision | null }): CommandResult;
  nextAiDecision(): AiDecision | null;
  legalActions(): readonly GameCommand[];
};

export type AiStopReason =
  /** Every legal command of a computer player, and ending the turn, was refused. */
  | 'no_command_accepted'
  /** The run used all its steps with a computer player still to move. */
  | 'step_limit';

/** Where computer play stopped although a computer player is still to move. */
export type AiTurnsStop = {
  readonly reason: AiStopReason;
  readonly playerId: string;
  readonly phase: GamePhase;
  readonly revision: number;
  /** The refusals of the last step in the order tried; empty for the step limit. */
  readonly errorCodes: readonly string[];
};

/** `results` holds one result per dispatched command, refusals included; `stopped` is null unless play stuck. */
export type AiTurnsReport = {
  readonly results: readonly CommandResult[];
  readonly stopped: AiTurnsStop | null;
};

/** A computer player is to move in a game still under way. */
export function isComputerTurn(state: GameState): boolean {
  if (state.outcome !== null || state.phase === 'gameOver' || state.phase === 'notStarted') return false;
  return state.players[state.currentPlayerIndex]?.controlType === 'ai';
}

function stopOf(reason: AiStopReason, state: GameState, errorCodes: readonly string[]): AiTurnsStop {
  return { reason, playerId: currentPlayer(state).id, phase: state.phase, revision: state.revision, errorCodes };
}

/** One computer step; on a turn that is not a computer player's it does nothing. */
export function playAiStep(engine: AiTurnEngine): AiTurnsReport {
  const results: CommandResult[] = [];
  if (!isComputerTurn(engine.state)) return { results, stopped: null };
  const tried: GameCommand[] = [];
  const refusals: string[] = [];
  const accepted = (command: GameCommand, aiDecision: AiDecision | null): boolean => {
    const result = engine.dispatch(command, { aiDecision });
    results.push(result);
    tried.push(command);
    if (!result.ok) refusals.push(result.errorCode ?? '');
    return result.ok;
  };

  const decision = engine.nextAiDecision();
  if (decision !== null && accepted(decision.command, decision)) return { results, stopped: null };
  if (accepted(EndTurn, null)) return { results, stopped: null };
  // Nothing was committed, so the list is still that of the state the decision was made for.
  const player = currentPlayer(engine.state);
  for (const command of engine.legalActions()) {
    if (tried.some((done) => sameCommand(done, command))) continue;
    const rescue: AiDecision = { command, reasonCode: _reasonCode(command), params: fallbackParams(player) };
    if (accepted(command, rescue)) return { results, stopped: null };
  }
  return { results, stopped: stopOf('no_command_accepted', engine.state, refusals) };
}

/** Plays computer steps until a human is to move, the game ends, play sticks or the steps run out. */
export function runAiTurns(engine: AiTurnEngine, maxSteps = MAX_AI_STEPS): AiTurnsReport {
  const results: CommandResult[] = [];
  for (let step = 0; step < maxSteps; step += 1) {
    if (!isComputerTurn(engine.state)) return { results, stopped: null };
    const played = playAiStep(engine);
    results.push(...played.results);
    if (played.stopped !== null) return { results, stopped: played.stopped };
  }
  return { results, stopped: isComputerTurn(engine.state) ? stopOf('step_limit', engine.state, []) : null };
}
