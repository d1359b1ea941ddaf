/** Facts about the moment of a game that several of the controller's queries share. */
import type { GameState } from '../../core/engine/state';

/** Over: the game has an outcome or has reached its last phase. */
export function isGameOver(state: GameState): boolean {
  return state.outcome !== null || state.phase === 'gameOver';
}

export function isHumanTurnOf(state: GameState): boolean {
  if (isGameOver(state)) return false;
  return state.players[state.currentPlayerIndex]?.controlType === 'human';
}

/** The human is to answer an offer of shares. */
export function isStockOpportunityOpen(state: GameState): boolean {
  return isHumanTurnOf(state) && state.phase === 'pendingDecision' && state.pendingDecision?.kind === 'stockOpportunity';
}

export function isMainActionFree(state: GameState): boolean {
  return state.turnContext !== null && !state.turnContext.mainActionUsed;
}
