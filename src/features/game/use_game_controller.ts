import { useSyncExternalStore } from 'react';
import type { GameController } from './game_controller';

/** The controller, with the calling view rendering again whenever it notifies. */
export function useGameController(controller: GameController): GameController {
  useSyncExternalStore(controller.subscribe, () => controller.version);
  return controller;
}
