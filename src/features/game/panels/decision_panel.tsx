/*
 * Renders one panel for the current moment of the game. DecisionPanel takes the controller from
 * useGame, lets panelForPhase reduce it to a tagged choice, and panelFor turns that choice into an
 * element. Which panel fits is settled in panelForPhase alone; here a kind is only mapped to a
 * component, and the chosen panel mostly receives the controller and reads its own data from it.
 */
import type { ReactNode } from 'react';
import { useTexts } from '../../../core/l10n/text_table';
import type { GameController } from '../game_controller';
import { useGame } from '../game_scope';
import { AiPanel } from './ai_panel';
import { DistressPanel } from './distress_panel';
import { EventDecision } from './event_decision';
import { InvestmentDecision } from './investment_decision';
import { MovementPanel } from './movement_panel';
import { OptionalActionPanel } from './optional_action_panel';
import { panelForPhase, type PanelChoice } from './panel_for_phase';
import { PanelMessageCard } from './panel_message_card';
import { panelTexts } from './panel_texts';
import { ReadyPanel } from './ready_panel';
import { RecoveryDecision } from './recovery_decision';
import { RecoveryTurnPanel } from './recovery_turn_panel';
import { StockOpportunityDecision } from './stock_opportunity_decision';
import { StockRightsDecision } from './stock_rights_decision';

/**
 * The action area under the board: the one panel that fits the moment of the game, in a container that stays
 * in place from one panel to the next.
 */
export function DecisionPanel() {
  const controller = useGame();
  const texts = useTexts(panelTexts);
  // The game-over text is looked up here and handed down because panelFor is a plain function,
  // where a hook such as useTexts does not belong.
  const panel = panelFor(panelForPhase(controller), controller, texts.gameOver);
  return panel === null ? null : <div>{panel}</div>;
}

/**
 * A new kind needs its own case: ReactNode admits undefined, so a kind that falls through would
 * not equal null and DecisionPanel would put an empty div on the page.
 */
function panelFor(choice: PanelChoice, controller: GameController, gameOver: string): ReactNode {
  switch (choice.kind) {
    case 'computerTurn':
      return <AiPanel controller={controller} />;
    case 'ready':
      return <ReadyPanel controller={controller} />;
    case 'movement':
      return <MovementPanel controller={controller} />;
    case 'optionalAction':
      return <OptionalActionPanel controller={controller} />;
    case 'recoveryTurn':
      return <RecoveryTurnPanel controller={controller} />;
    case 'distress':
      return <DistressPanel controller={controller} />;
    case 'gameOver':
      return <PanelMessageCard message={gameOver} />;
    case 'none':
      return null;
    case 'event':
      return <EventDecision controller={controller} />;
    case 'investment':
      return <InvestmentDecision controller={controller} />;
    case 'recovery':
      return <RecoveryDecision controller={controller} />;
    case 'stockRights':
      return <StockRightsDecision controller={controller} />;
    case 'stockOpportunity':
      // Only this kind's stockId is read from the choice, so the case has to match before the
      // field can be used.
      return <StockOpportunityDecision controller={controller} stockId={choice.stockId} />;
  }
}
