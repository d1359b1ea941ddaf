import { useSyncExternalStore } from 'react';
import type { GameController } from './game_controller';

const unsubscribed = () => () => {};

/**
 * The controller, with the calling view rendering again whenever it notifies while `listening`. A view that
 * stops listening keeps its last render; when it listens again it renders at once if the game moved meanwhile.
 */
export function useGameController(controller: GameController, listening = true): GameController {
  useSyncExternalStore(listening ? controller.subscribe : unsubscribed, () => controller.version);
  return controller;
}
