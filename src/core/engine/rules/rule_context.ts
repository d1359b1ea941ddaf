/**
 * What every rule handler works with: the content, the region's economy, the working copy of the state and the
 * event list of the command being applied. Also the machinery all handlers share: refusals, event emission, the
 * phase and main-action guards and the two random streams.
 */
import type { GameContent } from '../content';
import type { Economy } from '../economy';
import { StateError } from '../errors';
import type { JsonObject } from '../json';
import { GameEvent, LogEntry, type GamePhase, type Player, type TurnContext } from '../models';
import { DeterministicRandom } from '../rng';
import type { GameState } from '../state';

export type RuleContext = {
  readonly content: GameContent;
  readonly economy: Economy;
  /** The working copy; never the engine's live state. */
  readonly state: GameState;
  /** The command's own events; null while a game is being created, when only the log is written. */
  readonly events: GameEvent[] | null;
};

/** A rule's refusal of a command. Dispatch turns it into a failed result with the code; the message is for developers. */
export class RuleError extends Error {
  override readonly name = 'RuleError';
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}

/** Emits at the round and turn serial of this moment, so events after a round change carry the new round. */
export function emit(ctx: RuleContext, type: string, payload: JsonObject, playerId: string | null = null): void {
  emitAt(ctx, type, payload, playerId, ctx.state.currentRound, ctx.state.turnSerial);
}

/** The event and its log entry share one frozen copy of the payload; key order is part of the log's format. */
export function emitAt(
  ctx: RuleContext,
  type: string,
  payload: JsonObject,
  playerId: string | null,
  round: number,
  turnSerial: number,
): void {
  // The entry keeps a frozen copy; the event shares it, so a caller reading the command's events cannot change it.
  const entry = new LogEntry({ round, turnSerial, type, playerId, data: payload });
  ctx.events?.push(new GameEvent({ type, playerId, data: entry.data }));
  ctx.state.eventLog.push(entry);
}

/** Refuses with "invalid_phase" unless the phase is one of those listed; the message keeps the listed order. */
export function requirePhase(state: GameState, phases: readonly GamePhase[]): void {
  if (!phases.includes(state.phase)) throw new RuleError('invalid_phase', `Expected one of ${phases.join(', ')}`);
}

/** Without a turn context there is no main action to take either. */
export function requireMainAction(state: GameState): void {
  if (state.turnContext === null || state.turnContext.mainActionUsed) throw new RuleError('main_action_used');
}

export function useMainAction(state: GameState): void {
  if (state.turnContext !== null) state.turnContext.mainActionUsed = true;
}

const MAX_SETTLEMENTS = 100000;

/** The duration of a temporary effect: absent or below 1 lasts one settlement, and no effect outlasts the cap. */
export function settlementCount(value: number | null | undefined): number {
  if (value === null || value === undefined) return 1;
  return Math.min(Math.max(value, 1), MAX_SETTLEMENTS);
}

/** Commands carry no player: every handler acts for the player whose turn it is. */
export function currentPlayer(state: GameState): Player {
  const player = state.players[state.currentPlayerIndex];
  if (player === undefined) throw new StateError(`No player at index ${state.currentPlayerIndex}`);
  return player;
}

/** Every phase of a game under way has a turn in progress; a state without one was never made by the rules. */
export function currentTurn(state: GameState): TurnContext {
  if (state.turnContext === null) throw new StateError('No turn in progress');
  return state.turnContext;
}

/**
 * Runs draws on the main stream and stores the generator's state afterwards, whatever the draws returned.
 * A stored 0 starts from the generator's fixed non-zero state.
 */
export function withMainRng<T>(state: GameState, draw: (rng: DeterministicRandom) => T): T {
  const rng = new DeterministicRandom(state.rngState);
  const result = draw(rng);
  state.rngState = rng.state;
  return result;
}

/** The stock market's own stream; nothing else draws from it, so the main stream's sequence stays the same. */
export function withStockRng<T>(state: GameState, draw: (rng: DeterministicRandom) => T): T {
  const rng = new DeterministicRandom(state.stockRngState);
  const result = draw(rng);
  state.stockRngState = rng.state;
  return result;
}
