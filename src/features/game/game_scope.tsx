import { createContext, useContext, type ReactNode } from 'react';
import { StateError } from '../../core/engine/errors';
import { useTabVisibility } from '../../core/ui/tab_visible_context';
import type { GameController } from './game_controller';
import { useGameController } from './use_game_controller';

export const GameControllerContext = createContext<GameController | null>(null);

type GameScopeProps = { controller: GameController; children: ReactNode };

/** Makes the game screen's one controller reachable from its tabs, panels and sheets. */
export function GameScope({ controller, children }: GameScopeProps) {
  return <GameControllerContext.Provider value={controller}>{children}</GameControllerContext.Provider>;
}

/**
 * The running game's controller; the calling view renders again whenever it notifies, unless it sits in a
 * hidden tab: there it waits, and renders the game as it then stands once its tab is shown again.
 */
export function useGame(): GameController {
  const controller = useContext(GameControllerContext);
  if (!controller) throw new StateError('useGame was called outside a GameScope.');
  return useGameController(controller, useTabVisibility());
}
