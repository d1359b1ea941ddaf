/** Which panel the decision area shows at this moment of the game. */
import type { GameContent } from '../../../core/engine/content';
import type { StockQuote } from '../../../core/engine/models';
import type { GameState } from '../../../core/engine/state';

export type PanelChoice =
  | { readonly kind: 'computerTurn' }
  | { readonly kind: 'ready' }
  | { readonly kind: 'movement' }
  | { readonly kind: 'optionalAction' }
  | { readonly kind: 'recoveryTurn' }
  | { readonly kind: 'distress' }
  | { readonly kind: 'gameOver' }
  | { readonly kind: 'none' }
  | { readonly kind: 'event' }
  | { readonly kind: 'investment' }
  | { readonly kind: 'recovery' }
  | { readonly kind: 'stockRights' }
  | { readonly kind: 'stockOpportunity'; readonly stockId: string };

/** What the choice reads of the controller. */
export type PanelSource = {
  readonly isHumanTurn: boolean;
  readonly state: Pick<GameState, 'phase' | 'pendingDecision'>;
  readonly content: Pick<GameContent, 'stocksById'> | null;
  stockQuote(stockId: string): StockQuote | null;
};

export function panelForPhase(source: PanelSource): PanelChoice {
  // Also after the game ended: the result view takes over the screen, and until then nobody is to act.
  if (!source.isHumanTurn) return { kind: 'computerTurn' };
  switch (source.state.phase) {
    case 'readyToRoll':
      return { kind: 'ready' };
    case 'movementPending':
      return { kind: 'movement' };
    case 'pendingDecision':
      return pendingDecisionPanel(source);
    case 'optionalAction':
      return { kind: 'optionalAction' };
    case 'recoveryTurn':
      return { kind: 'recoveryTurn' };
    case 'distress':
      return { kind: 'distress' };
    case 'notStarted':
    case 'gameOver':
      return { kind: 'gameOver' };
  }
}

function pendingDecisionPanel(source: PanelSource): PanelChoice {
  const decision = source.state.pendingDecision;
  if (decision === null) return { kind: 'none' };
  switch (decision.kind) {
    case 'event':
      return { kind: 'event' };
    case 'investment':
      return { kind: 'investment' };
    case 'recovery':
      return { kind: 'recovery' };
    case 'stockRights':
      return { kind: 'stockRights' };
    case 'stockOpportunity': {
      const stockId = decision.stockId;
      const shown =
        stockId !== null && source.content?.stocksById.has(stockId) === true && source.stockQuote(stockId) !== null;
      // Without its stock the opportunity still has the decision's offers to answer.
      return shown ? { kind: 'stockOpportunity', stockId } : { kind: 'investment' };
    }
  }
}
